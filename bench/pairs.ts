// npx tsx bench/pairs.ts --a <root> --b <root> [--runs N] [--profile cpu4,cpu4-slow4g,mid-phone]
// Two builds of the app measured side by side: each root is a checkout of the repository with a
// fresh `npm run build` in its dist/ (a lever's build before and after). Runs alternate A and B,
// each going first every other round, with the start-up bench's own measure; prints medians (and
// ranges) of the start's times and the bytes before the first page, and when home's largest paint's
// picture was asked for and came in. Each build is served by its own checkout's fixture.
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import playwrightConfig from '../playwright.config.ts';
import { chromium } from '@playwright/test';
import { measureRun, WAVE_KINDS, type RunFigures } from './measureRun.ts';
import { isProfileName, PROFILES } from './profiles.ts';
import { launchRawBrowser } from './rawBrowser.ts';
import { loadAverage, watchHostCpu } from './runBench.ts';
import { serveBuild } from './serveBuild.ts';
import { STEP_FIGURES } from './summarise.ts';

const { values } = parseArgs({
  options: {
    a: { type: 'string' },
    b: { type: 'string' },
    runs: { type: 'string', default: '5' },
    profile: { type: 'string', default: 'cpu4,cpu4-slow4g,mid-phone' },
  },
});
// An empty string is refused as well as a missing option, and this happens before any browser or
// server is started.
if (!values.a || !values.b) throw new Error('--a and --b name the two checkouts');
const runs = Number(values.runs);
/**
 * Names are split at bare commas and not trimmed, so "cpu4, mid-phone" with a space is refused.
 * Checking the whole list here stops a misspelt name before any run is spent.
 */
const profiles = values.profile.split(',').map((name) => {
  if (!isProfileName(name)) throw new Error(`no profile "${name}"`);
  return PROFILES[name];
});

/**
 * With an odd count this is the middle value. With an even one it is the mean of the middle two:
 * 10, 20, 40, 50 gives middle 2, so (20 + 40) / 2 = 30.
 */
