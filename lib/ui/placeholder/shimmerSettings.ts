import type { NativeShimmerSettings } from '@lib/platform/shimmer';

/** What every native shimmer view is told besides `animating`. */
export const SHIMMER_SETTINGS = {
  animationOpacity: 1,
  duration: 1000,
  tilt: 0,
  pauseDuration: 400,
  beginFadeDuration: 0,
  endFadeDuration: 0,
  shimmeringOpacity: 0.5,
  shimmeringDirection: 'right',
} as const satisfies Omit<NativeShimmerSettings, 'animating'>;
