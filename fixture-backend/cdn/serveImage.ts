// The image CDN: "/img/<id>?tr=w-<width>,h-<height>" answers the product picture of the id at the
// size asked for (clamped), so layouts and image requests can be checked by eye and by test. A picture
// the shop keeps itself (a photo a shopper uploaded, a provider's logo) comes from the shop. Given one
// side only, the CDN keeps the original's proportions: square for a product, a banner's for a promo.
import {
  drawProductPicture,
  pictureForImage,
  type PicturedProduct,
} from '../images/drawProductPicture';

const DEFAULT_SIZE = 64;
const MAX_SIZE = 512;
// A promo banner's original, width by height.
const BANNER_PROPORTIONS = { w: 131, h: 71 };

function sizeFrom(transform: string, key: 'w' | 'h'): number | null {
  const match = new RegExp(`(?:^|,)${key}-(\\d+)`).exec(transform);
  if (!match) return null;
  return Math.min(Math.max(Number(match[1]), 1), MAX_SIZE);
}

function decodeId(pathname: string): string {
  try {
    return decodeURIComponent(pathname.replace(/^\/img\/*/, ''));
  } catch {
    return '';
  }
}

/** A picture the shop answers for an id: its type and bytes. */
export interface ShopPicture {
  mime: string;
  bytes: Buffer;
}

export type ShopPictures = (id: string, width: number, height: number) => ShopPicture | undefined;

/** Width and height of a picture asked for by one side or none, at its original's proportions. */
function fillSize(
  width: number | null,
  height: number | null,
  banner: boolean,
): { width: number | null; height: number | null } {
  if (!banner || (width === null) === (height === null)) return { width, height };
  const { w, h } = BANNER_PROPORTIONS;
  return width !== null
    ? { width, height: Math.max(1, Math.round((width * h) / w)) }
    : { width: Math.min(MAX_SIZE, Math.round(((height as number) * w) / h)), height };
}

export function serveImage(
  request: Request,
  products: readonly PicturedProduct[] = [],
  shopPictures: ShopPictures = () => undefined,
  bannerIds: ReadonlySet<string> = new Set(),
): Response {
  const url = new URL(request.url);
  const id = decodeId(url.pathname);
  if (id === '') return new Response('Not found\n', { status: 404 });
  const transform = url.searchParams.get('tr') ?? '';
  const { width, height } = fillSize(
    sizeFrom(transform, 'w'),
    sizeFrom(transform, 'h'),
    bannerIds.has(id),
  );
  const own = shopPictures(id, width ?? height ?? DEFAULT_SIZE, height ?? width ?? DEFAULT_SIZE);
  if (own) {
    return new Response(new Uint8Array(own.bytes), {
      headers: { 'content-type': own.mime, 'cache-control': 'private, max-age=86400' },
    });
  }
  const png = drawProductPicture(
    pictureForImage(id, products),
    width ?? height ?? DEFAULT_SIZE,
    height ?? width ?? DEFAULT_SIZE,
  );
  return new Response(new Uint8Array(png), {
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
  });
}
