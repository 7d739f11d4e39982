/*
 * Checks the pure functions that derive what the product page shows from a product record: its
 * pictures, availability, identity values and content blocks. Tables of cases cover the fallbacks,
 * and the two shownValues tests cover the split between a chosen variant and none.
 */
import { describe, expect, it } from 'vitest';
import {
  isAvailable,
  picturesOf,
  shownContents,
  shownValues,
  type ProductRecord,
} from './productInfoValues';

/**
 * The cast lets a case name just the fields it is about; the rest are really absent at run time.
 */
const product = (fields: Partial<ProductRecord>) => ({ slug: 'p', ...fields }) as ProductRecord;

describe('the product page values', () => {
  it.each([
    ['the ids', { imageIds: ['a', 'b'], heroImage: 'h' }, ['a', 'b']],
    ['the hero picture when there are no ids', { imageIds: [], heroImage: 'h' }, ['h']],
    ['nothing without either', { imageIds: null, heroImage: null }, []],
  ])('pictures: %s', (_case, fields, expected) => {
    expect(picturesOf(product(fields))).toEqual(expected);
  });

  it.each([
    ['loading, whatever the stock', true, [0, 0], true],
    ['a variant with stock', false, [0, 3], true],
    ['no stock anywhere', false, [0, 0], false],
    ['no variants', false, [], false],
  ])('available: %s', (_case, loading, stocks, expected) => {
    // Each number becomes one variant, so an empty list gives a product with no variants at all.
    const record = product({
      productVariants: {
        productVariant: stocks.map((stockAvailable, index) => ({
          skuCode: `S${index}`,
          stockAvailable,
        })) as never,
      },
    });
    expect(isAvailable(record, loading)).toBe(expected);
  });

  it('without a variant: every name, price ranges, no labels, the product discount', () => {
    const record = product({
      actualPriceMin: 10000,
      actualPriceMax: 20000,
      priceMin: 9000,
      priceMax: 9000,
      discount: '10%',
      isDiscount: true,
      promo: 'Hemat',
      productVariants: {
        productVariant: [{ variantName: '500 gr' }, { variantName: '1 kg' }] as never,
      },
    });
    // The actual prices differ and become a range with a line break after the dash. The lowest and
    // highest selling prices are both 9000, so they collapse into one price.
    expect(shownValues(record, null)).toEqual({
      subtitle: '500 gr, 1 kg',
      price: 'Rp 10.000 - \nRp 20.000',
      discountPrice: 'Rp 9.000',
      labels: [],
      discount: '10%',
      isDiscount: true,
      promo: 'Hemat',
    });
  });

  it('with a variant: its subtitle, prices, label, discount and promo', () => {
    const variant = {
      skuCode: 'S1',
      subtitle: 'Apel Fuji',
      actualPrice: 18000,
      price: 14000,
      labelName: 'Halal',
      discount: '22%',
      isDiscount: true,
      promo: null,
    } as never;
    // The product says isDiscount false and the variant true; the expected true shows that the
    // variant's own value is used. Its null promo becomes an empty text.
    expect(shownValues(product({ isDiscount: false }), variant)).toEqual({
      subtitle: 'Apel Fuji',
      price: 'Rp 18.000',
      discountPrice: 'Rp 14.000',
      labels: ['Halal'],
      discount: '22%',
      isDiscount: true,
      promo: '',
    });
  });

  it('contents with an empty, absent or "0" description are left out', () => {
    const contents = [
      { title: 'A', description: 'Sajikan dingin.', imageId: null },
      { title: 'B', description: '', imageId: null },
      { title: 'C', description: null, imageId: null },
      { title: 'D', description: '0', imageId: null },
    ];
    // Both "" and null are falsy, but "0" is a truthy string in JavaScript and needs its own check
    // in shownContents.
    expect(shownContents(product({ contents })).map((content) => content.title)).toEqual(['A']);
  });
});
