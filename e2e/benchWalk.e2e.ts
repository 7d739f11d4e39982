// The walk's short mode: one run of the bench's shopper's walk without throttling. It fails only
// when a figure cannot be measured; counts and heap sizes are read, never gated.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { paintsNewContent, WALK_STEPS } from '../bench/walk.ts';
import type { WalkBenchResult } from '../bench/walkBench.ts';
import { expect, test } from './fixtures';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** One run of the bench with its walk, in a process of its own (the bench serves the build in process). */
async function shortWalk(): Promise<WalkBenchResult> {
  const outDir = mkdtempSync(join(tmpdir(), 'plmr-short-walk-'));
  try {
    const out = join(outDir, 'result.json');
    await promisify(execFile)(
      join(ROOT, 'node_modules/.bin/tsx'),
      ['bench/run.ts', '--runs', '1', '--profile', 'none', '--walk-runs', '1', '--out', out],
      { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 },
    );
    const [walk] = (JSON.parse(readFileSync(out, 'utf8')) as { walks: WalkBenchResult[] }).walks;
    if (!walk) throw new Error('the bench took no walk');
    return walk;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

test('one shopper’s walk: every step’s requests and the heap can be measured', async () => {
  test.setTimeout(300_000);
  const walk = await shortWalk();
  const [run] = walk.runs;

  expect(run.uncached.map((step) => step.step)).toEqual([...WALK_STEPS]);
  expect(run.cached.map((step) => step.step)).toEqual(WALK_STEPS.slice(1));
  for (const step of [...run.uncached, ...run.cached]) {
    // Every GraphQL request's operations were read from its body.
    expect(step.operations, step.step).toHaveLength(step.graphqlRequests);
    for (const operations of step.operations) {
      expect(operations.length, `${step.step}: operations of a request`).toBeGreaterThan(0);
      expect(operations, `${step.step}: operations of a request`).not.toContain('(unreadable)');
    }
  }
  // Each step but the way back paints content of its own after its tap.
  for (const step of [...run.uncached, ...run.cached]) {
    if (!paintsNewContent(step.step)) continue;
    expect(step.tapToPaintMs, `${step.step}: tap to paint`).toEqual(expect.any(Number));
  }
  // The first page needs its data: a walk that saw no GraphQL request measured nothing.
  expect(run.uncached[0].graphqlRequests).toBeGreaterThan(0);
  expect(run.heap.firstPageBytes).toBeGreaterThan(0);
  expect(run.heap.afterGrowthWalksBytes).toBeGreaterThan(0);
  expect(run.heap.afterWarmedWalksBytes).toBeGreaterThan(0);
  for (const row of walk.rows) expect(row.spread.median, row.label).toEqual(expect.any(Number));
});
