import type { ReactNode } from 'react';
import type { LinkingModule } from '@lib/platform';
import { LinkingContext } from './LinkingContext';

export interface LinkingProviderProps {
  linking: LinkingModule;
  children?: ReactNode;
}

/** Gives every `Link` below the module that hands addresses to the system. */
export function LinkingProvider({ linking, children }: LinkingProviderProps) {
  return <LinkingContext.Provider value={linking}>{children}</LinkingContext.Provider>;
}
