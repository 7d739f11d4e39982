// The grid's part of the bench: the product-grid page built on its own, served as the fixture
// serves the app, and measured in fresh contexts under one profile: first rows of the app's grid
// against a bare FlatList of the same cards (2 and 3 columns; 100, 1,000 and 5,000 products), a
// scripted scroll, the cache's write and read of one 1,000-product answer against a bare cache, and
// the interaction to next paint of an add-to-cart tap.
import { mkdirSync, symlinkSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { build } from 'vite';
import appConfig, { resolveConfig } from '../vite.config.ts';
import { makeOutRoot, REPOSITORY_ROOT } from './buildTargets.ts';
import {
  cacheFigures,
  gridFlags,
  LONG_LISTING,
  mountGrid,
  openGridPage,
  prepareGridPage,
  scrollGrid,
  tapFirstAdd,
} from './gridDriver.ts';
import {
  formatGridTable,
  summariseGrid,
  type GridSample,
  type GridSummaryRow,
} from './gridSummary.ts';
import { isProfileName, PROFILES, type Profile } from './profiles.ts';
import { serveBuild } from './serveBuild.ts';

/**
 * The summary looks up 100 and 5000 by value for its growth rows, and the scroll figures are taken
 * only where a length equals LONG_LISTING (1000), so dropping one of the three loses rows without
 * an error.
 */
export const GRID_ITEMS = [100, 1000, 5000] as const;
export const GRID_COLUMNS = [2, 3] as const;
/**
 * Passed to the page as the number of rounds behind each cache figure, apart from the bench's own
 * run count.
 */
const CACHE_ROUNDS = 5;
/** The shopper's tap comes this long after the first rows have drawn. */
const TAP_AFTER_MS = 1000;

export interface GridBenchResult {
  profile: string;
  description: string;
  /**
   * One inner array per run, in the order taken; the summary is worked out from these same
   * samples.
   */
  runs: GridSample[][];
  summary: GridSummaryRow[];
}

/** Builds the grid page alone, laid out as the fixture serves the app (dist/, assets/, lib/). */
async function buildGridPage(outRoot: string): Promise<string> {
  const rootDir = join(outRoot, 'grid');
  mkdirSync(rootDir, { recursive: true });
  // symlinkSync throws if the link is already there, so one outRoot can take a single grid build.
  symlinkSync(join(REPOSITORY_ROOT, 'assets'), join(rootDir, 'assets'));
  symlinkSync(join(REPOSITORY_ROOT, 'lib'), join(rootDir, 'lib'));
  // The app's plugins, defines and build options are reused, and only the input is replaced: it is
  // set after the spread of rolldownOptions, so the harness page becomes the sole entry while the
  // other bundler options stay.
  await build({
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    root: REPOSITORY_ROOT,
    resolve: resolveConfig,
    define: appConfig.define,
    plugins: appConfig.plugins,
    build: {
      ...appConfig.build,
      outDir: join(rootDir, 'dist'),
      emptyOutDir: true,
      chunkSizeWarningLimit: Number.MAX_SAFE_INTEGER,
      rolldownOptions: {
        ...appConfig.build?.rolldownOptions,
        input: { 'e2e-product-grid': join(REPOSITORY_ROOT, 'e2e/harness/productGrid.html') },
      },
    },
  });
  return rootDir;
}

/**
 * A step receives a page whose products are loaded and whose CPU is already slowed; it must finish
 * all its work on the page before it resolves, because the context closes straight after.
 */
type Step = (page: Page) => Promise<GridSample[]>;

/** One fresh context with the grid's flags: the page loads unthrottled, then runs `step` throttled. */
async function inFreshContext(
  browser: Browser,
  origin: string,
  profile: Profile,
  columns: 2 | 3,
  items: number,
  step: Step,
): Promise<GridSample[]> {
  // A new context starts with empty storage and cookies, so nothing an earlier sample stored can
  // speed up this one.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
  });
  try {
    // The context's request client shares its cookies with the context's pages, so a cookie set by
    // this answer goes out with the navigation below. The session therefore has to be made before
    // the page is opened.
    const session = await context.request.post(`${origin}/__fixture/sessions`, {
      data: { flags: gridFlags(columns) },
    });
    if (!session.ok()) throw new Error(`no fixture session: ${await session.text()}`);
    const page = await context.newPage();
    // This registers an init script, which runs only on navigations that come later, so it must
    // stay ahead of openGridPage.
    await prepareGridPage(page);
    await openGridPage(page, origin, items);
    const cdp = await context.newCDPSession(page);
    if (profile.cpuSlowdown > 1)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
    // The await matters: a bare return of the promise would run the finally block at once and
    // close the context under the running step.
    return await step(page);
  } finally {
    await context.close();
  }
}

/**
 * Gives one sample for 100 or 5,000 products and six for LONG_LISTING, where the scroll is run as
 * well. The same steps serve both kinds, so each app figure has a bare one to stand against.
 */
const listingStep =
  (kind: 'app' | 'bare', columns: 2 | 3, items: number): Step =>
  async (page) => {
    const rows = await mountGrid(page, kind);
    const samples: GridSample[] = [
      { figure: 'first rows', columns, items, target: kind, value: rows.firstRowsMs },
    ];
    if (items !== LONG_LISTING) return samples;
    // The scroll follows the mount on the same page; the element count in `rows` was taken before
    // it, the one in `scroll` belongs to the scroll.
    const scroll = await scrollGrid(page);
    return [
      ...samples,
      { figure: 'DOM elements at first rows', columns, items, target: kind, value: rows.domNodes },
      {
        figure: 'scroll: dropped frames',
        columns,
        items,
        target: kind,
        value: scroll.droppedFrames,
      },
      { figure: 'scroll: long tasks', columns, items, target: kind, value: scroll.longTasks },
      { figure: 'scroll: long-task time', columns, items, target: kind, value: scroll.longTaskMs },
      {
        figure: 'scroll: DOM elements after',
        columns,
        items,
        target: kind,
        value: scroll.domNodes,
      },
    ];
  };

