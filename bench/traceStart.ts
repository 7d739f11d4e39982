// npx tsx bench/traceStart.ts [--runs 5] [--profile cpu4,cpu4-slow4g] [--trace-dir <folder>]
//   [--runs-out <file.json>]
// Traced starts of the minified app and reference builds (the bench's builds, page and mark),
// interleaved, and the main thread's time split by the start's steps: what each step took from its
// start to its end, and what the main thread did in it, by kind (medians over the runs, each column
// on its own, so a row's kinds need not sum to its time). The trace's own cost falls on these
// runs; the bench's untraced runs are the times to quote, this the split within them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import playwrightConfig from '../playwright.config.ts';
import { buildTarget, makeOutRoot, type BuiltTarget } from './buildTargets.ts';
import { measureRun, type RunFigures, type TraceEvent } from './measureRun.ts';
import { isProfileName, PROFILES } from './profiles.ts';
import { launchRawBrowser } from './rawBrowser.ts';
import { loadAverage, watchHostCpu } from './runBench.ts';
import { serveBuild } from './serveBuild.ts';
import { scriptTimes, splitStart, traceTimes, WORK_KINDS, type StepSplit } from './startTrace.ts';
import { renderTable, spreadOf } from './summarise.ts';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    profile: { type: 'string', default: 'cpu4,cpu4-slow4g' },
    'trace-dir': { type: 'string' },
    // Each run's own split, to set slow runs beside fast ones (the medians hide a two-mode spread).
    'runs-out': { type: 'string' },
    // V8's sampling profiler in the trace: each step's script time by chunk (costs the page more).
    samples: { type: 'boolean', default: false },
  },
});
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1)
  throw new Error(`--runs is a whole number, not "${values.runs}"`);
const profiles = values.profile.split(',').map((name) => {
  if (!isProfileName(name)) throw new Error(`no profile "${name}"`);
  return PROFILES[name];
});

/**
 * The start's steps, each named by what ends it, in the order they end in the run (at CPU ×4
 * without network the entry's scripts are in before the launch page is parsed; under Slow 4G long
 * after).
 */
function boundaries(run: RunFigures, events: readonly TraceEvent[]) {
  const { steps } = run;
  const { pageParsedMs, modulesFromMs, modulesRunMs } = traceTimes(run, events);
  const ends = [
    { label: 'to the launch page in', toMs: steps.documentMs },
    { label: "to the entry's scripts in", toMs: steps.entryScriptsMs },
    { label: 'to the launch page parsed (its inline script run)', toMs: pageParsedMs },
    {
      label: "to the entry's modules starting (compiled off the main thread)",
      toMs: modulesFromMs,
    },
    { label: "to the entry's modules run", toMs: modulesRunMs },
    { label: "to the loading view painted (the root's first render)", toMs: steps.loadingViewMs },
    {
      label: "to the shell's commit (the start's services, the first navigation)",
      toMs: steps.shellInDocumentMs,
    },
    { label: 'to the shell painted', toMs: steps.shellMs },
    { label: "to the mark (home's content)", toMs: run.firstPageDrawnMs },
  ];
  return ends
    .filter((end) => end.toMs !== null)
    .sort((a, b) => (a.toMs as number) - (b.toMs as number));
}

function formatSplits(title: string, taken: readonly StepSplit[][]): string {
  const labels = [...new Set(taken.flatMap((splits) => splits.map((step) => step.label)))];
  const median = (values: number[]) => spreadOf(values).median ?? NaN;
  const lines = labels.map((label) => {
    const steps = taken.flatMap((splits) => splits.filter((step) => step.label === label));
    return [
      label,
      median(steps.map((step) => step.toMs)).toFixed(0),
      median(steps.map((step) => step.toMs - step.fromMs)).toFixed(0),
      ...WORK_KINDS.map((kind) => median(steps.map((step) => step.work[kind])).toFixed(0)),
      median(steps.map((step) => step.idleMs)).toFixed(0),
    ];
  });
  const marks = taken.map((splits) => splits[splits.length - 1]?.toMs ?? NaN);
  return `${title}, ${taken.length} traced runs, mark ${median(marks).toFixed(0)} ms (${Math.min(...marks).toFixed(0)}–${Math.max(...marks).toFixed(0)})\n${renderTable(
    ['step', 'ends at (ms)', 'takes (ms)', ...WORK_KINDS, 'idle'],
    lines,
  )}`;
}

