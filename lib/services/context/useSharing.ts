/*
 * Reads the sharing service from the context, or throws without one.
 */
import type { AppContextValue } from './AppContextValue';
import { useAppContext } from './useAppContext';

export function useSharing(): AppContextValue['sharing'] {
  return useAppContext('useSharing').sharing;
}
