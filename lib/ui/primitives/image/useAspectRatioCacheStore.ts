import { useContext, useState } from 'react';
import { createAspectRatioCache, type AspectRatioCache } from './AspectRatioCache';
import { AspectRatioCacheContext } from './AspectRatioCacheContext';

/**
 * The provider's cache; outside a provider, a private one for the calling component, so an image
 * still learns its own ratio (it just shares it with nobody).
 */
export function useAspectRatioCacheStore(): AspectRatioCache {
  const shared = useContext(AspectRatioCacheContext);
  const [own] = useState(() => (shared ? null : createAspectRatioCache()));
  return shared ?? (own as AspectRatioCache);
}
