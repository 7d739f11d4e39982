// The image CDN: "/img/<id>?tr=w-<width>,h-<height>" answers a placeholder in a colour of its own
// per id, at the size asked for (clamped), so layouts and image requests can be checked.
import { createHash } from 'node:crypto';
import { encodePng, type Rgb } from '../../scripts/placeholders/encodePng';

const DEFAULT_SIZE = 64;
const MAX_SIZE = 512;

function sizeFrom(transform: string, key: 'w' | 'h'): number | null {
  const match = new RegExp(`(?:^|,)${key}-(\\d+)`).exec(transform);
  if (!match) return null;
  return Math.min(Math.max(Number(match[1]), 1), MAX_SIZE);
}

function colourOf(id: string): Rgb {
  const digest = createHash('sha256').update(id).digest();
  // Lighter tones keep text drawn over placeholders readable.
  return { r: 96 + (digest[0] % 160), g: 96 + (digest[1] % 160), b: 96 + (digest[2] % 160) };
}

function decodeId(pathname: string): string {
  try {
    return decodeURIComponent(pathname.replace(/^\/img\/?/, ''));
  } catch {
    return '';
  }
}

export function serveImage(request: Request): Response {
  const url = new URL(request.url);
  const id = decodeId(url.pathname);
  if (id === '') return new Response('Not found\n', { status: 404 });
  const transform = url.searchParams.get('tr') ?? '';
  const width = sizeFrom(transform, 'w');
  const height = sizeFrom(transform, 'h');
  const png = encodePng(
    width ?? height ?? DEFAULT_SIZE,
    height ?? width ?? DEFAULT_SIZE,
    colourOf(id),
    id,
  );
  return new Response(new Uint8Array(png), {
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
  });
}
