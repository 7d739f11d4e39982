/*
 * Pins the analytics record built for an add to cart: the touch point derived from the current
 * page, the full record, and the subset sent as event fields. Shared product, variant and store
 * samples feed build, and each test overrides only the part it is about. Expected values are
 * spelled out in full, so a changed key or format shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from '@lib/router';
import { addToCartEventFields, addToCartTouchPoint, buildAddToCartRecord } from './addToCartRecord';

/**
 * The base is the home page without navigation data or query; overrides replace whole fields, not
 * parts of them.
 */
const entry = (over: Partial<HistoryEntry>): HistoryEntry => ({
  key: 'home',
  path: '/',
  pathname: '/',
  navigationData: {},
  query: {},
  ...over,
});

const product = { displayName: 'Bayam Hijau', uuid: 'prd-1001', slug: 'bayam-hijau-250gr' };
const variant = {
  skuCode: 'PLM-1001-1',
  variantName: '250 gr',
  price: 6500,
  actualPrice: 7000,
  isInstant: true,
  stockAvailable: 40,
};
/**
 * Holds both warehouse codes, so the same-day switch alone decides which one is recorded. The date
 * is display text that the record must turn into 2024-03-05.
 */
const state = {
  deliveryCode: 'JKT-01',
  sameDayDeliveryCode: 'JKT-01-SD',
  isDeliveryDateSameDay: false,
  deliveryDate: 'Tuesday, 05 March 2024',
};

/**
 * Overrides are shallow, so a test changing one field of the state has to spread the rest of it in
 * again.
 */
const build = (over: Partial<Parameters<typeof buildAddToCartRecord>[0]> = {}) =>
  buildAddToCartRecord({
    product,
    variant,
    quantity: 1,
    placement: {},
    state,
    entry: entry({}),
    userId: 'user-1001',
    ...over,
  });

describe('addToCartTouchPoint', () => {
  it.each<[string, Partial<HistoryEntry>, string]>([
    ['a plain route: its key', { key: 'search' }, 'search'],
    [
      'a sub-category, appended unchanged',
      {
        key: 'category',
        navigationData: { selectedCategory: 'buah', selectedSubCategory: 'buah-lokal' },
      },
      'sub_category_page_buah-lokal',
    ],
    [
      'a category without sub-category',
      { key: 'category', navigationData: { selectedCategory: 'buah' } },
      'category_page_buah',
    ],
    [
      'a landing page with its type',
      { key: 'eldp-detail', query: { eldp_type: 'sku' } },
      'eldp_sku',
    ],
    ['a landing page without type', { key: 'eldp-detail' }, 'eldp_'],
    ['no page yet', { key: '' }, ''],
  ])('%s', (_case, over, touchPoint) => {
    // A landing page without a type keeps the bare prefix "eldp_", while an empty key gives an
    // empty touch point.
    expect(addToCartTouchPoint(entry(over))).toBe(touchPoint);
  });
});

describe('buildAddToCartRecord', () => {
  it('records the add as a success with the change as text, from the page and the store', () => {
    // The quantity is a change, so -1 is valid and is recorded as the text "-1", still as a
    // success.
    const record = build({
      quantity: -1,
      placement: { sectionTitle: 'Sayur Segar', itemPosition: 3, productBuilder: 'sayur-pb' },
      entry: entry({
        key: 'search',
        navigationData: { selectedCategoryName: 'Sayur' },
        query: {
          q: 'bayam',
          search_referrer_page: 'home',
          utm_source: ['-'],
          utm_campaign: ['a', 'b'],
        },
      }),
    });
    // Repeated query values are joined, so a and b become "a,b"; a lone "-" and the absent
    // utm_medium both come out empty. The item name joins the display name and the variant name.
    expect(record).toEqual({
      is_success: true,
      wh_code: 'JKT-01',
      selected_date: '2024-03-05',
      itemName: 'Bayam Hijau 250 gr',
      itemPrice: '6500',
      itemActualPrice: '7000',
      is_sameday: false,
      is_instant_available: true,
      item_position: '3',
      quantity: '-1',
      uid: 'user-1001',
      source_section: 'section_Sayur Segar',
      touch_point: 'search',
      utm_campaign: 'a,b',
      utm_medium: '',
      utm_source: '',
      product_id: 'prd-1001',
      product_variant: '250 gr',
      product_builder: 'sayur-pb',
      keyword: 'bayam',
      sku_code: 'PLM-1001-1',
      search_referrer_page: 'home',
      item_category: 'Sayur',
    });
    // Fifteen of the record's 23 keys go on the event; the success flag, warehouse, date, user id,
    // campaign fields and category stay behind. Both lists are sorted because key order does not
    // matter.
    expect(Object.keys(addToCartEventFields(record)).sort()).toEqual(
      [
        'itemName',
        'itemPrice',
        'itemActualPrice',
        'is_sameday',
        'is_instant_available',
        'item_position',
        'quantity',
        'source_section',
        'touch_point',
        'product_id',
        'product_variant',
        'product_builder',
        'keyword',
        'sku_code',
        'search_referrer_page',
      ].sort(),
    );
  });

  // The row with position 0 guards against a truthiness check, which would drop the first item's
  // position.
  it.each<[string, Parameters<typeof build>[0], Record<string, unknown>]>([
    ['no position: no item_position', {}, { source_section: null, product_builder: '' }],
    ['position 0 gives "0"', { placement: { itemPosition: 0 } }, { item_position: '0' }],
    [
      'an empty section title gives null',
      { placement: { sectionTitle: '' } },
      { source_section: null },
    ],
    [
      'a same-day date takes the same-day warehouse',
      { state: { ...state, isDeliveryDateSameDay: true } },
      { wh_code: 'JKT-01-SD' },
    ],
  ])('%s', (_case, over, expected) => {
    const record = build(over);
    expect(record).toMatchObject(expected);
    // toMatchObject ignores extra keys, so absence needs its own check; a key present with the
    // value undefined would fail it too.
    if (!('item_position' in expected)) expect(record).not.toHaveProperty('item_position');
  });

  it('throws when the delivery date cannot be read as a date', () => {
    // Unreadable text and a missing date both throw rather than yield a record with a bad date, so
    // callers must be ready for that.
    expect(() => build({ state: { ...state, deliveryDate: 'besok' } })).toThrow();
    expect(() => build({ state: { ...state, deliveryDate: null } })).toThrow();
  });
});
