/*
 * Drives a platform tracker end to end against fake platform services and a fixture's fetch, and
 * checks which service receives what, in which order and how often. `setup` replaces the global
 * fetch, silences `console.warn`, loads the sinks and sets two history entries, so events tracked
 * afterwards have a current and a previous page. New-style deliveries run on promises after the
 * tracking call has returned, so the tests wait with `vi.waitFor` before they read the recorded
 * calls. The groups cover new-style events, failures, legacy operations and user identity.
 */
import type { HistoryEntry } from '@lib/router';
import { clientManifest } from '@lib/manifest';
import { createAppServices, createPlatformTracker } from '@test/harness';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTrackingSinks } from '../loadTrackingSinks';
import { EventType } from '../events';
import type { TrackingEvent } from '../TrackingEvent';

/**
 * The path follows from the key: `product-detail` gives `/product-detail`. The router passes the
 * current entry's key to `buildEventName`, and the page comes back in payloads as
 * `product_detail`.
 */
const entry = (key: string): HistoryEntry => ({
  key,
  path: `/${key}`,
  pathname: `/${key}`,
  navigationData: {},
  query: {},
});

const PAGE_VIEW: TrackingEvent = { type: EventType.PageView, query: {} };

/**
 * The default stage is development, which is why the first test expects `debug: true` in its
 * beacon.
 */
async function setup(releaseStage = 'development') {
  const app = await createAppServices({ platformSettings: { releaseStage } });
  const { services, run } = app;
  const { platform, fixture } = run;
  const fetch = vi.fn(fixture.fetch);
  // The stub wraps the fixture's fetch, so requests can be counted and still reach the fixture. It
  // takes effect because `sendTrackingPixel` reads `globalThis.fetch` at each call.
  vi.stubGlobal('fetch', fetch);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const tracker = createPlatformTracker(app);
  // Awaited here because the identity tests read the calls made by the router's constructor
  // straight after `setup`, with no wait of their own.
  await loadTrackingSinks();
  // The order of these two calls matters: the second makes `product-detail` the current page and
  // leaves `search` as the previous one.
  tracker.setHistoryEntry(entry('search'));
  tracker.setHistoryEntry(entry('product-detail'));
  // A function rather than a value, so that each poll of `vi.waitFor` reads the calls recorded up
  // to that moment.
  const analyticsEvents = () => platform.analytics.fake.callsOf('logEvent');
  // The analytics copy of a new-style event is the last of its four deliveries.
  const delivered = (count = 1) => vi.waitFor(() => expect(analyticsEvents()).toHaveLength(count));
  // Filtering on the first argument keeps unrelated warnings out of the count; the error itself is
  // the second argument, which the failure tests read.
  const trackerErrors = () =>
    warn.mock.calls.filter(([line]) => line === 'Tracker::Error tracking');
  return { tracker, platform, fixture, fetch, services, analyticsEvents, delivered, trackerErrors };
}

