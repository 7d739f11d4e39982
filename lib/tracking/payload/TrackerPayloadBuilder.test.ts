/*
 * Checks the payload builder against fixed viewer, manifest and store data, from event names
 * through the generic payload to the two kinds of analytics record. `setup` makes a new builder
 * over a state held in a closure, which `update` replaces, so a test can change the store between
 * two calls. Where field order matters the expectations compare entry lists or key positions,
 * since `toEqual` on objects ignores key order. The generic payload tests run on a fake clock,
 * because the builder reads the time itself.
 */
import { changeLanguage, getCurrentLanguage, getLanguage } from '@lib/i18n';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../events';
import { TrackerPayloadBuilder, type PayloadStoreState, type PayloadViewerContext } from '.';

/**
 * With milliseconds other than zero, a time cut to whole seconds would fail the comparison.
 */
const NOW = '2024-06-15T05:30:00.123Z';

/**
 * The "-" and "_" of the device id stay in `device_id` but are stripped from `install_id`.
 */
const viewer: PayloadViewerContext = {
  userId: 'u-42',
  sessionId: 'sess-1',
  anonymous: false,
  deviceInfo: { device_type: 'mobile', device_id: 'dev-ABC_1' },
};
const manifest = { bundleVersion: 'abc1234', bundleRevision: '1.230' };

/**
 * Overrides are laid over a complete state. `binaryVersion` is defaulted with `??`, so an empty
 * string passes through to the builder and reaches its "web" fallback.
 */
function setup(
  stateOverrides: Partial<PayloadStoreState> = {},
  options: { viewer?: PayloadViewerContext; binaryVersion?: string } = {},
) {
  let state: PayloadStoreState = {
    deliveryCode: 'JKT-01',
    sameDayDeliveryCode: 'JKT-SD',
    isDeliveryDateSameDay: false,
    deliveryDate: '2024-06-16',
    activeFeaturesMap: { 'www-internal-tracker': 12, 'www-smaller-grid': 7 },
    lat: '-6.2',
    lng: '106.8',
    ...stateOverrides,
  };
  // The getter reads the variable, not a captured object, so a state set by `update` is seen by
  // the next `getState` call.
  const store = { getState: () => state };
  const builder = new TrackerPayloadBuilder(options.viewer ?? viewer, manifest, store, {
    binaryVersion: options.binaryVersion ?? '2.30.0',
    installTime: '1700000000000',
  });
  const update = (patch: Partial<PayloadStoreState>) => {
    state = { ...state, ...patch };
  };
  return { builder, update };
}

const home = { key: 'home' };
const productDetail = { key: 'product-detail' };

describe('buildEventName', () => {
  // The name is built from route key, type and test id joined by "_", then split into words again.
  // An empty or null test id adds no part: 'payment' with '' gives "payment_CLICK_ACTION", hence
  // "paymentClickAction", with nothing trailing.
  it.each([
    [
      EventType.PageView,
      'product-detail',
      undefined,
      'productDetailPageView',
      'PRODUCT_DETAIL_PAGE_VIEW',
    ],
    [
      EventType.ClickAction,
      'payment',
      'retry_payment',
      'paymentClickActionRetryPayment',
      'PAYMENT_CLICK_ACTION_RETRY_PAYMENT',
    ],
    [EventType.ClickAction, 'payment', '', 'paymentClickAction', 'PAYMENT_CLICK_ACTION'],
    [EventType.AddToCart, 'search', null, 'searchAddToCart', 'SEARCH_ADD_TO_CART'],
  ])('%s on %s with test id %j', async (type, routeKey, testId, camel, upper) => {
    await expect(setup().builder.buildEventName(type, routeKey, testId)).resolves.toEqual({
      inEventName: `plmr_${camel}`,
      afEventName: `af_${camel}`,
      ctEventName: upper,
    });
  });
});