/** Each step's script time by chunk, medians over the runs, the chunks by their whole time. */
function formatScripts(title: string, taken: readonly Map<string, number>[][], labels: string[]) {
  const total = new Map<string, number>();
  for (const run of taken)
    for (const step of run)
      for (const [script, ms] of step) total.set(script, (total.get(script) ?? 0) + ms);
  const scripts = [...total.keys()].sort((a, b) => total.get(b)! - total.get(a)!).slice(0, 9);
  const median = (values: number[]) => spreadOf(values).median ?? NaN;
  const lines = labels.map((label, index) => [
    label,
    ...scripts.map((script) => median(taken.map((run) => run[index]?.get(script) ?? 0)).toFixed(0)),
  ]);
  return `${title}, sampled script time by chunk (ms)\n${renderTable(['step', ...scripts], lines)}`;
}

const { launchOptions } = playwrightConfig.use ?? {};
const outRoot = makeOutRoot();
const loadAtStart = loadAverage();
try {
  process.stderr.write('building the app and the reference\n');
  const targets: Record<'app' | 'reference', BuiltTarget> = {
    app: await buildTarget('app', outRoot),
    reference: await buildTarget('reference', outRoot),
  };
  const served = {
    app: await serveBuild(targets.app.rootDir),
    reference: await serveBuild(targets.reference.rootDir),
  };
  const browser = await launchRawBrowser(launchOptions?.executablePath ?? '/usr/bin/chromium', [
    ...(launchOptions?.args ?? []),
  ]);
  if (values['trace-dir']) mkdirSync(values['trace-dir'], { recursive: true });
  const eachRun: {
    profile: string;
    side: string;
    run: number;
    host: ReturnType<ReturnType<typeof watchHostCpu>>;
    markMs: number;
    splits: StepSplit[];
  }[] = [];
  try {
    for (const profile of profiles) {
      const taken = { app: [] as StepSplit[][], reference: [] as StepSplit[][] };
      const scripts = {
        app: [] as Map<string, number>[][],
        reference: [] as Map<string, number>[][],
      };
      for (let run = 0; run < runs; run += 1) {
        const order =
          run % 2 === 0 ? (['app', 'reference'] as const) : (['reference', 'app'] as const);
        for (const side of order) {
          const hostCpu = watchHostCpu();
          const figures = await measureRun(browser, served[side].origin, profile, targets[side], {
            trace: true,
            samples: values.samples,
          });
          const host = hostCpu();
          const events = figures.trace ?? [];
          const splits = splitStart(figures, events, boundaries(figures, events));
          taken[side].push(splits);
          eachRun.push({
            profile: profile.name,
            side,
            run: run + 1,
            markMs: figures.firstPageDrawnMs,
            host,
            splits,
          });
          if (figures.cpuProfile)
            scripts[side].push(scriptTimes(figures, events, figures.cpuProfile, splits));
          if (values['trace-dir'])
            writeFileSync(
              join(values['trace-dir'], `${profile.name}-${side}-${run + 1}.json`),
              JSON.stringify({ traceEvents: events }),
            );
          process.stderr.write(
            `${profile.name} run ${run + 1}/${runs} ${side}: mark ${figures.firstPageDrawnMs.toFixed(0)} ms${host ? `, host CPU ${(host.busyShare * 100).toFixed(0)} % busy, ${(host.stalledShare * 100).toFixed(0)} % stalled` : ''}\n`,
          );
        }
      }
      process.stdout.write(`\n${formatSplits(`${profile.description}: app`, taken.app)}\n`);
      process.stdout.write(
        `\n${formatSplits(`${profile.description}: reference`, taken.reference)}\n`,
      );
      for (const side of values.samples ? (['app', 'reference'] as const) : []) {
        // Steps a run skipped (ended with the one before) would shift the rows: only whole runs.
        const labels = taken[side][0].map((step) => step.label);
        const whole = scripts[side].filter((_run, index) =>
          taken[side][index].every((step, at) => step.label === labels[at]),
        );
        process.stdout.write(
          `\n${formatScripts(`${profile.description}: ${side}`, whole, labels)}\n`,
        );
      }
    }
  } finally {
    if (values['runs-out']) writeFileSync(values['runs-out'], JSON.stringify(eachRun, null, 1));
    await browser.close();
    await served.app.close();
    await served.reference.close();
  }
} finally {
  await rm(outRoot, { recursive: true, force: true });
}
process.stdout.write(`\nload average ${loadAtStart} at the start, ${loadAverage()} at the end\n`);
