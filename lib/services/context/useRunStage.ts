/*
 * Reads the run stage from the context; throws without one.
 */
import type { AppContextValue } from './AppContextValue';
import { useAppContext } from './useAppContext';

export function useRunStage(): AppContextValue['runStage'] {
  return useAppContext('useRunStage').runStage;
}
