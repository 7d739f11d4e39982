/*
 * Draws one of the arrows on the bar above a picker, taking its look and its pressability from
 * whether `onPress` is given.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { lighten, useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';

export interface DropdownChevronProps {
  direction: 'up' | 'down';
  onPress?: () => void;
}

/** A square with two borders, turned into an arrow; dimmed and pressable only with a handler. */
export function DropdownChevron({ direction, onPress }: DropdownChevronProps) {
  const { colors } = useTheme();
  const color = onPress ? colors.brand : lighten(colors.brand, 0.3);
  return (
    <TouchableOpacity activeOpacity={onPress ? 0.5 : 1} onPress={onPress} disabled={!onPress}>
      <View style={[styles.chevron, styles[direction], { borderColor: color }]} />
    </TouchableOpacity>
  );
}

/**
 * The top and right borders meet in the top right corner. Turning by -45 degrees brings that
 * corner to the top, and 135 degrees brings it to the bottom; the `top` offsets then shift each
 * arrow back towards the middle.
 */
const styles = StyleSheet.create({
  chevron: {
    width: Spacing.small,
    height: Spacing.small,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderStyle: 'solid',
  },
  up: { transform: [{ rotate: '-45deg' }], top: 4, marginLeft: 11 },
  down: { transform: [{ rotate: '135deg' }], top: -5, marginLeft: 22 },
});
