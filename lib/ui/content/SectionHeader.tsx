/*
 * Draws a bold section title in a padded row, with colour and size read from the theme hooks on
 * each render.
 */
import { StyleSheet } from 'react-native';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';

export interface SectionHeaderProps {
  /**
   * When absent the row is still drawn and keeps its padding around an empty text.
   */
  text?: string;
}

export function SectionHeader({ text }: SectionHeaderProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <ViewPrimitive style={styles.row}>
      <TextPrimitive style={[styles.text, { fontSize: fontSize.body, color: colors.darkAccent }]}>
        {text}
      </TextPrimitive>
    </ViewPrimitive>
  );
}

/**
 * The space above is larger than the space below, so the title sits closer to what follows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: Spacing.small,
    paddingBottom: Spacing.tiny,
    paddingHorizontal: Spacing.small,
  },
  text: { fontFamily: Font.Bold },
});
