import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  type ImageLoadEvent,
  type ImageResizeMode,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';
import { useSnapshot } from 'valtio';
import { useLogger } from '@lib/services/context';
import { selectByPlatform } from '@lib/platform';
import {
  BrowserPicture,
  canDrawBrowserPicture,
  type BrowserPictureProps,
} from '@lib/platform/preload';
import { ViewPrimitive } from '../ViewPrimitive';
import { updateAspectRatioCache } from './AspectRatioCache';
import { getAspectRatio } from './getAspectRatio';
import { hasDrawableMetrics, type ImageMetrics } from './ImageMetrics';
import { useAspectRatioCacheStore } from './useAspectRatioCacheStore';
import { useImageSource } from './useImageSource';

export interface ImagePrimitiveProps {
  /** A picture address; an address on the image CDN is resized like a `cdnImageId`. */
  src?: string | null;
  /** An id on the image CDN. */
  cdnImageId?: string | null;
  /** With `height`, the picture's aspect ratio (only their quotient counts). */
  width?: number;
  height?: number;
  /** A size to draw at at once, without measuring. */
  initialMetrics?: ImageMetrics;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  /** The accessibility label. */
  alt?: string;
  /**
   * The page's largest picture, drawn at once (`initialMetrics`): in a browser it loads at high
   * priority and is painted the moment it is in.
   */
  priority?: 'high';
}

const BROWSER_FIT: Record<ImageResizeMode, BrowserPictureProps['fit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
};

function isPositiveRatio(value: number): boolean {
  return Number.isFinite(value) && value > 0;
}

/**
 * Every picture. It spans its parent's width at the picture's aspect ratio: a picture of unknown
 * shape is first probed (small, invisible) and its ratio shared through the image cache; once
 * measured it is drawn, and asked of the CDN, at exactly the measured size.
 */
function ImagePrimitiveComponent({
  src,
  cdnImageId,
  width,
  height,
  initialMetrics,
  resizeMode,
  style,
  alt,
  priority,
}: ImagePrimitiveProps) {
  const logger = useLogger();
  const cacheStore = useAspectRatioCacheStore();
  const cache = useSnapshot(cacheStore, { sync: true });
  const [metrics, setMetrics] = useState<ImageMetrics | null>(initialMetrics ?? null);
  const { key, address } = useImageSource(src, cdnImageId, metrics);
  const ratio = getAspectRatio(width, height, style, cache, key);

  const onMeasure = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      if (ratio !== undefined && layout.width > 0 && layout.height > 0) {
        setMetrics([layout.width, layout.height]);
      }
    },
    [ratio],
  );

  const onProbeLoad = useCallback(
    ({ nativeEvent: { source } }: ImageLoadEvent) => {
      const learned = source.width / source.height;
      if (key === null || !isPositiveRatio(learned)) return;
      updateAspectRatioCache(cacheStore, (current) => ({ ...current, [key]: learned }));
    },
    [cacheStore, key],
  );

  const drawnStyle = useMemo(
    () => metrics && { ...StyleSheet.flatten(style), width: metrics[0], height: metrics[1] },
    [style, metrics],
  );

  // The picture's load is a resource of the logger, keyed by its address.
  const resourceKey = `image:${address}`;
  const resourceContext = metrics && { width: metrics[0], height: metrics[1] };
  const onLoadStart = () =>
    logger.startResource(resourceKey, 'GET', address ?? '', resourceContext);
  const onLoadEnd = () => logger.stopResource(resourceKey, 200, 'image', -1, resourceContext);
  const browserDrawn =
    priority === 'high' && canDrawBrowserPicture() && !!address && hasDrawableMetrics(metrics);
  // Before the browser can report the load: a picture already in its cache loads in the next task.
  useLayoutEffect(() => {
    // The browser's picture has no load-start event of its own.
    if (browserDrawn) onLoadStart();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per address
  }, [browserDrawn, address]);

  if (!hasDrawableMetrics(metrics) || ratio === undefined) {
    return (
      <ViewPrimitive style={[styles.fullWidth, { aspectRatio: ratio }]} onLayout={onMeasure}>
        {ratio === undefined && address ? (
          <Image
            source={{ uri: address }}
            style={selectByPlatform({ ios: styles.probeIOS, default: styles.probe })}
            onLoad={onProbeLoad}
          />
        ) : null}
      </ViewPrimitive>
    );
  }

  if (!address) return <ViewPrimitive style={{ width: metrics[0], height: metrics[1] }} />;

  if (browserDrawn) {
    return (
      <ViewPrimitive style={[styles.fullWidth, { aspectRatio: ratio }]}>
        <BrowserPicture
          address={address}
          width={metrics[0]}
          height={metrics[1]}
          fit={BROWSER_FIT[resizeMode ?? 'cover']}
          alt={alt}
          onLoad={onLoadEnd}
        />
      </ViewPrimitive>
    );
  }

  return (
    <ViewPrimitive style={[styles.fullWidth, { aspectRatio: ratio }]}>
      <Image
        accessibilityLabel={alt}
        source={{ uri: address }}
        width={metrics[0]}
        height={metrics[1]}
        resizeMode={resizeMode}
        fadeDuration={0}
        style={drawnStyle}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />
    </ViewPrimitive>
  );
}

export const ImagePrimitive = memo(ImagePrimitiveComponent);
ImagePrimitive.displayName = 'ImagePrimitive';

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  probe: { opacity: 0 },
  probeIOS: { opacity: 0, height: 1 },
});
