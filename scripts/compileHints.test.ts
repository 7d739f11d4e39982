/*
 * Builds a small output folder in the temp directory, runs the plugin's write hook over it and
 * reads the files back to see which ones gained the hint. writeBuilt sets the shared dir, which
 * both the reader it returns and the cleanup after each test depend on, so a test calls it once
 * before reading anything.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Rolldown } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHints } from './compileHints.ts';
import { homePageModule, LIBRARY_CHUNKS, START_CHUNK_NAME } from './startChunks.ts';

type OutputChunk = Rolldown.OutputChunk;
/**
 * The handler uses nothing but dir and the bundle, so this narrow shape lets the test call it
 * without a plugin context.
 */
type Handler = (options: { dir: string }, bundle: Record<string, OutputChunk>) => Promise<void>;

const chunk = (fileName: string, fields: Partial<OutputChunk>) =>
  ({
    type: 'chunk',
    fileName,
    isEntry: false,
    name: 'chunk',
    facadeModuleId: null,
    ...fields,
  }) as OutputChunk;

let dir: string;
afterEach(() => rm(dir, { recursive: true, force: true }));

async function writeBuilt(enabled = true) {
  dir = await mkdtemp(join(tmpdir(), 'plmr-compile-hints-'));
  // One chunk for each way isStartChunk can say yes: the entry flag, the start chunk's name, a
  // library chunk's name and home's module id, whose extension is stripped before comparing.
  // CartPage matches none of them.
  const bundle = {
    entry: chunk('index.js', { isEntry: true, sourcemapFileName: 'index.js.map' }),
    start: chunk('home-start.js', { name: START_CHUNK_NAME }),
    view: chunk('start-view.js', { name: LIBRARY_CHUNKS[0].name }),
    home: chunk('HomePage.js', { facadeModuleId: `${homePageModule()}.tsx` }),
    other: chunk('CartPage.js', { facadeModuleId: '/repo/pages/cart/CartPage.tsx' }),
  };
  for (const { fileName } of Object.values(bundle))
    await writeFile(join(dir, fileName), 'code();\n');
  // Only the entry names a source map, so the other hinted chunks return before a map is read. The
  // mappings start without a semicolon, so a second shift by the repeated run would show as two.
  await writeFile(join(dir, 'index.js.map'), JSON.stringify({ mappings: 'AAAA' }));
  const { handler } = compileHints({ enabled }).writeBundle as unknown as { handler: Handler };
  await handler({ dir }, bundle);
  // Run twice, as a watch rebuild would over files it did not rewrite: one hint each.
  await handler({ dir }, bundle);
  const read = (name: string) => readFile(join(dir, name), 'utf8');
  return read;
}

describe('the compile hint', () => {
  it('opens the entry, its libraries, the start chunk and home page once each, and no other page', async () => {
    const read = await writeBuilt();
    for (const name of ['index.js', 'start-view.js', 'home-start.js', 'HomePage.js'])
      expect(await read(name)).toBe(`${COMPILE_HINT}code();\n`);
    expect(await read('CartPage.js')).toBe('code();\n');
    // The entry's map follows its code down by one line.
    expect(JSON.parse(await read('index.js.map'))).toEqual({ mappings: ';AAAA' });
  });

  it('leaves the files as built when disabled', async () => {
    const read = await writeBuilt(false);
    expect(await read('index.js')).toBe('code();\n');
  });
});
