import { createContext } from 'react';
import type { AspectRatioCache } from './AspectRatioCache';

/** Null outside every `ImageCacheProvider`. */
export const AspectRatioCacheContext = createContext<AspectRatioCache | null>(null);
