/*
 * Hands out the context's manifest, or throws without a provider.
 */
import type { AppContextValue } from './AppContextValue';
import { useAppContext } from './useAppContext';

export function useManifest(): AppContextValue['manifest'] {
  return useAppContext('useManifest').manifest;
}
