// The assets CDN: "/cdn/<published name>" serves the source file behind a name of the images map
// ("images/<path>" → "assets/images/<path-with-digest>"). Only names the map holds are served, so a
// request can never choose a file on disk.
import { readFile, stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import { contentTypeOf } from '../web/contentTypes';

interface ReverseMap {
  mtimeMs: number;
  byPublishedName: Map<string, string>;
}

const notFound = () => new Response('Not found\n', { status: 404 });

export function createAssetServer(rootDir: string) {
  const mapFile = join(rootDir, 'lib/manifest/imagesMap.json');
  const assetsDir = resolve(rootDir, 'assets');
  let cached: ReverseMap | null = null;

  // Re-read when the map changes, so a regenerated map needs no restart.
  async function reverseMap(): Promise<Map<string, string> | null> {
    let mtimeMs: number;
    try {
      mtimeMs = (await stat(mapFile)).mtimeMs;
    } catch {
      return null;
    }
    if (cached?.mtimeMs === mtimeMs) return cached.byPublishedName;
    const map = JSON.parse(await readFile(mapFile, 'utf8')) as Record<string, unknown>;
    const byPublishedName = new Map<string, string>();
    for (const [key, published] of Object.entries(map)) {
      if (typeof published === 'string') byPublishedName.set(published.replace(/^\/+/, ''), key);
    }
    cached = { mtimeMs, byPublishedName };
    return byPublishedName;
  }

  return async function serveAsset(request: Request): Promise<Response> {
    let name: string;
    try {
      name = decodeURIComponent(new URL(request.url).pathname.replace(/^\/cdn\//, ''));
    } catch {
      return notFound();
    }
    const key = (await reverseMap())?.get(name);
    if (!key) return notFound();
    const file = resolve(assetsDir, key);
    if (!file.startsWith(assetsDir + sep)) return notFound();
    let body: Buffer;
    try {
      body = await readFile(file);
    } catch {
      return notFound();
    }
    return new Response(new Uint8Array(body), {
      headers: {
        'content-type': contentTypeOf(file),
        'cache-control': 'public, max-age=31536000, immutable',
      },
    });
  };
}
