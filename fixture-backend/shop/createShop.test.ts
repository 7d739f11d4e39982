import { describe, expect, it } from 'vitest';
import { defaultSeed } from '../seed';
import { createShop } from './createShop';
import { discountPercent } from './productPricing';

// 23:30 on 31 March in Jakarta (UTC+7): the Jakarta date is not the UTC one near midnight.
const shop = createShop(defaultSeed, () => new Date('2025-03-31T16:30:00Z'));
const SOUTH_JAKARTA = { lat: '-6.2615', lng: '106.8106' };

describe('resolveDeliveryConfig', () => {
  it.each([
    ['no date: tomorrow', {}, '2025-04-01', false],
    ['a later date', { deliveryDate: '2025-04-05' }, '2025-04-05', false],
    ['today', { deliveryDate: '2025-03-31' }, '2025-03-31', true],
    ['a past date: tomorrow', { deliveryDate: '2025-03-30' }, '2025-04-01', false],
    ['a malformed date: tomorrow', { deliveryDate: '31/03/2025' }, '2025-04-01', false],
    [
      'forced instant delivery: today',
      { deliveryDate: '2025-04-05', forceInstantDelivery: true },
      '2025-03-31',
      true,
    ],
  ])('settles %s', (_case, query, deliveryDate, sameDay) => {
    expect(shop.resolveDeliveryConfig({ ...SOUTH_JAKARTA, ...query })).toMatchObject({
      deliveryDate,
      isDeliveryDateSameDay: sameDay,
    });
  });

  it.each([
    ['South Jakarta', SOUTH_JAKARTA, '10', true],
    ['North Jakarta', { lat: -6.13, lng: 106.86 }, '11', true],
    ['Surabaya, outside every area', { lat: -7.25, lng: 112.75 }, '10', false],
    ['an unknown place', {}, '10', false],
    ['unreadable numbers', { lat: 'abc', lng: '106.8' }, '10', false],
  ])('serves %s from the nearest area that covers it', (_case, point, id, covered) => {
    expect(shop.resolveDeliveryConfig(point)).toMatchObject({ id, isCoverageArea: covered });
  });
});

describe('a shop', () => {
  it('goes back to its seed on reset, leaving the seed untouched', () => {
    const own = createShop(defaultSeed);
    own.data.products.splice(0, 3);
    own.productBySlug('tomat-merah-500gr')!.variants[0].stockAvailable = 0;
    own.reset();
    expect(own.data.products).toHaveLength(defaultSeed.products.length);
    expect(own.productBySlug('tomat-merah-500gr')!.variants[0].stockAvailable).toBeGreaterThan(0);
    expect(
      defaultSeed.products.find((p) => p.slug === 'tomat-merah-500gr')!.variants[0].stockAvailable,
    ).toBeGreaterThan(0);
  });

  it('sorts by discount, largest first, and filters by category', () => {
    const discounts = shop.listProducts({ sortBy: 'discount' }).map(discountPercent);
    expect(discounts[0]).toBeGreaterThan(0);
    expect(discounts).toEqual([...discounts].sort((a, b) => b - a));
    expect(
      shop.listProducts({ categorySlug: 'buah' }).every((p) => p.categorySlugs.includes('buah')),
    ).toBe(true);
  });
});
