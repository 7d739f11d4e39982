// Draws every asset key into assets/images/ from the artwork table, then writes the images map.
// Usage: npm run assets
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ASSET_KEYS } from './assetKeys';
import { drawAsset } from './artwork/drawAsset';
import { unpackLato } from './artwork/latoFonts';
import { IMAGES_DIR, IMAGES_MAP_FILE, writeImagesMap } from './generateImagesMap';

const KEY_PREFIX = 'images/';

/** The key's file below `imagesDir`; refuses anything that is no plain path below it. */
export function assetFile(imagesDir: string, key: string): string {
  const parts = key.slice(KEY_PREFIX.length).split('/');
  if (
    !key.startsWith(KEY_PREFIX) ||
    parts.some((part) => part === '..' || part === '' || part === '.')
  ) {
    throw new Error(`Not an asset key: "${key}"`);
  }
  return join(imagesDir, ...parts);
}

/** Every file below `dir`, as paths relative to it joined by "/". */
function listFiles(dir: string, prefix = ''): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = prefix ? `${prefix}/${entry.name}` : entry.name;
    return entry.isDirectory() ? listFiles(join(dir, entry.name), path) : [path];
  });
}

/** Draws the keys' files (writing only those whose bytes changed), removes files no key names. */
export function drawAssets(
  keys: readonly string[] = ASSET_KEYS,
  imagesDir: string = IMAGES_DIR,
): string[] {
  const fonts = unpackLato();
  const written: string[] = [];
  try {
    for (const key of keys) {
      const file = assetFile(imagesDir, key);
      const bytes = drawAsset(key, { fontFiles: fonts.files });
      let current: Buffer | null = null;
      try {
        current = readFileSync(file);
      } catch {
        // not drawn yet
      }
      if (current?.equals(bytes)) continue;
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, bytes);
      written.push(key);
    }
  } finally {
    fonts.dispose();
  }
  const wanted = new Set(keys.map((key) => key.slice(KEY_PREFIX.length)));
  for (const path of listFiles(imagesDir)) {
    if (!wanted.has(path)) rmSync(join(imagesDir, ...path.split('/')));
  }
  return written;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = drawAssets();
  const map = writeImagesMap(IMAGES_DIR, IMAGES_MAP_FILE);
  console.log(
    `Drew ${written.length} changed file(s); wrote ${Object.keys(map).length} entries to ${IMAGES_MAP_FILE}`,
  );
}
