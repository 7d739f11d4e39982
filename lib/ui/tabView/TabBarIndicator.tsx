/*
 * Places an absolutely positioned bar from the pager's animated position. With "auto" width, both
 * left edge and width are interpolated through the widths that getTabWidth returns; otherwise the
 * width stays a fixed percentage and only the left edge moves, so with "50%" a position of 0.5
 * gives a left of 25%.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { Animated } from '@lib/platform/animated';
import { useTheme } from '@lib/ui/theme';
import type { TabBarIndicatorProps, TabRoute } from './types';

/** The bar under the selected tab; it follows the pager's position, fractions included. */
export function TabBarIndicator<T extends TabRoute>({
  position,
  navigationState,
  width,
  style,
  getTabWidth,
}: TabBarIndicatorProps<T>) {
  const { colors } = useTheme();
  const indices = navigationState.routes.map((_route, index) => index);

  let placement: Animated.WithAnimatedObject<ViewStyle>;
  if (width === 'auto') {
    const widths = indices.map(getTabWidth);
    // An offset is the sum of the widths before it: widths 80, 120 and 100 give offsets 0, 80 and
    // 200.
    const offsets = widths.map((_width, index) =>
      widths.slice(0, index).reduce((sum, before) => sum + before, 0),
    );
    // An interpolation needs at least two input points, so a single tab gets plain numbers and an
    // empty route list a width of 0.
    placement =
      indices.length > 1
        ? {
            left: position.interpolate({
              inputRange: indices,
              outputRange: offsets,
              extrapolate: 'clamp',
            }),
            width: position.interpolate({
              inputRange: indices,
              outputRange: widths,
              extrapolate: 'clamp',
            }),
          }
        : { left: 0, width: widths[0] ?? 0 };
  } else {
    // Every tab has the same width here, so tab i starts at i shares of the layer.
    placement = {
      left: position.interpolate({
        inputRange: [0, 1],
        outputRange: ['0%', width] satisfies `${number}%`[],
        extrapolate: 'extend',
      }),
      width,
    };
  }

  // The caller's style comes last, so it can override the colour, the height and even the computed
  // placement.
  return (
    <Animated.View
      style={[styles.indicator, { backgroundColor: colors.brand }, placement, style]}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', bottom: 0, height: 2 },
});
