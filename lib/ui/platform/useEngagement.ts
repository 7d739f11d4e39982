import { createContext, useContext } from 'react';
import type { EngagementModule } from '@lib/platform';

/** The engagement SDK for the components that read its app inbox; `PlatformProvider` hands it in. */
export const EngagementContext = createContext<EngagementModule | null>(null);

/** The engagement SDK, or null without a provider (no app inbox to read). */
export function useEngagement(): EngagementModule | null {
  return useContext(EngagementContext);
}
