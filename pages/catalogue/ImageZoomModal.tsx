/*
 * Lays picture URLs out as equal-width pages in a horizontal pager and reports which page is
 * showing. The page width ties the parts together: it sizes each page, sets the snap interval and
 * gives the opening offset, and a settled scroll offset is divided by the visible width to get
 * back a page index. That index is the component's own state and feeds the counter alone, while
 * the pager itself holds the scroll position. Closing is left to the caller.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PagingScrollView, type PagingScrollViewHandle } from '@lib/platform/pager';
import { useEdgeInsets } from '@lib/ui/headers';
import { DSLIcon, DSLIconSize, TextPrimitive } from '@lib/ui/primitives';
import { lighten, useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { ZoomableImage } from './ZoomableImage';

export interface ImageZoomModalProps {
  /**
   * Each URL doubles as the React key of its page, so the entries need to be distinct.
   */
  imageUrls: readonly string[];
  /**
   * Zero-based: 2 opens the third picture, and the counter then starts at 3.
   */
  initialImageIndex?: number;
  width: number;
  height: number;
  onCloseModal(): void;
}

export const ImageZoomModalTestIds = {
  layer: 'image-zoom-modal',
  counter: 'image-zoom-counter',
  close: 'image-zoom-close',
  pager: 'image-zoom-pager',
} as const;

const CLOSE_ICON = 'images/icons/mono/ic-close-white.png';

/**
 * The pictures full screen: a pager of zoomable pictures under a bar with the counter and the close
 * button. Every page is `width` wide at a fixed place, so the pager opens at its picture at once.
 */
export function ImageZoomModal({
  imageUrls,
  initialImageIndex = 0,
  width,
  height,
  onCloseModal,
}: ImageZoomModalProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const insets = useEdgeInsets();
  const pager = useRef<PagingScrollViewHandle>(null);
  const [currentIndex, setCurrentIndex] = useState(initialImageIndex);

  // A layout effect runs once the ref is attached but before the browser paints, so the first
  // picture does not flash by. With width 390 and initial index 2 it jumps to x = 780.
  useLayoutEffect(() => {
    pager.current?.scrollTo({ x: width * initialImageIndex, y: 0, animated: false });
    // Only where it opens; later swipes are the shopper's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The counter follows a swipe only once it has settled.
  const handleMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Falls back to the `width` prop when the event reports a visible width of 0.
    const visibleWidth = Math.floor(nativeEvent.layoutMeasurement.width) || Math.floor(width);
    // Offset and width are both floored so that fractional sizes still divide cleanly: at width
    // 360.5 the second page rests at x = 360.5, and 360 / 360 gives 1, whereas 360 / 360.5 would
    // give 0.
    const index = Math.floor(Math.floor(nativeEvent.contentOffset.x) / visibleWidth);
    // An overscroll past the left edge has a negative offset and so a negative index, which leaves
    // the counter alone.
    if (index >= 0 && index !== currentIndex) setCurrentIndex(index);
  };

  return (
    <View
      testID={ImageZoomModalTestIds.layer}
      style={[styles.layer, { backgroundColor: lighten(colors.dark, 0.2) }]}
    >
      <View
        style={[
          styles.bar,
          { paddingTop: Spacing.small + insets.top, paddingBottom: Spacing.small + insets.bottom },
        ]}
      >
        <TextPrimitive
          testID={ImageZoomModalTestIds.counter}
          style={{ fontFamily: Font.Bold, fontSize: fontSize.body, color: colors.surface }}
        >
          {`${currentIndex + 1}/${imageUrls.length}`}
        </TextPrimitive>
        <Pressable
          testID={ImageZoomModalTestIds.close}
          accessibilityRole="button"
          onPress={onCloseModal}
        >
          <DSLIcon name={CLOSE_ICON} size={DSLIconSize.small} />
        </Pressable>
      </View>
      <PagingScrollView
        ref={pager}
        testID={ImageZoomModalTestIds.pager}
        horizontal
        pagingEnabled
        snapToInterval={width}
        snapToAlignment="start"
        decelerationRate={0}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        onMomentumScrollEnd={handleMomentumScrollEnd}
      >
        {imageUrls.map((imageUrl) => (
          <View key={imageUrl} style={{ width }}>
            <ZoomableImage width={width} height={height} imageUrl={imageUrl} />
          </View>
        ))}
      </PagingScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, zIndex: 99 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.small,
  },
  pager: { flex: 1 },
});
