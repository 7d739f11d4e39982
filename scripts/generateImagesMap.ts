// Writes lib/manifest/imagesMap.json from the files under assets/images/: each asset key maps to
// the published file name, which carries a digest of the file's content. `npm run assets` draws
// the files first (scripts/buildAssets.ts); run alone, this only rewrites the map.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export interface AssetFile {
  /** Path below the images folder, folders joined by "/". */
  path: string;
  content: Uint8Array;
}

export const IMAGES_DIR = fileURLToPath(new URL('../assets/images', import.meta.url));
export const IMAGES_MAP_FILE = fileURLToPath(
  new URL('../lib/manifest/imagesMap.json', import.meta.url),
);

const DIGEST_LENGTH = 20;

/** The first 20 lower-case hex digits of the content's SHA-256. */
export function contentDigest(content: Uint8Array): string {
  return createHash('sha256').update(content).digest('hex').slice(0, DIGEST_LENGTH);
}

/** "icons/favicon.ico" → "assets/images/icons/favicon-<digest>.ico" (digest before the last extension). */
export function publishedPath(path: string, digest: string): string {
  const extension = posix.extname(path);
  const stem = extension ? path.slice(0, -extension.length) : path;
  return `assets/images/${stem}-${digest}${extension}`;
}

/** The asset map for a set of files, keys "images/<path>" in sorted order. */
export function computeImagesMap(files: Iterable<AssetFile>): Record<string, string> {
  const entries = Array.from(files, (file): [string, string] => [
    `images/${file.path}`,
    publishedPath(file.path, contentDigest(file.content)),
  ]);
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(entries);
}

/** Every file below `imagesDir`, skipping hidden ones (".DS_Store" and the like). */
export function readImageFiles(imagesDir: string = IMAGES_DIR): AssetFile[] {
  const files: AssetFile[] = [];
  const walk = (dir: string, prefix: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const path = prefix ? `${prefix}/${entry.name}` : entry.name;
      if (entry.isDirectory()) walk(join(dir, entry.name), path);
      else if (entry.isFile()) files.push({ path, content: readFileSync(join(dir, entry.name)) });
    }
  };
  walk(imagesDir, '');
  return files;
}

export function serializeImagesMap(map: Record<string, string>): string {
  return `${JSON.stringify(map, null, 2)}\n`;
}

export function writeImagesMap(
  imagesDir: string = IMAGES_DIR,
  outFile: string = IMAGES_MAP_FILE,
): Record<string, string> {
  const map = computeImagesMap(readImageFiles(imagesDir));
  writeFileSync(outFile, serializeImagesMap(map));
  return map;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const map = writeImagesMap();
  console.log(`Wrote ${Object.keys(map).length} entries to ${IMAGES_MAP_FILE}`);
}
