// Writes a small valid placeholder image for every asset key under assets/images/.
// Usage: npx tsx scripts/createPlaceholderAssets.ts [--force]
// Existing files are kept (they may be the real artwork) unless --force is given.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ASSET_KEYS, SAME_CONTENT_GROUPS } from './assetKeys';
import { placeholderContent } from './placeholders/placeholderContent';

const KEY_PREFIX = 'images/';

export interface PlaceholderOptions {
  keys?: readonly string[];
  sameContent?: readonly (readonly string[])[];
  force?: boolean;
}

/** Writes the placeholders below `assetsDir` ("<assetsDir>/images/…"); returns the keys written. */
export function createPlaceholderAssets(
  assetsDir: string,
  { keys = ASSET_KEYS, sameContent = SAME_CONTENT_GROUPS, force = false }: PlaceholderOptions = {},
): string[] {
  // Each member of a group takes the first member's key as its seed, so their bytes match.
  const seeds = new Map<string, string>();
  for (const group of sameContent) for (const key of group) seeds.set(key, group[0]);

  const written: string[] = [];
  for (const key of keys) {
    if (
      !key.startsWith(KEY_PREFIX) ||
      key.split('/').some((part) => part === '..' || part === '')
    ) {
      throw new Error(`Not an asset key: "${key}"`);
    }
    const file = join(assetsDir, ...key.split('/'));
    if (!force && existsSync(file)) continue;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, placeholderContent(key, seeds.get(key)));
    written.push(key);
  }
  return written;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const assetsDir = fileURLToPath(new URL('../assets', import.meta.url));
  const written = createPlaceholderAssets(assetsDir, { force: process.argv.includes('--force') });
  console.log(`Wrote ${written.length} placeholder image(s) under ${assetsDir}`);
}