describe('buildGenericEvent', () => {
  // The builder takes `time` from `new Date()`, so the clock must stand still for an exact match.
  // Its methods wait on promises only, so no timer has to be advanced.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(NOW));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the common context in order, then the event fields', async () => {
    const payload = await setup().builder.buildGenericEvent(
      { type: EventType.PageView, query: {} },
      productDetail,
      home,
    );
    // Comparing entries pins the order as well as the values. The empty `query` leaves no field
    // behind, and `install_id` is "dev-ABC_1 1700000000000" with the "-", "_" and blank removed.
    expect(Object.entries(payload)).toEqual([
      ['type', 'PAGE_VIEW'],
      ['wh_code', 'JKT-01'],
      ['app_version', '2.30.0'],
      ['bundle_version', 'abc1234'],
      ['bundle_revision', '1.230'],
      ['selected_date', '2024-06-16'],
      ['current_page', 'product_detail'],
      ['previous_page', 'home'],
      ['user_id', 'u-42'],
      ['is_logged_in', 'true'],
      ['time', NOW],
      ['device_type', 'mobile'],
      ['session_id', 'sess-1'],
      ['device_id', 'dev-ABC_1'],
      ['lat', '-6.2'],
      ['long', '106.8'],
      ['enabled_ff', ['www-internal-tracker', 'www-smaller-grid']],
      ['source', ''],
      ['campaign', ''],
      ['medium', ''],
      ['install_time', '1700000000000'],
      ['install_id', 'devABC11700000000000'],
      ['language', getCurrentLanguage()],
    ]);
  });

  // Nested names are joined by "_", a list of objects becomes one comma-joined value per inner
  // field, and the empty `voucher` yields no key.
  it('flattens the event and lets its fields replace common ones in place', async () => {
    const payload = await setup().builder.buildGenericEvent({
      type: EventType.OrderMade,
      source: 'push',
      additionalContext: {
        testId: 'BUY_BUTTON',
        paymentMethod: 'gopay',
        items: [
          { skuCode: 'SKU-1', quantity: 2 },
          { skuCode: 'SKU-2', quantity: 1 },
        ],
        voucher: {},
      },
    });
    expect(payload).toMatchObject({
      source: 'push',
      additionalContext_testId: 'BUY_BUTTON',
      additionalContext_paymentMethod: 'gopay',
      additionalContext_items_skuCode: 'SKU-1,SKU-2',
      additionalContext_items_quantity: '2,1',
    });
    // Spreading over an existing key changes its value but not its position, so `source` still
    // follows `enabled_ff`; the event's new fields come after `language`, the last common one.
    const keys = Object.keys(payload);
    expect(keys.indexOf('source')).toBe(keys.indexOf('enabled_ff') + 1);
    expect(keys.slice(keys.indexOf('language') + 1)).toEqual([
      'additionalContext_testId',
      'additionalContext_paymentMethod',
      'additionalContext_items_skuCode',
      'additionalContext_items_quantity',
    ]);
    // Without entries the pages are absent and drop out of the JSON.
    expect(payload.current_page).toBeUndefined();
    expect(JSON.stringify(payload)).not.toContain('current_page');
  });

  // An empty same-day code is falsy and falls back to the ordinary delivery code. Both build
  // methods are checked, as they must report the same warehouse.
  it.each([
    ['a same-day date', { isDeliveryDateSameDay: true }, 'JKT-SD'],
    [
      'a same-day date without a same-day code',
      { isDeliveryDateSameDay: true, sameDayDeliveryCode: '' },
      'JKT-01',
    ],
    ['a later date', { isDeliveryDateSameDay: false }, 'JKT-01'],
  ])('takes the warehouse code of %s', async (_case, state, whCode) => {
    const { builder } = setup(state);
    await expect(builder.buildGenericEvent({ type: EventType.Login })).resolves.toMatchObject({
      wh_code: whCode,
    });
    await expect(builder.buildEvent()).resolves.toMatchObject({ wh_code: whCode });
  });

  // Only an explicit false counts as logged in; an unknown `anonymous` is reported like an
  // anonymous viewer.
  it.each([
    [false, 'true'],
    [true, 'false'],
    [undefined, 'false'],
  ])('a viewer with anonymous %j is logged in %j', async (anonymous, isLoggedIn) => {
    const { builder } = setup({}, { viewer: { ...viewer, anonymous } });
    const payload = await builder.buildGenericEvent({ type: EventType.Login });
    expect(payload.is_logged_in).toBe(isLoggedIn);
  });

  // Each gap has its own fallback: an empty version becomes "web", a null date becomes '', and a
  // missing device id leaves only the install time in `install_id`.
  it('fills the gaps of a web start with no version, flags, date or device id', async () => {
    const { builder } = setup(
      { activeFeaturesMap: {}, deliveryDate: null },
      { binaryVersion: '', viewer: { ...viewer, deviceInfo: {} } },
    );
    const payload = await builder.buildGenericEvent({ type: EventType.PageView });
    expect(payload).toMatchObject({
      app_version: 'web',
      enabled_ff: [],
      selected_date: '',
      install_id: '1700000000000',
    });
    await expect(builder.buildEvent()).resolves.toMatchObject({ version: 'web' });
  });

  it('reads the store and the language at every call', async () => {
    const { builder, update } = setup();
    // Built and awaited before the changes below, so the later check on `first` also shows that
    // they do not reach a finished payload.
    const first = await builder.buildGenericEvent({
      type: EventType.ChangeLocation,
      success: true,
    });
    update({ lat: '-7.25', lng: '112.75', deliveryDate: '2024-06-17' });
    vi.setSystemTime(new Date('2024-06-15T05:30:01.000Z'));
    // The language is shared by the whole module, not held by this builder, so it is remembered
    // here and put back in `finally` even when an expectation fails.
    const before = getLanguage();
    await changeLanguage('en');
    try {
      const second = await builder.buildGenericEvent({
        type: EventType.ChangeLocation,
        success: true,
      });
      expect(first).toMatchObject({ lat: '-6.2', selected_date: '2024-06-16', success: true });
      expect(second).toMatchObject({
        lat: '-7.25',
        long: '112.75',
        selected_date: '2024-06-17',
        time: '2024-06-15T05:30:01.000Z',
        language: 'en',
      });
    } finally {
      await changeLanguage(before);
    }
  });
});

