/*
 * Checks that the app's page stack and the browser's history stay in step, both for a tab pressed
 * in the running app and for a page opened by its address. Going back must show home in both
 * cases, with the page just left hidden. The last test covers an address that cannot be decoded.
 */
import { expect, test } from './fixtures';
import { goBack } from './history';

test('the running app follows a tab link to another route and comes back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible({ timeout: 15_000 });
  // The loading state the app waited in is no step of the browser's history.
  expect(await page.evaluate(() => window.history.length)).toBe(2);

  await page.getByText('Akun', { exact: true }).click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('MAIN_CONTAINER-account')).toBeVisible();

  await goBack(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible();
  // The stack keeps a page left through the browser's history hidden, for a forward step.
  await expect(page.getByTestId('MAIN_CONTAINER-account')).toBeHidden();
});

test('a page opened by its link has home under it in the browser’s history too', async ({
  page,
}) => {
  await page.goto('/product/bayam');
  await expect(page.getByTestId('MAIN_CONTAINER-product-detail')).toBeVisible({ timeout: 15_000 });
  // The test has not visited home, so the entry this step lands on was put there by the app.
  await goBack(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible();
  await expect(page.getByTestId('MAIN_CONTAINER-product-detail')).toBeHidden();
});

test('a launch address that cannot be decoded opens the broken-link page', async ({ page }) => {
  // The last escape, `%A`, has one hex digit instead of two, so `decodeURIComponent` throws on
  // this path.
  await page.goto('/produk/%E0%A4%A');
  await expect(page.getByTestId('BROKEN_LINK')).toBeVisible({ timeout: 15_000 });

  await page.getByText('Kembali Ke Beranda').click();
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible();
});
