// The image CDN: "/img/<id>?tr=w-<width>,h-<height>" answers the product picture (or the payment
// method's, bank's or wallet's logo) of the id at the size asked for (clamped), so layouts and image requests can be checked by eye and by test.
import {
  drawProductPicture,
  pictureForImage,
  type PicturedProduct,
} from '../images/drawProductPicture';
import { drawLogo, isLogoId } from '../images/drawLogo';

const DEFAULT_SIZE = 64;
const MAX_SIZE = 512;

function sizeFrom(transform: string, key: 'w' | 'h'): number | null {
  const match = new RegExp(`(?:^|,)${key}-(\\d+)`).exec(transform);
  if (!match) return null;
  return Math.min(Math.max(Number(match[1]), 1), MAX_SIZE);
}

function decodeId(pathname: string): string {
  try {
    return decodeURIComponent(pathname.replace(/^\/img\/?/, ''));
  } catch {
    return '';
  }
}

export function serveImage(request: Request, products: readonly PicturedProduct[] = []): Response {
  const url = new URL(request.url);
  const id = decodeId(url.pathname);
  if (id === '') return new Response('Not found\n', { status: 404 });
  const transform = url.searchParams.get('tr') ?? '';
  const width = sizeFrom(transform, 'w');
  const height = sizeFrom(transform, 'h');
  const [w, h] = [width ?? height ?? DEFAULT_SIZE, height ?? width ?? DEFAULT_SIZE];
  // Payment methods, banks and wallets get their logo; any other id a product picture.
  const png = isLogoId(id)
    ? drawLogo(id, w, h)
    : drawProductPicture(pictureForImage(id, products), w, h);
  return new Response(new Uint8Array(png), {
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
  });
}
