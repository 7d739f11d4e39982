/** A drawing size, [width, height]. */
export type ImageMetrics = readonly [number, number];

/** True when the size holds a positive number, i.e. it can be drawn at. */
export function hasDrawableMetrics(
  metrics: ImageMetrics | null | undefined,
): metrics is ImageMetrics {
  return !!metrics && (metrics[0] > 0 || metrics[1] > 0);
}
