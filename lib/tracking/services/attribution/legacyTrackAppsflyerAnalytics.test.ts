/*
 * Checks which AppsFlyer event an operation sends, with its values in order, and which operations
 * send none. `track` runs one operation against a fake attribution module and returns the recorded
 * events as names with entry lists. The main table covers the normal case of each event; the tests
 * after it cover defaults, the counting of cart lines, operations that stay silent, and a failing
 * SDK call.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAttribution } from '@lib/platform';
import { LegacyTrackingEventType as Type } from '../../events';
import { legacyTrackAppsflyerAnalytics } from './legacyTrackAppsflyerAnalytics';

/**
 * The payload goes in exactly as written, with no common fields added, so a row shows everything
 * its event can draw on. A new fake per call keeps the events of different cases apart.
 */
function track(type: Type, payload?: object) {
  const appsFlyer = createFakeAttribution();
  legacyTrackAppsflyerAnalytics(type, appsFlyer, payload);
  // Values as ordered entries, so a parameter out of place fails.
  return appsFlyer.fake
    .callsOf('logEvent')
    .map(([name, values]) => [name, Object.entries(values as object)]);
}

/**
 * The subtotals mix text and number and add up to the total, 150 + 25 = 175. The item names give
 * af_content_id 'Apel Fuji,Bayam', and the two lines give af_quantity 2.
 */
const paymentCheckout = {
  orderNo: 'PLM-77',
  totalPrice: 175,
  paymentMethod: 'gopay',
  items: [
    { name: 'Apel Fuji', skuCode: 'A', subTotal: '150' },
    { name: 'Bayam', skuCode: 'B', subTotal: 25 },
  ],
};