// Both calls are needed: the first puts the real `fetch` back, the second undoes the
// `console.warn` spy. Without them one test's fetch mock would leak into the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a new-style event', () => {
  it('reaches attribution, engagement (as a screen view), the pixel and analytics, each once', async () => {
    const { tracker, platform, fixture, fetch, delivered, analyticsEvents, services } =
      await setup();

    tracker.trackEvent(PAGE_VIEW);
    // Nothing goes out within the call.
    expect(platform.attribution.fake.callsOf('logEvent')).toEqual([]);
    await delivered();

    const [[afName, afPayload]] = platform.attribution.fake.callsOf('logEvent') as [
      [string, Record<string, unknown>],
    ];
    expect(afName).toBe('af_productDetailPageView');
    expect(afPayload).toMatchObject({
      type: 'PAGE_VIEW',
      current_page: 'product_detail',
      previous_page: 'search',
      user_id: services.viewerContext.userId,
    });
    // `deliverEvent` adds `eventName` only to the engagement and analytics copies; attribution
    // gets its name as a separate argument.
    expect(afPayload).not.toHaveProperty('eventName');

    expect(platform.engagement.fake.callsOf('recordScreenView')).toEqual([['product_detail']]);
    expect(platform.engagement.fake.callsOf('recordEvent')).toEqual([]);
    // The analytics copy passes through `legacyTrack`, which also runs the attribution, engagement
    // and social-ads mappings. This line and the exact lists above show that they send nothing
    // more for a new-style event.
    expect(platform.socialAds.fake.callsOf('logEvent')).toEqual([]);

    expect(analyticsEvents()).toEqual([
      [
        'PAGE_VIEW',
        expect.objectContaining({ type: 'PAGE_VIEW', eventName: 'plmr_productDetailPageView' }),
      ],
    ]);

    // A separate wait, because the analytics delivery does not depend on the pixel request having
    // been handled.
    await vi.waitFor(() => expect(fixture.beacons.list()).toHaveLength(1));
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0];
    // The character class has no "+", "/" or "=", so a Base64 text that was not percent-encoded
    // would fail here.
    expect(String(url)).toMatch(/^http:\/\/127\.0\.0\.1\/v1\/track\.gif\?data=[A-Za-z0-9%]+$/);
    // Without an init argument fetch makes a plain GET, with no headers added by the sender.
    expect(init).toBeUndefined();
    const [record] = fixture.beacons.list();
    expect(record.valid).toBe(true);
    expect(record.beacon).toMatchObject({
      schema_version: 1,
      identifier: '',
      debug: true,
      data: { type: 'PAGE_VIEW', current_page: 'product_detail' },
    });
    // `toMatchObject` ignores key order, so the raw text is decoded to check that `schema_version`
    // and `identifier` come first.
    expect(Buffer.from(record.raw!, 'base64').toString('latin1')).toMatch(
      /^\{"schema_version":1,"identifier":"",/,
    );
  });

  it('delivers to attribution, engagement, the pixel and analytics in this order', async () => {
    const { tracker, platform, fetch, fixture, delivered } = await setup();
    const order: string[] = [];
    // These replacements push to `order` and bypass the fakes' own recording, so the fakes' call
    // lists stay empty in this test.
    platform.attribution.logEvent = async () => void order.push('attribution');
    platform.engagement.recordScreenView = () => void order.push('engagement');
    platform.analytics.logEvent = async () => void order.push('analytics');
    fetch.mockImplementation((...args) => {
      order.push('pixel');
      return fixture.fetch(...args);
    });
    tracker.trackEvent(PAGE_VIEW);
    // Zero recorded analytics calls is true at once, so this hardly waits; the wait for four
    // entries on the next line is the one that counts.
    await delivered(0);
    await vi.waitFor(() => expect(order).toHaveLength(4));
    expect(order).toEqual(['attribution', 'engagement', 'pixel', 'analytics']);
  });

  // The name joins the page, the event type and the test id: `product-detail`, the click action
  // and `buy` give `PRODUCT_DETAIL_CLICK_ACTION_BUY`. The nested context arrives flattened, as
  // `additionalContext_testId`.
  it('gives engagement an event named in upper case for anything but a page view', async () => {
    const { tracker, platform, delivered } = await setup();
    tracker.trackEvent({ type: EventType.ClickAction, additionalContext: { testId: 'buy' } });
    await delivered();
    const [[name, props]] = platform.engagement.fake.callsOf('recordEvent') as [
      [string, Record<string, unknown>],
    ];
    expect(name).toBe('PRODUCT_DETAIL_CLICK_ACTION_BUY');
    expect(props).toMatchObject({ eventName: name, additionalContext_testId: 'buy' });
    expect(platform.engagement.fake.callsOf('recordScreenView')).toEqual([]);
  });

  // The flag is a strict comparison with the development stage, so staging, qa and beta send
  // `false` just as production does.
  it.each([
    ['development', true],
    ['staging', false],
    ['qa', false],
    ['beta', false],
    ['production', false],
  ])('marks the beacon of a %s build debug %s', async (stage, debug) => {
    const { tracker, fixture } = await setup(stage);
    tracker.trackEvent(PAGE_VIEW);
    await vi.waitFor(() => expect(fixture.beacons.valid()).toHaveLength(1));
    expect(fixture.beacons.valid()[0].debug).toBe(debug);
  });

  it('sends "é" to the pixel as the single Latin-1 byte E9', async () => {
    const { tracker, fixture } = await setup();
    tracker.trackEvent({ ...PAGE_VIEW, additionalContext: { itemName: 'Kopi Café' } });
    await vi.waitFor(() => expect(fixture.beacons.list()).toHaveLength(1));
    const [record] = fixture.beacons.list();
    const bytes = Buffer.from(record.raw!, 'base64');
    // The index of "Caf" plus 3 is the byte right after the "f", where the "é" must stand.
    const at = bytes.indexOf(Buffer.from('Caf', 'latin1')) + 3;
    // 0x22 is the closing quote of the JSON string. Finding it directly after E9 proves that "é"
    // took one byte; UTF-8 would have put C3 A9 here.
    expect(bytes.subarray(at, at + 2)).toEqual(Buffer.from([0xe9, 0x22]));
    expect(record.beacon?.data).toMatchObject({ additionalContext_itemName: 'Kopi Café' });
  });

  // The curly quote is U+2019, above U+00FF, so `btoa` throws and `sendTrackingPixel` returns
  // before it reaches fetch. Analytics is delivered after the pixel, so once it has arrived the
  // check that fetch was not called is meaningful.
  it('drops only the pixel of a payload beyond Latin-1, silently', async () => {
    const { tracker, platform, fetch, delivered, analyticsEvents, trackerErrors } = await setup();
    tracker.trackEvent({ ...PAGE_VIEW, additionalContext: { itemName: 'Jeruk ’Pontianak’' } });
    await delivered();

    expect(platform.attribution.fake.callsOf('logEvent')).toHaveLength(1);
    expect(platform.engagement.fake.callsOf('recordScreenView')).toHaveLength(1);
    expect(analyticsEvents()[0][1]).toMatchObject({
      additionalContext_itemName: 'Jeruk ’Pontianak’',
    });
    expect(fetch).not.toHaveBeenCalled();
    expect(trackerErrors()).toEqual([]);
  });

  // Skips `setup` so that no history entry exists. The router then passes an empty key to
  // `buildEventName`, and the name comes out without a page part, as `af_login`.
  it('still names and sends an event tracked before any page was set', async () => {
    const app = await createAppServices();
    vi.stubGlobal('fetch', vi.fn(app.run.fixture.fetch));
    const { platform } = app.run;
    const tracker = createPlatformTracker(app);
    tracker.trackEvent({ type: EventType.Login });
    await vi.waitFor(() => expect(platform.analytics.fake.callsOf('logEvent')).toHaveLength(1));
    expect(platform.attribution.fake.callsOf('logEvent')[0][0]).toBe('af_login');
  });
});

