export type { AspectRatioCacheUpdate, AspectRatioRecord } from './AspectRatioCache';
export { ImageCacheProvider, type ImageCacheProviderProps } from './ImageCacheProvider';
export type { ImageMetrics } from './ImageMetrics';
export { ImagePrimitive, type ImagePrimitiveProps } from './ImagePrimitive';
export { useAspectRatioCache } from './useAspectRatioCache';
export { useUpdateAspectRatioCache } from './useUpdateAspectRatioCache';