const median = (list: number[]) => {
  // Sorts a copy, which leaves the caller's list in run order. The comparator matters because the
  // default sort compares numbers as text and would put 1000 before 900.
  const sorted = [...list].sort((x, y) => x - y);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * Median first, then the range: 900, 1000 and 950 print as "950 (900–1000)". A single NaN in the
 * list makes both ends of the range NaN.
 */
const figure = (list: number[], digits = 0) =>
  `${median(list).toFixed(digits)} (${Math.min(...list).toFixed(digits)}–${Math.max(...list).toFixed(digits)})`;
const kib = (bytes: number) => bytes / 1024;
const sumBytes = (list: readonly { bytes: number }[]) =>
  list.reduce((total, each) => total + each.bytes, 0);

/**
 * Builds one side's table as label and text pairs, in an order that does not depend on the data,
 * because the two sides are later joined by position. A timing a run lacks goes in as NaN, not 0,
 * which would pass for a very fast run. The rows of plain text read the first run alone, so the
 * list must not be empty.
 */
function rows(taken: RunFigures[]): [string, string][] {
  return [
    ['first page drawn (ms)', figure(taken.map((run) => run.firstPageDrawnMs))],
    ...STEP_FIGURES.map(({ label, unit, read }): [string, string] => [
      `  ${label} (${unit})`,
      figure(taken.map((run) => read(run) ?? NaN)),
    ]),
    ['LCP (ms)', figure(taken.map((run) => run.lcpMs ?? NaN))],
    ['FCP (ms)', figure(taken.map((run) => run.fcpMs ?? NaN))],
    [
      'bytes before first page (KiB)',
      figure(
        taken.map((run) => kib(run.firstWave.bytes)),
        1,
      ),
    ],
    ...WAVE_KINDS.map((kind): [string, string] => [
      `  of it ${kind} (KiB)`,
      figure(
        taken.map((run) => kib(run.firstWave.byKind[kind])),
        1,
      ),
    ]),
    [
      'LCP picture (first run)',
      taken[0].lcpPicture
        ? `${new URL(taken[0].lcpPicture.url).search} ${taken[0].lcpPicture.mimeType} in ${taken[0].lcpPicture.element}, ${taken[0].lcpPicture.naturalWidth}×${taken[0].lcpPicture.naturalHeight}`
        : 'none',
    ],
    ['LCP picture: request sent (ms)', figure(taken.map((run) => run.lcpPicture?.sentMs ?? NaN))],
    [
      'LCP picture: request done (ms)',
      figure(taken.map((run) => run.lcpPicture?.finishedMs ?? NaN)),
    ],
    ['LCP picture: loaded (ms)', figure(taken.map((run) => run.lcpPicture?.loadMs ?? NaN))],
    [
      'LCP picture: bytes (KiB)',
      figure(
        taken.map((run) => kib(run.lcpPicture?.encodedBytes ?? NaN)),
        1,
      ),
    ],
    [
      'LCP picture: bytes beside it (KiB)',
      figure(
        taken.map((run) => kib(sumBytes(run.lcpPicture?.beside ?? []))),
        1,
      ),
    ],
    [
      'elements / priced cards at the mark',
      `${taken[0].atMark?.elements} / ${taken[0].atMark?.pricedCards}`,
    ],
  ];
}

const roots = { A: values.a, B: values.b };
/**
 * The Playwright config's browser and flags are used where it sets them; otherwise Playwright's
 * own Chromium is launched.
 */
const { launchOptions } = playwrightConfig.use ?? {};
const browser = await launchRawBrowser(
  launchOptions?.executablePath ?? chromium.executablePath(),
  launchOptions?.args,
);
const served = {
  A: await serveBuild(roots.A, { ownFixture: true }),
  B: await serveBuild(roots.B, { ownFixture: true }),
};
const loadAtStart = loadAverage();
try {
  for (const profile of profiles) {
    // Started afresh for each profile so that medians never mix throttling settings.
    const taken = { A: [] as RunFigures[], B: [] as RunFigures[] };
    const stalled = { A: [] as number[], B: [] as number[] };
    for (let run = 0; run < runs; run += 1) {
      // Three rounds run as A B, B A, A B, so a host that slows down or warms up over time does
      // not weigh on the same side each round.
      for (const side of run % 2 === 0 ? (['A', 'B'] as const) : (['B', 'A'] as const)) {
        const target = {
          name: 'app' as const,
          rootDir: roots[side],
          distDir: join(roots[side], 'dist'),
          chunks: [],
        };
        // Started right before the run and read right after it, so the share covers that run
        // alone.
        const hostCpu = watchHostCpu();
        const figures = await measureRun(browser, served[side].origin, profile, target);
        const host = hostCpu();
        taken[side].push(figures);
        // A share of 0.12 is kept as 12. Without a reading NaN holds the place, keeping this list
        // in step with the runs.
        stalled[side].push(host ? host.stalledShare * 100 : NaN);
        // A run taken while other work held the host's CPUs is slow at CPU ×4 whatever the build.
        process.stderr.write(
          `${profile.name} ${run + 1}/${runs} ${side}: ${figures.firstPageDrawnMs.toFixed(0)} ms${host ? `, host CPU ${(host.stalledShare * 100).toFixed(0)} % stalled` : ''}\n`,
        );
      }
    }
    if (process.env.PLMR_PAIRS_BESIDE) {
      for (const side of ['A', 'B'] as const)
        for (const each of taken[side][0].lcpPicture?.beside ?? [])
          process.stdout.write(
            `${side} beside the picture: ${each.type} ${each.path} ${each.sentMs.toFixed(0)}–${each.finishedMs?.toFixed(0)} ms, ${(each.bytes / 1024).toFixed(1)} KiB\n`,
          );
    }
    const hostRow = (side: 'A' | 'B'): [string, string] => [
      'host CPU stalled in the run (%)',
      figure(stalled[side]),
    ];
    const a = [...rows(taken.A), hostRow('A')];
    const b = [...rows(taken.B), hostRow('B')];
    process.stdout.write(`\n${profile.description}, ${runs} pairs\n`);
    // Each label comes from A and B's value is taken at the same index, so a row added for one
    // side only would shift every pair below it.
    for (const [index, [label, before]] of a.entries())
      process.stdout.write(`${label.padEnd(38)} ${before.padEnd(24)} → ${b[index][1]}\n`);
  }
  process.stdout.write(`\nload ${loadAtStart} → ${loadAverage()}\n`);
} finally {
  // Reached after a failed run too, so neither the servers nor Chromium outlive the script.
  // Closing the browser also waits for its exit, when its temporary user data directory is
  // deleted.
  await served.A.close();
  await served.B.close();
  await browser.close();
}
