/*
 * Gives the store review service; throws when no provider is above.
 */
import type { AppContextValue } from './AppContextValue';
import { useAppContext } from './useAppContext';

export function useStoreReview(): AppContextValue['storeReview'] {
  return useAppContext('useStoreReview').storeReview;
}
