import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated } from '@lib/platform/animated';

/** One scroll report per frame at most. */
export const STRIP_SCROLL_THROTTLE_MS = 16;

export interface StripScroll {
  /** The horizontal scroll offset, for the indicator thumb. */
  scrollX: Animated.Value;
  /** max(0, content width − visible width). */
  maxScrollX: number;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onContentSizeChange(width: number): void;
  onLayout(event: LayoutChangeEvent): void;
}

/**
 * The scroll state of a horizontal strip with a `ScrollIndicatior`: the offset goes straight into
 * an animated value, so scrolling redraws nothing; only size changes do.
 */
export function useStripScroll(): StripScroll {
  const [scrollX] = useState(() => new Animated.Value(0));
  const [contentWidth, setContentWidth] = useState(1);
  const [visibleWidth, setVisibleWidth] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollX.setValue(event.nativeEvent.contentOffset.x),
    [scrollX],
  );
  const onContentSizeChange = useCallback((width: number) => setContentWidth(width), []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setVisibleWidth(event.nativeEvent.layout.width),
    [],
  );
  const maxScrollX = Math.max(0, contentWidth - visibleWidth);
  return useMemo(
    () => ({ scrollX, maxScrollX, onScroll, onContentSizeChange, onLayout }),
    [scrollX, maxScrollX, onScroll, onContentSizeChange, onLayout],
  );
}
