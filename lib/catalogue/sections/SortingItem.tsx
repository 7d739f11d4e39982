/*
 * Draws one row with the caption at the left and a mark at the right: a check icon when selected,
 * a plain disc otherwise. It has no press handler, so choosing an order is left to whatever wraps
 * the row.
 */
import { StyleSheet } from 'react-native';
import { DSLIcon, DSLIconSize, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Spacing, useFontSize } from '@lib/ui/tokens';

const CHECK_ICON = 'images/icons/category/ic-checklist.png';
/**
 * Half of this is the disc's corner radius: 24 wide with a radius of 12 gives a full circle.
 */
const DISC_SIZE = 24;

export interface SortingItemProps {
  caption: string;
  /**
   * The caller must set this on one row at most for the sheet to show a single order in force.
   */
  isSelected: boolean;
}

/** One order of the sort sheet: its caption, and a check when it is the order in force. */
export function SortingItem({ caption, isSelected }: SortingItemProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <ViewPrimitive style={[styles.row, { borderBottomColor: colors.fade }]}>
      <TextPrimitive style={{ color: colors.darkAccent, fontSize: fontSize.body }}>
        {caption}
      </TextPrimitive>
      {isSelected ? (
        <DSLIcon name={CHECK_ICON} size={DSLIconSize.medium} />
      ) : (
        <ViewPrimitive
          testID="sortingItemDisc"
          style={[styles.disc, { backgroundColor: colors.accent05 }]}
        />
      )}
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.xsmall + Spacing.extratiny / 2,
    borderBottomWidth: BorderWidth.tiny,
  },
  disc: { width: DISC_SIZE, height: DISC_SIZE, borderRadius: DISC_SIZE / 2 },
});
