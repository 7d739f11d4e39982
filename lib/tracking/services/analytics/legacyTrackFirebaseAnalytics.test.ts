/*
 * Checks which Firebase events `legacyTrackFirebaseAnalytics` sends for an operation, with which
 * parameters and in which order. A test builds a record with `analyticsRecord`, passes it to
 * `track`, and reads back the calls the fake analytics module recorded. Tables cover the
 * operations that differ only in event name and fields. Separate tests cover the ones that take
 * the name from the record, reshape values, set user properties or send nothing. The clock is
 * frozen around each test because the purchase carries the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAnalytics, createFakeDeviceInfo } from '@lib/platform';
import { LegacyTrackingEventType as Type } from '../../events';
import { toEventNames } from '../../payload';
import { FirebaseAnalytics } from './FirebaseAnalytics';
import { INTERNAL_APP_ORIGIN } from './internalApp';
import { legacyTrackFirebaseAnalytics } from './legacyTrackFirebaseAnalytics';

/**
 * Spread before the record in `analyticsRecord`, so an operation's own field of the same name
 * wins: a record with wh_code 'JKT-09' replaces 'JKT-01' here.
 */
const COMMON = {
  bundleVersion: 'abc1234',
  bundleRevision: '1.42',
  wh_code: 'JKT-01',
  selected_date: '2024-05-02',
  version: 'web',
  current_page: 'cart',
  previous_page: 'home',
};

// The record the payload builder hands over: the common fields with the operation's own, and
// under `params` the common fields with the caller's params (or the record itself without).
function analyticsRecord(record: Record<string, unknown> = {}) {
  const { params } = record;
  // Params that are missing, empty or not an object count as absent, and the record itself then
  // takes their place. That is why an event given only a key also sends that key as a parameter.
  const source =
    params && typeof params === 'object' && Object.keys(params).length > 0 ? params : record;
  // `params` has to come after the record's spread, or the caller's bare params would overwrite
  // the merged ones. For {key: 'plmr_click_inbox', params: {unread: 3}} the key stays at the top
  // level, and `params` holds the common fields plus unread, without the key.
  return { ...COMMON, ...record, params: { ...COMMON, ...source } };
}

/**
 * Makes a new fake for each call, so the recorded calls belong to one operation alone. The record
 * is passed on untouched: callers wrap it in `analyticsRecord` themselves, except for the new
 * tracker, whose record has another shape.
 */
function track(type: Type, record?: object) {
  const module = createFakeAnalytics();
  legacyTrackFirebaseAnalytics(type, new FirebaseAnalytics(module), createFakeDeviceInfo(), record);
  return module;
}

// Events with their parameters as ordered entries, so a field out of place fails.
const sentEvents = (module: ReturnType<typeof createFakeAnalytics>) =>
  module.fake.callsOf('logEvent').map(([name, params]) => [name, Object.entries(params as object)]);

// Only `Date` is faked, so timers and promises keep running normally. The purchase test expects
// exactly this instant as its `datetime`.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-05-01T03:04:05.000Z'));
});
// Without this the frozen date would stay in force after the test that set it.
afterEach(() => vi.useRealTimers());

