import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { CategoryInfo } from '@lib/catalogue';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';

/** Margin above and below the separator after every row. */
export const SPERATOR_MARGIN = Spacing.small;
/** The grid's top inset. */
export const VERTICAL_LIST_PADDING = Spacing.base / 2;

export interface CategoryListProps<T extends CategoryInfo> {
  data: readonly T[];
  type: string;
  /** Tiles per row. */
  numberOfItem: number;
  renderCategoryItem: (entry: T, index: number) => ReactElement;
}

export const CategoryListTestIds = {
  grid: (type: string) => `categoryList-${type}`,
  row: 'categoryListRow',
} as const;

/** Splits a list into rows of `size`; the last row holds what is left over. */
function rowsOf<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  list.forEach((entry, index) => {
    if (index % size === 0) rows.push([]);
    rows[rows.length - 1].push(entry);
  });
  return rows;
}

/** A grid of category tiles, `numberOfItem` a row, each row followed by a separator. */
export function CategoryList<T extends CategoryInfo>({
  data,
  type,
  numberOfItem,
  renderCategoryItem,
}: CategoryListProps<T>) {
  return (
    <ViewPrimitive testID={CategoryListTestIds.grid(type)} style={styles.column}>
      {rowsOf(data, numberOfItem).map((row, rowIndex) => (
        <ViewPrimitive key={row[0].slug}>
          <ViewPrimitive testID={CategoryListTestIds.row} style={styles.row}>
            {row.map((entry, column) =>
              renderCategoryItem(entry, rowIndex * numberOfItem + column),
            )}
          </ViewPrimitive>
          <ViewPrimitive style={styles.separator} />
        </ViewPrimitive>
      ))}
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: VERTICAL_LIST_PADDING },
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  separator: { marginVertical: SPERATOR_MARGIN },
});
