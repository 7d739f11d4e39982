/*
 * Checks which engagement SDK calls each legacy operation leads to, with what properties and in
 * what order. The track helper runs the mapping against a fresh fake and returns the recorded
 * calls in a form where the order of properties counts. The clock's date is frozen for each test,
 * because one event stamps the current time. The tables cover events with chosen properties,
 * events that pass on their whole record, and operations that must stay silent; separate tests
 * cover purchases, screens, locations and a throwing SDK.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeEngagement } from '@lib/platform';
import { LegacyTrackingEventType as Type } from '../../events';
import { legacyTrackCleverTapAnalytics } from './legacyTrackCleverTapAnalytics';

/**
 * The delivery date case expects this instant as its datetime, although its payload carries a
 * datetime of 1: the mapping must take the time from the clock.
 */
const NOW = Date.parse('2024-05-01T03:04:05.000Z');

/**
 * Gives one array per SDK call, method name first. toEqual ignores key order and undefined
 * properties in objects; as entries both count, so an expected pair such as category with
 * undefined must really be there.
 */
function track(type: Type, payload?: object) {
  const cleverTap = createFakeEngagement();
  legacyTrackCleverTapAnalytics(type, cleverTap, payload);
  // Properties as ordered entries, so a property out of place fails.
  return cleverTap.fake.calls.map(({ method, args }) =>
    method === 'recordEvent'
      ? [method, args[0], Object.entries(args[1] as object)]
      : [method, ...args],
  );
}

