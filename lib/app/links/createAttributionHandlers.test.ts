/*
 * Feeds attribution records to the two callbacks and checks which page opens, what is tracked and
 * what is reported. Navigation comes from a poll and not from the callback itself, so the tests
 * run on fake timers and step the clock. Setting the viewer context in the shared test state is
 * what lets a waiting poll navigate. The resulting link is then parsed, or opened, with the
 * fixture's navigator to see its page and crumbs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAttributionHandlers } from './createAttributionHandlers';
import { createLinkTestServices } from './linkTestServices.fixture';

/**
 * The path expected for the invite below; its plus sign stays raw because the values are not
 * encoded.
 */
const INVITE_PATH = '/referral/referee-invited?referrerCode=AB+1&referrerUserId=u-9';
const invite = {
  media_source: 'af_app_invites',
  referral_code: 'AB+1',
  af_referrer_customer_id: 'u-9',
};

// Fake timers make the 100 ms ticks exact, and a wait of 1000 ms costs no real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The handlers read the services through getters, so a test can change its state after this call
 * and a running poll sees the change.
 */
function setup() {
  const test = createLinkTestServices();
  return { ...test, handlers: createAttributionHandlers(test.services) };
}

/**
 * Opens the link and lists the crumbs from the bottom up with the current page last: home, product
 * means product lies above home. The opening counts as a call of the navigated mock.
 */
function crumbKeys(test: ReturnType<typeof setup>, url: string) {
  const { navigator } = test;
  navigator.navigateLink(url);
  return [
    ...navigator.stateContext.crumbs.map((crumb) => crumb.state.key),
    navigator.stateContext.state.key,
  ];
}

describe('link poll', () => {
  it('ticks every 100 ms until the viewer context exists, then opens the target above home', () => {
    const test = setup();
    // Here the first-launch flag is the string "true"; the invite test below passes the boolean.
    test.handlers.onInstallConversionData({
      data: { is_first_launch: 'true', deep_link_value: '/product/apel%20hijau' },
    });
    // Ten ticks pass without a viewer context, and the poll keeps waiting.
    vi.advanceTimersByTime(1000);
    expect(test.navigated).not.toHaveBeenCalled();

    test.state.viewerContext = { userId: 'viewer-1' };
    // Ticks fall on multiples of 100 ms after the callback: at 1099 ms nothing has happened yet,
    // at 1100 ms the eleventh tick navigates.
    vi.advanceTimersByTime(99);
    expect(test.navigated).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(test.navigated).toHaveBeenCalledTimes(1);
    expect(test.tracker.legacyLogOpenAppLink).toHaveBeenCalledWith({
      url: '/product/apel%20hijau',
      uid: 'viewer-1',
    });
    const url = test.navigated.mock.lastCall?.[0] ?? '';
    expect(test.navigator.parseLink(url).data).toMatchObject({ slug: 'apel hijau' });
    expect(crumbKeys(test, url)).toEqual(['home', 'product']);

    // A poll still running would navigate ten more times here. The two calls are the tick and the
    // one made by crumbKeys.
    vi.advanceTimersByTime(1000);
    expect(test.navigated).toHaveBeenCalledTimes(2); // only the check above
  });

  it('sends the onelink action once, on the tick that navigates, for an invite from a short link', () => {
    const test = setup();
    // Stands in for the mark the URL handler sets when a short link arrives.
    test.state.isFromOneLink = true;
    test.handlers.onInstallConversionData({ data: { ...invite, is_first_launch: true } });
    vi.advanceTimersByTime(500);
    // The template ID appears after five ticks and still ends up in the action text, so it is read
    // at the tick that navigates.
    test.state.runtimeSettings = { appsflyerOnelinkTemplateId: '/Fx7q' };
    test.state.viewerContext = { userId: 'viewer-1' };
    // The tick at 600 ms navigates and four more would follow; comparing the full call list proves
    // a single action.
    vi.advanceTimersByTime(500);
    expect(test.logger.sendCustomAction.mock.calls).toEqual([
      ['open from onelink /Fx7q - af_app_invites'],
    ]);
    expect(test.tracker.legacyLogOpenAppLink).toHaveBeenCalledWith({
      url: INVITE_PATH,
      uid: 'viewer-1',
    });
    expect(crumbKeys(test, test.navigated.mock.calls[0]?.[0] ?? '')).toEqual([
      'home',
      'referral-referee-invited',
    ]);
  });
});

