/*
 * Draws one page per data element in a horizontal paging scroll view and keeps track of the page
 * in use. The handle's operations and the autoplay timer both go through `slideTo`, while a swipe
 * is picked up when its scroll comes to rest; both paths update `activeItem` and report the index.
 * The page width must be known before anything can scroll, so it is either given or measured from
 * the outer view. Position, timer and a waiting request live in refs, so changing them redraws
 * nothing.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PagingScrollView, type PagingScrollViewHandle } from '@lib/platform/pager';
import { ViewPrimitive } from '@lib/ui/primitives';
import type { NativeSliderProps, SliderHandle } from './types';

export const DEFAULT_AUTO_PLAY_TIMEOUT = 3000;

/**
 * Only a string or number `id` serves as key: `{ id: 'bayam' }` gives 'bayam', while null, a plain
 * string or an object without an `id` falls back to its index. Ids must be unique within the data,
 * as React keys must be.
 */
function pageKey(item: unknown, index: number): string | number {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : index;
}

/** Full-width pages that snap one by one and, with `autoPlay`, advance by themselves in a loop. */
export function NativeSlider<T>({
  ref,
  data,
  renderItem,
  style,
  containerWidth: givenWidth,
  autoPlay = false,
  autoPlayTimeout = DEFAULT_AUTO_PLAY_TIMEOUT,
  onSlideChange,
}: NativeSliderProps<T>) {
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  // A given width wins over a measured one; with neither, the pages have no set width yet.
  const containerWidth = givenWidth ?? measuredWidth;

  const activeItem = useRef(0);
  const sliderRef = useRef<PagingScrollViewHandle>(null);
  const sliderTimerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  /** A page asked for before the width was known. */
  const initialShowIndex = useRef<number | null>(null);
  // The operations outlive a drawing (the timer keeps calling them): they read the latest props here.
  const latest = useRef({ data, containerWidth, onSlideChange });
  // Refreshed after every commit and ahead of the ordinary effects, so a timer tick reads the
  // props last drawn.
  useLayoutEffect(() => {
    latest.current = { data, containerWidth, onSlideChange };
  });

  const [operations] = useState<SliderHandle>(() => {
    const slideTo = (index: number) => {
      const { data: pages, containerWidth: width, onSlideChange: report } = latest.current;
      // With empty data this drops both loops: `next` asks for 0, which is not below length 0, and
      // `prev` asks for -1.
      if (!sliderRef.current || index < 0 || index >= pages.length) return;
      // Only the latest early request is kept, and it is reported when it is carried out, not now.
      if (!width) {
        initialShowIndex.current = index;
        return;
      }
      // Set before the animation ends, so a quick second `next` counts on from the target page.
      activeItem.current = index;
      sliderRef.current.scrollTo({ x: index * width, y: 0, animated: true });
      report?.(index);
    };
    return {
      slideTo,
      next() {
        const last = latest.current.data.length - 1;
        // Using `>=` rather than `===` also sends an index left beyond the end by shortened data
        // back to page 0.
        slideTo(activeItem.current >= last ? 0 : activeItem.current + 1);
      },
      prev() {
        const last = latest.current.data.length - 1;
        slideTo(activeItem.current <= 0 ? last : activeItem.current - 1);
      },
    };
  });
  useImperativeHandle(ref, () => operations, [operations]);

  // Autoplay follows every update but not the first drawing, whose width is not measured yet (the
  // measurement is normally the first update); a slider given its width plays from the start.
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      if (givenWidth === undefined) return;
    }
    // A running timer is left alone, so redrawing the slider does not restart the countdown.
    if (autoPlay && !sliderTimerRef.current) {
      sliderTimerRef.current = setInterval(operations.next, autoPlayTimeout);
    } else if (!autoPlay && sliderTimerRef.current) {
      clearInterval(sliderTimerRef.current);
      sliderTimerRef.current = null;
    }
  });
  // Unmount cleanup stands apart because a cleanup in the effect above would run on every update
  // and reset the timer.
  useEffect(
    () => () => {
      if (sliderTimerRef.current) clearInterval(sliderTimerRef.current);
      sliderTimerRef.current = null;
    },
    [],
  );

  const handleLayout = (event: LayoutChangeEvent) =>
    setMeasuredWidth(event.nativeEvent.layout.width);

  const handleMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!containerWidth) return;
    // Rounding absorbs fractional offsets: resting at 719.6 with a width of 360 gives 1.999, which
    // is page 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / containerWidth);
    activeItem.current = index;
    onSlideChange?.(index);
  };

  // Carries out a waiting request once the content has been laid out with a known width. The
  // request is cleared before the slide, so a later size change does not pull the user back to
  // that page.
  const handleContentSizeChange = () => {
    const pending = initialShowIndex.current;
    if (pending === null || !containerWidth) return;
    initialShowIndex.current = null;
    operations.slideTo(pending);
  };

  const pageStyle = { width: containerWidth };
  return (
    <ViewPrimitive
      style={[styles.container, style]}
      onLayout={givenWidth === undefined ? handleLayout : undefined}
    >
      <PagingScrollView
        ref={sliderRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={pageStyle}
        onMomentumScrollEnd={handleMomentumScrollEnd}
        onContentSizeChange={handleContentSizeChange}
      >
        {data.map((item, index) => (
          // A touch area whose look never changes while pressed.
          <Pressable key={pageKey(item, index)} style={pageStyle}>
            {renderItem({ item, index })}
          </Pressable>
        ))}
      </PagingScrollView>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
});
