import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { addFault } from '../fixtureSession';
import { expectBackWorks, expectNotBlank, FIRST_PAGE_TIMEOUT } from './checks';
import { storeBeforeLoad } from '../storedItems';

const NETWORK_ERROR =
  'Koneksi internet tidak tersedia. Pastikan internet kamu terkoneksi, Lalu tutup dan buka kembali aplikasi Pelumora.';
const FETCH_ERROR =
  'Terjadi gangguan pada sistem kami. Yuk refresh atau tutup dan buka kembali aplikasi Pelumora.';

/** The app's own start-up alert: its title, message and one "Coba Lagi" button. */
async function expectStartupAlert(page: Page, message: string) {
  const dialog = page.getByRole('alertdialog', { name: 'Error' });
  // The start gives up after its time limits: up to 5000 ms, then 10 000 ms more.
  await expect(dialog).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await expect(dialog.getByTestId('alertDialogMessage')).toHaveText(message);
  await expect(dialog.getByRole('button')).toHaveCount(1);
  const retry = dialog.getByRole('button', { name: 'Coba Lagi', exact: true });
  await expect(retry).toBeVisible();
  return { dialog, retry };
}

/** The stored token, as the page holds it. */
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('token'));

/** The shell's back leaves a first page other than home for the home placed under it. */
async function expectBackToHome(page: Page) {
  await expectBackWorks(page);
  await expect(page).toHaveURL(/\/$/);
  await expectNotBlank(page, 'home');
}

test.describe('start-up faults', () => {
  const cases = [
    {
      title: 'the browser offline before the prefetch answers',
      message: NETWORK_ERROR,
      // The prefetch leaves from the page before the app's scripts run: it is held until the
      // browser has gone offline, which fails it.
      fault: { path: '/v2/prefetch', kind: 'delay', ms: 9_000, times: 1 },
      offline: true,
    },
    {
      title: 'a 10 500 ms delay on /v2/prefetch',
      message: FETCH_ERROR,
      // Once the native data has come empty (after its 5000 ms), the first start sends one more
      // request and takes its answer: both are held past the limit.
      fault: { path: '/v2/prefetch', kind: 'delay', ms: 10_500, times: 2 },
      offline: false,
    },
    {
      title: 'a 502 HTML page on /v2/prefetch',
      message: FETCH_ERROR,
      fault: { path: '/v2/prefetch', kind: 'http-502-html', times: 1 },
      offline: false,
    },
  ];
  for (const { title, message, fault, offline } of cases) {
    test(`${title}: the start shows the "Error" alert with its text, and "Coba Lagi" after the fault opens home`, async ({
      page,
      browserDialogs,
    }) => {
      test.setTimeout(90_000);
      // A late answer of a held request must not bring a second alert either.
      const faultEnds = Date.now() + (fault.ms ?? 0) * fault.times + 2_000;
      await addFault(page, fault);
      await page.goto('/');
      if (offline) {
        // The app's scripts have run once its own loading view replaced the page's.
        await expect(page.getByTestId('FIRST_BOOT_LOADING_VIEW')).toBeVisible(FIRST_PAGE_TIMEOUT);
        await expect(page.getByTestId('BOOT_SHELL')).toHaveCount(0);
        await page.context().setOffline(true);
      }

      const { dialog, retry } = await expectStartupAlert(page, message);
      await expectNotBlank(page, 'home');
      await expect(page.getByTestId('NAVIGATION_ROOT')).toHaveCount(0);
      if (offline) await page.context().setOffline(false);

      await retry.click();
      await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible(FIRST_PAGE_TIMEOUT);
      await expect(page.getByTestId('MAIN_CONTAINER-home')).toContainText('Semua Kategori');
      await expect(dialog).toHaveCount(0);
      const rest = faultEnds - Date.now();
      if (rest > 0) await page.waitForTimeout(rest);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible();
      expect(browserDialogs).toEqual([]);
    });
  }
});

