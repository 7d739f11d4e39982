/*
 * Gives the bottom navigation bar's items from the context, or throws.
 */
import type { AppContextValue } from './AppContextValue';
import { useAppContext } from './useAppContext';

export function useNavigationConfig(): AppContextValue['navigationConfig'] {
  return useAppContext('useNavigationConfig').navigationConfig;
}
