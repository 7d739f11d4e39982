import { Spacing } from '@lib/ui/tokens';
import type { GridLayout } from './productGridLayout';

// Screens drawn around the visible one (two above, two below) and rows added per batch: the list
// keeps ahead of a fast scroll without drawing ten screens of cards in the background, and each
// batch stays short enough that a tap is answered between two of them.
const WINDOW_SCREENS = 5;
const ROWS_PER_BATCH = 2;
// The list's own first batch, for a viewport not measured (yet).
const UNMEASURED_ROWS = 10;

export interface GridWindowing {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  windowSize: number;
}

/**
 * The grid's windowing for a viewport `viewportHeight` high: first drawn are the rows that can show
 * at once (a card is at least as tall as it is wide, for its square picture), not the list's ten.
 */
export function gridWindowing(viewportHeight: number, layout: GridLayout): GridWindowing {
  return {
    initialNumToRender:
      viewportHeight > 0
        ? Math.ceil(viewportHeight / (layout.cardWidth + Spacing.small))
        : UNMEASURED_ROWS,
    maxToRenderPerBatch: ROWS_PER_BATCH,
    windowSize: WINDOW_SCREENS,
  };
}
