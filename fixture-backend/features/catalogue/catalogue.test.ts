/*
 * Checks the catalogue each warehouse gets from two sides. Some tests read one shared shop object
 * directly, while others post GraphQL queries to a fixture created for that request, so the
 * resolvers run as well. Expected ids, prices and stock come from the default seed after scaling
 * to the warehouse, so a change to the seed rows named here or to the scaling rules shows up as a
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { defaultSeed, FEATURES } from '..';
import { createFixture } from '../../createFixture';
import { postJson } from '../../testing/fixtureRequests';
import { createShop } from '../../shop/createShop';
import { discountPercent } from './productPricing';

/**
 * The clock is passed in as a function with a fixed answer, so nothing read from this shop depends
 * on when the suite runs.
 */
const shop = createShop(FEATURES, defaultSeed, () => new Date('2026-03-05T01:00:00Z'));

const PRODUCT = `query getProduct($deliveryConfigId: ID!, $slug: String!) {
  productDetailsBySlugAndDeliveryConfig(slug: $slug, deliveryConfigId: $deliveryConfigId) {
    __typename id deliveryConfigId slug uuid priceMin isInstant isStockAvailable
    productVariants { productVariant { __typename id skuCode price actualPrice stockAvailable } }
  }
}`;

/**
 * The parsed JSON is cast to this shape without a check, so it has to be kept in step with the
 * fields PRODUCT asks for.
 */
interface ProductAnswer {
  __typename: string;
  id: string;
  deliveryConfigId: string;
  slug: string;
  uuid: string;
  priceMin: number;
  isInstant: boolean;
  isStockAvailable: boolean;
  productVariants: {
    productVariant: {
      id: string;
      skuCode: string;
      price: number;
      actualPrice: number;
      stockAvailable: number;
    }[];
  };
}

async function productUnder(deliveryConfigId: string, slug: string) {
  const response = await postJson(createFixture(), '/graphql', {
    query: PRODUCT,
    variables: { deliveryConfigId, slug },
  });
  // A failed query may answer with null data, and the optional chaining turns that into a plain
  // null the tests can compare.
  const { data } = (await response.json()) as {
    data: { productDetailsBySlugAndDeliveryConfig: ProductAnswer } | null;
  };
  // A product the warehouse does not sell is a not-found error.
  return data?.productDetailsBySlugAndDeliveryConfig ?? null;
}

