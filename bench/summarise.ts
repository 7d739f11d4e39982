// Medians with their range, and the app's figure over the reference's.
import { WAVE_KINDS, type BuildFigures, type RunFigures, type WaveKind } from './measureRun.ts';

/**
 * Typed as a Record over every WaveKind, so a kind added to the type without a label here fails
 * the type check instead of printing "undefined" in a row.
 */
const WAVE_LABELS: Record<WaveKind, string> = {
  page: 'the app page',
  scripts: 'scripts',
  styles: 'style sheets',
  fonts: 'fonts',
  data: 'data and tables (fetches)',
  other: 'other requests',
};

/**
 * The three fields are null together or numbers together; `cell` tests the median alone and then
 * takes min and max as present.
 */
export interface Spread {
  median: number | null;
  min: number | null;
  max: number | null;
}

/**
 * Nulls are dropped before sorting, so the median covers the runs that had the figure, which may
 * be fewer than were taken. The filter also makes a new array, so the sort leaves the caller's
 * order alone.
 */
export function spreadOf(values: readonly (number | null)[]): Spread {
  const known = values.filter((value): value is number => value !== null).sort((a, b) => a - b);
  if (known.length === 0) return { median: null, min: null, max: null };
  const middle = Math.floor(known.length / 2);
  // An even count averages the two middle values: [5, null, 3, 9, 4] sorts to [3, 4, 5, 9], middle
  // is 2, and the median is (4 + 5) / 2 = 4.5.
  const median = known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
  return { median, min: known[0], max: known[known.length - 1] };
}

/**
 * KiB and MiB name how a figure is printed: the values themselves stay in bytes until `scaled`
 * divides them.
 */
type Unit = 'ms' | 'KiB' | 'MiB' | 'count' | 'score';

interface Figure {
  label: string;
  unit: Unit;
  /**
   * Gives the unrounded value of one run, or null where the run has none, which keeps that run out
   * of the spread.
   */
  read: (run: RunFigures) => number | null;
}

/**
 * Rows print in this order. The mark has to stay first, because `formatTable` slips the start's
 * steps in right after the first row.
 */
export const FIGURES: readonly Figure[] = [
  { label: 'first page drawn', unit: 'ms', read: (run) => run.firstPageDrawnMs },
  { label: 'FCP', unit: 'ms', read: (run) => run.fcpMs },
  { label: 'LCP', unit: 'ms', read: (run) => run.lcpMs },
  { label: 'CLS', unit: 'score', read: (run) => run.cls },
  { label: 'JS heap after GC', unit: 'MiB', read: (run) => run.heapBytes },
  {
    label: 'bytes before first page, on the wire',
    unit: 'KiB',
    read: (run) => run.firstWave.bytes,
  },
  ...WAVE_KINDS.map((kind): Figure => ({
    label: `of it ${WAVE_LABELS[kind]}`,
    unit: 'KiB',
    read: (run) => run.firstWave.byKind[kind],
  })),
  { label: 'initial JS, gzip -9', unit: 'KiB', read: (run) => run.initialJs.gzipBytes },
  { label: 'initial JS, brotli 11', unit: 'KiB', read: (run) => run.initialJs.brotliBytes },
  { label: 'initial JS, on the wire', unit: 'KiB', read: (run) => run.initialJs.transferBytes },
  { label: 'initial scripts', unit: 'count', read: (run) => run.initialJs.scripts.length },
  {
    label: 'largest initial chunk, gzip',
    unit: 'KiB',
    // Null, not 0, when there is no largest chunk: a 0 would count as a measured size and pull the
    // median down.
    read: (run) => run.initialJs.largest?.gzipBytes ?? null,
  },
  {
    label: 'requests before first page',
    unit: 'count',
    read: (run) => run.requestsBeforeFirstPage,
  },
  { label: 'longest request chain', unit: 'count', read: (run) => run.longestChain },
  { label: 'round trips before data', unit: 'count', read: (run) => run.roundTripsBeforeData },
];

interface StepFigure extends Figure {
  /** Set for the app's own steps: its median over the reference's whole start (its mark). */
  againstReferenceDrawn?: boolean;
}

/**
 * Subtracts within each run, before any median is taken, since the difference of two medians need
 * not match the median of the differences. A run drawn at 900 ms with its shell at 600 ms gives
 * 300.
 */
const sinceShell = (run: RunFigures) =>
  run.steps.shellMs === null ? null : run.firstPageDrawnMs - run.steps.shellMs;

/**
 * The start's steps beside the mark, in the order they end. The reference draws no loading view
 * and no shell: its start is the document, its one script, then its list.
 */
export const STEP_FIGURES: readonly StepFigure[] = [
  { label: 'launch page in', unit: 'ms', read: (run) => run.steps.documentMs },
  {
    label: 'entry and its static imports in',
    unit: 'ms',
    read: (run) => run.steps.entryScriptsMs,
  },
  {
    label: 'loading view drawn',
    unit: 'ms',
    read: (run) => run.steps.loadingViewMs,
    againstReferenceDrawn: true,
  },
  {
    label: 'loading view gone',
    unit: 'ms',
    read: (run) => run.steps.loadingViewGoneMs,
    againstReferenceDrawn: true,
  },
  {
    label: 'shell drawn',
    unit: 'ms',
    read: (run) => run.steps.shellMs,
    againstReferenceDrawn: true,
  },
  {
    label: "home's content after the shell",
    unit: 'ms',
    read: sinceShell,
    againstReferenceDrawn: true,
  },
];

