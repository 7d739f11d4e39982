import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The name under which the phone apps register their shimmer view with the toolkit. */
export const NATIVE_SHIMMER_VIEW_NAME = 'PlmrShimmerView';

export type ShimmerDirection = 'up' | 'left' | 'down' | 'right';

/** What the native shimmer view is told; durations in milliseconds. */
export interface NativeShimmerSettings {
  /** The highlight moves only while this is true. */
  animating: boolean;
  animationOpacity: number;
  duration: number;
  tilt: number;
  pauseDuration: number;
  beginFadeDuration: number;
  endFadeDuration: number;
  shimmeringOpacity: number;
  shimmeringDirection: ShimmerDirection;
}

/** Draws a moving highlight over its content while `animating` is true. */
export interface NativeShimmerProps extends NativeShimmerSettings {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type NativeShimmerComponent = ComponentType<NativeShimmerProps>;
