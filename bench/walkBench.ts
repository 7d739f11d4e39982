// The walk's part of `npm run bench`: builds and serves the app as the start-up runs do, takes the
// walk in fresh contexts, and summarises each step's requests and the heap with their budgets.
import { rm } from 'node:fs/promises';
import type { Browser } from '@playwright/test';
import { buildTarget, makeOutRoot } from './buildTargets.ts';
import { PROFILES, type ProfileName } from './profiles.ts';
import { serveBuild } from './serveBuild.ts';
import { spreadOf, type Spread } from './summarise.ts';
import {
  GROWTH_WALKS,
  measureWalk,
  paintsNewContent,
  WALK_STEPS,
  WARMED_WALKS,
  type StepFigures,
  type WalkRunFigures,
  type WalkStepName,
} from './walk.ts';

type Phase = 'uncached' | 'cached';

/**
 * A figure's budget, and where a page asks for a request of its own the floor that request sets
 * (the budget then holds at the floor).
 */
export interface Budget {
  limit: number;
  floor?: { value: number; why: string };
}

export interface WalkRow {
  label: string;
  unit: 'count' | 'MiB' | 'ms';
  spread: Spread;
  budget: Budget | null;
  /** The median within the budget, or at its floor; null without a budget. */
  holds: boolean | null;
}

export interface WalkBenchResult {
  profile: ProfileName;
  description: string;
  growthWalks: number;
  warmedWalks: number;
  runs: WalkRunFigures[];
  rows: WalkRow[];
}

// The requests the pages themselves ask for, where they set a floor above the budget.
const NEW_VISIT = 'a page arriving anew reads its cache-and-network queries once';
const FLOORS: Record<Phase, Partial<Record<WalkStepName, { value: number; why: string }>>> = {
  uncached: {
    product: {
      value: 2,
      why: "the recommendations and the cart quantity are asked by the product's SKU, which its answer brings",
    },
  },
  cached: {
    category: { value: 1, why: `${NEW_VISIT}; the cart counter reads its count from the network` },
    product: {
      value: 2,
      why: `${NEW_VISIT}; the variant is picked once the product's answer has come, and the cart quantity is asked by its SKU`,
    },
    cart: { value: 1, why: 'the cart page reads the cart again on every arrival' },
    'back to home': { value: 1, why: NEW_VISIT },
  },
};

// The cached cart step's time from the tap to its list painted, at CPU ×4.
const CACHED_CART_PAINT_MS = 800;

function stepBudget(
  phase: Phase,
  step: WalkStepName,
  figure: 'prefetches' | 'chain' | 'code',
): Budget {
  if (figure === 'prefetches') return { limit: phase === 'uncached' && step === 'home' ? 1 : 0 };
  // Past the first page, the pages' code is fetched ahead, while the main thread is idle.
  if (figure === 'code') return { limit: step === 'home' ? Infinity : 0 };
  const floor = FLOORS[phase][step];
  return { limit: phase === 'uncached' ? 1 : 0, ...(floor ? { floor } : {}) };
}

const holds = (spread: Spread, budget: Budget | null) =>
  budget === null || spread.median === null
    ? null
    : spread.median <= Math.max(budget.limit, budget.floor?.value ?? budget.limit);

function stepRows(runs: readonly WalkRunFigures[], phase: Phase, profile: ProfileName): WalkRow[] {
  const steps = phase === 'uncached' ? WALK_STEPS : WALK_STEPS.slice(1);
  return steps.flatMap((step) => {
    const of = (read: (figures: StepFigures) => number | null) =>
      spreadOf(runs.map((run) => read(run[phase].find((figures) => figures.step === step)!)));
    const row = (
      label: string,
      spread: Spread,
      budget: Budget | null,
      unit: WalkRow['unit'] = 'count',
    ): WalkRow => ({
      label: `${phase} ${step}: ${label}`,
      unit,
      spread,
      budget,
      holds: holds(spread, budget),
    });
    const paintBudget =
      phase === 'cached' && step === 'cart' && profile === 'cpu4'
        ? { limit: CACHED_CART_PAINT_MS }
        : null;
    const codeBudget = stepBudget(phase, step, 'code');
    return [
      row(
        'scripts loaded (page code)',
        of((figures) => figures.codeRequests),
        codeBudget.limit === Infinity ? null : codeBudget,
      ),
      row(
        'round trips in a row, code then data',
        of((figures) => figures.chainWithCode),
        null,
      ),
      ...(!paintsNewContent(step)
        ? []
        : [
            row(
              'tap to the paint of its content',
              of((figures) => figures.tapToPaintMs),
              paintBudget,
              'ms',
            ),
          ]),
      row(
        'prefetches',
        of((figures) => figures.prefetches),
        stepBudget(phase, step, 'prefetches'),
      ),
      row(
        'GraphQL requests',
        of((figures) => figures.graphqlRequests),
        null,
      ),
      row(
        'GraphQL round trips in a row',
        of((figures) => figures.graphqlChain),
        stepBudget(phase, step, 'chain'),
      ),
    ];
  });
}

const MiB = 1024 * 1024;

