export { default as PlaceholderLoading } from './PlaceholderLoading';
export { PlaceholderLoadingAnimated } from './PlaceholderLoadingAnimated';
export { PlaceholderLoadingNative } from './PlaceholderLoadingNative';
export type { PlaceholderChild, PlaceholderLoadingProps } from './PlaceholderLoadingProps';
export { SHIMMER_SETTINGS } from './shimmerSettings';
export { usePlaceholderBlockStyle } from './usePlaceholderBlockStyle';
