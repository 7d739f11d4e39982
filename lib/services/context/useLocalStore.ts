/*
 * Gives the run's local store, and throws outside `AppContextProvider`.
 */
import type { AppContextValue } from './AppContextValue';
import { useAppContext } from './useAppContext';

export function useLocalStore(): AppContextValue['localStore'] {
  return useAppContext('useLocalStore').localStore;
}
