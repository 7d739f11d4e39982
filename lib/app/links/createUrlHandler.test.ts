/*
 * Checks what becomes of each kind of incoming URL: marked, ignored, opened in the app, sent to
 * the system browser or held back. Unlike the attribution callbacks, the handler acts within the
 * call, so no timers are needed. Each test builds its own services, and the last link given to the
 * navigated mock is parsed back with the fixture's navigator to see which page and data it
 * carries.
 */
import { describe, expect, it } from 'vitest';
import { createUrlHandler } from './createUrlHandler';
import { createLinkTestServices, ONELINK_ALT_HOST, ONELINK_HOST } from './linkTestServices.fixture';

describe('createUrlHandler', () => {
  it.each([ONELINK_HOST, ONELINK_ALT_HOST])(
    'marks a short link of %s and leaves it to the attribution callbacks',
    (host) => {
      const { services, state, navigated } = createLinkTestServices();
      createUrlHandler(services)({ url: `https://${host}/Fx7q/abc` });
      // The mark is the handler's whole part here; the page is opened later by an attribution
      // callback.
      expect(state.isFromOneLink).toBe(true);
      expect(navigated).not.toHaveBeenCalled();
    },
  );

  it.each(['https://play.google.com/store/apps/details?id=x', 'http://play.google.com/store'])(
    'logs and ignores the app-store link %s, clearing the short-link mark',
    (url) => {
      const { services, state, logger, navigated } = createLinkTestServices();
      // Starts out marked, so that the clearing can be seen.
      state.isFromOneLink = true;
      createUrlHandler(services)({ url });
      expect(state.isFromOneLink).toBe(false);
      expect(logger.warn).toHaveBeenCalledWith('Deeplink::Google Playstore', { url });
      expect(navigated).not.toHaveBeenCalled();
    },
  );

  it('cleans, decodes, logs and navigates above the current crumb trail', () => {
    const { services, navigator, navigated, logger, reload } = createLinkTestServices();
    navigator.navigate('product', { slug: 'jeruk' });
    createUrlHandler(services)({ url: 'plmr://product/apel%20merah?ref=push' });
    // The logged path is decoded and cut at the question mark, which drops "?ref=push".
    expect(logger.sendCustomAction).toHaveBeenCalledWith('open from deeplink /product/apel merah');
    const url = navigated.mock.lastCall?.[0] ?? '';
    expect(navigator.parseLink(url).state.key).toBe('product');
    expect(navigator.parseLink(url).data).toMatchObject({ slug: 'apel merah', ref: 'push' });
    // The link carries the current trail, so the product page opened before stays beneath the new
    // one.
    expect(url).toContain('crumb=');
    expect(reload).not.toHaveBeenCalled();
  });

  it('sends an undecodable link to /broken-link with the metric', () => {
    const { services, navigated, logger } = createLinkTestServices();
    // The last escape has only one hex digit. The metric reports the URL as it came, scheme
    // included.
    const url = 'plmr://product/%E0%A4%A';
    createUrlHandler(services)({ url });
    expect(logger.sendMetric).toHaveBeenCalledWith('www_malformed_url', {
      touchpoint: 'createUrlHandler',
      url,
    });
    expect(logger.sendCustomAction).toHaveBeenCalledWith('open from deeplink /broken-link');
    expect(navigated.mock.lastCall?.[0]).toMatch(/^\/broken-link/);
  });

  it('hands the router the link as it came, so each value is decoded once', () => {
    const { services, navigator, navigated, logger } = createLinkTestServices();
    // One decoding turns %25 into a percent sign and %2525 into %25. A second one would shorten
    // ref to a lone percent sign and fail on the slug.
    createUrlHandler(services)({ url: 'plmr://product/apel-100%25?ref=%2525' });
    const url = navigated.mock.lastCall?.[0] ?? '';
    expect(navigator.parseLink(url).data).toMatchObject({ slug: 'apel-100%', ref: '%25' });
    expect(logger.sendMetric).not.toHaveBeenCalled();
  });

  // Refused in turn for an empty path segment, a repeated query key, and the keys __proto__ and
  // constructor.
  it.each([
    'plmr://product//apel',
    'plmr://product/apel?q=a&q=b',
    'plmr://product/apel?__proto__=1',
    'plmr://product/apel?constructor=1',
  ])('sends the link %s that the router cannot parse to /broken-link with the metric', (url) => {
    const { services, navigated, logger } = createLinkTestServices();
    expect(() => createUrlHandler(services)({ url })).not.toThrow();
    expect(logger.sendMetric).toHaveBeenCalledWith('www_malformed_url', {
      touchpoint: 'createUrlHandler',
      url,
    });
    expect(logger.sendCustomAction).toHaveBeenCalledWith('open from deeplink /broken-link');
    expect(navigated.mock.lastCall?.[0]).toMatch(/^\/broken-link/);
  });

  it('reloads at a forceInstant=1 link and navigates to it as well', () => {
    const { services, navigated, reload } = createLinkTestServices();
    createUrlHandler(services)({ url: 'plmr://product/apel?forceInstant=1' });
    const url = navigated.mock.lastCall?.[0];
    expect(url).toContain('forceInstant=1');
    // The reload receives the very link that was navigated to, crumbs included.
    expect(reload).toHaveBeenCalledWith(url);
  });

  it('holds links until the services exist, then handles them in arrival order', () => {
    const { services, state, navigated } = createLinkTestServices();
    state.ready = false;
    const handler = createUrlHandler(services);
    handler({ url: 'plmr://product/satu' });
    // The short link sits in the middle on purpose: it sets the mark and the link after it clears
    // it. The mark being false at the end shows that the held links ran in order.
    handler({ url: `https://${ONELINK_HOST}/x` });
    handler({ url: 'plmr://product/dua' });
    expect(navigated).not.toHaveBeenCalled();
    state.ready = true;
    handler.flushPending();
    // Cutting at the question mark leaves the bare paths without their crumb data.
    expect(navigated.mock.calls.map(([url]) => url.split('?')[0])).toEqual([
      '/product/satu',
      '/product/dua',
    ]);
    expect(state.isFromOneLink).toBe(false);
    // The first flush emptied the queue, so the second handles nothing again.
    handler.flushPending();
    expect(navigated).toHaveBeenCalledTimes(2);
  });

  describe('a link to the web view', () => {
    // The encoding keeps the inner address in one parameter; its own question mark and ampersands
    // would otherwise join the outer query.
    const webView = (uri: string) => `plmr://generic-web-view?uri=${encodeURIComponent(uri)}`;

    it('opens an outside page in the system browser, over home', () => {
      const { services, navigator, navigated, openURL } = createLinkTestServices();
      // Starting on a product page shows that home is really opened, not just left in place.
      navigator.navigate('product', { slug: 'jeruk' });
      createUrlHandler(services)({ url: webView('https://lain.example/promo?a=1') });
      expect(openURL.mock.calls).toEqual([['https://lain.example/promo?a=1']]);
      expect(navigated.mock.lastCall?.[0]).toBe('/');
    });

    it.each([
      ['a partner’s page', 'http://bantuan.mitra-dompet.example/top-up'],
      ['a script address, which the page refuses', 'javascript:alert(1)'],
    ])('opens %s in the app', (_case, uri) => {
      const { services, navigator, navigated, openURL } = createLinkTestServices();
      createUrlHandler(services)({ url: webView(uri) });
      expect(openURL).not.toHaveBeenCalled();
      // The address comes back from the page data exactly as it was passed in, for both cases.
      const { state, data } = navigator.parseLink(navigated.mock.lastCall?.[0] ?? '');
      expect([state.key, data.uri]).toEqual(['generic-web-view', uri]);
    });
  });
});
