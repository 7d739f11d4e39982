/*
 * Gives the runtime settings of the current run; throws outside the provider.
 */
import type { AppContextValue } from './AppContextValue';
import { useAppContext } from './useAppContext';

export function useRuntimeSettings(): AppContextValue['runtimeSettings'] {
  return useAppContext('useRuntimeSettings').runtimeSettings;
}