describe('the catalogue per warehouse', () => {
  it('answers one product under two configs with two sets of ids and each warehouse’s prices', async () => {
    const south = await productUnder('10', 'minyak-goreng-2l');
    const north = await productUnder('11', 'minyak-goreng-2l');
    // The uuid is built from the row's id and key alone, so it is shared, whereas product and
    // variant ids start with the config id.
    expect(south?.uuid).toBe(north?.uuid);
    expect(south?.productVariants.productVariant.map(({ id, price }) => [id, price])).toEqual([
      ['10-PLM-1017-1', 38900],
      ['10-PLM-1017-2', 19900],
    ]);
    expect(north?.productVariants.productVariant.map(({ id, price }) => [id, price])).toEqual([
      ['11-PLM-1017-1', 36900],
      ['11-PLM-1017-2', 20500],
    ]);
    expect(south?.id).not.toBe(north?.id);
  });

  it('never gives two configs the same cache identity', () => {
    // Each product adds two keys, one from config and slug and one from its id. A Set drops
    // repeats, so a size below twice the product count means two records would share a key.
    const productKeys = new Set<string>();
    const variantIds = new Set<string>();
    const ids = shop.core.data.deliveryConfigs.map((config) => config.id);
    for (const id of ids) {
      for (const product of shop.catalogue.productsOf(id)) {
        productKeys.add(`Product:${product.deliveryConfigId}:${product.slug}`);
        productKeys.add(`Product:${product.id}`);
        for (const variant of product.variants) variantIds.add(variant.id);
      }
    }
    const products = ids.map((id) => shop.catalogue.productsOf(id));
    const count = products.reduce((sum, list) => sum + list.length, 0);
    const variants = products.flat().reduce((sum, product) => sum + product.variants.length, 0);
    expect(productKeys.size).toBe(2 * count);
    expect(variantIds.size).toBe(variants);
  });

  // Prices become round(price * level / 10000) * 100: a table price of 19900 at level 95 would
  // give 18900. Stock is floored: 75 at level 75 would give 56. A warehouse's own value skips the
  // scaling, and an own stock of 0 counts as set because ?? passes over only null and undefined.
  it.each([
    ['scales prices to the level, rounded to 100 rupiah', '12', 'gula-pasir-1kg', { price: 16500 }],
    [
      'keeps a warehouse’s own price',
      '12',
      'beras-pandan-wangi-5kg',
      { price: 72500, actualPrice: 72500 },
    ],
    ['scales stock to the level, rounded down', '11', 'gula-pasir-1kg', { stockAvailable: 56 }],
    ['keeps a warehouse’s own stock', '12', 'udang-vaname-250gr', { stockAvailable: 0 }],
  ])('%s', (_case, configId, slug, variant) => {
    expect(shop.catalogue.productBySlug(configId, slug)?.variants[0]).toMatchObject(variant);
  });

  it('leaves out what a warehouse does not sell, and sells nothing same-day where same-day delivery does not reach', async () => {
    expect(await productUnder('13', 'ikan-kembung-500gr')).toBeNull();
    // The same slug answers under config 10, which shows that the null above comes from the
    // warehouse and not from a misspelt slug.
    expect(await productUnder('10', 'ikan-kembung-500gr')).toMatchObject({ isInstant: true });
    expect(shop.catalogue.productsOf('13').some((p) => p.isInstant)).toBe(false);
    // Out of stock differs from not sold: this product is still answered under config 13.
    expect(await productUnder('13', 'tomat-merah-500gr')).toMatchObject({
      isStockAvailable: false,
    });
  });

  it('sorts by discount, largest first, and filters by category', () => {
    const discounts = shop.catalogue
      .listProducts('10', { sortBy: 'discount' })
      .map(discountPercent);
    // Without a discount above zero, a list of equal zeros would pass the order check below.
    expect(discounts[0]).toBeGreaterThan(0);
    // The list is copied first because sort reorders in place, and would otherwise be compared
    // with itself.
    expect(discounts).toEqual([...discounts].sort((a, b) => b - a));
    expect(
      shop.catalogue
        .listProducts('10', { categorySlug: 'buah' })
        .every((p) => p.categorySlugs.includes('buah')),
    ).toBe(true);
  });

  it('gives variants with pictures of their own their own images, subtitle and label', async () => {
    const response = await postJson(createFixture(), '/graphql', {
      query: `{ productDetailsBySlugAndDeliveryConfig(slug: "paket-buah-potong", deliveryConfigId: "10") {
        heroImage imageIds isDiscount contents { title description imageId }
        productVariants { productVariant {
          variantName subtitle labelName isDiscount discount stockAvailable imageURL imageIds
        } }
      } }`,
    });
    const { data } = (await response.json()) as {
      data: { productDetailsBySlugAndDeliveryConfig: Record<string, unknown> };
    };
    // Picture numbers start at 1, as in productImageIds. A variant's own pictures are such numbers
    // in its chosen order, so 3 then 1 makes image 3 its imageURL.
    const image = (n: number) => `produk-buah-potong-${n}`;
    expect(data.productDetailsBySlugAndDeliveryConfig).toMatchObject({
      heroImage: image(1),
      imageIds: [1, 2, 3, 4].map(image),
      isDiscount: true,
      contents: [
        { title: 'Deskripsi' },
        { title: 'Cara Penyimpanan' },
        { title: 'Cara Penyajian', description: 'Sajikan dingin.', imageId: image(1) },
        { title: 'Kandungan Gizi', description: '', imageId: null },
        { title: 'Sertifikasi', description: '0', imageId: null },
      ],
      productVariants: {
        productVariant: [
          {
            variantName: 'Apel 250 gr',
            subtitle: 'Apel Fuji potong dadu',
            labelName: 'Organik',
            isDiscount: false,
            imageURL: expect.stringMatching(new RegExp(`/${image(1)}$`)),
            imageIds: [image(1), image(2)],
          },
          {
            subtitle: 'Jeruk Medan tanpa biji',
            labelName: 'Halal',
            isDiscount: true,
            discount: '22%',
            imageURL: expect.stringMatching(new RegExp(`/${image(3)}$`)),
            imageIds: [image(3), image(1)],
          },
          { subtitle: 'Mangga harum manis', stockAvailable: 0, imageIds: [image(4)] },
        ],
      },
    });
  });

  it('has no products for a config the core does not have', () => {
    // An unknown config gives an empty list here, not an exception.
    expect(shop.catalogue.productsOf('99')).toEqual([]);
  });
});
