/*
 * Runs a real Tracker over a fake router: the usual test calls an operation, then compares what
 * the router received with the exact type, record and history entries expected. The groups cover
 * which events carry the current and previous page, how scene names and records are built, when a
 * purchase is held back and which events are stamped with the build. The last test makes the
 * router throw and expects the caller to notice nothing. Tests share no tracker, since setup
 * builds a new pair, but fake timers and spies outlive a test unless undone.
 */
import { createFake } from '@lib/platform';
import type { HistoryEntry } from '@lib/router';
import { createRecordingTracker } from '@test/harness';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType, LegacyEventType } from './events';
import { Tracker } from './Tracker';
import type { TrackerRouter } from './TrackerRouter';

/**
 * The key doubles as the path, and entries built from the same arguments are equal by value, so an
 * assertion can build entry('cart') again instead of keeping the first one.
 */
const entry = (key: string, navigationData: HistoryEntry['navigationData'] = {}): HistoryEntry => ({
  key,
  path: `/${key}`,
  pathname: `/${key}`,
  navigationData,
  query: {},
});

const BUNDLE = { bundleVersion: '1.2.3', bundleRevision: '1.2' };
/**
 * For events that carry the version but not the revision; since toEqual rejects an extra defined
 * field, expecting VERSION also proves that bundleRevision was left out.
 */
const VERSION = { bundleVersion: BUNDLE.bundleVersion };

function setup() {
  const router = createFake<TrackerRouter>({
    track() {},
    legacyTrack() {},
    trackLogin() {},
    setUserProfile() {},
    trackLocation() {},
  });
  const tracker = new Tracker(router, BUNDLE);
  // A function rather than a stored list, so the calls are read when the assertion runs, after the
  // tracker has been used.
  const legacy = () => router.fake.callsOf('legacyTrack');
  return { tracker, router, legacy };
}

// Without this, the fixed clock of the submit-form test and the silenced console.warn of the
// failing-router test would leak into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('history entries', () => {
  it('hands the current and the previous page to each event, as they were at the call', () => {
    const { tracker, router } = setup();
    const [home, search, product] = [entry('home'), entry('search'), entry('product-detail')];
    const event = { type: EventType.PageView, query: {} };

    tracker.trackEvent(event);
    tracker.setHistoryEntry(home);
    tracker.trackEvent(event);
    tracker.setHistoryEntry(search);
    tracker.trackEvent(event);
    // Set after the last event on purpose: if the entries were read late, the third call would
    // show product and search instead of search and home.
    tracker.setHistoryEntry(product);

    expect(router.fake.callsOf('track')).toEqual([
      [event, undefined, undefined],
      [event, home, undefined],
      [event, search, home],
    ]);
    expect([tracker.currentHistoryEntry, tracker.previousHistoryEntry]).toEqual([product, search]);
  });

  // legacyLogEvent passes the entries along, while legacyLogCart shows a legacy call without them.
  // toEqual compares array lengths, so the two trailing undefined values mean the router still
  // receives four arguments.
  it('gives both entries to legacy log events only', () => {
    const { tracker, legacy } = setup();
    tracker.setHistoryEntry(entry('home'));
    tracker.setHistoryEntry(entry('cart'));
    tracker.legacyLogEvent(LegacyEventType.CART, { qty: 2 });
    tracker.legacyLogCart({ qty: 2 });
    expect(legacy()).toEqual([
      ['LOG_EVENT', { key: 'plmr_cart', params: { qty: 2 } }, entry('cart'), entry('home')],
      ['LOG_CART_PAGE', { qty: 2 }, undefined, undefined],
    ]);
  });
});