describe('legacyTrackAppsflyerAnalytics', () => {
  // Some rows differ only in a detail that decides the outcome. For LOG_ADDED_TO_CART_EVENT the
  // number 0 as quantity gives remove_from_cart with just the content id, while 2 gives
  // af_add_to_cart and turns the price '150' into a number. In the cart row one of three lines is
  // greyed out, and the line without a status counts as available, giving 2 and 1.
  it.each([
    [
      Type.LOG_CONFIRM_REGISTRATION,
      { platform: 'google', is_success_load: true },
      'af_complete_registration',
      [['af_registration_method', 'email']],
    ],
    [Type.LOG_SHOP_PAGE, undefined, 'af_shop_page', []],
    [
      Type.LOG_CART_PAGE,
      {
        wh_code: 'JKT-01',
        is_sameday: 'false',
        selected_date: '2024-05-02',
        touch_point: 'home',
        utm_source: 'push',
        utm_campaign: 'ramadan',
        item_details: [{ greyout_status: true }, { greyout_status: false }, {}],
      },
      'af_cart_page',
      [
        ['af_wh_code', 'JKT-01'],
        ['af_is_sameday', 'false'],
        ['af_selected_date', '2024-05-02'],
        ['af_touch_point', 'home'],
        ['af_total_non_greyout_item', 2],
        ['af_total_greyout_item', 1],
        ['af_utm_source', 'push'],
        ['af_utm_campaign', 'ramadan'],
      ],
    ],
    [
      Type.ON_INITIAL_DATA_LOADED,
      { wh_code: 'JKT-01', selected_date: '2024-05-02' },
      'af_app_launch',
      [
        ['af_warehouse', 'JKT-01'],
        ['af_delivery_date', '2024-05-02'],
      ],
    ],
    [
      Type.LOG_VIEW_PRODUCT_LIST,
      { category: 'buah', totalListData: 4 },
      'af_list_view',
      [['af_content_type', 'buah']],
    ],
    [
      Type.LOG_VIEW_PRODUCT_EVENT,
      { item_id: 'apel-fuji', stock_available: 8, price: 32000 },
      'af_content_view',
      [
        ['af_content_id', 'apel-fuji'],
        ['af_stock_available', 8],
        ['af_currency', 'IDR'],
        ['af_price', 32000],
      ],
    ],
    [
      Type.LOG_SEARCH_ENTER_EVENT,
      {
        keyword: 'apel',
        wh_code: 'JKT-01',
        selected_date: '2024-05-02',
        is_sameday: false,
        is_success: true,
        item_result: 3,
        recent_search: false,
        touch_point: 'search',
      },
      'af_search',
      [
        ['af_wh_code', 'JKT-01'],
        ['af_selected_date', '2024-05-02'],
        ['af_is_sameday', false],
        ['af_search_string', 'apel'],
        ['af_is_success', true],
        ['af_item_result', 3],
        ['af_recent_search', false],
        ['af_touch_point', 'search'],
      ],
    ],
    [
      Type.LOG_ADDED_TO_CART_EVENT,
      { itemName: 'Apel Fuji', itemPrice: 150, quantity: 0, source_section: 'promo' },
      'remove_from_cart',
      [['af_content_id', 'Apel Fuji']],
    ],
    [
      Type.LOG_ADDED_TO_CART_EVENT,
      { itemName: 'Apel Fuji', itemPrice: '150', quantity: 2, source_section: 'promo' },
      'af_add_to_cart',
      [
        ['af_price', 150],
        ['af_content_id', 'Apel Fuji'],
        ['af_currency', 'IDR'],
        ['af_quantity', 2],
        ['af_content_type', 'promo'],
      ],
    ],
    [
      Type.LOG_SELECT_DELIVERY_DATE,
      { deliveryDate: '2024-05-02', deliveryArea: 'Kebayoran', wh_code: 'JKT-01' },
      'af_select_delivery_date',
      [
        ['af_delivery_date', '2024-05-02'],
        ['af_delivery_area', 'Kebayoran'],
        ['af_delivery_code', 'JKT-01'],
      ],
    ],
    [
      Type.LOG_USE_VOUCHER,
      { voucherCode: 'HEMAT10', isValid: true, isFromShop: false },
      'af_use_voucher',
      [
        ['af_voucher_code', 'HEMAT10'],
        ['af_is_valid', true],
        ['af_from_shop', false],
      ],
    ],
    [
      Type.LOG_INITIATED_CHECKOUT_EVENT,
      { checkout: { totalPrice: 175, items: paymentCheckout.items }, deliveryCode: 'JKT-01' },
      'af_initiated_checkout',
      [
        ['af_price', 175],
        ['af_content_id', 'Apel Fuji,Bayam'],
        ['af_content', 'product'],
        ['af_quantity', 2],
        ['af_currency', 'IDR'],
      ],
    ],
    [
      Type.LOG_PURCHASED_EVENT,
      { checkout: paymentCheckout, uid: 'u-1', deliveryCode: 'JKT-01' },
      'af_purchase',
      [
        ['af_revenue', 175],
        ['af_price', 175],
        ['af_content_id', 'Apel Fuji,Bayam'],
        ['af_currency', 'IDR'],
        ['af_quantity', 2],
        ['af_order_id', 'PLM-77'],
        ['af_receipt_id', 'PLM-77'],
        ['af_payment_method', 'gopay'],
      ],
    ],
    [
      Type.LOG_FIRST_ORDER,
      {
        paymentMethod: 'ovo',
        userOrderCheckout: {
          orderNo: 'PLM-1',
          totalPrice: 40000,
          deliveryCode: 'JKT-02',
          items: [{ name: 'Beras', subTotal: 40000 }],
        },
      },
      'first_purchase',
      [
        ['af_total_price', 40000],
        ['af_price', 40000],
        ['af_content_id', 'Beras'],
        ['af_currency', 'IDR'],
        ['af_quantity', 1],
        ['af_order_id', 'PLM-1'],
        ['af_receipt_id', 'PLM-1'],
        ['af_payment_method', 'ovo'],
        ['af_wh_code', 'JKT-02'],
      ],
    ],
  ])('%s (case %#) sends its listed event and values', (type, payload, name, values) => {
    // The outer list holds a single event, so a second event from the same operation would fail as
    // well.
    expect(track(type, payload)).toEqual([[name, values]]);
  });

  it('a quantity given as the text "0" is an add, not a removal', () => {
    // Only the number 0 means removal. The text '0' takes the add branch and is then sent as the
    // number 0. The missing price and section stay in the event as undefined.
    expect(track(Type.LOG_ADDED_TO_CART_EVENT, { itemName: 'Bayam', quantity: '0' })).toEqual([
      [
        'af_add_to_cart',
        [
          ['af_price', undefined],
          ['af_content_id', 'Bayam'],
          ['af_currency', 'IDR'],
          ['af_quantity', 0],
          ['af_content_type', undefined],
        ],
      ],
    ]);
  });

  it('a purchase without totals, order number, payment method or items sends the defaults', () => {
    // The checkout is empty but present, which is enough for the event to be sent. Without a
    // checkout there is no event, as the silent cases further down show. If nothing were sent,
    // `values` would be undefined and `Object.fromEntries` would throw, so the test could not pass
    // unnoticed.
    const [[, values] = []] = track(Type.LOG_PURCHASED_EVENT, { checkout: {} });
    expect(Object.fromEntries(values as [string, unknown][])).toEqual({
      af_revenue: 0,
      af_price: 0,
      af_content_id: '',
      af_currency: 'IDR',
      af_quantity: 0,
      af_order_id: '',
      af_receipt_id: '',
      af_payment_method: '',
    });
  });

  // '0,1,1,0,0' has two flags of 1 and three of 0, hence 2 greyed out and 3 available. Empty text
  // must count as no lines: splitting it would give one empty flag and so one available line.
  it.each([
    ['per-line flags', { greyout_status: '0,1,1,0,0' }, 3, 2],
    ['no lines', { greyout_status: '' }, 0, 0],
    ['neither list nor flags', {}, 0, 0],
  ])('the cart counts greyed-out lines from %s', (_, payload, available, greyedOut) => {
    const [[, values] = []] = track(Type.LOG_CART_PAGE, payload);
    // The cart event carries other values too, so only the two counts are matched.
    expect(Object.fromEntries(values as [string, unknown][])).toMatchObject({
      af_total_non_greyout_item: available,
      af_total_greyout_item: greyedOut,
    });
  });

  // LOG_ADD_TO_CART is silent here although LOG_ADDED_TO_CART_EVENT is sent; the two are easily
  // confused. The last three rows are operations that normally send an event but lack the checkout
  // they read from.
  it.each([
    [Type.SET_USER_PROFILE, { uid: 'u-1' }],
    [Type.TRACK_SCENE, { trackingKey: 'screen_home' }],
    [Type.LOG_EVENT, { key: 'plmr_cart' }],
    [Type.LOG_ADD_TO_CART, { itemName: 'Bayam', quantity: 1 }],
    [Type.LOG_NEW_TRACKER, { payload: { type: 'PAGE_VIEW' }, key: 'plmr_new_tracker' }],
    [Type.LOG_INITIATED_CHECKOUT_EVENT, { deliveryCode: 'JKT-01' }],
    [Type.LOG_PURCHASED_EVENT, { uid: 'u-1' }],
    [Type.LOG_FIRST_ORDER, { paymentMethod: 'ovo' }],
  ])('%s with %j sends nothing', (type, payload) => {
    expect(track(type, payload)).toEqual([]);
  });

  it('an event the SDK refuses costs only that event', async () => {
    const appsFlyer = createFakeAttribution();
    // Only the next `logEvent` is made to fail, so the second call below goes through normally.
    appsFlyer.fake.failNext('logEvent', new Error('offline'));
    // The caller must not notice the failure, since tracking runs inside its own flow.
    expect(() => legacyTrackAppsflyerAnalytics(Type.LOG_SHOP_PAGE, appsFlyer)).not.toThrow();
    legacyTrackAppsflyerAnalytics(Type.LOG_SHOP_PAGE, appsFlyer);
    // Gives handlers of an already rejected promise a turn before the count is checked.
    await Promise.resolve();
    // Both calls are counted, the refused one included, which shows that the failure did not block
    // the next event.
    expect(appsFlyer.fake.callsOf('logEvent')).toHaveLength(2);
  });
});
