/*
 * Reads the current run's tracker, which a reload replaces with another.
 */
import type { AppContextValue } from './AppContextValue';
import { useAppContext } from './useAppContext';

export function useTracker(): AppContextValue['tracker'] {
  return useAppContext('useTracker').tracker;
}
