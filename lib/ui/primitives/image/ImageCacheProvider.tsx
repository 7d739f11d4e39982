import { useState, type ReactNode } from 'react';
import { createAspectRatioCache } from './AspectRatioCache';
import { AspectRatioCacheContext } from './AspectRatioCacheContext';

export interface ImageCacheProviderProps {
  children?: ReactNode;
}

/**
 * Holds the aspect ratios that images below it have learned, so a picture whose ratio is known
 * draws without a probe. Lives in memory while mounted; nothing is stored.
 */
export function ImageCacheProvider({ children }: ImageCacheProviderProps) {
  const [cache] = useState(createAspectRatioCache);
  return (
    <AspectRatioCacheContext.Provider value={cache}>{children}</AspectRatioCacheContext.Provider>
  );
}
