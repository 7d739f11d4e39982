import { memo, useCallback, useRef } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { getOS, type ZoomMove, type ZoomTouchStart } from '@lib/platform';
import { getContentWidth } from '@lib/ui/layout';
import { ImageZoom } from '@lib/ui/platform';

export interface ZoomableImageProps {
  width: number;
  height: number;
  imageUrl: string;
}

export const ZOOMABLE_IMAGE_TEST_ID = 'zoomable-image';

/** The viewer of one full-screen picture; pages are told apart by their address. */
export const zoomableImageTestId = (imageUrl: string) => `${ZOOMABLE_IMAGE_TEST_ID}-${imageUrl}`;

/**
 * One full-screen picture in the platform's pan-and-zoom viewer. The viewer takes a touch of two
 * fingers, or any touch once zoomed in; a one-finger touch at normal scale is left to the pager, so
 * it swipes to the next picture.
 */
export const ZoomableImage = memo(function ZoomableImage({
  width,
  height,
  imageUrl,
}: ZoomableImageProps) {
  const window = useWindowDimensions();
  // The scale of the viewer's last move; kept out of the drawing, which it never changes.
  const scale = useRef(1);

  const viewerClaims = useCallback(
    ({ touches }: ZoomTouchStart) => touches === 2 || scale.current > 1,
    [],
  );
  const handleMove = useCallback((move: ZoomMove) => {
    scale.current = move.scale;
  }, []);
  // The wrapper takes exactly the touches the viewer leaves.
  const wrapperClaims = useCallback(
    (event: GestureResponderEvent) =>
      !viewerClaims({ touches: event.nativeEvent.touches?.length ?? 1 }),
    [viewerClaims],
  );

  const pictureHeight = getOS() === 'ios' ? { aspectRatio: width / height } : { height };
  return (
    <ImageZoom
      testID={zoomableImageTestId(imageUrl)}
      cropWidth={getContentWidth(window.width)}
      cropHeight={window.height}
      imageWidth={2 * width}
      imageHeight={2 * height}
      minScale={1}
      useNativeDriver
      shouldClaimTouch={viewerClaims}
      onMove={handleMove}
    >
      <View style={styles.wrapper} onStartShouldSetResponder={wrapperClaims}>
        <Image
          source={{ uri: imageUrl }}
          resizeMode="contain"
          style={[styles.picture, { width }, pictureHeight]}
        />
      </View>
    </ImageZoom>
  );
});

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { alignSelf: 'stretch' },
});
