import { useCallback } from 'react';
import { updateAspectRatioCache, type AspectRatioCacheUpdate } from './AspectRatioCache';
import { useAspectRatioCacheStore } from './useAspectRatioCacheStore';

/** The cache's writer: takes a function from the current record to the new one. */
export function useUpdateAspectRatioCache(): (update: AspectRatioCacheUpdate) => void {
  const cache = useAspectRatioCacheStore();
  return useCallback((update) => updateAspectRatioCache(cache, update), [cache]);
}
