// The bench's short mode: one run of the app and of the reference, without throttling. Bytes gate
// (the entry's size and its freedom from page code), and so does what the start-up mark marks (a
// priced product card in the document); times are only required to be measurable.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { BenchResult } from '../bench/runBench.ts';
import { FIGURES } from '../bench/summarise.ts';
import { expect, test } from './fixtures';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * One run of each, as `npm run bench` takes it: in a process of its own, since the bench serves
 * the builds with the fixture in process (which this runner cannot load).
 */
async function shortBench(): Promise<BenchResult> {
  const outDir = mkdtempSync(join(tmpdir(), 'plmr-short-bench-'));
  try {
    const out = join(outDir, 'result.json');
    await promisify(execFile)(
      join(ROOT, 'node_modules/.bin/tsx'),
      ['bench/run.ts', '--runs', '1', '--profile', 'none', '--out', out],
      { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 },
    );
    return JSON.parse(readFileSync(out, 'utf8')) as BenchResult;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The entry budget as docs/performance.md states it, in bytes. */
function entryBudgetBytes(): number {
  const doc = readFileSync(join(ROOT, 'docs/performance.md'), 'utf8');
  const match = /^\|\s*Entry and its static imports \(gzip -9\)\s*\|\s*≤ ([\d.]+) KiB/m.exec(doc);
  if (!match) throw new Error('docs/performance.md states no entry budget');
  return Number(match[1]) * 1024;
}

// A first page that asks for no data has no round trips before its data: not a failed measure.
const OPTIONAL = new Set(['round trips before data']);

test('the start fits its byte budget and every figure of the bench can be measured', async () => {
  test.setTimeout(180_000);
  const result = await shortBench();
  const [{ runs }] = result.profiles;

  for (const target of ['app', 'reference'] as const) {
    const [run] = runs[target];
    for (const { label, read } of FIGURES) {
      if (OPTIONAL.has(label)) continue;
      expect(read(run), `${target}: ${label}`).toEqual(expect.any(Number));
    }
    expect(run.initialJs.scripts.length, `${target}: initial scripts`).toBeGreaterThan(0);
  }

  // Each start is marked only once its first product cards show their prices.
  for (const target of ['app', 'reference'] as const) {
    const { atMark } = runs[target][0];
    expect(
      atMark?.pricedCards,
      `${target}: priced product cards as the mark was set`,
    ).toBeGreaterThan(0);
  }

  // The reference's start is known: document, entry, then its one query.
  expect(runs.reference[0]).toMatchObject({ longestChain: 3, roundTripsBeforeData: 2 });

  const { entry } = result.builds.app;
  expect(entry.pageModules, 'page modules in the entry and its static imports').toEqual([]);
  expect(entry.gzipBytes, `gzip -9 size of ${entry.files.join(', ')}`).toBeLessThanOrEqual(
    entryBudgetBytes(),
  );
});
