/*
 * Checks which tracking calls carry the build's version and revision, and which must stay without
 * them. Legacy events are sent through a real Tracker and read back from a fake router. Page views
 * go through performTracking with a recording tracker, so the calls made on the tracker itself are
 * compared. Both paths fill in missing fields only, but a legacy record is changed in place while
 * a page's record is copied first.
 */
import { createFake } from '@lib/platform';
import type { HistoryEntry } from '@lib/router';
import { createRecordingTracker } from '@test/harness';
import { describe, expect, it } from 'vitest';
import { LegacyEventType } from './events';
import { performTracking } from './pageView';
import { Tracker } from './Tracker';
import type { TrackerRouter } from './TrackerRouter';

const BUNDLE = { bundleVersion: 'abc1234', bundleRevision: '1.42' };
const BUILD = BUNDLE;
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
  // Drops the two history entries, which have no part in the stamping.
  const sent = () => router.fake.callsOf('legacyTrack').map(([type, record]) => [type, record]);
  return { tracker, sent };
}

describe('the build on legacy events', () => {
  // A row expects the full build or nothing; types that carry the version alone have their own
  // test below.
  it.each([
    ['a section impression', (t: Tracker) => t.legacyLogSectionImpression({ a: 1 }), BUILD],
    ['a remind-me', (t: Tracker) => t.legacyLogRemindMe({ a: 1 }), BUILD],
    ['a card’s add of a variant', (t: Tracker) => t.legacyAddVariant({ a: 1 }), BUILD],
    ['a variant tap', (t: Tracker) => t.legacyClickVariant({ a: 1 }), BUILD],
    ['a search enter', (t: Tracker) => t.legacyLogSearchEnterEvent({ a: 1 }), BUILD],
    ['a chosen delivery date', (t: Tracker) => t.legacyLogSelectDeliveryDate({ a: 1 }), BUILD],
    ['an item impression', (t: Tracker) => t.legacyLogItemImpression({ a: 1 }), {}],
    ['a product view', (t: Tracker) => t.legacyProductView({ a: 1 }), {}],
  ])('%s carries %o beside its own fields', (_case, send, stamp) => {
    const { tracker, sent } = setup();
    send(tracker);
    expect(sent()).toEqual([[expect.any(String), { a: 1, ...stamp }]]);
  });

  // Exact comparison makes this a test of absence too: a bundleRevision in either record would
  // fail it.
  it('the location permission and the order confirmation name the version only', () => {
    const { tracker, sent } = setup();
    tracker.legacyLogLocation(false);
    tracker.legacyLogConfirmButton('PL-1', 'JKT', '2030-01-02', false, 'order');
    expect(sent()).toEqual([
      ['GEOLOC_ALLOW_PERMISSON', { success: false, ...VERSION }],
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

  // Needs both a listed key and a params object: the cart key fails the first condition, and the
  // welcome event without params fails the second.
  it('a logged event names the version in its params only for the onboarding screens', () => {
    const { tracker, sent } = setup();
    tracker.legacyLogEvent(LegacyEventType.ONBOARD_SKIP, { screen_position: 2 });
    tracker.legacyLogEvent(LegacyEventType.CART_DELETE_BUTTON, { screen_position: 2 });
    tracker.legacyLogEvent(LegacyEventType.ONBOARD_WELCOME);
    expect(sent()).toEqual([
      ['LOG_EVENT', { key: 'plmr_skip_onboard_page', params: { screen_position: 2, ...VERSION } }],
      ['LOG_EVENT', { key: LegacyEventType.CART_DELETE_BUTTON, params: { screen_position: 2 } }],
      ['LOG_EVENT', { key: 'plmr_screen_welcome_onboard', params: undefined }],
    ]);
  });

  it('stamps the record handed in, so a recording of the call shows what was sent', () => {
    const tracker = createRecordingTracker(BUNDLE);
    tracker.legacyLogRemindMe({ a: 1 });
    expect(tracker.fake.callsOf('legacyLogRemindMe')).toEqual([[{ a: 1, ...BUILD }]]);
  });

  // The revision is still added, because a field is skipped only when that same field is already
  // there.
  it('keeps a value the record names itself', () => {
    const { tracker, sent } = setup();
    tracker.legacyLogSectionImpression({ bundleVersion: 'own' });
    expect(sent()).toEqual([
      ['LOG_SECTION_IMPRESSION', { bundleVersion: 'own', bundleRevision: '1.42' }],
    ]);
  });
});

describe('the build on page views', () => {
  const entry = (key: string): HistoryEntry => ({
    key,
    path: `/${key}`,
    pathname: `/${key}`,
    navigationData: {},
    query: {},
  });
  // Returns the page's data with the calls, so a test can check the original object after tracking
  // has run.
  const view = (route: string) => {
    const tracker = createRecordingTracker(BUNDLE);
    const data = { wh_code: 'JKT-01' };
    performTracking(data, entry(route), { state: { key: route }, oldState: {} }, tracker);
    return { calls: tracker.fake.calls.map(({ method, args }) => [method, ...args]), data };
  };

  // The stamp is made once on a copy, and later events built from that copy inherit it. Writing
  // into the page's object instead would break the last assertion.
  it('stamps the screen event and the events drawn from it on the routes that name the build', () => {
    const { calls, data } = view('home');
    // Index 0 holds the method name, so index 3 is the third argument, where legacyScene takes the
    // page data.
    expect(calls[0][3]).toEqual({ wh_code: 'JKT-01', ...BUILD });
    // A partial match, as the event may carry further fields of its own.
    expect(calls[1]).toEqual([
      'legacyShopView',
      expect.objectContaining({ wh_code: 'JKT-01', ...BUILD }),
    ]);
    // The page's own record stays as the page made it.
    expect(data).toEqual({ wh_code: 'JKT-01' });
  });

  // These routes are not in the page-view list, so their data must arrive with no build field
  // added.
  it.each(['product-detail', 'cart'])('leaves the page view of %s without the build', (route) => {
    expect(view(route).calls[0][3]).toEqual({ wh_code: 'JKT-01' });
  });
});
