import type { NativeShimmerComponent } from './contract';

/**
 * The shimmer view the app's native side registered, or null. The phone apps would look it up by
 * `NATIVE_SHIMMER_VIEW_NAME` among the toolkit's native views; a browser has no native views, so
 * callers take their animated fallback.
 */
export function getNativeShimmerView(): NativeShimmerComponent | null {
  return null;
}
