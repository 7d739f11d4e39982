/*
 * Lays out a card in two rows: the name opposite the date, then the left figure opposite the right
 * one. It formats nothing itself, so callers hand over finished strings for the date and the
 * figures.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';

interface Figure {
  label: string;
  value: string | null | undefined;
  /**
   * Paints the value alone; the label keeps the theme's dark accent, and so does the value when no
   * colour is given.
   */
  color?: string;
}

/** A transaction's card: the customer and a date on top, two labelled figures below. */
export function TransactionCard({
  testID,
  customerName,
  when,
  whenTestID,
  left,
  right,
  style,
}: {
  testID: string;
  customerName?: string | null;
  when: string;
  whenTestID?: string;
  left: Figure;
  right: Figure;
  /**
   * Comes after the card's own style, so it can replace the radius, padding or margin as well as
   * add a background or border.
   */
  style: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // Stands before the overrides in the style arrays, because a later entry wins: the name ends at
  // the body size and the date at overline, while the figures keep caption.
  const text = { color: colors.darkAccent, fontSize: fontSize.caption };
  return (
    <ViewPrimitive testID={testID} style={[styles.card, style]}>
      <ViewPrimitive style={styles.row}>
        <TextPrimitive style={[styles.bold, text, { fontSize: fontSize.body }]}>
          {customerName}
        </TextPrimitive>
        <TextPrimitive testID={whenTestID} style={[text, { fontSize: fontSize.overline }]}>
          {when}
        </TextPrimitive>
      </ViewPrimitive>
      <ViewPrimitive style={styles.row}>
        {[left, right].map((figure, index) => (
          <ViewPrimitive key={index} style={index ? styles.end : null}>
            <TextPrimitive style={text}>{figure.label}</TextPrimitive>
            <TextPrimitive
              style={[styles.bold, text, figure.color ? { color: figure.color } : null]}
            >
              {figure.value}
            </TextPrimitive>
          </ViewPrimitive>
        ))}
      </ViewPrimitive>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: Radius.base,
    padding: Spacing.xsmall,
    gap: Spacing.tiny,
    marginTop: Spacing.tiny,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  bold: { fontFamily: Font.Bold },
});
