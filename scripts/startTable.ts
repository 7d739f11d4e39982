// The start's slice of the Indonesian table: the texts the code the launch page loads can name (the
// entry with its libraries, home's chunks), so the start waits for a few KiB of texts instead of
// the whole table, which follows once the first page is drawn.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import type { FoundStartModules } from './startChunks.ts';

const START_PART = /[\\/]lib[\\/]i18n[\\/]locales[\\/]id\.json\?start$/;
const TABLES = /[\\/]lib[\\/]i18n[\\/]locales[\\/]/;
const QUOTED = /['"`]([A-Za-z0-9_.-]+)['"`]/g;
// A key put together from a fixed head: `HEAD_${…}` or 'HEAD_' + ….
const HEADS = [/`([A-Za-z0-9_.-]+)\$\{/g, /['"]([A-Za-z0-9_.-]+)['"]\s*\+/g];

/**
 * The entries of `table` that `sources` can name: each key written in quotes, and every key that
 * starts with a head a key is put together from (or with one of `givenHeads`).
 */
export function startTexts(
  table: Readonly<Record<string, string>>,
  sources: Iterable<string>,
  givenHeads: readonly string[] = [],
): Record<string, string> {
  const named = new Set<string>();
  const heads = new Set<string>(givenHeads);
  for (const source of sources) {
    for (const [, text] of source.matchAll(QUOTED)) named.add(text);
    for (const pattern of HEADS) for (const [, head] of source.matchAll(pattern)) heads.add(head);
  }
  const headList = [...heads];
  return Object.fromEntries(
    Object.entries(table).filter(
      ([key]) => named.has(key) || headList.some((head) => key.startsWith(head)),
    ),
  );
}

const readSource = (id: string): string | null => {
  const file = id.split('?', 1)[0];
  if (file.startsWith('\0') || /[\\/]node_modules[\\/]/.test(file) || TABLES.test(file)) {
    return null;
  }
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return null;
  }
};

/**
 * Serves `locales/id.json?start`: in a build, from the start's modules (`startChunks`' first pass);
 * without them (the harness build, tests, the dev server) it is the whole table.
 */
export function startTable(
  startModules: () => FoundStartModules | null,
  { heads = [] }: { heads?: readonly string[] } = {},
): Plugin {
  return {
    name: 'plmr-start-table',
    enforce: 'pre',
    load(id) {
      if (!START_PART.test(id)) return null;
      const table = JSON.parse(readFileSync(id.split('?', 1)[0], 'utf8')) as Record<string, string>;
      const modules = startModules();
      if (!modules) return `export default ${JSON.stringify(table)};`;
      const ids = [...modules.entry, ...modules.page, ...modules.pageOwn];
      const sources = ids.map(readSource).filter((text): text is string => text !== null);
      // Heads given here stand for keys the start-up data names, which no source writes out.
      return `export default ${JSON.stringify(startTexts(table, sources, heads))};`;
    },
  };
}
