import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Animated } from '@lib/platform/animated';
import { useTheme } from '@lib/ui/theme';
import { Radius, Spacing } from '@lib/ui/tokens';

export const scrollIndicatorConfig = {
  indicatorHeight: 8,
  containerSize: 72,
  size: 36,
} as const;

/** How far the thumb can travel along the track. */
const THUMB_TRAVEL = scrollIndicatorConfig.containerSize - scrollIndicatorConfig.size;

export const ScrollIndicatiorTestIds = {
  track: 'scrollIndicatorTrack',
  thumb: 'scrollIndicatorThumb',
} as const;

/** The thumb offset for a scroll offset: [0, maxScrollX] onto the track, clamped at both ends. */
export function scrollIndicatorOffset(scrollX: number, maxScrollX: number): number {
  if (!(maxScrollX > 0)) return 0;
  const offset = (scrollX / maxScrollX) * THUMB_TRAVEL;
  return Math.min(THUMB_TRAVEL, Math.max(0, offset));
}

export interface ScrollIndicatiorProps {
  /** The strip's horizontal scroll offset. */
  currentScrollX: Animated.Value;
  /** The strip's scroll range, 0 or more. */
  maxScrollX: number;
}

/** The small bar under a horizontal strip that shows how far it has been scrolled. */
export const ScrollIndicatior = memo(function ScrollIndicatior({
  currentScrollX,
  maxScrollX,
}: ScrollIndicatiorProps) {
  const { colors } = useTheme();
  // With nothing to scroll the interpolation would jump to the end for any offset.
  const translateX = useMemo(
    () =>
      maxScrollX > 0
        ? currentScrollX.interpolate({
            inputRange: [0, maxScrollX],
            outputRange: [0, THUMB_TRAVEL],
            extrapolate: 'clamp',
          })
        : 0,
    [currentScrollX, maxScrollX],
  );
  return (
    <View style={styles.container}>
      <View
        testID={ScrollIndicatiorTestIds.track}
        style={[styles.track, { backgroundColor: colors.fade }]}
      >
        <Animated.View
          testID={ScrollIndicatiorTestIds.thumb}
          style={[styles.thumb, { backgroundColor: colors.brand, transform: [{ translateX }] }]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    width: '100%',
    alignItems: 'center',
    marginVertical: Spacing.extratiny,
  },
  track: {
    width: scrollIndicatorConfig.containerSize,
    height: scrollIndicatorConfig.indicatorHeight,
    borderRadius: Radius.base,
    marginTop: Spacing.extratiny,
    overflow: 'hidden',
  },
  thumb: {
    width: scrollIndicatorConfig.size,
    height: scrollIndicatorConfig.indicatorHeight,
    borderRadius: Radius.base,
  },
});