export interface FigureSummary {
  label: string;
  unit: Unit;
  app: Spread;
  reference: Spread;
  /** App median over reference median (over the reference's mark for the app's own steps). */
  ratio: number | null;
  againstReferenceDrawn?: boolean;
}

export function summarise(
  app: readonly RunFigures[],
  reference: readonly RunFigures[],
): FigureSummary[] {
  return FIGURES.map(({ label, unit, read }) => {
    const appSpread = spreadOf(app.map(read));
    const referenceSpread = spreadOf(reference.map(read));
    // The reference median is tested for truth, so 0 is refused as well as null: a CLS of 0 there
    // gives a null ratio, not Infinity. An app median of 0 over a non-zero reference is still a
    // real ratio, 0.
    const ratio =
      appSpread.median !== null && referenceSpread.median
        ? appSpread.median / referenceSpread.median
        : null;
    return { label, unit, app: appSpread, reference: referenceSpread, ratio };
  });
}

/** The start's steps: each beside the reference's, or the app's own over the reference's mark. */
export function summariseSteps(
  app: readonly RunFigures[],
  reference: readonly RunFigures[],
): FigureSummary[] {
  // One denominator shared by the flagged steps, for which the reference may have no time of its
  // own.
  const referenceDrawn = spreadOf(reference.map((run) => run.firstPageDrawnMs)).median;
  return STEP_FIGURES.map(({ label, unit, read, againstReferenceDrawn }) => {
    const appSpread = spreadOf(app.map(read));
    const referenceSpread = spreadOf(reference.map(read));
    // With an app shell median of 600 ms and a reference mark of 400 ms, the ratio is 1.5, though
    // the reference's own shell cell reads n/a.
    const over = againstReferenceDrawn ? referenceDrawn : referenceSpread.median;
    const ratio = appSpread.median !== null && over ? appSpread.median / over : null;
    return {
      label,
      unit,
      app: appSpread,
      reference: referenceSpread,
      ratio,
      ...(againstReferenceDrawn ? { againstReferenceDrawn } : {}),
    };
  });
}

/**
 * Rounding happens only here, on the way to text, so ratios come from the full values. 1536 bytes
 * as KiB gives "1.5".
 */
function scaled(value: number, unit: Unit): string {
  if (unit === 'KiB') return (value / 1024).toFixed(1);
  if (unit === 'MiB') return (value / 1024 / 1024).toFixed(2);
  if (unit === 'ms') return value.toFixed(0);
  if (unit === 'score') return value.toFixed(3);
  return String(value);
}

function cell(spread: Spread, unit: Unit): string {
  if (spread.median === null) return 'n/a';
  // The ends are compared unrounded; when they are equal, as with a single known run, the range is
  // left out. The assertions hold because a non-null median means min and max are set.
  const range =
    spread.min === spread.max ? '' : ` (${scaled(spread.min!, unit)}–${scaled(spread.max!, unit)})`;
  return `${scaled(spread.median, unit)}${range}`;
}

const ratioCell = (row: FigureSummary) => {
  // The suffix tells the reader that the divisor is the reference's whole start, not the figure in
  // the cell beside it.
  if (row.ratio === null) return 'n/a';
  return `${row.ratio.toFixed(2)}×${row.againstReferenceDrawn ? ' of ref. drawn' : ''}`;
};

/**
 * The table printed for one profile: the figures, the start's steps under the mark (when taken)
 * and the entry's build figures.
 */
export function formatTable(
  profile: string,
  rows: readonly FigureSummary[],
  builds: { app: BuildFigures; reference: BuildFigures },
  steps: readonly FigureSummary[] = [],
): string {
  // Four cells, in the order of the header passed to `renderTable` below.
  const line = (row: FigureSummary, indent = '') => [
    `${indent}${row.label} (${row.unit})`,
    cell(row.app, row.unit),
    cell(row.reference, row.unit),
    ratioCell(row),
  ];
  const lines = rows.map((row) => line(row));
  // Index 1 puts the steps directly beneath the mark they lead up to; an empty list inserts
  // nothing.
  lines.splice(1, 0, ...steps.map((row) => line(row, '· ')));
  // Build figures are single values with no spread, and the empty fourth cell keeps the row as
  // wide as the header.
  const entryRow = (label: string, read: (build: BuildFigures) => string) => [
    label,
    read(builds.app),
    read(builds.reference),
    '',
  ];
  lines.push(
    entryRow('entry and its static imports, gzip -9 (KiB)', (build) =>
      scaled(build.entry.gzipBytes, 'KiB'),
    ),
    entryRow('entry and its static imports, minified (KiB)', (build) =>
      scaled(build.entry.minifiedBytes, 'KiB'),
    ),
    entryRow('entry and its static imports hold page code', (build) =>
      build.entry.pageModules.length > 0 ? `yes (${build.entry.pageModules.length})` : 'no',
    ),
    entryRow('chunks in the build', (build) => String(build.chunkCount)),
  );
  return renderTable([`${profile}: figure`, 'app median (min–max)', 'reference', 'app/ref'], lines);
}

/** Text columns padded to their widest cell, under a header and its rule. */
export function renderTable(header: readonly string[], lines: readonly string[][]): string {
  // Each line needs at least as many cells as the header, or reading the missing cell's length
  // throws. Starting from the title's length keeps a table without lines valid.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  // The cell separator and the rule's joint are both three characters wide, which keeps the
  // vertical bars aligned.
  const format = (line: readonly string[]) =>
    line.map((text, column) => text.padEnd(widths[column])).join(' │ ');
  return [
    format(header),
    widths.map((width) => '─'.repeat(width)).join('─┼─'),
    ...lines.map(format),
  ].join('\n');
}