describe('legacyScene', () => {
  // Columns are route, navigationData, page data and expected name. Hyphens become underscores
  // after the name is built, so 'sayur-segar' gives screen_CATEGORY_sayur_segar. The rows with
  // empty data pin the fallbacks: account without a flag counts as signed in, auth without an
  // action is the login screen, and the password route without a mode keeps its generic name.
  it.each([
    ['order-history-detail', {}, {}, 'screen_order_history_detail'],
    ['category', { selectedCategory: 'sayur-segar' }, {}, 'screen_CATEGORY_sayur_segar'],
    ['account', {}, { anonymous: true }, 'plmr_screen_login_register'],
    ['account', {}, { anonymous: false }, 'screen_account'],
    ['account', {}, {}, 'screen_account'],
    ['auth', { actionType: 'signup' }, {}, 'screen_registration'],
    ['auth', { actionType: 'signin' }, {}, 'screen_login'],
    ['auth', {}, {}, 'screen_login'],
    ['account-change-password', { mode: 'add' }, {}, 'plmr_screen_kata_sandi_baru'],
    ['account-change-password', { mode: 'edit' }, {}, 'plmr_screen_ubah_kata_sandi'],
    ['account-change-password', {}, {}, 'screen_account_change_password'],
  ])('names route %s with %j and data %j "%s"', (route, navigationData, data, name) => {
    const { tracker, legacy } = setup();
    // The same route goes in as the entry's key and as the state's key, but the name and the scene
    // come from the state. The scene keeps its hyphens: order-history-detail is sent beside
    // screen_order_history_detail.
    tracker.legacyScene(entry(route, navigationData), { key: route }, data);
    expect(legacy()).toEqual([
      [
        'TRACK_SCENE',
        { trackingKey: name, optionalInfo: { scene: route, ...data } },
        undefined,
        undefined,
      ],
    ]);
  });

  // Page data is spread after the default scene, so 'promo' replaces 'home' in optionalInfo. The
  // tracking key is built from the route key and stays screen_home.
  it('lets the page data override the scene', () => {
    const { tracker, legacy } = setup();
    tracker.legacyScene(entry('home'), { key: 'home' }, { scene: 'promo', wh_code: 'JKT' });
    expect(legacy()[0][1]).toEqual({
      trackingKey: 'screen_home',
      optionalInfo: { scene: 'promo', wh_code: 'JKT' },
    });
  });
});

