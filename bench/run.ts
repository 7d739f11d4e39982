// npm run bench [-- --runs N] [--profile cpu4,cpu4-slow4g,mid-phone] [--grid cpu4|off] [--out bench/results/latest.json]
//   [--walk-runs N (the shopper's walk, under CPU ×4 with Slow 4G and under CPU ×4 when the profiles
//   take them; as many as --runs by default, 0 leaves it out)]
//   [--start off (leaves the start-up runs out; the profiles still pick the walk's and grid's)]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { format, resolveConfig } from 'prettier';
import playwrightConfig from '../playwright.config.ts';
import { isProfileName, type ProfileName } from './profiles.ts';
import { formatGridSection, gridSection } from './gridBench.ts';
import { environment, loadAverage, runBench, type BenchResult } from './runBench.ts';
import { launchRawBrowser } from './rawBrowser.ts';
import { formatTable } from './summarise.ts';
import { formatWalkTable, runWalkBench, walkProfilesOf } from './walkBench.ts';

// The table goes to stdout, progress to stderr, so `npm run bench > table.txt` keeps the table.
const print = (text: string) => process.stdout.write(`${text}\n`);

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '9' },
    profile: { type: 'string', default: 'cpu4,cpu4-slow4g,mid-phone' },
    out: { type: 'string', default: 'bench/results/latest.json' },
    'walk-runs': { type: 'string' },
    // The grid and cache figures' profile; by default CPU ×4 when the start is measured under it.
    grid: { type: 'string' },
    start: { type: 'string', default: 'on' },
  },
});

const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1)
  throw new Error(`--runs is a whole number, not "${values.runs}"`);
const profiles = values.profile.split(',').map((name) => {
  if (!isProfileName(name))
    throw new Error(`--profile names none, cpu4, cpu4-slow4g or mid-phone, not "${name}"`);
  return name;
}) satisfies ProfileName[];

if (values.start !== 'on' && values.start !== 'off')
  throw new Error(`--start is on or off, not "${values.start}"`);
const startRuns = values.start === 'on';

const walkRuns = Number(values['walk-runs'] ?? runs);
if (!Number.isInteger(walkRuns) || walkRuns < 0)
  throw new Error(`--walk-runs is a whole number, not "${values['walk-runs']}"`);

const { launchOptions } = playwrightConfig.use ?? {};
const browser = await chromium.launch({ ...launchOptions, headless: true });
const onProgress = (line: string) => process.stderr.write(`${line}\n`);
try {
  const loadAtStart = loadAverage();
  print(
    Object.entries(environment(browser))
      .map(([name, version]) => `${name} ${version}`)
      .join(' · '),
  );
  let start: BenchResult | null = null;
  if (startRuns) {
    const startBrowser = await launchRawBrowser(
      launchOptions?.executablePath ?? browser.browserType().executablePath(),
      launchOptions?.args,
    );
    try {
      start = await runBench({ browser, startBrowser, runs, profiles, onProgress });
    } finally {
      await startBrowser.close();
    }
  }
  for (const profile of start?.profiles ?? []) {
    print(`\n${profile.description}, ${runs} runs of each\n`);
    print(formatTable(profile.profile, profile.summary, start!.builds, profile.steps));
  }
  // The heap is read in the first profile's walks; the others take the steps alone.
  const walks = [];
  for (const [index, profile] of (walkRuns ? walkProfilesOf(profiles) : []).entries()) {
    const walk = await runWalkBench({
      browser,
      runs: walkRuns,
      profile,
      ...(index > 0 ? { growthWalks: 0, warmedWalks: 0 } : {}),
      onProgress,
    });
    walks.push(walk);
    print(`\n${formatWalkTable(walk)}`);
  }
  const grid = await gridSection(
    browser,
    values.grid ?? (profiles.includes('cpu4') ? 'cpu4' : 'off'),
    runs,
    onProgress,
  );
  if (grid) print(formatGridSection(grid, runs));
  const load = { atStart: loadAtStart, atEnd: loadAverage() };
  print(`\nload average ${load.atStart} at the start, ${load.atEnd} at the end`);
  const out = resolve(values.out);
  mkdirSync(dirname(out), { recursive: true });
  // Written as the format check wants it, so a committed result passes `npm run format:check`.
  const options = { ...(await resolveConfig(out)), parser: 'json' };
  const result = start ?? { takenAt: new Date().toISOString(), environment: environment(browser) };
  writeFileSync(out, await format(JSON.stringify({ ...result, load, walks, grid }), options));
  print(`\nwritten to ${values.out}`);
} finally {
  await browser.close();
}
