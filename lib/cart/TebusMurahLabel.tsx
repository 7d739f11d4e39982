/*
 * Draws a small coloured tag with a fixed text, taking its colours from the theme and its shape
 * from the static style below.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';

// The programme's own name, the same in every language.
const TEBUS_MURAH = 'Tebus Murah';

export interface TebusMurahLabelProps {
  /**
   * Merged last, so it can override the tag's shape and even the background chosen by isActive.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, it counts as true; only the background depends on it, the text colour stays the
   * same.
   */
  isActive?: boolean;
}

export const TebusMurahLabelTestIds = { label: 'tebusMurahLabel' } as const;

/** The tag on a cheap-redemption offer line; grey when the offer does not apply. */
export function TebusMurahLabel({ style, isActive = true }: TebusMurahLabelProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <ViewPrimitive
      testID={TebusMurahLabelTestIds.label}
      style={[styles.tag, { backgroundColor: isActive ? colors.accent12 : colors.accent02 }, style]}
    >
      <TextPrimitive
        style={{ color: colors.surface, fontSize: fontSize.overline, fontFamily: Font.Regular }}
      >
        {TEBUS_MURAH}
      </TextPrimitive>
    </ViewPrimitive>
  );
}

/**
 * The tag keeps to its text's width instead of stretching across a column parent, and only two
 * opposite corners are rounded.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: Spacing.extratiny,
    paddingVertical: Spacing.extratiny / 2,
    borderTopRightRadius: Radius.small,
    borderBottomLeftRadius: Radius.small,
  },
});