describe('operations with their own rules', () => {
  // The guard asks for an items array and a total that is neither missing nor zero. It does not
  // look at the array's length, so an empty list with a total of 5000 is sent, while one item with
  // a total of 0 is not.
  it.each([
    ['no checkout', undefined, false],
    ['no items list', { totalPrice: 5000 }, false],
    ['a total of 0', { items: [{ name: 'Bayam' }], totalPrice: 0 }, false],
    ['no total', { items: [{ name: 'Bayam' }] }, false],
    ['an empty items list and a total', { items: [], totalPrice: 5000 }, true],
    ['items and a total', { items: [{ name: 'Bayam' }], totalPrice: 5000 }, true],
  ])('legacyLogPurchasedEvent with %s sends %s', (_case, checkout, sent) => {
    const { tracker, legacy } = setup();
    tracker.legacyLogPurchasedEvent(checkout, 'u-1', '2030-01-02', 'JKT-01', true);
    // Held-back cases expect an empty list, not merely a different record, so a partial event
    // would fail too.
    expect(legacy()).toEqual(
      sent
        ? [
            [
              'LOG_PURCHASED_EVENT',
              {
                checkout,
                uid: 'u-1',
                deliveryDate: '2030-01-02',
                deliveryCode: 'JKT-01',
                isSameDay: true,
              },
              undefined,
              undefined,
            ],
          ]
        : [],
    );
  });

  it('legacyLogSubmitFormEvent defaults success to true with the time, and params win', () => {
    // Freezing the clock makes the default timestamp an exact value to compare with instead of a
    // moving one.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const { tracker, legacy } = setup();
    tracker.legacyLogSubmitFormEvent(LegacyEventType.SAVE_ADDRESS_FORM);
    // The argument says false and params says true: params is spread last, so true is sent, and
    // the timestamp 1 replaces the frozen time in the same way.
    tracker.legacyLogSubmitFormEvent(LegacyEventType.SAVE_ADDRESS_FORM, false, {
      success: true,
      timestamp: 1,
    });
    expect(legacy().map(([, record]) => record)).toEqual([
      { key: 'plmr_save_address', params: { success: true, timestamp: 1_700_000_000_000 } },
      { key: 'plmr_save_address', params: { success: true, timestamp: 1 } },
    ]);
  });

  // The order of the two calls is part of the contract, so the list is compared in sequence;
  // reversing the sends would fail here.
  it('legacyLogAddToCart sends the add, then the added-to-cart event, with one record', () => {
    const { tracker, legacy } = setup();
    const record = { itemName: 'Bayam', quantity: '1' };
    tracker.legacyLogAddToCart(record);
    expect(legacy().map(([type, sent]) => [type, sent])).toEqual([
      ['LOG_ADD_TO_CART', record],
      ['LOG_ADDED_TO_CART_EVENT', record],
    ]);
  });

  // The calls leave out optional arguments, so isFromShop, isSameDay and flagEventBadResponseTime
  // show their default of false. The location row gains bundleVersion because its type is listed
  // in bundleStamps with the version only.
  it.each([
    [
      'legacyLogUseVoucher',
      (t: Tracker) => t.legacyLogUseVoucher('HEMAT', true),
      'LOG_USE_VOUCHER',
      { voucherCode: 'HEMAT', isValid: true, isFromShop: false },
    ],
    [
      'legacyLogInitiatedCheckoutEvent',
      (t: Tracker) => t.legacyLogInitiatedCheckoutEvent({ items: [] }, '2030-01-02', 'JKT-01'),
      'LOG_INITIATED_CHECKOUT_EVENT',
      {
        checkout: { items: [] },
        deliveryDate: '2030-01-02',
        deliveryCode: 'JKT-01',
        isSameDay: false,
      },
    ],
    [
      'legacyLogEventQueueResponseTime',
      (t: Tracker) => t.legacyLogEventQueueResponseTime('a/b/c', { ms: 900 }),
      'LOG_EVENT_QUEUE_RESPONSE_TIME',
      { nodeRequest: 'a/b/c', option: { ms: 900 }, flagEventBadResponseTime: false },
    ],
    [
      'legacyLogFirstOrder',
      (t: Tracker) => t.legacyLogFirstOrder({ orderNo: 'PL-1' }, 'gopay'),
      'LOG_FIRST_ORDER',
      { paymentMethod: 'gopay', userOrderCheckout: { orderNo: 'PL-1' } },
    ],
    [
      'legacyLogScreenAction',
      (t: Tracker) => t.legacyLogScreenAction(LegacyEventType.INBOX_CLICK),
      'LOG_SCREEN_ACTION',
      { key: 'plmr_click_inbox', params: undefined },
    ],
    [
      'legacyLogLocation',
      (t: Tracker) => t.legacyLogLocation(true),
      'GEOLOC_ALLOW_PERMISSON',
      { success: true, bundleVersion: '1.2.3' },
    ],
  ])('%s builds its record from its arguments and defaults', (_name, call, type, record) => {
    const { tracker, legacy } = setup();
    call(tracker);
    expect(legacy()).toEqual([[type, record, undefined, undefined]]);
  });

  // With no record there is nothing to stamp, and the type must still reach the router.
  it('legacyLogShopPage sends its type with no record', () => {
    const { tracker, legacy } = setup();
    tracker.legacyLogShopPage();
    expect(legacy()).toEqual([['LOG_SHOP_PAGE', undefined, undefined, undefined]]);
  });
});