describe('buildEvent', () => {
  // The source is spread last, so even '' and null replace the builder's own values, in place.
  // `key` is no common field and lands at the end.
  it('gives the common analytics fields in order, the source replacing same names', async () => {
    const record = await setup().builder.buildEvent(
      { wh_code: '', selected_date: null, key: 'plmr_click_banner' },
      home,
      productDetail,
    );
    expect(Object.entries(record)).toEqual([
      ['bundleVersion', 'abc1234'],
      ['bundleRevision', '1.230'],
      ['wh_code', ''],
      ['selected_date', null],
      ['version', '2.30.0'],
      ['current_page', 'home'],
      ['previous_page', 'product_detail'],
      ['key', 'plmr_click_banner'],
    ]);
  });
});

describe('buildFirebaseAnalyticsEvent', () => {
  // `previous_page` is undefined because these tests pass no previous entry; `toEqual` treats such
  // a key like an absent one.
  const common = {
    bundleVersion: 'abc1234',
    bundleRevision: '1.230',
    wh_code: 'JKT-01',
    selected_date: '2024-06-16',
    version: '2.30.0',
    current_page: 'home',
    previous_page: undefined,
  };

  // Params with content are the source merged over the common fields, so the caller's `wh_code`
  // 'X' wins in both parts. The record's own `key` stays outside `params`.
  it('puts the common fields into the caller params and beside the record fields', async () => {
    const event = await setup().builder.buildFirebaseAnalyticsEvent(
      { key: 'plmr_share_button', params: { slug: 'bayam-hijau', wh_code: 'X' } },
      home,
    );
    const params = { ...common, slug: 'bayam-hijau', wh_code: 'X' };
    expect(event).toEqual({ ...params, key: 'plmr_share_button', params });
    // The builder takes `params` out of the merged record and adds it again, which puts it last
    // although the caller supplied it.
    expect(Object.keys(event).at(-1)).toBe('params');
  });

  // Without usable params the whole record serves as the source, so its fields appear at the top
  // level and inside `params`.
  it.each([
    ['without params', { sameday_available: true }],
    ['with empty params', { sameday_available: true, params: {} }],
  ])('merges a record %s into both parts', async (_case, record) => {
    const event = await setup().builder.buildFirebaseAnalyticsEvent(record, home);
    // For the row with empty params this still contains `params: {}`, so the expected inner
    // `params` carries an empty one of its own.
    const merged = { ...common, ...record };
    expect(event.params).toEqual(merged);
    expect(event).toEqual({ ...merged, params: merged });
  });

  // An undefined record spreads to no fields, so the same common fields stand at the top level and
  // in `params`.
  it('gives the common fields alone for no record', async () => {
    const event = await setup().builder.buildFirebaseAnalyticsEvent(undefined, home);
    expect(event).toEqual({ ...common, params: common });
  });
});
