import { describe, expect, it, vi } from 'vitest';
import { getInitialUrl } from './getInitialUrl';
import { createLinkTestServices, ONELINK_HOST } from './linkTestServices.fixture';

function run(launchUrl: string | null, onBoardingShown: string | null, openURL = vi.fn()) {
  return getInitialUrl({
    platformSettings: { appsflyerOnelinkHost: ONELINK_HOST },
    getLaunchUrl: () => Promise.resolve(launchUrl),
    localStore: { getItem: () => Promise.resolve(onBoardingShown) },
    navigator: createLinkTestServices().navigator,
    openURL,
  });
}

describe('getInitialUrl', () => {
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
    ['onboarding shown', '1', '/'],
    ['before onboarding', null, '/onboarding?returnUrl=%2F'],
  ])(
    'opens an outside page in the system browser and starts at home, %s',
    async (_c, shown, url) => {
      const openURL = vi.fn();
      expect(await run(webView('https://lain.example/promo'), shown, openURL)).toBe(url);
      expect(openURL.mock.calls).toEqual([['https://lain.example/promo']]);
    },
  );

  it('keeps a partner’s page in the app', async () => {
    const openURL = vi.fn();
    const launch = webView('https://bantuan.mitra-dompet.example/top-up');
    expect(await run(launch, '1', openURL)).toBe(
      '/generic-web-view?uri=https%3A%2F%2Fbantuan.mitra-dompet.example%2Ftop-up',
    );
    expect(openURL).not.toHaveBeenCalled();
  });
});