describe('the build on legacy events', () => {
  // The third column is what the build adds to { a: 1 }. The empty stamps matter as much as the
  // full ones: for an item impression or a product view, an added build field would fail the
  // comparison.
  it.each([
    ['a section impression', (t: Tracker) => t.legacyLogSectionImpression({ a: 1 }), BUNDLE],
    ['a remind-me', (t: Tracker) => t.legacyLogRemindMe({ a: 1 }), BUNDLE],
    ['a card’s add of a variant', (t: Tracker) => t.legacyAddVariant({ a: 1 }), BUNDLE],
    ['a variant tap', (t: Tracker) => t.legacyClickVariant({ a: 1 }), BUNDLE],
    ['a search enter', (t: Tracker) => t.legacyLogSearchEnterEvent({ a: 1 }), BUNDLE],
    ['a chosen delivery date', (t: Tracker) => t.legacyLogSelectDeliveryDate({ a: 1 }), BUNDLE],
    ['an item impression', (t: Tracker) => t.legacyLogItemImpression({ a: 1 }), {}],
    ['a product view', (t: Tracker) => t.legacyProductView({ a: 1 }), {}],
  ])('%s carries %o beside its own fields', (_case, send, stamp) => {
    const { tracker, legacy } = setup();
    send(tracker);
    // The type is left open as any string, because this table is about the fields.
    expect(legacy()).toEqual([[expect.any(String), { a: 1, ...stamp }, undefined, undefined]]);
  });

  it('the order confirmation names the version only', () => {
    const { tracker, legacy } = setup();
    tracker.legacyLogConfirmButton('PL-1', 'JKT', '2030-01-02', false, 'order');
    expect(legacy().map(([type, record]) => [type, record])).toEqual([
      [
        'LOG_CONFIRM_BUTTON',
        {
          orderNo: 'PL-1',
          deliveryCode: 'JKT',
          deliveryDate: '2030-01-02',
          isSameDayDelivery: false,
          touchPoint: 'order',
          ...VERSION,
        },
      ],
    ]);
  });

  // The stamp goes into params, not beside key. ONBOARD_WELCOME is listed for a stamp as well, but
  // without params there is no object to write to, and none is created. CART_DELETE_BUTTON is not
  // listed, so its params stay as given.
  it('a logged event names the version in its params only on the onboarding screens', () => {
    const { tracker, legacy } = setup();
    tracker.legacyLogEvent(LegacyEventType.ONBOARD_SKIP, { screen_position: 2 });
    tracker.legacyLogEvent(LegacyEventType.CART_DELETE_BUTTON, { screen_position: 2 });
    tracker.legacyLogEvent(LegacyEventType.ONBOARD_WELCOME);
    expect(legacy().map(([, record]) => record)).toEqual([
      { key: LegacyEventType.ONBOARD_SKIP, params: { screen_position: 2, ...VERSION } },
      { key: LegacyEventType.CART_DELETE_BUTTON, params: { screen_position: 2 } },
      { key: LegacyEventType.ONBOARD_WELCOME, params: undefined },
    ]);
  });

  // Stamping writes into the caller's own object. If it worked on a copy, the recorded argument
  // would still read { a: 1 }.
  it('stamps the record handed in, so a recording of the call shows what was sent', () => {
    const tracker = createRecordingTracker(BUNDLE);
    tracker.legacyLogRemindMe({ a: 1 });
    expect(tracker.fake.callsOf('legacyLogRemindMe')).toEqual([[{ a: 1, ...BUNDLE }]]);
  });

  // The check is made per field: 'own' stays, and the absent bundleRevision is still filled in.
  it('keeps a value the record names itself', () => {
    const { tracker, legacy } = setup();
    tracker.legacyLogSectionImpression({ bundleVersion: 'own' });
    expect(legacy()[0][1]).toEqual({ bundleVersion: 'own', bundleRevision: '1.2' });
  });
});

it('never lets a failing router reach the caller', () => {
  const { tracker, router } = setup();
  // The spy keeps the expected warnings out of the test output and counts them below.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const fail = () => {
    throw new Error('router down');
  };
  // Replacing the methods after the tracker was built works because the tracker holds the router
  // object and looks the method up at the call.
  Object.assign(router, { track: fail, legacyTrack: fail, trackLogin: fail });

  expect(() => {
    tracker.trackEvent({ type: EventType.ClickAction });
    tracker.legacyLogCart({});
    tracker.legacyScene(entry('home'), { key: 'home' }, {});
    tracker.trackLogin({ anonymous: false, uid: 'u-1' });
  }).not.toThrow();
  // Four operations give four warnings. legacyScene sends from inside its own guard, so this count
  // also shows that its failure is reported once, not twice.
  expect(warn).toHaveBeenCalledTimes(4);
  expect(warn).toHaveBeenCalledWith('Tracker::Error tracking', expect.any(Error));
});
