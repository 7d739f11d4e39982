import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Every new visitor sees the onboarding first.
test.use({ onboarded: false });

const FIRST_PAGE_TIMEOUT = { timeout: 15_000 };

const frame = (page: Page, key: string) => page.getByTestId(`MAIN_CONTAINER-${key}`);

/**
 * The number of scenes the browser's history entry counts. A fresh entry whose count the navigator
 * has not written yet holds one scene, as the navigator itself reads it.
 */
const stackDepth = (page: Page) =>
  page.evaluate(() => (window.history.state as { sceneCount?: number } | null)?.sceneCount ?? 1);

const shownFrames = (page: Page) =>
  page
    .getByTestId(/^MAIN_CONTAINER-/)
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => node.checkVisibility())
        .map((node) => node.getAttribute('data-testid')!.replace('MAIN_CONTAINER-', '')),
    );

/** From the onboarding: skip, "Nanti Saja", and the denied sheet's "Mengerti". */
async function skipAndDecline(page: Page): Promise<void> {
  await frame(page, 'onboarding').getByText('LEWATI', { exact: true }).click();
  await expect(frame(page, 'app-permissions')).toBeVisible();
  await frame(page, 'app-permissions').getByText('Nanti Saja', { exact: true }).click();
  await expect(page.getByText('Atur Layanan Lokasi Nanti')).toBeVisible();
  await page.getByText('Mengerti', { exact: true }).click();
}

test('a first start onboards, and after skip, "Nanti Saja" and "Mengerti" ends on home alone', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding\?returnUrl=%2F$/, FIRST_PAGE_TIMEOUT);
  await expect(frame(page, 'onboarding').getByText('Kualitas Terbaik Para Petani')).toBeVisible(
    FIRST_PAGE_TIMEOUT,
  );

  await skipAndDecline(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(frame(page, 'home')).toBeVisible();
  await expect.poll(() => shownFrames(page)).toEqual(['home']);
  await expect.poll(() => stackDepth(page)).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('onBoardingShown'))).toBe('1');

  await page.reload();
  await expect(frame(page, 'home')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(page).toHaveURL(/\/$/);
  await expect(frame(page, 'onboarding')).toHaveCount(0);
});

test('a first start on a product page ends, after the same steps, on it over home', async ({
  page,
}) => {
  await page.goto('/product/x');
  await expect(page).toHaveURL(/\/onboarding\?returnUrl=%2Fproduct%2Fx$/, FIRST_PAGE_TIMEOUT);
  await expect(frame(page, 'onboarding')).toBeVisible(FIRST_PAGE_TIMEOUT);

  await skipAndDecline(page);
  await expect(page).toHaveURL(/\/product\/x$/);
  await expect(frame(page, 'product-detail')).toBeVisible();
  await expect.poll(() => shownFrames(page)).toEqual(['product-detail']);
  // Home lies beneath: the page's back control leads there.
  await frame(page, 'product-detail').getByRole('link').first().click();
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(() => shownFrames(page)).toEqual(['home']);
});

test('"Izinkan" with the location granted reloads at the return address, and the next start skips onboarding', async ({
  page,
  context,
}) => {
  await page.goto('/product/x');
  await frame(page, 'onboarding').getByText('LEWATI', { exact: true }).click(FIRST_PAGE_TIMEOUT);
  await expect(frame(page, 'app-permissions')).toBeVisible();
  // The page checks the permission once it has arrived (after its entry animation); the grant
  // comes after that check, as a shopper's would.
  await page.waitForTimeout(1_000);
  await expect(frame(page, 'app-permissions')).toBeVisible();
  // A position too, or the new start-up waits out its reading.
  await context.setGeolocation({ latitude: -6.2, longitude: 106.816666 });
  await context.grantPermissions(['geolocation']);

  // The app starts again: its logger opens the loading screen's view once more.
  const restart = page.waitForEvent('console', (message) =>
    message.text().includes('routeKey: loading'),
  );
  await frame(page, 'app-permissions').getByText('Izinkan', { exact: true }).click();
  await restart;
  await expect(page).toHaveURL(/\/product\/x$/, FIRST_PAGE_TIMEOUT);
  await expect(frame(page, 'product-detail')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect.poll(() => shownFrames(page)).toEqual(['product-detail']);
  expect(await page.evaluate(() => localStorage.getItem('onBoardingShown'))).toBe('1');

  await page.goto('/');
  await expect(frame(page, 'home')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(page).toHaveURL(/\/$/);
  await expect(frame(page, 'onboarding')).toHaveCount(0);
});
