import { useMemo } from 'react';
import { useRuntimeSettings, useViewerContext } from '@lib/services/context';
import { getImageKitUrl } from '@lib/router/links';
import type { ImageMetrics } from './ImageMetrics';

/** Width asked of the CDN before the picture has been measured. */
export const PROBE_WIDTH = 24;

export interface ImageSource {
  /** The aspect-ratio cache key: the CDN id, or the address exactly as the caller gave it. */
  key: string | null;
  /** What the image view loads; null when there is nothing to load. */
  address: string | null;
}

/**
 * A CDN picture (by id, or by an address on the image CDN) is asked for at the drawn width, or
 * the probe width while unmeasured; any other address is loaded as given.
 */
export function useImageSource(
  src: string | null | undefined,
  cdnImageId: string | null | undefined,
  metrics: ImageMetrics | null,
): ImageSource {
  const runtimeSettings = useRuntimeSettings();
  const viewerContext = useViewerContext();
  const { imageCdnUrl } = runtimeSettings;
  const width = metrics ? metrics[0] : PROBE_WIDTH;

  return useMemo(() => {
    // An empty CDN setting would match every address, so it matches none.
    const onCdn = !!src && !!imageCdnUrl && src.includes(imageCdnUrl);
    if (cdnImageId || onCdn) {
      // A CDN address may already carry its transformation; the drawn width replaces it.
      const id = cdnImageId || (src as string).replace(imageCdnUrl, '').split('?')[0];
      return {
        key: cdnImageId || (src as string),
        address: getImageKitUrl(runtimeSettings, viewerContext, id, width),
      };
    }
    return { key: src || null, address: src || null };
  }, [src, cdnImageId, imageCdnUrl, runtimeSettings, viewerContext, width]);
}
