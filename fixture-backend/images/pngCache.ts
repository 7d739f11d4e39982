/**
 * Drawings kept in memory by key (a picture at a size), so a grid of images costs one drawing
 * each; the oldest drawing makes room once `limit` are kept.
 */
export function createPngCache(limit: number): (key: string, draw: () => Buffer) => Buffer {
  const cache = new Map<string, Buffer>();
  return (key, draw) => {
    const known = cache.get(key);
    if (known) return known;
    const png = draw();
    if (cache.size >= limit) cache.delete(cache.keys().next().value as string);
    cache.set(key, png);
    return png;
  };
}
