// Product pictures of the fixture's image CDN: each seeded product's food on a soft tinted ground,
// drawn at the size a request asks for and kept in memory, so a grid of products costs one
// drawing per picture and size.
import { lighten, Paint } from '../../scripts/artwork/palette';
import { svgToPng } from '../../scripts/artwork/rasterise';
import { shadow } from '../../scripts/artwork/scenes/parts';
import { circle, group, rect, svgDocument, translate } from '../../scripts/artwork/svg';
import { productImageIds, type SeedProductRow } from '../features/catalogue';
import { foodOf } from './foodDrawings';
import { createPngCache } from './pngCache';
import pictures from './productPictures.json';

/** What the CDN needs to know of a seeded product to find its picture. */
export type PicturedProduct = Pick<SeedProductRow, 'key' | 'categories' | 'picture' | 'pictures'>;

const BY_IMAGE_ID: Record<string, string> = pictures.byImageId;
const BY_CATEGORY: Record<string, string> = pictures.byCategory;
const CACHE_LIMIT = 256;

/**
 * The picture an image id shows: the one named for it (category pictures), else the drawing the
 * product carrying the id gives that image, else the picture it names, else its category's, else
 * the grocery basket.
 */
export function pictureForImage(
  imageId: string,
  products: readonly PicturedProduct[] = [],
): string {
  if (Object.hasOwn(BY_IMAGE_ID, imageId)) return BY_IMAGE_ID[imageId];
  const owner = products.find((product) => productImageIds(product).includes(imageId));
  const own = owner?.pictures?.[productImageIds(owner).indexOf(imageId)];
  if (own) return own;
  if (owner?.picture) return owner.picture;
  const category = owner?.categories.find((slug) => Object.hasOwn(BY_CATEGORY, slug));
  return category ? BY_CATEGORY[category] : pictures.fallback;
}

/** The SVG of a picture, `width`×`height` pixels, the food centred on its shorter side. */
export function productPictureSvg(picture: string, width: number, height: number): string {
  const food = foodOf(picture);
  const side = Math.min(width, height);
  const scale = side / 100;
  const scene =
    circle(50, 50, 40, { fill: lighten(food.tint, 0.55) }) + shadow(50, 84, 26) + food.body;
  return svgDocument(
    width,
    height,
    rect(0, 0, width, height, { fill: food.tint }) +
      circle(width * 0.9, height * 0.1, side * 0.12, { fill: Paint.surface, opacity: 0.35 }) +
      group(scene, { transform: translate((width - side) / 2, (height - side) / 2, scale) }),
  );
}

const drawnOnce = createPngCache(CACHE_LIMIT);

/** The PNG of a picture at a size, drawn once and then served from memory. */
export function drawProductPicture(picture: string, width: number, height: number): Buffer {
  return drawnOnce(`${picture}@${width}x${height}`, () =>
    svgToPng(productPictureSvg(picture, width, height)),
  );
}
