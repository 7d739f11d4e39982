import { useSnapshot } from 'valtio';
import type { AspectRatioRecord } from './AspectRatioCache';
import { useAspectRatioCacheStore } from './useAspectRatioCacheStore';

/** The aspect-ratio record; the caller is drawn again only when an entry it read changes. */
export function useAspectRatioCache(): AspectRatioRecord {
  return useSnapshot(useAspectRatioCacheStore(), { sync: true });
}
