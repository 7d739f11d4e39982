import { describe, expect, it } from 'vitest';
import { defaultSeed, FEATURES } from '../features';
import { discountPercent } from '../features/catalogue/productPricing';
import { createShop } from './createShop';

const now = () => new Date('2025-03-31T16:30:00Z');

describe('a shop', () => {
  it('goes back to its seed on reset, leaving the seed untouched', () => {
    const shop = createShop(FEATURES, defaultSeed, now);
    const count = shop.catalogue.data.products.length;
    shop.catalogue.data.products.splice(0, 3);
    shop.catalogue.productBySlug('tomat-merah-500gr')!.variants[0].stockAvailable = 0;
    shop.reset();
    expect(shop.catalogue.data.products).toHaveLength(count);
    expect(
      shop.catalogue.productBySlug('tomat-merah-500gr')!.variants[0].stockAvailable,
    ).toBeGreaterThan(0);
    expect(
      defaultSeed.catalogue.products.find((p) => p.slug === 'tomat-merah-500gr')!.variants[0]
        .stockAvailable,
    ).toBeGreaterThan(0);
  });

  it('sorts by discount, largest first, and filters by category', () => {
    const { catalogue } = createShop(FEATURES, defaultSeed, now);
    const discounts = catalogue.listProducts({ sortBy: 'discount' }).map(discountPercent);
    expect(discounts[0]).toBeGreaterThan(0);
    expect(discounts).toEqual([...discounts].sort((a, b) => b - a));
    expect(
      catalogue
        .listProducts({ categorySlug: 'buah' })
        .every((p) => p.categorySlugs.includes('buah')),
    ).toBe(true);
  });
});
