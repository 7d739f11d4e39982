import { createContext, useContext } from 'react';
import type { KeyboardModule } from '@lib/platform';

/** The platform's on-screen keyboard for the components below; `PlatformProvider` hands it in. */
export const KeyboardContext = createContext<KeyboardModule | null>(null);

/** The on-screen keyboard; none without a provider. */
export function useKeyboardModule(): KeyboardModule | null {
  return useContext(KeyboardContext);
}
