// The bench's short mode: one run of the app and of the reference, without throttling. Bytes gate
// (the entry's size and its freedom from page code); times are only required to be measurable.
import { readFileSync } from 'node:fs';
import { runBench } from '../bench/runBench.ts';
import { FIGURES } from '../bench/summarise.ts';
import { expect, test } from './fixtures';

/** The entry budget as docs/performance.md states it, in bytes. */
function entryBudgetBytes(): number {
  const doc = readFileSync(new URL('../docs/performance.md', import.meta.url), 'utf8');
  const match = /^\| Entry chunk \(gzip -9\) \| ≤ ([\d.]+) KiB/m.exec(doc);
  if (!match) throw new Error('docs/performance.md states no entry budget');
  return Number(match[1]) * 1024;
}

// A first page that asks for no data has no round trips before its data: not a failed measure.
const OPTIONAL = new Set(['round trips before data']);

test('the start fits its byte budget and every figure of the bench can be measured', async ({
  browser,
}) => {
  test.setTimeout(180_000);
  const result = await runBench({ browser, runs: 1, profiles: ['none'] });
  const [{ runs }] = result.profiles;

  for (const target of ['app', 'reference'] as const) {
    const [run] = runs[target];
    for (const { label, read } of FIGURES) {
      if (OPTIONAL.has(label)) continue;
      expect(read(run), `${target}: ${label}`).toEqual(expect.any(Number));
    }
    expect(run.initialJs.scripts.length, `${target}: initial scripts`).toBeGreaterThan(0);
  }

  const { entry } = result.builds.app;
  expect(entry.pageModules, 'page modules in the entry chunk').toEqual([]);
  expect(entry.gzipBytes, `gzip -9 size of ${entry.file}`).toBeLessThanOrEqual(entryBudgetBytes());
});
