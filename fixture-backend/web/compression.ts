// The encodings the fixture serves, as a CDN would: brotli at its best quality, gzip at level 9
// for built files; a faster quality for answers made per request.
// The build writes each compressible asset's encodings beside it (scripts/precompressAssets.ts);
// the fixture compresses at first request only a file that has none.
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

/** Best first: the order a client's equal preferences are broken in. */
export const CONTENT_ENCODINGS: readonly ContentEncoding[] = ['br', 'gzip'];

/** The file holding `encoding` of a file, beside it. */
export const ENCODED_SUFFIX: Record<ContentEncoding, string> = { br: '.br', gzip: '.gz' };

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export function compress(
  encoding: ContentEncoding,
  body: Uint8Array,
  quality: 'best' | 'fast' = 'best',
): Promise<Buffer> {
  const best = quality === 'best';
  return encoding === 'br'
    ? brotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: best ? constants.BROTLI_MAX_QUALITY : FAST_BROTLI,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.byteLength,
        },
      })
    : gzipAsync(body, { level: best ? 9 : FAST_GZIP });
}

// An answer made per request is compressed as it goes out, as an API gateway would: at a
// quality that takes well under a millisecond for the fixture's answers, and only past the size
// where an encoding pays for its own bytes.
const FAST_BROTLI = 5;
const FAST_GZIP = 6;
const MIN_COMPRESSED_BYTES = 1024;

/** `response` (an answer made for `request`: JSON, the app page) in the encoding the client asked for. */
export async function compressAnswer(request: Request, response: Response): Promise<Response> {
  const encoding = negotiateEncoding(request.headers.get('accept-encoding'));
  if (!encoding || !response.body || response.headers.has('content-encoding')) return response;
  const headers = new Headers(response.headers);
  headers.append('vary', 'Accept-Encoding');
  const identity = new Uint8Array(await response.arrayBuffer());
  const init = { status: response.status, statusText: response.statusText, headers };
  if (identity.byteLength < MIN_COMPRESSED_BYTES) return new Response(identity, init);
  headers.set('content-encoding', encoding);
  headers.delete('content-length');
  return new Response(new Uint8Array(await compress(encoding, identity, 'fast')), init);
}

/**
 * The encoding to answer with for an Accept-Encoding header: the one with the highest q-value
 * (ties go to the better one), none when the client accepts neither.
 */
export function negotiateEncoding(acceptEncoding: string | null): ContentEncoding | null {
  if (!acceptEncoding) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  let best: ContentEncoding | null = null;
  let bestWeight = 0;
  for (const encoding of CONTENT_ENCODINGS) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}
