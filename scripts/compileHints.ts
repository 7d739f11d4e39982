// Marks the chunks every start runs so that V8 compiles all their functions up front, on the
// thread that streams the script in, rather than each one lazily on the main thread the first
// time it is called (most of the start's code runs before the first page is drawn).
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { stripExtension } from './pageChunks.ts';
import { LIBRARY_CHUNKS, START_CHUNK_NAME, homePageModule } from './startChunks.ts';

type OutputChunk = Rolldown.OutputChunk;

/** V8's explicit compile hint; it must open the file. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The entry, home's shared chunk and home's page: what the launch page and home load. */
export function isStartChunk(chunk: OutputChunk, homeModule: string): boolean {
  if (chunk.isEntry || chunk.name === START_CHUNK_NAME) return true;
  if (LIBRARY_CHUNKS.some(({ name }) => chunk.name === name)) return true;
  return chunk.facadeModuleId ? stripExtension(chunk.facadeModuleId) === homeModule : false;
}

export function compileHints({ enabled = true }: { enabled?: boolean } = {}): Plugin {
  return {
    name: 'plmr-compile-hints',
    apply: 'build',
    // On the written files: the bundler adds the entry's preload list at its top after every
    // plugin's bundle hook. Before the other plugins write the compressed copies.
    writeBundle: {
      order: 'pre',
      sequential: true,
      async handler(options, bundle) {
        if (!enabled) return;
        const outDir = options.dir ?? 'dist';
        const homeModule = homePageModule();
        const chunks = Object.values(bundle).filter(
          (output): output is OutputChunk =>
            output.type === 'chunk' && isStartChunk(output, homeModule),
        );
        await Promise.all(
          chunks.map(async (chunk) => {
            const file = join(outDir, chunk.fileName);
            const code = await readFile(file, 'utf8');
            if (code.startsWith(COMPILE_HINT)) return;
            await writeFile(file, COMPILE_HINT + code);
            if (!chunk.sourcemapFileName) return;
            // One line more at the top: the map's lines move down by one.
            const mapFile = join(outDir, chunk.sourcemapFileName);
            const map = JSON.parse(await readFile(mapFile, 'utf8')) as { mappings: string };
            await writeFile(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
          }),
        );
      },
    },
  };
}
