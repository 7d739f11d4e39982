// The bundler's preload lists (`__vite__mapDeps`) name, for each `import()`, the files the imported
// chunk needs, leaving out only the importing chunk itself. A chunk that shares code with the entry
// then lists the entry and its style sheet; the launch page writes that sheet into itself, so the
// preload helper, finding no `<link>` for it, would link it again: every font face declared twice.
import type { Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;

const MAP_DEPS_FILES = /m\.f=\[([^\]]*)\]/;
const MAP_DEPS_CALL = /__vite__mapDeps\(\[([\d,]*)\]\)/g;

/** The files the launch page of `entry` loads before any chunk runs: it, its static imports, styles. */
function filesOfEntry(bundle: OutputBundle, entry: string): Set<string> {
  const files = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (files.has(fileName) || chunk?.type !== 'chunk') return;
    files.add(fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
    chunk.imports.forEach(visit);
  };
  visit(entry);
  return files;
}

/**
 * What every launch page has loaded before any chunk runs: each entry, its static imports and their
 * style sheets. With several pages (the browser tests' harness) only what all of them load.
 */
export function entryFiles(bundle: OutputBundle): Set<string> {
  const perEntry = Object.values(bundle)
    .filter((output) => output.type === 'chunk' && output.isEntry)
    .map((entry) => filesOfEntry(bundle, entry.fileName));
  const [first = new Set<string>(), ...others] = perEntry;
  return new Set([...first].filter((file) => others.every((files) => files.has(file))));
}

/** Drops the files in `loaded` from the preload lists of `code`, and from the names they index. */
export function dropLoadedDependencies(code: string, loaded: ReadonlySet<string>): string {
  const files = MAP_DEPS_FILES.exec(code);
  if (!files) return code;
  const names = JSON.parse(`[${files[1]}]`) as string[];
  const kept = names.filter((name) => !loaded.has(name));
  if (kept.length === names.length) return code;
  const index = new Map(kept.map((name, at) => [name, at]));
  return code
    .replace(MAP_DEPS_CALL, (_call, list: string) => {
      const ids = list
        .split(',')
        .filter(Boolean)
        .flatMap((id) => index.get(names[Number(id)]) ?? []);
      return `__vite__mapDeps([${ids.join(',')}])`;
    })
    .replace(MAP_DEPS_FILES, () => `m.f=${JSON.stringify(kept)}`);
}

/** Takes what the launch page has loaded out of every chunk's preload lists. */
export function dropEntryFilesFromPreloads(bundle: OutputBundle): void {
  const loaded = entryFiles(bundle);
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') output.code = dropLoadedDependencies(output.code, loaded);
  }
}
