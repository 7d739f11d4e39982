/*
 * Exercises the phone frame around the app's pages: header and bottom navigation, the modal and
 * toast a page raises, and the offline banner. Page parts are looked up inside their
 * MAIN_CONTAINER, so another scene in the stack can't answer for the one under test, while the
 * banner is sought on the whole page.
 */
import { expect, test } from './fixtures';

test('a page draws in the phone frame with its header and the configured bottom navigation', async ({
  page,
}) => {
  await page.goto('/e2e/harness/frame.html');

  const home = page.getByTestId('MAIN_CONTAINER-home');
  await expect(home.getByTestId('APP_HEADER')).toContainText('Beranda Uji');
  const navigation = home.getByTestId('APP_NAVIGATION');
  for (const label of ['Beranda', 'Kategori', 'Transaksi', 'Akun']) {
    await expect(navigation.getByText(label, { exact: true })).toBeVisible();
  }
  // The header sits above the content, the navigation at the bottom edge.
  const headerBox = (await home.getByTestId('APP_HEADER').boundingBox())!;
  // A bounding box is null for an element that isn't visible; the waits above have already seen
  // both elements.
  const navigationBox = (await navigation.boundingBox())!;
  expect(headerBox.y).toBeLessThan(navigationBox.y);
  // With 0 digits the edge may be less than half a pixel off: 843.7 passes, 843 fails.
  expect(navigationBox.y + navigationBox.height).toBeCloseTo(844, 0);

  await navigation.getByText('Transaksi', { exact: true }).click();
  const transaction = page.getByTestId('MAIN_CONTAINER-transaction');
  await expect(transaction.getByTestId('APP_HEADER')).toContainText('Transaksi');
  await expect(transaction.getByTestId('tab-text')).toHaveText('Halaman Transaksi');
});

test('a modal and a toast raised through the store show over the page', async ({ page }) => {
  await page.goto('/e2e/harness/frame.html');
  const home = page.getByTestId('MAIN_CONTAINER-home');

  await home.getByText('tampilkan modal', { exact: false }).click();
  await expect(home.getByTestId('MODAL_CONTAINER')).toBeVisible();
  await expect(home.getByTestId('modal-text')).toHaveText('Isi modal uji');
  // The backdrop reaches above the card; a tap on it drops the modal.
  await page.mouse.click(195, 40);
  await expect(home.getByTestId('MODAL_CONTAINER')).toHaveCount(0);

  await home.getByText('tampilkan toast', { exact: false }).click();
  await expect(home.getByText('Toast dari toko')).toBeVisible();
});

test('going offline shows the offline banner, coming back removes it', async ({ page }) => {
  await page.goto('/e2e/harness/frame.html');
  const home = page.getByTestId('MAIN_CONTAINER-home');
  // A page still loading has no banner either, so the count of zero below means something only
  // once the header is drawn.
  await expect(home.getByTestId('APP_HEADER')).toContainText('Beranda Uji');
  const banner = page.getByText('Tidak ada koneksi internet');
  await expect(banner).toHaveCount(0);

  // Offline mode covers the whole browser context, so it starts after the page has loaded.
  await page.context().setOffline(true);
  await expect(banner).toBeVisible();

  await page.context().setOffline(false);
  await expect(banner).toHaveCount(0);
});