beforeEach(() => {
  // Only Date is faked, so real timers keep running for anything that waits on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * The sums are chosen to tell the two price fields apart: actualPrice gives 32000 + 6000 + 24000 =
 * 62000, and price gives 30000 + 5000 + 24000 = 59000. One price is text, so the net sum is right
 * only if texts are added by their numeric value.
 */
const checkout = {
  orderNo: 'PLM-77',
  paymentMethod: 'gopay',
  totalPrice: 59000,
  voucher: { code: 'HEMAT10' },
  timeslot: { key: '08-10', name: 'Pagi' },
  timestamp: '2024-05-01T03:00:00.000Z',
  items: [
    { name: 'Apel Fuji', skuCode: 'A', price: 30000, actualPrice: 32000 },
    { name: 'Bayam', skuCode: 'B', price: '5000', actualPrice: 6000 },
    { name: 'Beras', skuCode: 'C', price: 24000, actualPrice: 24000 },
  ],
};

describe('legacyTrackCleverTapAnalytics', () => {
  // Several payloads carry fields that must not reach the event, such as totalListData or wh_code
  // in a search. The two cart rows differ by the type of the quantity: the number 0 is a removal,
  // the text "0" an add. The delivery date is 17:30 UTC on 2 May, so selected_date must be that
  // UTC date and not the payload's own "3 Mei 2024". The last row shows that a missing checkout
  // still records an event, with zeros and an empty product text.
  it.each([
    [
      Type.LOG_VIEW_PRODUCT_LIST,
      { category: 'buah', totalListData: 4 },
      'Category Viewed',
      [
        ['categoryName', 'buah'],
        ['source', 'mobile app'],
      ],
    ],
    [
      Type.LOG_VIEW_PRODUCT_EVENT,
      { item_id: 'apel-fuji', price: 32000 },
      'Product Viewed',
      [
        ['name', 'apel-fuji'],
        ['source', 'mobile app'],
      ],
    ],
    [
      Type.LOG_SEARCH_ENTER_EVENT,
      { keyword: 'apel', item_result: 3, wh_code: 'JKT-01' },
      'Search Bar',
      [
        ['keyword', 'apel'],
        ['item_result', 3],
      ],
    ],
    [
      Type.LOG_ADDED_TO_CART_EVENT,
      {
        itemName: 'Apel Fuji',
        itemPrice: 30000,
        itemActualPrice: 32000,
        quantity: 0,
        source_section: 'promo',
      },
      'Remove Cart',
      [
        ['name', 'Apel Fuji'],
        ['category', 'promo'],
        ['grossPrice', 32000],
        ['netPrice', 30000],
        ['source', 'mobile app'],
      ],
    ],
    [
      Type.LOG_ADDED_TO_CART_EVENT,
      { itemName: 'Apel Fuji', itemPrice: '30000', itemActualPrice: '32000', quantity: '0' },
      'Add to Cart',
      [
        ['name', 'Apel Fuji'],
        ['category', undefined],
        ['grossPrice', '32000'],
        ['netPrice', '30000'],
        ['source', 'mobile app'],
      ],
    ],
    [
      Type.LOG_SELECT_DELIVERY_DATE,
      {
        deliveryDate: '2024-05-02T17:30:00.000Z',
        deliveryArea: 'Kebayoran',
        datetime: 1,
        wh_code: 'JKT-01',
        selected_date: '3 Mei 2024',
      },
      'Submit Delivery Date',
      [
        ['deliveryDate', '2024-05-02T17:30:00.000Z'],
        ['deliveryArea', 'Kebayoran'],
        ['datetime', NOW],
        ['wh_code', 'JKT-01'],
        ['selected_date', '2024-05-02'],
      ],
    ],
    [
      Type.LOG_USE_VOUCHER,
      { voucherCode: 'HEMAT10', isValid: true },
      'Apply Voucher',
      [
        ['voucherCode', 'HEMAT10'],
        ['source', 'mobile app'],
      ],
    ],
    [
      Type.LOG_INITIATED_CHECKOUT_EVENT,
      { checkout, deliveryCode: 'JKT-01' },
      'Checkout',
      [
        ['numberOfItemOnCart', 3],
        ['products', 'Apel Fuji,Bayam,Beras'],
        ['totalPrice', 59000],
      ],
    ],
    [
      Type.LOG_INITIATED_CHECKOUT_EVENT,
      { deliveryCode: 'JKT-01' },
      'Checkout',
      [
        ['numberOfItemOnCart', 0],
        ['products', ''],
        ['totalPrice', 0],
      ],
    ],
  ])('%s (case %#) records its listed event and properties', (type, payload, title, props) => {
    // The outer list holds a single call, so a second event for the same operation would fail the
    // row.
    expect(track(type, payload)).toEqual([['recordEvent', title, props]]);
  });

  // These operations share one path, in which the title comes from a lookup table and the
  // properties are the payload itself.
  it.each([
    [Type.LOG_CART_PAGE, 'Cart Viewed'],
    [Type.LOG_CONFIRM_REGISTRATION, 'Confirm Registration'],
    [Type.LOG_SAMEDAY_AVAILABILTY, 'Sameday Available'],
    [Type.LOG_CONFIRM_BUTTON, 'Confirm Order Received'],
    [Type.LOG_SKU_GREYOUT_CART_EVENT, 'SKU Greyout Cart'],
    [Type.LOG_SKU_GREYOUT_CHECKOUT_EVENT, 'SKU Greyout Checkout'],
    [Type.LOG_REMIND_ME_BUTTON, 'Remind Me Button Click'],
    [Type.GEOLOC_ALLOW_PERMISSION, 'Change Location Link Click'],
    [Type.GEOLOC_SEARCH_LOCATION, 'Search location click map'],
    [Type.GEOLOC_LOCATION_AVAILABILITY, 'Location availability click'],
    [Type.GEOLOC_CONFIRM_LOCATION, 'Confirm Location'],
    [Type.SHOP_VIEW, 'Shop view'],
    [Type.LOG_CHECKOUT_PAGE, 'Checkout page'],
    [Type.LOG_CLICK_USE_VOUCHER, 'Click use voucher'],
    [Type.LOG_PAYMENT, 'Payment'],
    [Type.LOG_OVO_ENQUIRE_SUCCESS, 'Payment ovo success'],
    [Type.LOG_SUCCESS_CREATE_PAYMENT, 'Create Payment success'],
    [Type.LOG_ZARUZUZADADED_MAKE_VOUCHER, 'Zaruzuzadaded button click'],
  ])('%s records "%s" with its whole record', (type, title) => {
    // The nested params object is expected unchanged under its own key: the record is passed on,
    // not flattened.
    const payload = { wh_code: 'JKT-01', params: { sku: 'A' }, success: true };
    expect(track(type, payload)).toEqual([['recordEvent', title, Object.entries(payload)]]);
  });

  describe('a purchase', () => {
    it('records the payment method and then the charge with its basket', () => {
      // The order of the two calls is part of the expectation, and the payment method appears in
      // both of them.
      expect(track(Type.LOG_PURCHASED_EVENT, { checkout, uid: 'u-1' })).toEqual([
        ['recordEvent', 'Select Payment Method', [['paymentMethod', 'gopay']]],
        [
          'recordEvent',
          'Charged',
          [
            ['orderNo', 'PLM-77'],
            ['voucherCode', 'HEMAT10'],
            ['timeslot', '08-10'],
            ['purchaseDate', '2024-05-01T03:00:00.000Z'],
            ['totalGrossPrice', 62000],
            ['totalNetPrice', 59000],
            ['source', 'mobile app'],
            ['customerUID', 'u-1'],
            ['paymentMethod', 'gopay'],
            ['basketComposition', 'A,B,C'],
          ],
        ],
      ]);
    });

    // The first row fixes the defaults: empty texts for order number, voucher and date, undefined
    // for the time slot, and 0 for both totals. In the second an empty key gives way to the slot's
    // name, and checkoutTimestamp wins over timestamp.
    it.each([
      [
        'without voucher, order number, time slot, time or items',
        { paymentMethod: 'ovo' },
        { orderNo: '', voucherCode: '', timeslot: undefined, purchaseDate: '' },
        { totalGrossPrice: 0, totalNetPrice: 0, basketComposition: '' },
      ],
      [
        'with a time slot without key',
        { timeslot: { key: '', name: 'Sore' }, checkoutTimestamp: 't-1', timestamp: 't-2' },
        { timeslot: 'Sore', purchaseDate: 't-1' },
        {},
      ],
    ])('%s', (_, checkoutFields, expected, totals) => {
      // The first call, the payment method, is skipped. The second is method, title and entries,
      // so index 2 holds the properties, turned back into an object because only the listed ones
      // are compared here.
      const [, charged] = track(Type.LOG_PURCHASED_EVENT, { checkout: checkoutFields });
      expect(Object.fromEntries(charged?.[2] as [string, unknown][])).toMatchObject({
        ...expected,
        ...totals,
      });
    });
  });

  it('a screen is a screen view, never an event', () => {
    // The optional info in the payload has no place in the expected call; only the screen's name
    // is passed on.
    expect(track(Type.TRACK_SCENE, { trackingKey: 'screen_cart', optionalInfo: {} })).toEqual([
      ['recordScreenView', 'screen_cart'],
    ]);
  });

  // Texts and numbers must both arrive as numbers. When one coordinate cannot be read no call is
  // made at all, even though the other is valid.
  it.each([
    [{ latitude: '-6.2', longitude: '106.8' }, [['setLocation', -6.2, 106.8]]],
    [{ latitude: -6.2, longitude: 106.8 }, [['setLocation', -6.2, 106.8]]],
    [{ latitude: 'somewhere', longitude: 106.8 }, []],
  ])('a current location %j sets the device location from numbers', (payload, calls) => {
    expect(track(Type.GEOLOC_CURRENT_LOCATION_SUCCESS, payload)).toEqual(calls);
  });

  it.each([
    Type.SET_USER_PROFILE,
    Type.LOG_REFUND_DETAIL,
    Type.LOG_EVENT,
    Type.LOG_SCREEN_ACTION,
    Type.LOG_ADD_TO_CART,
    Type.LOG_NEW_TRACKER,
    Type.LOG_SHOP_PAGE,
  ])('%s sends nothing to this service', (type) => {
    // The payload has a key, which is enough for the social-ads mapping to log a plain event, so
    // the silence expected here depends on the operation type.
    expect(track(type, { key: 'plmr_cart', payload: { type: 'PAGE_VIEW' } })).toEqual([]);
  });

  // A purchase is used because it makes two SDK calls in one operation, which lets the test see
  // whether the second survives a failure of the first.
  it('an SDK call that throws costs only its own event', () => {
    const titles: string[] = [];
    const cleverTap = {
      ...createFakeEngagement(),
      // Placed after the spread so that it replaces the fake's own recordEvent. The title is noted
      // before the throw, so the failed attempt shows up in the list too.
      recordEvent: (title: string) => {
        titles.push(title);
        if (titles.length === 1) throw new Error('not initialised');
      },
    };
    expect(() =>
      legacyTrackCleverTapAnalytics(Type.LOG_PURCHASED_EVENT, cleverTap, { checkout }),
    ).not.toThrow();
    // Both titles are present: the mapping went on to the charge after the first call had thrown.
    expect(titles).toEqual(['Select Payment Method', 'Charged']);
  });
});
