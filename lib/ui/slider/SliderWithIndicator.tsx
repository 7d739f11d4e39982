/*
 * Wraps the slider, adds an optional row of dots and ties autoplay to page navigation. The dots
 * draw from `current`, which changes either when the slider reports a page or when the caller
 * passes a new `currentIndex`. Navigation events only switch `playing`; the slider itself stays
 * mounted and so keeps its position.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigated, useUnloaded } from '@lib/router';
import { HStack } from '@lib/ui/layout';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Colors, Radius, SHARED_STYLES } from '@lib/ui/tokens';
import { NativeSlider } from './NativeSlider';
import type { SliderWithIndicatorProps } from './types';

export const SLIDER_DOT_TEST_ID = 'SLIDER_DOT';

/**
 * The slider with its dots. It plays only while its page is shown: leaving the page pauses it,
 * coming back resumes from the page that was shown.
 */
export function SliderWithIndicator<T>({
  showIndicator = false,
  currentIndex,
  autoPlay = false,
  onSlideChange,
  ...sliderProps
}: SliderWithIndicatorProps<T>) {
  const [playing, setPlaying] = useState(autoPlay);
  const [current, setCurrent] = useState(currentIndex ?? 0);

  // The dots follow a new `currentIndex`; the pages stay where they are.
  const [followedIndex, setFollowedIndex] = useState(currentIndex);
  // Setting state while drawing makes React redraw at once with the new value. Recording
  // `followedIndex` ends the repetition, and comparing with the last prop rather than `current`
  // lets a swipe move the dots away from an unchanged `currentIndex`. Going back to undefined
  // leaves the dots where they are.
  if (currentIndex !== followedIndex) {
    setFollowedIndex(currentIndex);
    if (typeof currentIndex === 'number' && currentIndex !== current) setCurrent(currentIndex);
  }

  useNavigated(
    useCallback(() => {
      if (autoPlay) setPlaying(true);
    }, [autoPlay]),
  );
  useUnloaded(
    useCallback(() => {
      if (autoPlay) setPlaying(false);
    }, [autoPlay]),
  );

  // Takes the slider's reports, from swipes as well as from `slideTo`, so the dots stay in step
  // whether or not the caller listens.
  const handleSlideChange = (index: number) => {
    setCurrent(index);
    onSlideChange?.(index);
  };

  // Autoplay needs both flags: `playing` is not reset when the caller turns `autoPlay` off, so on
  // its own it could keep the slider running.
  return (
    <ViewPrimitive style={styles.container}>
      <NativeSlider
        {...sliderProps}
        autoPlay={autoPlay && playing}
        onSlideChange={handleSlideChange}
      />
      {showIndicator ? (
        <HStack spacing={4} style={styles.indicator}>
          {sliderProps.data.map((_item, index) => (
            <ViewPrimitive
              key={index}
              testID={SLIDER_DOT_TEST_ID}
              style={[styles.dot, index === current ? styles.currentDot : null]}
            />
          ))}
        </HStack>
      ) : null}
    </ViewPrimitive>
  );
}

/**
 * The container is positioned so that the absolutely placed dots lie over the slider's bottom
 * edge.
 */
const styles = StyleSheet.create({
  container: { ...SHARED_STYLES.scrollWrapper, position: 'relative' },
  indicator: { position: 'absolute', bottom: 8, left: 0, right: 0, justifyContent: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: Radius.base,
    backgroundColor: Colors.Primary.alumunium,
  },
  currentDot: { backgroundColor: Colors.Primary.pakcoy },
});