describe('legacyTrackFirebaseAnalytics', () => {
  // Where two names are listed, the same fields go out twice, in that order. Most rows come from
  // the all-fields table, but LOG_OPEN_APP_LINK runs through the switch: this record has no
  // utm_medium, so it does not match the app's own medium and the whole record is sent.
  it.each([
    [Type.LOG_VIEW_PRODUCT_EVENT, ['view_item']],
    [Type.LOG_SEARCH_ENTER_EVENT, ['plmr_search_enter']],
    [Type.LOG_SEARCH_EVENT, ['plmr_screen_search']],
    [Type.LOG_REPEAT_ORDER_BOTTOM_SHEET, ['plmr_repeat_order_bottom_sheet']],
    [Type.LOG_REPEAT_ORDER_BOTTOM_SHEET_ITEM, ['plmr_repeat_order_item']],
    [Type.LOG_CONFIRM_REGISTRATION, ['plmr_confirm_registration']],
    [Type.LOG_ORDER_HISTORY_VIEW, ['plmr_order_history_view']],
    [Type.LOG_INBOX_VIEW, ['plmr_screen_inbox']],
    [Type.LOG_ADD_TO_CART, ['plmr_add_to_cart', 'add_to_cart']],
    [Type.LOG_REMOVE_FROM_CART, ['plmr_remove_cart', 'remove_cart']],
    [Type.LOG_CLICK_PLUS_CART, ['plmr_action_plus_product', 'action_plus_product']],
    [Type.LOG_CLICK_MINUS_CART, ['plmr_action_minus_product', 'action_minus_product']],
    [Type.LOG_REMIND_ME_BUTTON, ['plmr_click_remind_me_button']],
    [Type.LOG_CLICK_BANNER, ['plmr_click_banner', 'click_banner']],
    [Type.LOG_SEE_ALL_BANNER_BUTTON, ['plmr_see_all_banner_button', 'see_all_banner_button']],
    [Type.LOG_PROFILE_RENDRING_METRICES, ['plmr_profile_rendering_metrices']],
    [Type.LOG_QUERY_METRICES, ['plmr_query_rendring_metrices']],
    [Type.LOG_CART_PAGE, ['plmr_cart']],
    [Type.LOG_OPEN_APP_LINK, ['open_app_link']],
    [Type.LOG_ITEM_IMPRESSION, ['plmr_item_impression']],
    [Type.LOG_BANNER_IMPRESSION, ['plmr_banner_impression']],
    [Type.LOG_ACTIVATE_INSTANT_FILTER, ['plmr_category_filter_instant_product']],
    [Type.LOG_UNAVAILABLE_ITEM_WARNING, ['plmr_screen_unavailable_instant_product']],
    [Type.LOG_SECTION_IMPRESSION, ['plmr_section_impression']],
    [Type.LOG_CART_CHECKMARK, ['plmr_action_cart_checkmark']],
    [Type.LOG_STARTUP_ERROR, ['plmr_startup_data_error']],
    [Type.LOG_CART_TAB_BAR_BUTTON, ['plmr_cart_tab_bar_button']],
    [Type.LOG_DELIVERY_DATE_PICKER_CHANGE, ['plmr_delivery_date_picker_change']],
    [Type.LOG_SIMPLIFY_LOGIN_FORCED_LOGOUT, ['plmr_simplify_login_forced_logout']],
    [Type.GEOLOC_ALLOW_PERMISSION, ['plmr_geoloc_allow_permission']],
    [Type.LOG_ZARUZUZADADED_MAKE_VOUCHER, ['plmr_click_buat_voucher']],
    [Type.GEOLOC_SEARCH_LOCATION, ['plmr_geoloc_search']],
    [Type.GEOLOC_LOCATION_AVAILABILITY, ['plmr_geoloc_location_availability']],
    [Type.GEOLOC_CONFIRM_LOCATION, ['plmr_geoloc_confirm_location']],
    [Type.SHOP_VIEW, ['plmr_shop_view']],
    [Type.LOG_CHECKOUT_PAGE, ['plmr_checkout']],
    [Type.LOG_CLICK_USE_VOUCHER, ['plmr_click_pakai_voucher']],
    [Type.LOG_PAYMENT, ['plmr_payment']],
    [Type.LOG_OVO_ENQUIRE_SUCCESS, ['plmr_ovo_enquire_success']],
    [Type.LOG_SUCCESS_CREATE_PAYMENT, ['plmr_success_create_payment']],
    [Type.LOG_CLICK_SHARE_BUTTON, ['plmr_click_bagikan']],
    [Type.LOG_ADD_VARIANT, ['plmr_add_variant']],
    [Type.LOG_CLICK_VARIANT, ['plmr_click_variant']],
    [Type.LOG_CATEGORY_LIST_VIEW, ['plmr_screen_category_page']],
  ])('%s sends every field of its record as %j', (type, names) => {
    // The record overrides wh_code on purpose, to show that the operation's own value beats the
    // common one.
    const module = track(type, analyticsRecord({ sku_code: 'SKU-1', wh_code: 'JKT-09' }));
    // There is no `params` here, although the record has it: the function splits it off before
    // sending, and an event that still carried it would fail the comparison.
    const fields = { ...COMMON, sku_code: 'SKU-1', wh_code: 'JKT-09' };
    expect(module.fake.callsOf('logEvent')).toEqual(names.map((name) => [name, fields]));
  });

  // The records go in with their keys partly shuffled and with the common fields mixed in, so a
  // pass proves both the picking and the order. In the renaming rows one source can feed two
  // parameters: category 'buah' becomes item_name as well as category. The checkout row expects no
  // parameters at all, whatever the record holds.
  it.each([
    [
      Type.LOG_SELECT_DELIVERY_DATE,
      {
        is_sameday: true,
        deliveryDate: '2024-05-02',
        wh_code: 'JKT-SD',
        selected_date: '2 Mei 2024',
        deliveryArea: 'Kebayoran',
        datetime: 1714532645000,
        bundleVersion: 'b-1',
        bundleRevision: 'r-1',
      },
      'plmr_select_delivery_date',
      [
        ['deliveryDate', '2024-05-02'],
        ['deliveryArea', 'Kebayoran'],
        ['datetime', 1714532645000],
        ['wh_code', 'JKT-SD'],
        ['selected_date', '2 Mei 2024'],
        ['is_sameday', true],
        ['bundleVersion', 'b-1'],
        ['bundleRevision', 'r-1'],
      ],
    ],
    [
      Type.LOG_USE_VOUCHER,
      { isFromShop: false, voucherCode: 'HEMAT10', isValid: true },
      'plmr_use_voucher',
      [
        ['voucherCode', 'HEMAT10'],
        ['isValid', true],
        ['isFromShop', false],
      ],
    ],
    [
      Type.GEOLOC_CURRENT_LOCATION_SUCCESS,
      { latitude: -6.2, longitude: 106.8, wh_code: 'JKT-01', selected_date: '2024-05-02' },
      'plmr_geoloc_current_location_success',
      [
        ['latitude', -6.2],
        ['longitude', 106.8],
        ['wh_code', 'JKT-01'],
        ['selected_date', '2024-05-02'],
      ],
    ],
    [
      Type.GEOLOC_CURRENT_LOCATION_ERROR,
      { error_message: 'denied' },
      'plmr_geoloc_current_location_error',
      [['error_message', 'denied']],
    ],
    [
      Type.LOG_BUTTON_SUB_CATEGORY,
      { sub_category: 'apel', category: 'buah' },
      'plmr_button_subcategory',
      [
        ['item_name', 'buah'],
        ['category', 'buah'],
        ['sub_category', 'apel'],
      ],
    ],
    [
      Type.LOG_CONFIRM_BUTTON,
      {
        orderNo: 'PLM-1',
        deliveryCode: 'JKT-01',
        deliveryDate: '2024-05-02',
        isSameDayDelivery: false,
        touchPoint: 'order-detail',
        bundleVersion: 'b-1',
      },
      'plmr_btn_konfirmasi_order_diterima',
      [
        ['orderNo', 'PLM-1'],
        ['wh_code', 'JKT-01'],
        ['selected_date', '2024-05-02'],
        ['is_sameday', false],
        ['touch_point', 'order-detail'],
        ['bundleVersion', 'b-1'],
      ],
    ],
    [Type.LOG_INITIATED_CHECKOUT_EVENT, { checkout: { totalPrice: 5000 } }, 'begin_checkout', []],
  ])('%s sends only its listed parameters', (type, record, name, entries) => {
    // Comparing entry lists makes both a surplus field, such as current_page, and a changed order
    // fail. Comparing plain objects would miss the order.
    expect(sentEvents(track(type, analyticsRecord(record)))).toEqual([[name, entries]]);
  });

  describe('events named by the record', () => {
    it('a screen sends the common fields with its params and then its optional info', () => {
      // No params are given, so the record stands in for them. The expected event therefore holds
      // trackingKey and optionalInfo as parameters of their own, besides the scene and count
      // spread out of optionalInfo.
      const module = track(
        Type.TRACK_SCENE,
        analyticsRecord({ trackingKey: 'screen_cart', optionalInfo: { scene: 'cart', count: 2 } }),
      );
      expect(module.fake.callsOf('logEvent')).toEqual([
        [
          'screen_cart',
          {
            ...COMMON,
            trackingKey: 'screen_cart',
            optionalInfo: { scene: 'cart', count: 2 },
            scene: 'cart',
            count: 2,
          },
        ],
      ]);
    });

    // The prefix is added without looking at the key, so 'plmr_click_inbox' ends up with "plmr_"
    // twice in its name.
    it('a screen action is prefixed "plmr_action_", also when the key is an event value', () => {
      const module = track(
        Type.LOG_SCREEN_ACTION,
        analyticsRecord({ key: 'plmr_click_inbox', params: { unread: 3 } }),
      );
      // The key is absent from the parameters because the caller gave params of its own, so the
      // record was not used in their place.
      expect(module.fake.callsOf('logEvent')).toEqual([
        ['plmr_action_plmr_click_inbox', { ...COMMON, unread: 3 }],
      ]);
    });

    it('a plain event without params still sends the common fields and its key', () => {
      // With no params the record fills them, which puts the key in the event twice: once as its
      // name and once as a parameter.
      const module = track(Type.LOG_EVENT, analyticsRecord({ key: 'plmr_payment' }));
      expect(module.fake.callsOf('logEvent')).toEqual([
        ['plmr_payment', { ...COMMON, key: 'plmr_payment' }],
      ]);
    });

    it('a new-style event goes out under its type, its payload as parameters', () => {
      // `inEventName` travels only as the `eventName` parameter. The event itself is named by the
      // payload's type, 'PAGE_VIEW', and the last assertion pins the generated name separately.
      const { inEventName } = toEventNames('PAGE_VIEW', 'product-detail');
      const payload = { type: 'PAGE_VIEW', current_page: 'product_detail', eventName: inEventName };
      // Passed without `analyticsRecord`, because this operation reads its parameters from
      // `payload` alone. The common fields must not appear, and neither does the record's key.
      const module = track(Type.LOG_NEW_TRACKER, { payload, key: 'plmr_new_tracker' });
      expect(module.fake.callsOf('logEvent')).toEqual([['PAGE_VIEW', payload]]);
      expect(inEventName).toBe('plmr_productDetailPageView');
    });

    // One row has an empty name and two have none. Their params still hold the common fields, so
    // it is the missing name alone that stops the event.
    it.each([
      [Type.LOG_EVENT, { key: '' }],
      [Type.TRACK_SCENE, {}],
      [Type.LOG_SCREEN_ACTION, {}],
    ])('%s without a name sends nothing', (type, record) => {
      // Looks at every recorded call rather than just `logEvent`, so a user property set by
      // mistake would fail too.
      expect(track(type, analyticsRecord(record)).fake.calls).toEqual([]);
    });
  });

  describe('the product-list event', () => {
    // The record mixes blank and real values. An empty sortBy becomes null and totalListData 0
    // stays 0, while is_sameday false passes through because that field has no fallback. The given
    // `category` is not read for this event, so item_category stays undefined.
    it('falls back for what the list leaves empty', () => {
      const module = track(
        Type.LOG_VIEW_PRODUCT_LIST,
        analyticsRecord({ category: 'buah', totalListData: 0, sortBy: '', is_sameday: false }),
      );
      // Parameters with undefined are listed because `Object.entries` keeps such keys. An event
      // that left the key out would fail here.
      expect(sentEvents(module)).toEqual([
        [
          'view_item_list',
          [
            ['item_search_value', undefined],
            ['item_category', undefined],
            ['item_sub_category', undefined],
            ['item_index', undefined],
            ['search_type', undefined],
            ['origin', INTERNAL_APP_ORIGIN],
            ['touch_point', null],
            ['section_source', null],
            ['section_click_source', null],
            ['utm_source', null],
            ['utm_medium', 'pelumora_internal_app'],
            ['utm_campaign', null],
            ['wh_code', 'JKT-01'],
            ['is_sameday', false],
            ['selected_date', '2024-05-02'],
            ['sortBy', null],
            ['totalListData', 0],
            ['product_builder', undefined],
            ['keyword', undefined],
            ['section_position', undefined],
          ],
        ],
      ]);
    });

    // The record has no touch_point, so currentScreen 'search' is sent in its place. The other
    // given values must arrive unchanged instead of being replaced by a fallback.
    it('sends the given fields, the touch point from the current screen when it has none', () => {
      const module = track(
        Type.LOG_VIEW_PRODUCT_LIST,
        analyticsRecord({
          searchValue: 'apel',
          origin: 'plmr://promo',
          currentScreen: 'search',
          utm_medium: 'email',
          utm_source: 'newsletter',
          totalListData: 12,
          sortBy: 'price',
        }),
      );
      // Matches only the listed parameters; the full set and its order are checked by the test
      // before this one.
      expect(module.fake.callsOf('logEvent')[0]?.[1]).toMatchObject({
        item_search_value: 'apel',
        origin: 'plmr://promo',
        touch_point: 'search',
        utm_medium: 'email',
        utm_source: 'newsletter',
        totalListData: 12,
        sortBy: 'price',
      });
    });
  });

  describe('a purchase', () => {
    // The total is text on purpose: both events must carry the number 52000. The basket is built
    // from the skuCode of each item, 'A' and 'B', joined to 'A,B', so the item names have no part
    // in it.
    const checkout = {
      orderNo: 'PLM-77',
      totalPrice: '52000',
      paymentMethod: 'gopay',
      voucher: { code: 'HEMAT10' },
      items: [
        { name: 'Apel Fuji', skuCode: 'A' },
        { name: 'Bayam', skuCode: 'B' },
      ],
    };
    // 17:00 UTC on 2 May is already 3 May at UTC+7. The expected selected_date is 2 May, so the
    // day must not shift to local time.
    const record = {
      checkout,
      uid: 'u-1',
      deliveryDate: '2024-05-02T17:00:00.000Z',
      deliveryCode: 'JKT-01',
      isSameDay: false,
    };

    it('sends the order with its basket and then the purchase in rupiah', () => {
      // The order of the two events matters as well as the order within each: the app's own order
      // event comes first, then the purchase event.
      expect(sentEvents(track(Type.LOG_PURCHASED_EVENT, analyticsRecord(record)))).toEqual([
        [
          'plmr_order_made',
          [
            ['orderNo', 'PLM-77'],
            ['totalPrice', 52000],
            ['datetime', Date.parse('2024-05-01T03:04:05.000Z')],
            ['uid', 'u-1'],
            ['paymentMethod', 'gopay'],
            ['wh_code', 'JKT-01'],
            ['is_sameday', false],
            ['selected_date', '2024-05-02'],
            ['basket_composition', 'A,B'],
          ],
        ],
        [
          'ecommerce_purchase',
          [
            ['coupon', 'HEMAT10'],
            ['currency', 'IDR'],
            ['value', 52000],
            ['transaction_id', 'PLM-77'],
            ['paymentMethod', 'gopay'],
            ['is_sameday', false],
          ],
        ],
      ]);
    });

    // The first row has a voucher with an empty code and the second no voucher at all; both must
    // give a null coupon. One item gives 'A' with no comma, and a missing item list gives an empty
    // basket.
    it.each([
      ['one item', { items: [{ skuCode: 'A' }], voucher: { code: '' } }, 'A', null],
      ['no items and no voucher', {}, '', null],
    ])('with %s', (_, checkoutFields, basket, coupon) => {
      // This checkout replaces the full one, so the order number and total are missing too and
      // fall back to '' and 0, while the rest of the record stays as it was.
      const [order, purchase] = track(
        Type.LOG_PURCHASED_EVENT,
        analyticsRecord({ ...record, checkout: checkoutFields }),
      ).fake.callsOf('logEvent');
      expect(order?.[1]).toMatchObject({ basket_composition: basket, orderNo: '', totalPrice: 0 });
      expect(purchase?.[1]).toMatchObject({ coupon, currency: 'IDR', value: 0 });
    });
  });

  // The request loses its last "/" and what follows: in 'a/b/c' the last slash is at index 3,
  // which leaves 'a/b'. 'queue' has no slash, so the index -1 is raised to 0 and the result is
  // empty, where a bare slice to -1 would give 'queu'.
  it.each([
    ['a/b/c', false, 'plmr_call_event_queue', 'a/b'],
    [
      'https://api.example/v1/queue',
      true,
      'plmr_call_slow_response_time',
      'https://api.example/v1',
    ],
    ['queue', false, 'plmr_call_event_queue', ''],
  ])('an event-queue time of %s (slow %s) goes out as %s', (nodeRequest, slow, name, cut) => {
    // The duration sits inside `option`, whose fields are spread next to nodeRequest. The slow
    // flag selects the event name and is not sent itself.
    const module = track(
      Type.LOG_EVENT_QUEUE_RESPONSE_TIME,
      analyticsRecord({
        nodeRequest,
        option: { duration: 3100 },
        flagEventBadResponseTime: slow,
      }),
    );
    expect(sentEvents(module)).toEqual([
      [
        name,
        [
          ['nodeRequest', cut],
          ['duration', 3100],
        ],
      ],
    ]);
  });

  it('an applied campaign sets two user properties and sends no event', () => {
    const module = track(
      Type.LOG_CAMPAIGN_APPLIED,
      analyticsRecord({ featureId: 'f-9', campaignName: 'ramadan' }),
    );
    // Compares the complete call list, so an extra event would fail, as would the two properties
    // in the other order.
    expect(module.fake.calls).toEqual([
      { method: 'setUserProperty', args: ['feature_id', 'f-9'] },
      { method: 'setUserProperty', args: ['campaign_name', 'ramadan'] },
    ]);
  });

  it('an app link the app opened itself is not reported', () => {
    // The medium is written out instead of imported, so changing the constant makes this test fail
    // rather than follow along.
    const record = analyticsRecord({ url: '/promo', utm_medium: 'pelumora_internal_app' });
    expect(track(Type.LOG_OPEN_APP_LINK, record).fake.calls).toEqual([]);
  });

  // These operations match neither field table nor a case of the switch, so they end in its
  // default branch.
  it.each([
    Type.SET_USER_PROFILE,
    Type.LOG_SHOP_PAGE,
    Type.LOG_SAMEDAY_AVAILABILTY,
    Type.ON_INITIAL_DATA_LOADED,
    Type.LOG_ADDED_TO_CART_EVENT,
    Type.LOG_REFUND_DETAIL,
  ])('%s sends nothing to this service', (type) => {
    // The key is a name that another operation does send, which shows that a usable key alone does
    // not cause an event.
    expect(track(type, analyticsRecord({ key: 'plmr_cart' })).fake.calls).toEqual([]);
  });
});