function heapRows(
  runs: readonly WalkRunFigures[],
  growthWalks: number,
  warmedWalks: number,
): WalkRow[] {
  const row = (label: string, values: number[], budget: Budget | null): WalkRow => {
    const spread = spreadOf(values);
    return { label, unit: 'MiB', spread, budget, holds: holds(spread, budget) };
  };
  // The budget is on all but compiled code: the engine's compilers keep what they compile as long
  // as the page lives (see docs/performance.md, "The heap over ten walks").
  const growth = (label: string, total: number[], code: number[]) => [
    row(label, total, null),
    row(`  of it compiled code`, code, null),
    row(
      `  of it all else`,
      total.map((bytes, run) => bytes - code[run]),
      { limit: MiB },
    ),
  ];
  return [
    row(
      'JS heap after GC at the first page',
      runs.map((run) => run.heap.firstPageBytes),
      null,
    ),
    row(
      'JS heap after GC after one walk',
      runs.map((run) => run.heap.afterOneWalkBytes),
      null,
    ),
    ...growth(
      `JS heap growth over ${growthWalks} walks`,
      runs.map((run) => run.heap.growthBytes),
      runs.map((run) => run.heap.codeGrowthBytes),
    ),
    ...growth(
      `JS heap growth over the ${warmedWalks} walks after those`,
      runs.map((run) => run.heap.warmedGrowthBytes),
      runs.map((run) => run.heap.warmedCodeGrowthBytes),
    ),
  ];
}

export function summariseWalks(
  runs: readonly WalkRunFigures[],
  profile: ProfileName,
  growthWalks: number,
  warmedWalks: number,
): WalkRow[] {
  return [
    ...stepRows(runs, 'uncached', profile),
    ...stepRows(runs, 'cached', profile),
    ...(growthWalks > 0 ? heapRows(runs, growthWalks, warmedWalks) : []),
  ];
}

/**
 * The walk runs under CPU ×4 with Slow 4G and under CPU ×4 alone, those the bench takes, else under
 * its first profile; the heap is read in the first. Round trips in a row need a network's latency:
 * against the local fixture, which answers in a few milliseconds, a request a slow CPU sends late
 * counts as waiting on the answers before it; a step's time without the network is the CPU's.
 */
export function walkProfilesOf(profiles: readonly ProfileName[]): ProfileName[] {
  const taken = (['cpu4-slow4g', 'cpu4'] as const).filter((name) => profiles.includes(name));
  return taken.length > 0 ? taken : [profiles[0]];
}

export interface WalkBenchOptions {
  browser: Browser;
  runs: number;
  profile: ProfileName;
  growthWalks?: number;
  warmedWalks?: number;
  onProgress?: (line: string) => void;
}

export async function runWalkBench({
  browser,
  runs,
  profile,
  growthWalks = GROWTH_WALKS,
  warmedWalks = WARMED_WALKS,
  onProgress = () => undefined,
}: WalkBenchOptions): Promise<WalkBenchResult> {
  const outRoot = makeOutRoot();
  try {
    onProgress('walk: building the app');
    const app = await buildTarget('app', outRoot);
    const served = await serveBuild(app.rootDir);
    try {
      const taken: WalkRunFigures[] = [];
      for (let run = 0; run < runs; run += 1) {
        const figures = await measureWalk(
          browser,
          served.origin,
          PROFILES[profile],
          growthWalks,
          warmedWalks,
        );
        taken.push(figures);
        const chains = (phase: Phase) => figures[phase].map((step) => step.chainWithCode).join(' ');
        const heap =
          growthWalks > 0
            ? `; heap growth ${(figures.heap.growthBytes / MiB).toFixed(2)} MiB, then ${(figures.heap.warmedGrowthBytes / MiB).toFixed(2)} MiB`
            : '';
        onProgress(
          `walk ${profile} run ${run + 1}/${runs}: round trips with code uncached ${chains('uncached')}, cached ${chains('cached')}${heap}`,
        );
      }
      return {
        profile,
        description: PROFILES[profile].description,
        growthWalks,
        warmedWalks,
        runs: taken,
        rows: summariseWalks(taken, profile, growthWalks, warmedWalks),
      };
    } finally {
      await served.close();
    }
  } finally {
    await rm(outRoot, { recursive: true, force: true });
  }
}

function scaled(value: number, unit: WalkRow['unit']): string {
  if (unit === 'ms') return value.toFixed(0);
  if (unit !== 'MiB') return String(value);
  const text = (value / MiB).toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

function budgetCell(budget: Budget | null, unit: WalkRow['unit']): string {
  if (!budget) return '';
  const limit = `≤ ${scaled(budget.limit, unit)}`;
  return budget.floor ? `${limit} (floor ${scaled(budget.floor.value, unit)})` : limit;
}

/** The walk's table: each figure's median (min–max), its budget and whether it holds. */
export function formatWalkTable(result: WalkBenchResult): string {
  const lines = result.rows.map((row) => {
    const { median, min, max } = row.spread;
    const value =
      median === null
        ? 'n/a'
        : `${scaled(median, row.unit)}${min === max ? '' : ` (${scaled(min!, row.unit)}–${scaled(max!, row.unit)})`}`;
    return [
      `${row.label} (${row.unit})`,
      value,
      budgetCell(row.budget, row.unit),
      row.holds === null ? '' : row.holds ? 'yes' : 'NO',
    ];
  });
  const header = ['walk: figure', 'median (min–max)', 'budget', 'holds'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (line: string[]) =>
    line.map((text, column) => text.padEnd(widths[column])).join(' │ ');
  const floors = result.rows
    .filter((row) => row.budget?.floor)
    .map((row) => `  ${row.label}: floor ${row.budget!.floor!.value}, ${row.budget!.floor!.why}`);
  return [
    `The shopper's walk, ${result.description}, ${result.runs.length} runs\n`,
    format(header),
    widths.map((width) => '─'.repeat(width)).join('─┼─'),
    ...lines.map(format),
    '',
    'Floors (requests the pages ask for themselves):',
    ...floors,
  ].join('\n');
}
