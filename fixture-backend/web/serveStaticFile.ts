// One built file, answered as a CDN would: compressible files in brotli or gzip by Accept-Encoding
// (the build's precompressed copy, else compressed once at first request), each encoding with its
// own ETag, and 304 for a client that already holds it.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { compress, ENCODED_SUFFIX, negotiateEncoding, type ContentEncoding } from './compression';
import { contentTypeOf, isCompressible } from './contentTypes';

interface Representation {
  body: Uint8Array<ArrayBuffer>;
  etag: string;
}

interface CachedFile {
  mtimeMs: number;
  size: number;
  identity: Representation;
  encoded: Partial<Record<ContentEncoding, Promise<Representation>>>;
}

const cache = new Map<string, CachedFile>();

const etagOf = (body: Uint8Array, encoding?: ContentEncoding) =>
  `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}${encoding ? `-${encoding}` : ''}"`;

async function readEncoded(
  file: string,
  encoding: ContentEncoding,
  identity: Uint8Array,
  mtimeMs: number,
): Promise<Representation> {
  const etag = etagOf(identity, encoding);
  const precompressed = `${file}${ENCODED_SUFFIX[encoding]}`;
  try {
    // A copy older than its file is stale: a rebuild rewrote the file but not its copy.
    if ((await stat(precompressed)).mtimeMs >= mtimeMs) {
      return { body: new Uint8Array(await readFile(precompressed)), etag };
    }
  } catch {
    // no copy: compress below
  }
  return { body: new Uint8Array(await compress(encoding, identity)), etag };
}

async function cachedFile(file: string): Promise<CachedFile> {
  const { mtimeMs, size } = await stat(file);
  const known = cache.get(file);
  if (known?.mtimeMs === mtimeMs && known.size === size) return known;
  const body = new Uint8Array(await readFile(file));
  const entry: CachedFile = { mtimeMs, size, identity: { body, etag: etagOf(body) }, encoded: {} };
  cache.set(file, entry);
  return entry;
}

/** Whether If-None-Match names `etag` (or is "*"). */
function matches(ifNoneMatch: string | null, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*');
}

export async function serveStaticFile(
  request: Request,
  file: string,
  cacheControl: string,
): Promise<Response> {
  const entry = await cachedFile(file);
  const compressible = isCompressible(file);
  const encoding = compressible ? negotiateEncoding(request.headers.get('accept-encoding')) : null;
  let representation = entry.identity;
  if (encoding) {
    const pending = (entry.encoded[encoding] ??= readEncoded(
      file,
      encoding,
      entry.identity.body,
      entry.mtimeMs,
    ));
    // A failed compression is tried again by the next request.
    pending.catch(() => delete entry.encoded[encoding]);
    representation = await pending;
  }
  const headers = new Headers({
    'content-type': contentTypeOf(file),
    'cache-control': cacheControl,
    etag: representation.etag,
  });
  if (compressible) headers.set('vary', 'Accept-Encoding');
  if (matches(request.headers.get('if-none-match'), representation.etag)) {
    return new Response(null, { status: 304, headers });
  }
  if (encoding) headers.set('content-encoding', encoding);
  headers.set('content-length', String(representation.body.byteLength));
  return new Response(representation.body, { headers });
}