/**
 * Only the app's grid is tapped, so these figures have no bare samples and their rows show n/a for
 * bare and for the ratio.
 */
const tapStep =
  (columns: 2 | 3): Step =>
  async (page) => {
    await mountGrid(page, 'app');
    await page.waitForTimeout(TAP_AFTER_MS);
    const tap = await tapFirstAdd(page);
    if (tap.inpMs === null) throw new Error('the tap gave no interaction timing');
    // A missing part of the timing is left out rather than counted as zero, which would pull its
    // median down. The total itself has been checked above, so it is present.
    const sample = (figure: string, value: number | null): GridSample[] =>
      value === null ? [] : [{ figure, columns, items: LONG_LISTING, target: 'app', value }];
    return [
      ...sample('add-to-cart INP', tap.inpMs),
      ...sample('INP: input delay', tap.inputDelayMs),
      ...sample('INP: handlers', tap.processingMs),
      ...sample('INP: to the paint', tap.presentationMs),
    ];
  };

/**
 * No grid is mounted here. The samples carry no columns, which keeps the column count out of their
 * labels, and the product count is the one the page reports back.
 */
const cacheStep: Step = async (page) => {
  const cache = await cacheFigures(page, LONG_LISTING, CACHE_ROUNDS);
  const sample = (figure: string, target: 'app' | 'bare', value: number): GridSample => ({
    figure,
    items: cache.products,
    target,
    value,
  });
  return [
    sample('cache write', 'app', cache.appWriteMs),
    sample('cache write', 'bare', cache.bareWriteMs),
    sample('cache read back', 'app', cache.appReadMs),
    sample('cache read back', 'bare', cache.bareReadMs),
  ];
};

export interface GridBenchOptions {
  browser: Browser;
  /**
   * Belongs to the caller, who makes it and removes it; the bench only adds its grid folder.
   */
  outRoot: string;
  runs: number;
  profile: Profile;
  onProgress?: (line: string) => void;
}

/**
 * Each run opens 15 contexts one after another: 2 column counts × 3 lengths × 2 kinds make 12,
 * then one tap per column count and one for the cache. Nothing runs in parallel, so samples do not
 * compete for the processor.
 */
export async function runGridBench({
  browser,
  outRoot,
  runs,
  profile,
  onProgress = () => undefined,
}: GridBenchOptions): Promise<GridBenchResult> {
  onProgress('building the product-grid page');
  const served = await serveBuild(await buildGridPage(outRoot));
  try {
    const taken: GridSample[][] = [];
    for (let run = 0; run < runs; run += 1) {
      const samples: GridSample[] = [];
      // App and bare alternate which goes first, run by run, as the start's runs do.
      const kinds = run % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
      for (const columns of GRID_COLUMNS) {
        for (const items of GRID_ITEMS) {
          for (const kind of kinds) {
            const step = listingStep(kind, columns, items);
            samples.push(
              ...(await inFreshContext(browser, served.origin, profile, columns, items, step)),
            );
          }
        }
        samples.push(
          ...(await inFreshContext(
            browser,
            served.origin,
            profile,
            columns,
            LONG_LISTING,
            tapStep(columns),
          )),
        );
      }
      // The 3 only picks the session's flags, since the cache samples record no column count.
      samples.push(
        ...(await inFreshContext(browser, served.origin, profile, 3, LONG_LISTING, cacheStep)),
      );
      taken.push(samples);
      // The first match is the 2-column grid's sample, of whichever kind went first in this run;
      // it serves the progress line alone.
      const firstRows = samples.find(
        (sample) => sample.figure === 'first rows' && sample.items === LONG_LISTING,
      );
      onProgress(
        `grid ${profile.name} run ${run + 1}/${runs}: first rows of ${LONG_LISTING} ${firstRows?.value.toFixed(0)} ms`,
      );
    }
    // With zero runs the loop is skipped and both lists come back empty.
    return {
      profile: profile.name,
      description: profile.description,
      runs: taken,
      summary: summariseGrid(taken),
    };
  } finally {
    await served.close();
  }
}

/**
 * The bench's grid section under the profile named `name` ("off" for none), in build folders of
 * its own; null when off.
 */
export async function gridSection(
  browser: Browser,
  name: string,
  runs: number,
  onProgress: (line: string) => void,
): Promise<GridBenchResult | null> {
  // Answered before any folder is made or page built, so a bench without the grid costs nothing
  // here.
  if (name === 'off') return null;
  // The check also narrows `name` to a profile's key, which the lookup in PROFILES below relies
  // on.
  if (!isProfileName(name))
    throw new Error(`--grid names off, none, cpu4 or cpu4-slow4g, not "${name}"`);
  const outRoot = makeOutRoot();
  try {
    // Awaited so that the folder is removed only after the bench has ended and its server has
    // closed.
    return await runGridBench({ browser, outRoot, runs, profile: PROFILES[name], onProgress });
  } finally {
    // Removal takes away the assets and lib links themselves and does not follow them, so the
    // repository's own folders stay.
    await rm(outRoot, { recursive: true, force: true });
  }
}

/**
 * The run count is taken from the caller, not from the result; the leading line break sets the
 * section off from the text before it.
 */
export const formatGridSection = (result: GridBenchResult, runs: number): string =>
  `\nGrids and cache, ${result.description}, ${runs} runs of each\n\n${formatGridTable(result.profile, result.summary)}`;
