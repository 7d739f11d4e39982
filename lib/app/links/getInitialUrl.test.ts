/*
 * Checks the path a start opens, by handing getInitialUrl a fixed launch URL and a fixed stored
 * onboarding value. run builds services whose promises resolve at once, so no device or storage
 * takes part. The first table covers how the path is chosen and cut, the second how a web view
 * link keeps its address.
 */
import { describe, expect, it } from 'vitest';
import { getInitialUrl } from './getInitialUrl';
import { ONELINK_HOST } from './linkTestServices.fixture';

function run(launchUrl: string | null, onBoardingShown: string | null) {
  return getInitialUrl({
    platformSettings: { appsflyerOnelinkHost: ONELINK_HOST },
    getLaunchUrl: () => Promise.resolve(launchUrl),
    localStore: { getItem: () => Promise.resolve(onBoardingShown) },
  });
}

describe('getInitialUrl', () => {
  // Just '1' counts as shown: null and '0' both lead to onboarding, with the page kept in
  // returnUrl.
  it.each([
    ['an attribution short link skips onboarding', `https://${ONELINK_HOST}/Fx7q/abc`, null, '/'],
    ['no launch URL, onboarding shown', null, '1', '/'],
    ['no launch URL, fresh install', null, null, '/onboarding?returnUrl=%2F'],
    ['app link, onboarding shown', 'plmr://product/apel', '1', '/product/apel'],
    [
      'app link before onboarding',
      'plmr://product/apel?x=1',
      '0',
      '/onboarding?returnUrl=%2Fproduct%2Fapel%3Fx%3D1',
    ],
    [
      'deep_link_value up to the last &af_ is dropped',
      'plmr://product/apel?deep_link_value=promo&af_sub1=a&af_dp=plmr',
      '1',
      '/product/apel?af_dp=plmr',
    ],
    [
      'deep_link_value without trailing af_ stays',
      'plmr://product/apel?deep_link_value=promo',
      '1',
      '/product/apel?deep_link_value=promo',
    ],
  ])('%s', async (_name, launchUrl, shown, expected) => {
    expect(await run(launchUrl, shown)).toBe(expected);
  });
});

describe('getInitialUrl and the web view', () => {
  const webView = (uri: string) => `plmr://generic-web-view?uri=${encodeURIComponent(uri)}`;

  it.each([
    ['an outside page', 'https://lain.example/promo'],
    ['a partner’s page', 'https://bantuan.mitra-dompet.example/top-up'],
  ])('opens %s in the app’s web view, as any launch link opens its page', async (_c, uri) => {
    expect(await run(webView(uri), '1')).toBe(`/generic-web-view?uri=${encodeURIComponent(uri)}`);
    // The whole path is encoded again to fit in returnUrl, so one decoding gives back the path
    // expected above.
    expect(await run(webView(uri), null)).toBe(
      `/onboarding?returnUrl=${encodeURIComponent(`/generic-web-view?uri=${encodeURIComponent(uri)}`)}`,
    );
  });
});
