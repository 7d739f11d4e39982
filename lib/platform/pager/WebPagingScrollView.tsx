import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import {
  ScrollView,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PagingScrollViewProps } from './contract';

/**
 * react-native-web sends no momentum events; a scroll counts as come to rest once no scroll event
 * has arrived for this long (its own scroll-end tick comes 100 ms after the last one).
 */
const SETTLE_MS = 150;

type Offset = { x: number; y: number };

function momentumEndEvent(node: HTMLElement): NativeSyntheticEvent<NativeScrollEvent> {
  const nativeEvent: NativeScrollEvent = {
    contentOffset: { x: node.scrollLeft, y: node.scrollTop },
    contentSize: { width: node.scrollWidth, height: node.scrollHeight },
    layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  };
  // Listeners read `nativeEvent` only; the rest of a synthetic event has no meaning here.
  return { nativeEvent, timeStamp: Date.now() } as NativeSyntheticEvent<NativeScrollEvent>;
}

/** A scroll view that tells where a scroll the user made came to rest. */
export function WebPagingScrollView({
  ref,
  onScroll,
  onMomentumScrollEnd,
  onTouchStart,
  scrollEventThrottle = 16,
  ...rest
}: PagingScrollViewProps) {
  const scrollView = useRef<ScrollView>(null);
  /** Where the last `scrollTo` sends the view; its arrival is not the user's. */
  const scrolledTo = useRef<Offset | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestMomentumEnd = useRef(onMomentumScrollEnd);

  useLayoutEffect(() => {
    latestMomentumEnd.current = onMomentumScrollEnd;
  });

  useImperativeHandle(
    ref,
    () => ({
      scrollTo({ x = 0, y = 0, animated = true }) {
        scrolledTo.current = { x, y };
        scrollView.current?.scrollTo({ x, y, animated });
      },
    }),
    [],
  );

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = () => {
    settleTimer.current = null;
    // react-native-web's scroll view hands out its DOM node here.
    const node = scrollView.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    const expected = scrolledTo.current;
    scrolledTo.current = null;
    if (
      expected &&
      Math.abs(expected.x - node.scrollLeft) < 1 &&
      Math.abs(expected.y - node.scrollTop) < 1
    ) {
      return;
    }
    latestMomentumEnd.current?.(momentumEndEvent(node));
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const handleTouchStart = (event: GestureResponderEvent) => {
    // A finger on the view: wherever it comes to rest now is the user's doing.
    scrolledTo.current = null;
    onTouchStart?.(event);
  };

  return (
    <ScrollView
      {...rest}
      ref={scrollView}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={handleScroll}
      onTouchStart={handleTouchStart}
    />
  );
}
