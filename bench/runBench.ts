// Builds the app and the reference, serves each as the fixture serves the app, and takes
// interleaved runs of both under each profile.
import { readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { cpus, loadavg, platform, release } from 'node:os';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { buildTarget, makeOutRoot, REPOSITORY_ROOT } from './buildTargets.ts';
import { buildFigures, measureRun, type BuildFigures, type RunFigures } from './measureRun.ts';
import { PROFILES, type ProfileName } from './profiles.ts';
import type { RawBrowser } from './rawBrowser.ts';
import { serveBuild } from './serveBuild.ts';
import { summarise, summariseSteps, type FigureSummary } from './summarise.ts';

export interface ProfileResult {
  profile: ProfileName;
  description: string;
  runs: { app: RunFigures[]; reference: RunFigures[] };
  summary: FigureSummary[];
  /** The start's steps beside the mark (see `STEP_FIGURES`). */
  steps: FigureSummary[];
}

export interface BenchResult {
  takenAt: string;
  environment: Record<string, string>;
  builds: { app: BuildFigures; reference: BuildFigures };
  profiles: ProfileResult[];
}

const PACKAGES = [
  'react',
  'react-dom',
  'react-native-web',
  '@apollo/client',
  'vite',
  '@playwright/test',
];

function packageVersion(name: string): string {
  const file = join(REPOSITORY_ROOT, 'node_modules', name, 'package.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
}

/** The browser, Node, host and package versions every result records. */
export function environment(browser: Browser): Record<string, string> {
  const cpu = cpus();
  return {
    chromium: browser.version(),
    node: process.version,
    os: `${platform()} ${release()}`,
    cpu: `${cpu[0]?.model ?? 'unknown'} × ${cpu.length}`,
    ...Object.fromEntries(PACKAGES.map((name) => [name, packageVersion(name)])),
  };
}

/** The host's one-minute load average: other work on a shared host shows up in the times. */
export const loadAverage = (): number => Number(loadavg()[0].toFixed(1));

/**
 * Starts watching the host's CPU over a run; the returned call gives, since then, the share of
 * time some task stood ready without a CPU (the kernel's pressure figure) and the share of all
 * CPUs busy. The load average lags a burst of a few seconds; these cover the run itself. Null
 * where the kernel has no such figures.
 */
export function watchHostCpu(): () => { stalledShare: number; busyShare: number } | null {
  const read = () => {
    try {
      const pressure = readFileSync('/proc/pressure/cpu', 'utf8');
      const stalledUs = Number(/^some .*total=(\d+)/m.exec(pressure)?.[1]);
      // user nice system idle iowait irq softirq steal: idle and iowait are the idle ones.
      const ticks = readFileSync('/proc/stat', 'utf8')
        .split('\n')[0]
        .trim()
        .split(/\s+/)
        .slice(1, 9)
        .map(Number);
      const idle = ticks[3] + ticks[4];
      const all = ticks.reduce((sum, tick) => sum + tick, 0);
      return Number.isFinite(stalledUs) ? { at: performance.now(), stalledUs, idle, all } : null;
    } catch {
      return null;
    }
  };
  const from = read();
  return () => {
    const to = read();
    if (!from || !to || to.all === from.all) return null;
    return {
      stalledShare: (to.stalledUs - from.stalledUs) / 1000 / (to.at - from.at),
      busyShare: 1 - (to.idle - from.idle) / (to.all - from.all),
    };
  };
}

export interface BenchOptions {
  /** The browser whose versions the result records. */
  browser: Browser;
  /** The browser the runs are taken in, driven without an automation layer in the page. */
  startBrowser: RawBrowser;
  runs: number;
  profiles: readonly ProfileName[];
  onProgress?: (line: string) => void;
}

export async function runBench({
  browser,
  startBrowser,
  runs,
  profiles,
  onProgress = () => undefined,
}: BenchOptions): Promise<BenchResult> {
  const outRoot = makeOutRoot();
  try {
    onProgress('building the app and the reference');
    const app = await buildTarget('app', outRoot);
    const reference = await buildTarget('reference', outRoot);
    const servedApp = await serveBuild(app.rootDir);
    const servedReference = await serveBuild(reference.rootDir);
    try {
      const results: ProfileResult[] = [];
      for (const name of profiles) {
        const profile = PROFILES[name];
        const taken = { app: [] as RunFigures[], reference: [] as RunFigures[] };
        for (let run = 0; run < runs; run += 1) {
          // Interleaved, each going first every other round, so drift on the host hits both.
          const order =
            run % 2 === 0 ? (['app', 'reference'] as const) : (['reference', 'app'] as const);
          for (const target of order) {
            const served = target === 'app' ? servedApp : servedReference;
            const built = target === 'app' ? app : reference;
            const figures = await measureRun(startBrowser, served.origin, profile, built);
            taken[target].push(figures);
            onProgress(
              `${name} run ${run + 1}/${runs} ${target}: first page ${figures.firstPageDrawnMs.toFixed(0)} ms` +
                (figures.steps.shellMs === null
                  ? ''
                  : `, shell ${figures.steps.shellMs.toFixed(0)} ms`),
            );
          }
        }
        results.push({
          profile: name,
          description: profile.description,
          runs: taken,
          summary: summarise(taken.app, taken.reference),
          steps: summariseSteps(taken.app, taken.reference),
        });
      }
      return {
        takenAt: new Date().toISOString(),
        environment: environment(browser),
        builds: { app: await buildFigures(app), reference: await buildFigures(reference) },
        profiles: results,
      };
    } finally {
      await servedApp.close();
      await servedReference.close();
    }
  } finally {
    await rm(outRoot, { recursive: true, force: true });
  }
}
