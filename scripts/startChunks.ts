// Home's code in one chunk beside its page's. Left to itself the bundler gives every set of pages
// that share a module a chunk of its own: home reached some 35 of them, which a server on HTTP/1.1
// hands out six at a time, each waiting out the network's latency before the page can draw.
//
// The bundler keeps in the entry what the entry and a page share only while no chunk group is
// set; with one, it splits the entry as well. So a first pass builds without groups and reads its
// chunks: the entry's modules become a group of their own (the entry as it was) and the modules of
// the chunks home needs beyond the entry the other.
import { readFileSync } from 'node:fs';
import { build, type InlineConfig, type Plugin, type Rolldown } from 'vite';
import {
  chunksBeyondEntry,
  readRouteTable,
  resolveTableSpecifier,
  ROUTES_FILE,
  stripExtension,
} from './pageChunks.ts';

type OutputChunk = Rolldown.OutputChunk;

export const START_CHUNK_NAME = 'home-start';

/**
 * The libraries of the entry, in chunks of their own beside it: V8 compiles each chunk the launch
 * page loads on a thread of its own, so the start's code is compiled in parallel rather than one
 * chunk after the other. Each group takes the modules it needs with it, so no two chunks import
 * each other.
 */
export const LIBRARY_CHUNKS = [
  { name: 'start-view', test: /[\\/]node_modules[\\/](react-dom|react-native-web)[\\/]/ },
  {
    name: 'start-data',
    test: /[\\/]node_modules[\\/](@apollo|graphql|i18next|rxjs|optimism|@wry)[\\/]/,
  },
] as const;
const ENTRY_CHUNK_NAME = 'index';

/** The module of the route table's `home` row, without extension. */
export function homePageModule(): string {
  const rows = readRouteTable(readFileSync(ROUTES_FILE, 'utf8'), {});
  const home = rows.find((row) => row.key === 'home');
  if (!home) throw new Error('startChunks: the route table has no home row');
  return stripExtension(resolveTableSpecifier(home.page));
}

export interface StartModules {
  /** What the entry chunk holds. */
  entry: Set<string>;
  /** What the page needs beyond the entry, the page's own module left out (its chunk stays). */
  page: Set<string>;
}

/** Reads, from a build's chunks, the entry's modules and those `pageModule` needs beyond them. */
export function startModules(chunks: readonly OutputChunk[], pageModule: string): StartModules {
  const page = new Set(
    chunksBeyondEntry(chunks, pageModule)
      .flatMap((chunk) => chunk.moduleIds)
      .filter((id) => stripExtension(id) !== pageModule),
  );
  const entries = chunks.filter((chunk) => chunk.isEntry);
  return { entry: new Set(entries.flatMap((chunk) => chunk.moduleIds)), page };
}

// Set while the first pass runs: the plugin instances it loads (from the config file) stay out.
const FIRST_PASS = Symbol.for('plmr.startChunks.firstPass');
type PassFlag = { [FIRST_PASS]?: boolean };

async function firstPassChunks(inlineConfig: InlineConfig): Promise<OutputChunk[]> {
  const flag = globalThis as PassFlag;
  flag[FIRST_PASS] = true;
  try {
    const result = await build({
      ...inlineConfig,
      logLevel: 'silent',
      // Which modules go where does not depend on minifying: the first pass leaves it out.
      build: {
        ...inlineConfig.build,
        write: false,
        emptyOutDir: false,
        minify: false,
        rolldownOptions: {
          ...inlineConfig.build?.rolldownOptions,
          output: { ...inlineConfig.build?.rolldownOptions?.output, minify: false },
        },
      },
    });
    const outputs = (Array.isArray(result) ? result : [result]).flatMap((each) =>
      'output' in each ? each.output : [],
    );
    return outputs.filter((output): output is OutputChunk => output.type === 'chunk');
  } finally {
    flag[FIRST_PASS] = false;
  }
}

/** What the first pass found: the start's modules and the page's own module (`pageOwn`). */
export type FoundStartModules = StartModules & { pageOwn: Set<string> };

/**
 * The build plugin: a first pass, then the two chunk groups over its findings. `found` reads them
 * once the build has started (null before, and when the plugin is off).
 */
export function startChunks({ enabled = true }: { enabled?: boolean } = {}): Plugin & {
  found(): FoundStartModules | null;
} {
  const modules: FoundStartModules = { entry: new Set(), page: new Set(), pageOwn: new Set() };
  let ready = false;
  let inlineConfig: InlineConfig = {};
  let active = false;
  return {
    name: 'plmr-start-chunks',
    found: () => (ready ? modules : null),
    apply: 'build',
    config() {
      active = enabled && !(globalThis as PassFlag)[FIRST_PASS];
      if (!active) return;
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  ...LIBRARY_CHUNKS.map(({ name, test }) => ({
                    name,
                    priority: 3,
                    test: (id: string) => modules.entry.has(id) && test.test(id),
                  })),
                  {
                    name: ENTRY_CHUNK_NAME,
                    priority: 2,
                    test: (id: string) => modules.entry.has(id),
                    includeDependenciesRecursively: false,
                  },
                  {
                    name: START_CHUNK_NAME,
                    priority: 1,
                    test: (id: string) => modules.page.has(id),
                    includeDependenciesRecursively: false,
                  },
                ],
              },
            },
          },
        },
      };
    },
    configResolved(config) {
      inlineConfig = config.inlineConfig;
    },
    async buildStart() {
      if (!active) return;
      const chunks = await firstPassChunks(inlineConfig);
      const pageModule = homePageModule();
      const found = startModules(chunks, pageModule);
      modules.entry = found.entry;
      modules.page = found.page;
      modules.pageOwn = new Set(
        chunks
          .flatMap((chunk) => chunk.moduleIds)
          .filter((id) => stripExtension(id) === pageModule),
      );
      ready = true;
    },
  };
}
