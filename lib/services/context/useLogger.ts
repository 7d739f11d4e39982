/*
 * Takes the logger from the app context, which must exist.
 */
import type { AppContextValue } from './AppContextValue';
import { useAppContext } from './useAppContext';

export function useLogger(): AppContextValue['logger'] {
  return useAppContext('useLogger').logger;
}
