import { StyleSheet, type ViewStyle } from 'react-native';
import { Spacing } from '@lib/ui/tokens';
import { LARGE_WIDTH_CONTAINER } from '../card/CompactProduct';
import { SMALL_WIDTH_CONTAINER } from '../card/DeliveryBadge';

export interface GridLayout {
  columns: number;
  /** The `view_grid` of taps and impressions. */
  viewGrid: '2' | '3';
  /** Cells in one screenful, for a tap's `number_of_scroll`. */
  cellsPerScreen: number;
  /** The width of the mode's card (its picture is as high). */
  cardWidth: number;
  /** The blank at both ends of every row. */
  inset: number;
  row: ViewStyle;
  /** The cell at a list index: its share of the row and the card's alignment in it. */
  cell(index: number): ViewStyle;
}

const THREE_COLUMN_INSET = Spacing.tiny;

const cell = { flexDirection: 'column', alignSelf: 'stretch' } as const;

const styles = StyleSheet.create({
  twoColumnRow: {},
  threeColumnRow: { paddingHorizontal: THREE_COLUMN_INSET },
  half: { ...cell, width: '50%', alignItems: 'center' },
  thirdStart: { ...cell, width: '33.33333%', alignItems: 'flex-start' },
  thirdCentre: { ...cell, width: '33.33333%', alignItems: 'center' },
  thirdEnd: { ...cell, width: '33.33333%', alignItems: 'flex-end' },
});

// In three columns the cards keep to the row's edges: start, centre, end by index modulo 3.
const THIRDS = [styles.thirdStart, styles.thirdCentre, styles.thirdEnd];

const TWO_COLUMNS: GridLayout = {
  columns: 2,
  viewGrid: '2',
  cellsPerScreen: 4,
  cardWidth: LARGE_WIDTH_CONTAINER,
  inset: 0,
  row: styles.twoColumnRow,
  cell: () => styles.half,
};

const THREE_COLUMNS: GridLayout = {
  columns: 3,
  viewGrid: '3',
  cellsPerScreen: 6,
  cardWidth: SMALL_WIDTH_CONTAINER,
  inset: THREE_COLUMN_INSET,
  row: styles.threeColumnRow,
  cell: (index) => THIRDS[index % 3] ?? styles.thirdStart,
};

/** The grid's mode: two columns, or three under "www-smaller-grid". */
export const gridLayout = (smallerGrid: boolean): GridLayout =>
  smallerGrid ? THREE_COLUMNS : TWO_COLUMNS;

/**
 * The width a card may take in a list `listWidth` wide: none while the mode's card fits its cell;
 * in a narrower list (a 320 phone), the cell less a small gap, so neighbours neither overlap nor
 * reach past the window's edges.
 */
export function fitCardWidth(layout: GridLayout, listWidth: number): number | undefined {
  const cellWidth = (listWidth - 2 * layout.inset) / layout.columns;
  if (listWidth <= 0 || cellWidth >= layout.cardWidth) return undefined;
  return Math.floor(cellWidth - Spacing.extratiny);
}
