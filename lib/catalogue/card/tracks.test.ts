/*
 * Checks what `productCardTouchPoint` returns and the records `cardTracks` builds, using plain
 * objects for the page and the store, so no component is drawn and no tracker is called. The two
 * helpers below supply a page and a same-day store state, and a case changes only the part it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from '@lib/router';
import { cardTracks, productCardTouchPoint } from './tracks';

/**
 * Both paths are fixed at "/", so a touch point can differ only through the key, the navigation
 * data or the query.
 */
const entry = (key: string, navigationData = {}, query = {}): HistoryEntry => ({
  key,
  path: '/',
  pathname: '/',
  navigationData,
  query,
});

/**
 * The two warehouse codes differ on a same-day date, which shows which one an event picks.
 * Overrides replace whole fields of the entry: a new `query` drops both `q` and the referrer.
 */
const context = (overrides: Partial<HistoryEntry> = {}) => ({
  entry: { ...entry('search', {}, { q: 'susu', search_referrer_page: 'home' }), ...overrides },
  state: {
    deliveryCode: 'JKT-SEL',
    sameDayDeliveryCode: 'JKT-SEL-SD',
    isDeliveryDateSameDay: true,
    deliveryDate: 'Friday, 06 March 2026',
  },
});

describe('the card’s events', () => {
  // The first row sets both category and sub-category, which pins that the sub-category wins.
  it.each([
    [
      'a sub-category page',
      entry('category', { selectedCategory: 'buah', selectedSubCategory: 'apel' }),
      'sub_category_page_apel',
    ],
    ['a category page', entry('category', { selectedCategory: 'buah' }), 'category_page_buah'],
    [
      'a landing page by its route key',
      entry('eldp-detail', {}, { eldp_type: 'promo' }),
      'eldp-detail',
    ],
    ['any other page', entry('search'), 'search'],
    ['no page yet', entry(''), ''],
  ])('take the touch point of %s', (_case, page, touchPoint) => {
    expect(productCardTouchPoint(page)).toBe(touchPoint);
  });

  it('lists the variants by stock, the same-day code on a same-day date, and the price before "-"', () => {
    const record = cardTracks.addVariant(
      { displayName: 'Susu UHT', priceRanges: '6900-37500', uuid: 'prd-1020', isInstant: true },
      [
        { skuCode: 'A', variantName: '250 ml', stockAvailable: 48 },
        { skuCode: 'B', variantName: '1 L', stockAvailable: 0 },
        { skuCode: 'C', variantName: '2 L', stockAvailable: 8 },
      ],
      context(),
    );
    // Comparing the key list as an array also pins the order of the fields, so moving one in the
    // builder fails here.
    expect(Object.keys(record)).toEqual([
      'is_success',
      'item_price',
      'item_name',
      'sku_stok_tersedia',
      'sku_stok_tidak_ada',
      'is_instant_available',
      'touch_point',
      'keyword',
      'wh_code',
      'selected_date',
      'search_referrer_page',
      'product_variant',
      'product_id',
      'is_product_available',
      'total_stok_tidak_ada',
      'total_stok_tersedia',
    ]);
    // The stock total is a list in variant order, "48,8", not the sum 56. The date pattern accepts
    // the 5th or the 6th of March.
    expect(record).toMatchObject({
      item_price: 6900,
      sku_stok_tersedia: 'A,C',
      sku_stok_tidak_ada: 'B',
      total_stok_tersedia: '48,8',
      total_stok_tidak_ada: '0',
      keyword: 'susu',
      search_referrer_page: 'home',
      wh_code: 'JKT-SEL-SD',
      selected_date: expect.stringMatching(/^2026-03-0[56]$/),
      is_product_available: true,
    });
  });

  it('reports remind-me with the next-day code, the error only when there is one', () => {
    const product = { displayName: 'Mangga', priceRanges: '35000', uuid: 'prd-1009' };
    // The price stays the string it came as, while the variant event parses it to a number.
    expect(cardTracks.remindMe(product, context())).toMatchObject({
      is_success: true,
      referrer_page: 'screen_search',
      wh_code: 'JKT-SEL',
      item_price: '35000',
    });
    // `toMatchObject` ignores extra keys, so the missing `error` needs its own check.
    expect(cardTracks.remindMe(product, context())).not.toHaveProperty('error');
    expect(cardTracks.remindMe(product, context(), 'Product data not complete')).toMatchObject({
      is_success: false,
      error: 'Product data not complete',
    });
  });

  it('cannot be built from an unreadable delivery date', () => {
    const unreadable = {
      ...context(),
      state: { ...context().state, deliveryDate: 'bukan tanggal' },
    };
    // The builders are called inside arrow functions so that `expect` can catch what they throw.
    expect(() => cardTracks.remindMe({}, unreadable)).toThrow();
    expect(() => cardTracks.addVariant({}, [], unreadable)).toThrow();
  });
});
