import { useCallback, useMemo, useRef, useState } from 'react';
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
  // A covered page shown again measures again, to the same sizes. React keeps an update that
  // changes nothing queued until the strip next draws, so a page shown again and again would pile
  // them up: only a change is set.
  const sizes = useRef({ content: 1, visible: 0 });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollX.setValue(event.nativeEvent.contentOffset.x),
    [scrollX],
  );
  const onContentSizeChange = useCallback((width: number) => {
    if (width === sizes.current.content) return;
    sizes.current.content = width;
    setContentWidth(width);
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width === sizes.current.visible) return;
    sizes.current.visible = width;
    setVisibleWidth(width);
  }, []);
  const maxScrollX = Math.max(0, contentWidth - visibleWidth);
  return useMemo(
    () => ({ scrollX, maxScrollX, onScroll, onContentSizeChange, onLayout }),
    [scrollX, maxScrollX, onScroll, onContentSizeChange, onLayout],
  );
}
