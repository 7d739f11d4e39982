import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { movePinSouth } from '../mapPicker';
import { FIRST_PAGE_TIMEOUT } from './checks';
import { storeBeforeLoad } from '../storedItems';

// An outside host, neither the service's nor a partner's.
const OUTSIDE = 'https://lain.example';
const OUTSIDE_PAGE = '<!doctype html><html><body><h1 id="luar">Halaman luar</h1></body></html>';
const webViewOf = (uri: string) => `/generic-web-view?uri=${encodeURIComponent(uri)}`;

/** Every request the browser makes to the outside host, answered with a page of its own. */
async function recordOutside(page: Page): Promise<string[]> {
  const requests: string[] = [];
  await page.context().route(`${OUTSIDE}/**`, async (route) => {
    requests.push(route.request().url());
    await route.fulfill({ contentType: 'text/html', body: OUTSIDE_PAGE });
  });
  return requests;
}

/**
 * The app stays on home, in its one tab: not the web view, no frame of the outside host, no
 * request to it. The home page's catalogue has drawn, so the start is past its first screen.
 */
async function expectHomeOnly(page: Page, outsideRequests: string[]) {
  const home = page.getByTestId('MAIN_CONTAINER-home');
  await expect(home).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(home).toContainText('Semua Kategori', FIRST_PAGE_TIMEOUT);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('MAIN_CONTAINER-generic-web-view')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(page.context().pages()).toHaveLength(1);
  expect(outsideRequests).toEqual([]);
}

test('a sign-in whose returnUrl is an outside page in the web view restarts at home', async ({
  page,
}) => {
  const outsideRequests = await recordOutside(page);
  const returnUrl = webViewOf(`${OUTSIDE}/promo`);
  await page.goto(`/auth/signin?returnUrl=${encodeURIComponent(returnUrl)}`);
  const signIn = page.getByTestId('MAIN_CONTAINER-auth');
  const identity = signIn.getByTestId('PMDLS-TEXTINPUT-AUTH_IDENTITY');
  await expect(identity).toBeVisible(FIRST_PAGE_TIMEOUT);
  await identity.fill('sari.wulandari@example.com');
  await signIn.getByTestId('PMDLS-ACTIONBUTTON-AUTH_CONTINUE').click();

  const emailPage = page.getByTestId('MAIN_CONTAINER-auth-email');
  await emailPage.getByTestId('PMDLS-TEXTINPUT-AUTH_PASSWORD').fill('sari-sayur-1001');
  const restart = page.waitForResponse(
    async (response) =>
      new URL(response.url()).pathname === '/v2/prefetch' &&
      ((await response.json()) as { data: { viewerContext: { anonymous: boolean } } }).data
        .viewerContext.anonymous === false,
  );
  await emailPage.getByTestId('PMDLS-ACTIONBUTTON-AUTH_SIGN_IN').click();
  await restart;

  await expectHomeOnly(page, outsideRequests);
});

test('the map picker with a returnPath to an outside page in the web view goes home after "Gunakan Lokasi"', async ({
  page,
}) => {
  const outsideRequests = await recordOutside(page);
  // No location prompt over home afterwards.
  await storeBeforeLoad(page, { promptSetLocationShown: '1' });
  await page.goto(`/location-picker?returnPath=${encodeURIComponent(webViewOf(OUTSIDE))}`);
  const picker = page.getByTestId('MAIN_CONTAINER-geolocation-location-picker-map');
  const save = picker.getByText('Gunakan Lokasi', { exact: true });
  await expect(save).toBeVisible(FIRST_PAGE_TIMEOUT);
  // Away from the default point, so the save goes straight on.
  await movePinSouth(page, picker);

  await save.click();
  await expectHomeOnly(page, outsideRequests);
});

test('a launch link to an outside page in the web view shows the web view page and opens no tab', async ({
  page,
}) => {
  const outsideRequests = await recordOutside(page);
  await page.goto(`${webViewOf(`${OUTSIDE}/promo`)}&hideNavigation=true`);
  const webView = page.getByTestId('MAIN_CONTAINER-generic-web-view');
  await expect(webView).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(webView.getByTestId('APP_HEADER')).toContainText('Pelumora WebView');
  await expect(page.frameLocator('iframe').locator('#luar')).toHaveText('Halaman luar', {
    timeout: 15_000,
  });
  expect(new URL(page.url()).pathname).toBe('/generic-web-view');
  expect(page.context().pages()).toHaveLength(1);
  expect(outsideRequests).toEqual([`${OUTSIDE}/promo`]);
});
