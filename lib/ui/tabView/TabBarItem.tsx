/*
 * Draws a pressable tab as two stacked copies of its icon and label, one in each tint, whose
 * opacities are interpolated from the pager's position. The look therefore follows a drag
 * continuously, while the accessibility state switches only when the owner's index changes. Label,
 * test ID and accessibility values come through the reader functions in the props, and presses are
 * only passed on to the callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Animated } from '@lib/platform/animated';
import { Pressable, TextPrimitive } from '@lib/ui/primitives';
import { Dimension } from '@lib/ui/tokens';
import type { TabBarItemProps, TabDrawingProps, TabRoute } from './types';

const DEFAULT_ACTIVE_COLOR = 'rgba(255, 255, 255, 1)';
const DEFAULT_INACTIVE_COLOR = 'rgba(255, 255, 255, 0.7)';

/**
 * Only null, undefined and false count as nothing, so a badge of 0 still gets its container.
 */
function isDrawing(node: ReactNode): boolean {
  return node !== null && node !== undefined && node !== false;
}

/** One tab: its icon and label cross-fade between the inactive and the active look as the pager moves. */
export function TabBarItem<T extends TabRoute>({
  route,
  navigationState,
  position,
  getLabelText,
  getAccessible,
  getAccessibilityLabel,
  getTestID,
  renderLabel,
  renderIcon,
  renderBadge,
  activeColor,
  inactiveColor,
  pressColor,
  pressOpacity,
  labelStyle,
  style,
  onLayout,
  onPress,
  onLongPress,
}: TabBarItemProps<T>) {
  const { routes } = navigationState;
  // Matching by key rather than by object identity still finds the tab when the owner rebuilds its
  // route objects.
  const tabIndex = routes.findIndex((candidate) => candidate.key === route.key);
  const selected = navigationState.index === tabIndex;

  // A colour in labelStyle serves as the fallback for both tints, for icons as well as labels. If
  // neither activeColor nor inactiveColor is given, the two looks then share that colour.
  const labelColor = StyleSheet.flatten(labelStyle)?.color;
  const activeTint: ColorValue = activeColor ?? labelColor ?? DEFAULT_ACTIVE_COLOR;
  const inactiveTint: ColorValue = inactiveColor ?? labelColor ?? DEFAULT_INACTIVE_COLOR;

  // Fully shown at this tab's index, hidden at every other whole index, linear in between.
  const indices = routes.map((_route, index) => index);
  // With three tabs and tabIndex 1 the outputs are 0, 1, 0, so a position of 0.25 gives an opacity
  // of 0.25. Clamping holds the end values when the pager is dragged past the first or last tab. A
  // lone tab has too few points to interpolate and is simply shown in its active look.
  const focusedOpacity =
    routes.length > 1
      ? position.interpolate({
          inputRange: indices,
          outputRange: indices.map((index) => (index === tabIndex ? 1 : 0)),
          extrapolate: 'clamp',
        })
      : 1;
  // The exact complement of focusedOpacity: the two add up to 1 at every position, so both must
  // keep the same input range and clamping.
  const unfocusedOpacity =
    routes.length > 1
      ? position.interpolate({
          inputRange: indices,
          outputRange: indices.map((index) => (index === tabIndex ? 0 : 1)),
          extrapolate: 'clamp',
        })
      : 0;

  // Both versions are rendered up front because both are on screen during a move. If either one
  // draws nothing, the icon is left out altogether.
  const inactiveIcon = renderIcon?.({ route, focused: false, color: inactiveTint });
  const activeIcon = renderIcon?.({ route, focused: true, color: activeTint });
  const hasIcon = isDrawing(inactiveIcon) && isDrawing(activeIcon);

  const labelText = getLabelText({ route });
  // The tint is last in the style list so that it wins over a colour in labelStyle; otherwise both
  // copies of the label would look alike. A caller's renderLabel replaces all of this, including
  // labelStyle.
  const drawLabel =
    renderLabel ??
    (({ color }: TabDrawingProps<T>) =>
      typeof labelText === 'string' ? (
        <TextPrimitive
          style={[styles.label, hasIcon ? styles.labelBelowIcon : null, labelStyle, { color }]}
        >
          {labelText}
        </TextPrimitive>
      ) : (
        labelText
      ));

  // The unfocused copy stays in normal flow and gives the box its size; the focused copy is
  // stretched over it and adds nothing to the layout.
  const crossFade = (unfocused: ReactNode, focused: ReactNode) => (
    <View>
      <Animated.View style={{ opacity: unfocusedOpacity }}>{unfocused}</Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: focusedOpacity }]}>
        {focused}
      </Animated.View>
    </View>
  );

  const badge = renderBadge?.({ route });
  // A tab with a width of its own must not also get flex: 1, which would make it share out the
  // bar's space instead.
  const widthSet = StyleSheet.flatten(style)?.width !== undefined;

  return (
    <Pressable
      testID={getTestID({ route })}
      accessible={getAccessible({ route })}
      accessibilityLabel={
        getAccessibilityLabel({ route }) ?? (typeof labelText === 'string' ? labelText : undefined)
      }
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      android_ripple={pressColor ? { color: pressColor, borderless: true } : undefined}
      activeOpacity={pressOpacity}
      unstable_pressDelay={0}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={widthSet ? null : styles.pressable}
    >
      <View pointerEvents="none" style={[styles.item, style]}>
        {hasIcon ? crossFade(inactiveIcon, activeIcon) : null}
        {crossFade(
          drawLabel({ route, focused: false, color: inactiveTint }),
          drawLabel({ route, focused: true, color: activeTint }),
        )}
        {isDrawing(badge) ? <View style={styles.badge}>{badge}</View> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { flex: 1 },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    minHeight: Dimension.large,
  },
  label: { margin: 4, textTransform: 'uppercase' },
  labelBelowIcon: { marginTop: 0 },
  badge: { position: 'absolute', top: 0, right: 0 },
});
