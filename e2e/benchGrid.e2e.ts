// The bench's grid in short: one run of each figure, without throttling, on the product-grid page.
// It fails only when a figure cannot be measured; times never gate.
import {
  cacheFigures,
  gridFlags,
  LONG_LISTING,
  mountGrid,
  openGridPage,
  prepareGridPage,
  scrollGrid,
  tapFirstAdd,
} from '../bench/gridDriver.ts';
import { expect, test } from './fixtures';

/**
 * Number.isFinite converts nothing, so a missing figure, null, NaN or a numeric string fails, with
 * its name and value in the message. Zero passes.
 */
const measured = (figures: Record<string, unknown>, names: string[], what: string) => {
  for (const name of names) {
    const value = figures[name];
    expect(
      Number.isFinite(value) && (value as number) >= 0,
      `${what}: ${name} = ${String(value)}`,
    ).toBe(true);
  }
};

// The const assertion keeps the type of columns at 2 | 3 instead of widening it to number.
for (const columns of [2, 3] as const) {
  test.describe(`${columns} columns`, () => {
    test.use({ sessionOptions: { flags: gridFlags(columns) } });

    test('the grid, the bare list, their scroll, the tap and the cache are measured', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await prepareGridPage(page);
      // The page is opened again before each mount, so one kind's figures do not start from the
      // other's grid.
      for (const kind of ['app', 'bare'] as const) {
        await openGridPage(page, '', LONG_LISTING);
        const rows = await mountGrid(page, kind);
        measured({ ...rows }, ['firstRowsMs', 'domNodes'], kind);
        // Zero is a valid figure to measured, so a grid that drew nothing could pass it; the card
        // count rules that out, as scrolledPx does for a list that never moved.
        expect(rows.cards, `${kind}: cards drawn`).toBeGreaterThan(0);
        const scroll = await scrollGrid(page);
        measured({ ...scroll }, ['droppedFrames', 'longTasks', 'longTaskMs', 'domNodes'], kind);
        expect(scroll.scrolledPx, `${kind}: the list scrolled`).toBeGreaterThan(0);
      }

      // The tap gets a newly opened page too, away from the bare list the loop ended on and its
      // scroll position.
      await openGridPage(page, '', LONG_LISTING);
      await mountGrid(page, 'app');
      const tap = await tapFirstAdd(page);
      measured({ ...tap }, ['inpMs'], 'tap');

      measured(
        { ...(await cacheFigures(page, LONG_LISTING, 1)) },
        ['appWriteMs', 'appReadMs', 'bareWriteMs', 'bareReadMs'],
        'cache',
      );
    });
  });
}
