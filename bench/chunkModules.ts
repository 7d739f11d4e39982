// A build plugin recording what each output chunk holds, so the bench can tell whether the entry
// carries page code (minified output keeps no module names).
import type { Plugin } from 'vite';

export interface ChunkRecord {
  fileName: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  /** Source modules in the chunk, as absolute paths (virtual modules keep their ids). */
  moduleIds: string[];
  imports: string[];
  dynamicImports: string[];
}

export function chunkModules(into: ChunkRecord[]): Plugin {
  return {
    name: 'plmr-bench-chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      into.length = 0;
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        into.push({
          fileName: output.fileName,
          isEntry: output.isEntry,
          isDynamicEntry: output.isDynamicEntry,
          moduleIds: [...output.moduleIds],
          imports: [...output.imports],
          dynamicImports: [...output.dynamicImports],
        });
      }
    },
  };
}

// The route table lives in pages/ and is the entry's to hold: it names each page's loader.
const ROUTE_TABLE = 'routes.ts';

/** Modules of the route pages (the pages/ folder, less the route table) that a chunk holds. */
export function pageModulesOf(chunk: ChunkRecord, pagesDir: string): string[] {
  return chunk.moduleIds
    .map((id) => id.replace(/\\/g, '/'))
    .filter((id) => id.startsWith(pagesDir) && id !== `${pagesDir}${ROUTE_TABLE}`);
}