describe('failures inside tracking', () => {
  it('a throwing service call costs only its own delivery and never reaches the caller', async () => {
    const { tracker, platform, fixture, delivered, trackerErrors } = await setup();
    platform.engagement.recordScreenView = () => {
      throw new Error('engagement SDK down');
    };
    // This failure hits a different delivery from the throwing screen view above, so two of the
    // four are lost while the pixel and analytics must still arrive.
    platform.attribution.fake.failNext('logEvent', new Error('attribution refused'));

    expect(() => tracker.trackEvent(PAGE_VIEW)).not.toThrow();
    await delivered();
    await vi.waitFor(() => expect(fixture.beacons.list()).toHaveLength(1));
    // `arrayContaining` leaves the order of the two errors open; the length check that follows
    // rules out a third.
    expect(trackerErrors().map(([, error]) => (error as Error).message)).toEqual(
      expect.arrayContaining(['engagement SDK down', 'attribution refused']),
    );
    expect(trackerErrors()).toHaveLength(2);
  });

  // `legacyTrack` guards each mapping separately, so a throw in the attribution mapping, which
  // runs first, must not skip the engagement and analytics steps behind it.
  it('a mapping that throws on a legacy record leaves the other services their event', async () => {
    const { tracker, platform, analyticsEvents } = await setup();
    platform.attribution.logEvent = () => {
      throw new Error('attribution SDK down');
    };
    expect(() => tracker.legacyLogOnInitialDataLoaded('JKT-01', '2030-01-02')).not.toThrow();
    expect(() =>
      tracker.legacyLogViewProductList({ category: 'sayur', totalListData: 3 }),
    ).not.toThrow();
    expect(platform.engagement.fake.callsOf('recordEvent')).toEqual([
      ['Category Viewed', expect.objectContaining({ categoryName: 'sayur' })],
    ]);
    await vi.waitFor(() => expect(analyticsEvents()).toHaveLength(1));
  });

  it('a payload that cannot be built reaches no service, and the caller never hears of it', async () => {
    const { tracker, platform, fetch, services, trackerErrors } = await setup();
    services.store.getState = () => {
      throw new Error('store gone');
    };
    expect(() => tracker.trackEvent(PAGE_VIEW)).not.toThrow();
    // Four errors, not one: the names are still built, and then each of the four deliveries builds
    // its own payload and fails on the store by itself.
    await vi.waitFor(() => expect(trackerErrors()).toHaveLength(4));
    expect(platform.attribution.fake.callsOf('logEvent')).toEqual([]);
    expect(platform.engagement.fake.calls).toEqual([]);
    expect(platform.analytics.fake.callsOf('logEvent')).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  // The two cases take different paths in `sendTrackingPixel`: a 503 resolves with `ok` false and
  // is turned into an error there, while a refused request goes to the rejection handler.
  it.each([
    ['an answer that is not 2xx', () => Promise.resolve(new Response('', { status: 503 }))],
    ['a refused request', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('writes "Tracker::Error tracking" for %s and nothing else', async (_case, answer) => {
    const { tracker, fetch, trackerErrors, delivered } = await setup();
    fetch.mockImplementation(answer);
    tracker.trackEvent(PAGE_VIEW);
    await delivered();
    await vi.waitFor(() => expect(trackerErrors()).toHaveLength(1));
    // One call after the failure has been written shows that the request is not repeated.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('legacy operations', () => {
  it('reach attribution, engagement and social ads within the call and analytics after it', async () => {
    const { tracker, platform, analyticsEvents } = await setup();
    // Price and quantity arrive as strings and must be converted: attribution gets the numbers 150
    // and 2, social ads their product, 150 × 2 = 300.
    tracker.legacyLogAddedToCartEvent({ itemName: 'Bayam', itemPrice: '150', quantity: '2' });

    expect(platform.attribution.fake.callsOf('logEvent')).toEqual([
      ['af_add_to_cart', expect.objectContaining({ af_price: 150, af_quantity: 2 })],
    ]);
    expect(platform.engagement.fake.callsOf('recordEvent')).toEqual([
      ['Add to Cart', expect.objectContaining({ name: 'Bayam' })],
    ]);
    expect(platform.socialAds.fake.callsOf('logEvent')).toEqual([
      ['fb_mobile_add_to_cart', 300, expect.any(Object)],
    ]);
    // LOG_ADDED_TO_CART_EVENT has no analytics event.
    await Promise.resolve();
    expect(analyticsEvents()).toEqual([]);
  });

  it('enrich the analytics record with the common fields and the pages of a legacy log event', async () => {
    const { tracker, analyticsEvents, services } = await setup();
    tracker.legacyLogClickHelpCenter({ topic: 'refund' });
    // Still empty here because the analytics step waits for `buildFirebaseAnalyticsEvent` to
    // resolve, even though the other mappings have already run.
    expect(analyticsEvents()).toEqual([]);
    await vi.waitFor(() => expect(analyticsEvents()).toHaveLength(1));
    expect(analyticsEvents()[0]).toEqual([
      'plmr_click_help_center',
      expect.objectContaining({
        bundleVersion: clientManifest.bundleVersion,
        selected_date: services.store.getState().deliveryDate,
        current_page: 'product_detail',
        previous_page: 'search',
        topic: 'refund',
      }),
    ]);
  });
});

describe('user identity', () => {
  // Nothing is tracked in this test, so the single call on each service comes from the router's
  // constructor.
  it('sets the viewer on analytics, social ads and attribution when the router is built', async () => {
    const { platform, services } = await setup();
    const { userId } = services.viewerContext;
    expect(platform.analytics.fake.callsOf('setUserId')).toEqual([[userId]]);
    expect(platform.socialAds.fake.callsOf('setUserID')).toEqual([[userId]]);
    expect(platform.attribution.fake.callsOf('setCustomerUserId')).toEqual([[userId]]);
  });

  it('signs in on engagement with empty name and e-mail when the profile has none', async () => {
    const { tracker, platform } = await setup();
    tracker.trackLogin({ anonymous: false, uid: 'u-7', providerID: 'google.com', phone: '0812' });
    // No wait is needed here or below, because `trackLogin` makes its three calls before it
    // returns.
    expect(platform.engagement.fake.callsOf('onUserLogin')).toEqual([
      [{ Identity: 'u-7', Name: '', Email: '' }],
    ]);
    expect(platform.attribution.fake.callsOf('logEvent')).toEqual([['af_login', { uid: 'u-7' }]]);
    expect(platform.analytics.fake.callsOf('logEvent')).toEqual([
      ['login', { method: 'google.com' }],
    ]);
  });

  it.each([
    ['female', 'f'],
    ['male', 'm'],
    ['other', 'm'],
    [null, 'm'],
  ])('sends social ads gender %s as "%s" and analytics only the user id', async (gender, sent) => {
    const { tracker, platform } = await setup();
    // Clears the `setUserId` call the constructor has already recorded; otherwise the exact list
    // at the end would hold two entries.
    platform.analytics.fake.reset();
    tracker.setUserProfile({
      anonymous: false,
      uid: 'u-7',
      email: 'sari@contoh.id',
      displayName: 'Sari',
      phone: '0812',
      birthday: '1990-04-01',
      gender,
    });
    expect(platform.socialAds.fake.callsOf('setUserData')).toEqual([
      [
        {
          email: 'sari@contoh.id',
          firstName: 'Sari',
          phone: '0812',
          dateOfBirth: '1990-04-01',
          gender: sent,
        },
      ],
    ]);
    expect(platform.analytics.fake.calls).toEqual([{ method: 'setUserId', args: ['u-7'] }]);
  });

  it('hands a location change to engagement', async () => {
    const { tracker, platform } = await setup();
    tracker.trackLocationChanges(-6.2, 106.8);
    expect(platform.engagement.fake.callsOf('setLocation')).toEqual([[-6.2, 106.8]]);
  });
});
