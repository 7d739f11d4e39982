// A Vite plugin that ships the images map without the published paths it can rebuild: each key
// keeps the digest of its file, and the module rebuilds "assets/images/<stem>-<digest><ext>" when
// it runs. An entry the rule does not give back exactly keeps its path as written.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const MAP_FILE = /\/lib\/manifest\/imagesMap\.json$/;
const KEY_PREFIX = 'images/';
const DIGEST = /^[0-9a-f]{20}$/;

/** The published path of `path` (below images/) with `digest` before its last extension. */
function expand(path: string, digest: string): string {
  const name = path.lastIndexOf('/') + 1;
  const dot = path.lastIndexOf('.');
  const stem = dot > name ? dot : path.length;
  return `assets/images/${path.slice(0, stem)}-${digest}${path.slice(stem)}`;
}

/** The module text for a map: what the rule rebuilds as its digest, the rest as written. */
export function compactImagesMapModule(map: Record<string, string>): string {
  const entries = Object.entries(map).map(([key, value]): [string, string] => {
    if (!key.startsWith(KEY_PREFIX)) return [key, value];
    const path = key.slice(KEY_PREFIX.length);
    const digest = /-([0-9a-f]{20})(\.[^./]*)?$/.exec(value)?.[1];
    return digest && expand(path, digest) === value ? [path, digest] : [key, value];
  });
  return [
    `const expand = ${expand.toString()};`,
    `const entries = ${JSON.stringify(entries)};`,
    `export default Object.fromEntries(entries.map(([key, value]) =>`,
    `  ${DIGEST}.test(value) ? [${JSON.stringify(KEY_PREFIX)} + key, expand(key, value)] : [key, value]));`,
  ].join('\n');
}

// Served as a module of its own id, so the JSON loader never sees the rewritten text.
const MODULE_ID = '\0plmr-images-map.js';

export function compactImagesMap(): Plugin {
  let mapFile = '';
  return {
    name: 'plmr-compact-images-map',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.endsWith('imagesMap.json')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || !MAP_FILE.test(resolved.id)) return null;
      mapFile = resolved.id;
      return MODULE_ID;
    },
    load(id) {
      if (id !== MODULE_ID) return null;
      this.addWatchFile(mapFile);
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as Record<string, string>;
      return compactImagesMapModule(map);
    },
  };
}
