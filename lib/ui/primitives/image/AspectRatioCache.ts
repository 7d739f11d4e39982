import { proxy, snapshot } from 'valtio';

/** Image key (a CDN id, or the address as the caller gave it) → width-to-height ratio. */
export type AspectRatioRecord = Readonly<Record<string, number>>;

export type AspectRatioCacheUpdate = (current: AspectRatioRecord) => AspectRatioRecord;

/** The observable record behind `ImageCacheProvider`; readers track the entries they read. */
export type AspectRatioCache = Record<string, number>;

export function createAspectRatioCache(): AspectRatioCache {
  return proxy<Record<string, number>>({});
}

/**
 * Applies `update` to the current record, writing only the entries that changed, so readers of
 * the other entries are not drawn again.
 */
export function updateAspectRatioCache(
  cache: AspectRatioCache,
  update: AspectRatioCacheUpdate,
): void {
  const next = update(snapshot(cache));
  for (const key of Object.keys(cache)) {
    if (!Object.hasOwn(next, key)) delete cache[key];
  }
  for (const [key, ratio] of Object.entries(next)) {
    if (cache[key] !== ratio) cache[key] = ratio;
  }
}