describe('install-conversion callback', () => {
  // The undefined fields override those spread from the invite, so each record fails on one guard
  // alone.
  it.each([
    ['not a first launch', { ...invite, is_first_launch: 'false' }],
    ['an invite without code', { ...invite, referral_code: undefined, is_first_launch: true }],
    [
      'an invite without referrer',
      { ...invite, af_referrer_customer_id: undefined, is_first_launch: true },
    ],
    ['no deep link value', { is_first_launch: true, media_source: 'facebook' }],
  ])('does nothing for %s', (_name, data) => {
    const test = setup();
    // With the context present a started poll would navigate at 100 ms, so silence for 1000 ms
    // means none was started.
    test.state.viewerContext = { userId: 'viewer-1' };
    test.handlers.onInstallConversionData({ data });
    vi.advanceTimersByTime(1000);
    expect(test.navigated).not.toHaveBeenCalled();
  });

  // The first value ends in an escape with a single hex digit, the second repeats a query key, and
  // in the third the percent sign is followed by an ampersand instead of two hex digits.
  it.each([
    ['an undecodable value', { deep_link_value: '/product/%E0%A4%A' }, '/product/%E0%A4%A'],
    [
      'a value the router cannot parse',
      { deep_link_value: '/product/a?q=1&q=2' },
      '/product/a?q=1&q=2',
    ],
    [
      'an invite whose path the router cannot parse',
      { ...invite, referral_code: 'AB%' },
      '/referral/referee-invited?referrerCode=AB%&referrerUserId=u-9',
    ],
  ])('opens /broken-link for %s, with the metric', (_name, data, url) => {
    const test = setup();
    test.state.viewerContext = { userId: 'viewer-1' };
    // This callback parses its target straight away, so a parse error would surface here and not
    // at the tick.
    expect(() =>
      test.handlers.onInstallConversionData({ data: { ...data, is_first_launch: true } }),
    ).not.toThrow();
    vi.advanceTimersByTime(100);
    expect(test.logger.sendMetric).toHaveBeenCalledWith('www_malformed_url', {
      touchpoint: 'AppsFlyer.onInstallConversionData',
      url,
    });
    expect(test.navigated.mock.lastCall?.[0]).toMatch(/^\/broken-link/);
  });

  it('decodes the deep link value once: the router decodes each value itself', () => {
    const test = setup();
    test.state.viewerContext = { userId: 'viewer-1' };
    // The router turns %25 into a percent sign. Decoded beforehand, the value would reach it as
    // "apel-100%" with a bare percent sign, which it refuses.
    test.handlers.onInstallConversionData({
      data: { is_first_launch: true, deep_link_value: '/product/apel-100%25' },
    });
    vi.advanceTimersByTime(100);
    const url = test.navigated.mock.lastCall?.[0] ?? '';
    expect(test.navigator.parseLink(url).data).toMatchObject({ slug: 'apel-100%' });
  });
});

describe('deep-link callback', () => {
  // The first record fails on its status although the link was found, the second on deepLinkStatus
  // although the status is success.
  it.each([
    [{ deepLinkStatus: 'FOUND', status: 'failure', data: { deep_link_value: '/product/a' } }],
    [{ deepLinkStatus: 'NOT_FOUND', status: 'success' }],
  ])('logs a failed resolution and does not navigate: %j', (record) => {
    const test = setup();
    test.state.viewerContext = { userId: 'viewer-1' };
    test.handlers.onDeepLink(record);
    vi.advanceTimersByTime(1000);
    expect(test.logger.error).toHaveBeenCalledWith(
      'deeplinking::failure',
      new Error(`DeepLinkingError: ${JSON.stringify(record)}`),
    );
    expect(test.navigated).not.toHaveBeenCalled();
  });

  it('logs an empty record when none is given', () => {
    const test = setup();
    test.handlers.onDeepLink(undefined);
    // The missing record is replaced by an empty object before it is serialised, which gives the
    // braces in the message.
    expect(test.logger.error).toHaveBeenCalledWith(
      'deeplinking::failure',
      new Error('DeepLinkingError: {}'),
    );
  });

  it('cleans the value, opens it above home, and tracks the value as received', () => {
    const test = setup();
    // The viewer is already on a product page; the trail checked at the end holds only home and
    // the new product, so that page is not kept.
    test.navigator.navigate('product', { slug: 'jeruk' });
    test.handlers.onDeepLink({
      deepLinkStatus: 'FOUND',
      status: 'success',
      data: { deep_link_value: 'plmr://product/apel' },
    });
    test.state.viewerContext = { userId: 'viewer-1' };
    vi.advanceTimersByTime(100);
    // Tracking gets the link with its scheme, while the router was given the cleaned path.
    expect(test.tracker.legacyLogOpenAppLink).toHaveBeenCalledWith({
      url: 'plmr://product/apel',
      uid: 'viewer-1',
    });
    const url = test.navigated.mock.lastCall?.[0] ?? '';
    expect(test.navigator.parseLink(url).data).toMatchObject({ slug: 'apel' });
    expect(crumbKeys(test, url)).toEqual(['home', 'product']);
  });

  // Both links are refused by the router, one for its query key and the other for a percent sign
  // with a single digit after it. The metric names the raw value in the first case and the built
  // path in the second.
  it.each([
    [
      'a value the router cannot parse',
      { deep_link_value: 'plmr://product/a?__proto__=1' },
      'plmr://product/a?__proto__=1',
    ],
    [
      'an invite whose path the router cannot parse',
      { ...invite, af_referrer_customer_id: 'u%9' },
      '/referral/referee-invited?referrerCode=AB+1&referrerUserId=u%9',
    ],
  ])('opens /broken-link for %s at the tick, with the metric', (_name, data, url) => {
    const test = setup();
    test.navigator.navigate('product', { slug: 'jeruk' });
    // The invite is parsed inside the callback and the plain value only at the tick, so both
    // moments are checked for a throw.
    expect(() =>
      test.handlers.onDeepLink({ deepLinkStatus: 'FOUND', status: 'success', data }),
    ).not.toThrow();
    test.state.viewerContext = { userId: 'viewer-1' };
    expect(() => vi.advanceTimersByTime(100)).not.toThrow();
    expect(test.logger.sendMetric).toHaveBeenCalledWith('www_malformed_url', {
      touchpoint: 'AppsFlyer.onDeepLink',
      url,
    });
    const target = test.navigated.mock.lastCall?.[0] ?? '';
    expect(crumbKeys(test, target)).toEqual(['home', 'broken-link']);
  });

  it('does nothing for an invite lacking its referrer', () => {
    const test = setup();
    test.state.viewerContext = { userId: 'viewer-1' };
    test.handlers.onDeepLink({
      deepLinkStatus: 'FOUND',
      status: 'success',
      data: { ...invite, af_referrer_customer_id: undefined },
    });
    vi.advanceTimersByTime(1000);
    expect(test.navigated).not.toHaveBeenCalled();
  });
});