test('offline mid-journey on a product page: the banner shows at once, the offline sheet after 1500 ms', async ({
  page,
  browserDialogs,
}) => {
  // No location prompt: the only sheets are the offline ones.
  await storeBeforeLoad(page, { promptSetLocationShown: '1' });
  await page.goto('/product/paket-buah-potong');
  const product = page.getByTestId('MAIN_CONTAINER-product-detail');
  await expect(product.getByTestId('APP_HEADER')).toContainText(
    'Buah Potong Segar',
    FIRST_PAGE_TIMEOUT,
  );

  const banner = page.getByText('Tidak ada koneksi internet', { exact: true });
  const sheet = page.getByTestId('bottom-sheet-panel');
  await expect(banner).toHaveCount(0);
  const wentOffline = Date.now();
  await page.context().setOffline(true);
  await expect(banner.first()).toBeVisible();
  await expectNotBlank(page, 'product-detail');

  await expect(sheet.first()).toBeVisible({ timeout: 10_000 });
  // Not before its 1500 ms: the sheet was first seen no earlier than that after the switch.
  expect(Date.now() - wentOffline).toBeGreaterThanOrEqual(1_500);
  await expect(sheet.first()).toContainText('Koneksi Internet Terputus');
  await expect(sheet.first()).toContainText(
    'Yah, koneksi internet kamu terputus. Cek koneksimu dan coba lagi, ya.',
  );

  await page.context().setOffline(false);
  await expect(banner).toHaveCount(0);
  // Each mounted page frame queued its own sheet; each is dismissed in turn.
  await expect(async () => {
    const okay = page.getByText('Oke, Saya Mengerti', { exact: true });
    if ((await okay.count()) > 0) await okay.first().click({ timeout: 1_000 });
    await expect(sheet).toHaveCount(0, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await expect(product).toBeVisible();
  await expectBackToHome(page);
  expect(browserDialogs).toEqual([]);
});

test.describe('stored viewers', () => {
  const cases = [
    {
      title: 'a token whose "token_expires" has passed',
      options: {},
      // Only the expiry the app stored beside the token has passed; the token itself is good.
      expireStored: true,
      fresh: true,
    },
    { title: 'a token whose exp has passed', options: { tokenExpired: true }, fresh: true },
    { title: 'an unreadable token', unreadable: true, fresh: true },
    { title: 'a live token (control)', options: {}, fresh: false },
  ];
  for (const { title, options, expireStored, unreadable, fresh } of cases) {
    const outcome = fresh
      ? 'the start opens the sign-in page as a fresh anonymous viewer'
      : 'the start, signed in, skips the sign-in page for home';
    test(`${title}: ${outcome}`, async ({ page, signIn, browserDialogs }) => {
      let token = 'not.a-token';
      if (unreadable) {
        await page.addInitScript((value) => {
          if (window.localStorage.getItem('token') === null) {
            window.localStorage.setItem('token', value);
          }
        }, token);
      } else {
        token = await signIn('user-1001', options);
      }
      if (expireStored) {
        await page.addInitScript((signed) => {
          if (window.localStorage.getItem('token') === signed) {
            window.localStorage.setItem('token_expires', String(Date.now() - 60_000));
          }
        }, token);
      }

      await page.goto('/auth/signin');
      if (fresh) {
        await expectNotBlank(page, 'auth');
        await expect(
          page
            .getByTestId('MAIN_CONTAINER-auth')
            .getByPlaceholder('Masukkan nomor handphone atau email'),
        ).toBeVisible();
        // The prefetch's fresh viewer replaced the stored one.
        await expect.poll(() => storedToken(page)).not.toBe(token);
        expect(await storedToken(page)).toMatch(/^ey/);
        await expectBackToHome(page);
      } else {
        await expectNotBlank(page, 'home');
        await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible();
        await expect(page.getByTestId('MAIN_CONTAINER-auth')).toHaveCount(0);
        expect(await storedToken(page)).toBe(token);
      }
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      expect(browserDialogs).toEqual([]);
    });
  }
});

test.describe('launch links', () => {
  const cases = [
    {
      title: 'a first URL with a malformed escape',
      address: '/product/apel%E0%A4%A',
      outcome: 'opens the broken-link page',
      routeKey: 'broken-link',
      testId: 'BROKEN_LINK',
      text: 'Waduh! Alamat yang kamu tuju sepertinya rusak',
    },
    {
      title: 'an unknown path',
      address: '/tidak-ada-di-toko',
      outcome: 'opens the not-found page',
      routeKey: 'default',
      testId: 'ROUTE_NOT_FOUND',
      text: 'Sepertinya kamu tersesat...',
    },
  ];
  for (const { title, address, outcome, routeKey, testId, text } of cases) {
    test(`${title}: the start ${outcome}, and back shows home`, async ({
      page,
      browserDialogs,
    }) => {
      await page.goto(address);
      await expectNotBlank(page, routeKey);
      const view = page.getByTestId(`MAIN_CONTAINER-${routeKey}`).getByTestId(testId);
      await expect(view).toBeVisible();
      await expect(view).toContainText(text);
      await expectBackToHome(page);
      expect(browserDialogs).toEqual([]);
    });
  }
});
