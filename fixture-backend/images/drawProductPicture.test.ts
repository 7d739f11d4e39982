/*
 * Follows an image id all the way to PNG bytes: the lookup of a picture name, the drawing and its
 * cache, then the `/img/` route of a whole fixture. The lookup runs on a small product list and
 * again on the default seed, so a seeded image without a drawing fails here. The route tests
 * compare served bytes with a direct `drawProductPicture` call, which rests on one name and size
 * giving the same bytes.
 */
import { describe, expect, it } from 'vitest';
import { countColours, readPng } from '../../scripts/artwork/readPng';
import { createFixture } from '../createFixture';
import { defaultSeed } from '../features';
import { productImageIds } from '../features/catalogue';
import { get } from '../testing/fixtureRequests';
import { FOOD_NAMES } from './foodDrawings';
import { drawProductPicture, pictureForImage } from './drawProductPicture';
import pictures from './productPictures.json';

describe('pictureForImage', () => {
  // `lain` puts a category the table lacks before a known one, and `paket` has both a single
  // picture and a set, so a lookup that stops too early or ignores the set gives a different name.
  const products = [
    { key: 'wortel', categories: ['sayur'], picture: 'carrot' },
    { key: 'baru', categories: ['buah'] },
    { key: 'lain', categories: ['tidak-ada', 'daging-ikan'] },
    { key: 'paket', categories: ['buah'], picture: 'fruit', pictures: ['fruit', 'apple', 'mango'] },
  ];

  it.each([
    ['an image of a product that names its picture', 'produk-wortel-2', 'carrot'],
    ['a category image', 'kategori-sayur', 'vegetables'],
    ["another image of a product, by the product's category", 'produk-baru-2', 'fruit'],
    ['the first category the table knows', 'produk-lain-1', 'meat-and-fish'],
    ['an image of a product with a picture set, by its place', 'produk-paket-3', 'mango'],
    ['an image no product carries', 'tidak-dikenal', 'groceries'],
  ])('gives %s its picture', (_case, imageId, picture) => {
    expect(pictureForImage(imageId, products)).toBe(picture);
  });

  it('names a drawn picture for every image of the seed and every category', () => {
    const { products: seedProducts, categories } = defaultSeed.catalogue;
    const names = [
      ...seedProducts.flatMap(productImageIds),
      ...categories.map((category) => category.imageId),
    ].map((imageId) => pictureForImage(imageId, seedProducts));
    // The table's own values are checked too, because `foodOf` draws the basket for a misspelt
    // name instead of failing.
    const tableNames = [...Object.values(pictures.byCategory), pictures.fallback];
    expect([...names, ...tableNames].filter((name) => !FOOD_NAMES.includes(name))).toEqual([]);
    expect(names).not.toContain(pictures.fallback);
  });
});

describe('drawProductPicture', () => {
  it('draws every picture as more than a flat tile, and each differently', () => {
    const drawn = FOOD_NAMES.map((name) => drawProductPicture(name, 96, 96));
    for (const [index, png] of drawn.entries()) {
      expect(countColours(readPng(png)), FOOD_NAMES[index]).toBeGreaterThan(16);
    }
    // Base64 text lets the Set compare contents; Buffers would count as distinct even with equal
    // bytes.
    expect(new Set(drawn.map((png) => png.toString('base64'))).size).toBe(FOOD_NAMES.length);
  });

  it('keeps a drawing for the next request of the same picture and size', () => {
    const first = drawProductPicture('tomato', 120, 80);
    // `toBe` asks for the very same Buffer, so a redraw with equal bytes would fail.
    expect(drawProductPicture('tomato', 120, 80)).toBe(first);
    expect(drawProductPicture('tomato', 80, 120)).not.toBe(first);
  });
});

describe('the image CDN', () => {
  it('answers the product picture at the width and height the transformation asks for', async () => {
    const fixture = createFixture();
    // `dpr-2` must not multiply the size: the answer stays 300×200, not 600×400.
    const response = await get(fixture, '/img/produk-apel-fuji-1?tr=f-auto,w-300,h-200,dpr-2');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    expect(readPng(png)).toMatchObject({ width: 300, height: 200 });
    expect(png.equals(drawProductPicture('apple', 300, 200))).toBe(true);
  });

  it("draws an image the session's seed adds by its product's category", async () => {
    // Without `picture` the category decides, provided this product has no `pictures` entry for
    // the image, which would win.
    const { picture: _named, ...unnamed } = defaultSeed.catalogue.products[0];
    const product = { ...unnamed, id: '9001', key: 'baru', categories: ['buah'] };
    const fixture = createFixture({ seed: { catalogue: { products: [product] } } });
    const png = Buffer.from(await (await get(fixture, '/img/produk-baru-1?tr=w-64')).arrayBuffer());
    expect(png.equals(drawProductPicture('fruit', 64, 64))).toBe(true);
  });
});
