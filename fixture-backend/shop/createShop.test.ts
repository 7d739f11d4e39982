/*
 * Builds shops from the default seed, changes their state in place, and checks that neither a
 * reset nor a second shop built from the same seed shows the change.
 */
import { describe, expect, it } from 'vitest';
import { defaultSeed, FEATURES } from '../features';
import { createShop } from './createShop';

const now = () => new Date('2025-03-31T16:30:00Z');

describe('a shop', () => {
  it('holds each feature’s state under its name and goes back to its seed on reset', () => {
    const shop = createShop(FEATURES, defaultSeed, now);
    // Looked up afresh at each call: reset swaps in newly built states, so a variant kept from
    // before would still show 0.
    const tomatoes = () => shop.catalogue.productBySlug('10', 'tomat-merah-500gr')!.variants[0];
    const stock = tomatoes().stockAvailable;
    tomatoes().stockAvailable = 0;
    shop.core.data.deliveryConfigs.splice(1);
    shop.reset();
    expect(tomatoes().stockAvailable).toBe(stock);
    expect(shop.core.data.deliveryConfigs).toHaveLength(defaultSeed.core.deliveryConfigs.length);
  });

  it('keeps the seed it was given untouched', () => {
    const shop = createShop(FEATURES, defaultSeed, now);
    shop.catalogue.data.products.splice(0, 3);
    expect(createShop(FEATURES, defaultSeed, now).catalogue.productsOf('10')).toHaveLength(
      defaultSeed.catalogue.products.length,
    );
  });
});
