/*
 * Draws a row of five equally wide placeholder cells, an icon box over two text bars in each,
 * closed off by a bottom border. The widths and keys are worked out when the module loads, while
 * the border colour is read from the theme at render time.
 */
import { StyleSheet, View } from 'react-native';
import { ICON_DIMENSION } from '@lib/catalogue';
import { PlaceholderLoading } from '@lib/ui/placeholder';
import { getRelativeScreenWidth } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Spacing, TextSize } from '@lib/ui/tokens';

const CELLS = 5;
// Taken once: the strip is laid out for the screen the app started on.
const CELL_WIDTH = getRelativeScreenWidth() / CELLS;
/**
 * One small spacing narrower than its cell, so that the centred bars of neighbouring cells keep a
 * gap between them.
 */
const BAR_WIDTH = CELL_WIDTH - Spacing.small;
/**
 * Built once, cell-0 to cell-4; the cells are not reordered, so an index makes a stable key.
 */
const KEYS = Array.from({ length: CELLS }, (_, index) => `cell-${index}`);

export const CategoryLoadingTestIds = {
  strip: 'categoryLoading',
  cell: 'categoryLoadingCell',
} as const;

/** The skeleton of the category page's strip of categories. */
export function CategoryLoading() {
  const { colors } = useTheme();
  return (
    <View
      testID={CategoryLoadingTestIds.strip}
      style={[styles.row, { borderBottomColor: colors.fade }]}
    >
      {KEYS.map((key) => (
        <View key={key} testID={CategoryLoadingTestIds.cell} style={styles.cell}>
          <PlaceholderLoading style={styles.column}>
            <View style={styles.icon} />
            <View style={styles.bar} />
            <View style={styles.bar} />
          </PlaceholderLoading>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: Spacing.tiny,
    borderBottomWidth: BorderWidth.tiny,
  },
  cell: { width: CELL_WIDTH, alignItems: 'center' },
  column: { alignItems: 'center', gap: Spacing.extratiny },
  icon: { width: ICON_DIMENSION, height: ICON_DIMENSION },
  bar: { width: BAR_WIDTH, height: TextSize.caption },
});
