/*
 * Checks that the first batch of rows covers the viewport without a row to spare, in both layouts.
 */
import { describe, expect, it } from 'vitest';
import { gridWindowing } from './gridWindowing';
import { gridLayout } from './productGridLayout';

describe('gridWindowing', () => {
  it.each([
    [false, 844],
    [true, 844],
    [false, 600],
    [true, 1280],
  ])(
    'smaller grid %s, viewport %i high: the first rows drawn fill the viewport',
    (smaller, height) => {
      const layout = gridLayout(smaller);
      const { initialNumToRender } = gridWindowing(height, layout);
      // A row is at least as high as its card is wide, plus the separator.
      const shortestRow = layout.cardWidth + 16;
      // Together these two pin the rounding up: with rows 200 high, a viewport of 844 needs 5, as
      // 1000 covers it and 800 does not.
      expect(initialNumToRender * shortestRow).toBeGreaterThanOrEqual(height);
      expect((initialNumToRender - 1) * shortestRow).toBeLessThan(height);
    },
  );

  it('draws the list’s usual first ten rows while the viewport is unmeasured', () => {
    expect(gridWindowing(0, gridLayout(true)).initialNumToRender).toBe(10);
  });
});
