// The grid's figures: medians with their range for the app and the bare list or cache, their
// ratio, and each budget beside its figure with whether it holds.
import { renderTable, spreadOf, type Spread } from './summarise.ts';

export interface GridSample {
  /**
   * Also the key into BUDGETS and COUNTS: a figure renamed where it is sampled but not here loses
   * its budget or turns from a count into ms, without an error.
   */
  figure: string;
  /** Columns of the grid; absent for the cache's figures. */
  columns?: 2 | 3;
  items: number;
  target: 'app' | 'bare';
  value: number;
}

interface Budget {
  text: string;
  /**
   * Null means the figure cannot be judged, for want of samples or of a usable bare median.
   */
  holds(app: Spread, bare: Spread): boolean | null;
}

/**
 * Only the median is tested; min and max are taken to be numbers whenever it is one.
 */
const known = (spread: Spread): spread is { median: number; min: number; max: number } =>
  spread.median !== null;
/**
 * With a limit of 1.2, medians of 600 against 500 give exactly 1.2 and hold, while 610 against 500
 * gives 1.22 and misses. A bare median of 0 gives null instead of a division by zero.
 */
const withinRatio = (limit: number): Budget => ({
  text: `≤ ${limit}× bare`,
  holds: (app, bare) =>
    known(app) && known(bare) && bare.median > 0 ? app.median / bare.median <= limit : null,
});

/**
 * Keyed by figure alone, so the first-rows budget is applied to every length and column count
 * separately.
 */
const BUDGETS: Record<string, Budget> = {
  'first rows': withinRatio(1.2),
  'scroll: dropped frames': {
    text: '≤ bare',
    // Compared directly, not as a ratio, so a bare list that drops no frames can still be judged:
    // 0 against 0 holds, 1 against 0 misses.
    holds: (app, bare) => (known(app) && known(bare) ? app.median <= bare.median : null),
  },
  'cache write': withinRatio(1.5),
  'add-to-cart INP': {
    text: '≤ 200 ms',
    holds: (app) => (known(app) ? app.median <= 200 : null),
  },
};

const COUNTS = new Set([
  'DOM elements at first rows',
  'scroll: dropped frames',
  'scroll: long tasks',
  'scroll: DOM elements after',
]);

/** First rows at the longest listing over the shortest, per run: how the grid's start grows. */
export const GROWTH_FIGURE = 'first rows, 5,000 over 100 products';

export interface GridSummaryRow {
  label: string;
  unit: 'ms' | 'count' | '×';
  app: Spread;
  bare: Spread;
  ratio: number | null;
  budget: string | null;
  /**
   * Null both without a budget and when the budget cannot be judged; `budget` tells the two apart.
   */
  holds: boolean | null;
}

/**
 * Doubles as the grouping key, so samples that differ only in target or value share a row, as in
 * "first rows, 1,000 products, 2 columns".
 */
const labelOf = (sample: Omit<GridSample, 'target' | 'value'>) =>
  `${sample.figure}, ${sample.items.toLocaleString('en')} products${
    sample.columns ? `, ${sample.columns} columns` : ''
  }`;

/**
 * Compares lengths within one run, target and column count: 900 ms at 5,000 products over 300 ms
 * at 100 gives 3.
 */
function growthSamples(run: readonly GridSample[]): GridSample[] {
  const firstRows = (target: string, columns: number | undefined, items: number) =>
    run.find(
      (sample) =>
        sample.figure === 'first rows' &&
        sample.target === target &&
        sample.columns === columns &&
        sample.items === items,
    )?.value;
  return run
    .filter((sample) => sample.figure === 'first rows' && sample.items === 5000)
    .flatMap((sample) => {
      const short = firstRows(sample.target, sample.columns, 100);
      // A short listing that is absent or took 0 ms yields no growth sample.
      return short
        ? [{ ...sample, figure: GROWTH_FIGURE, items: 0, value: sample.value / short }]
        : [];
    });
}

export function summariseGrid(runs: readonly (readonly GridSample[])[]): GridSummaryRow[] {
  // A Map keeps insertion order, so rows appear as their labels were first met, each run's growth
  // rows after its measured ones.
  const rows = new Map<string, { sample: GridSample; app: number[]; bare: number[] }>();
  for (const run of runs) {
    for (const sample of [...run, ...growthSamples(run)]) {
      const label =
        sample.figure === GROWTH_FIGURE
          ? `${GROWTH_FIGURE}, ${sample.columns} columns`
          : labelOf(sample);
      // The stored sample is the first with this label; only its figure is read later, so its
      // target and value do not matter.
      const row = rows.get(label) ?? { sample, app: [], bare: [] };
      row[sample.target].push(sample.value);
      rows.set(label, row);
    }
  }
  return [...rows].map(([label, { sample, app, bare }]) => {
    const appSpread = spreadOf(app);
    const bareSpread = spreadOf(bare);
    const budget = BUDGETS[sample.figure] ?? null;
    return {
      label,
      unit: sample.figure === GROWTH_FIGURE ? '×' : COUNTS.has(sample.figure) ? 'count' : 'ms',
      app: appSpread,
      bare: bareSpread,
      ratio:
        known(appSpread) && known(bareSpread) && bareSpread.median > 0
          ? appSpread.median / bareSpread.median
          : null,
      budget: budget?.text ?? null,
      holds: budget ? budget.holds(appSpread, bareSpread) : null,
    };
  });
}

function scaled(value: number, unit: GridSummaryRow['unit']): string {
  // The test comes before rounding: 9.46 shows as 9.5, 12.4 as 12, and 9.96 as 10.0.
  if (unit === 'ms') return value.toFixed(value < 10 ? 1 : 0);
  if (unit === '×') return `${value.toFixed(2)}×`;
  return value.toFixed(0);
}

function cell(spread: Spread, unit: GridSummaryRow['unit']): string {
  if (!known(spread)) return 'n/a';
  // A single run has equal ends and shows no range. The raw values are compared, so 12.1 and 12.4
  // ms still print as (12–12).
  const range =
    spread.min === spread.max ? '' : ` (${scaled(spread.min, unit)}–${scaled(spread.max, unit)})`;
  return `${scaled(spread.median, unit)}${range}`;
}

/** The grid's table, laid out as the start's. */
export function formatGridTable(profile: string, rows: readonly GridSummaryRow[]): string {
  // An empty budget cell means none is set; "n/a" after a budget means it could not be judged.
  const lines = rows.map((row) => [
    `${row.label} (${row.unit === '×' ? 'ratio' : row.unit})`,
    cell(row.app, row.unit),
    cell(row.bare, row.unit),
    row.ratio === null ? 'n/a' : `${row.ratio.toFixed(2)}×`,
    row.budget === null
      ? ''
      : `${row.budget}: ${row.holds === null ? 'n/a' : row.holds ? 'holds' : 'MISSED'}`,
  ]);
  return renderTable(
    [`${profile}: grid figure`, 'app median (min–max)', 'bare', 'app/bare', 'budget'],
    lines,
  );
}
