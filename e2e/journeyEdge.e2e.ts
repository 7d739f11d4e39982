import { expect, test } from './fixtures';
import { FIRST_PAGE_TIMEOUT } from './reliability/checks';

// A whole journey walks a dozen pages or more; a loaded machine needs more than the default limit.
test.slow();

test.use({ viewport: { width: 390, height: 844 } });

test.describe('the rough road', () => {
  test('a tap whose sheet cannot load offline leaves the product page standing', async ({
    page,
  }) => {
    await page.goto('/product/bayam-hijau-250gr');
    const product = page.getByTestId('MAIN_CONTAINER-product-detail');
    await expect(product.getByText('Bayam Hijau 250 gr').first()).toBeVisible(FIRST_PAGE_TIMEOUT);

    // Without a location the add asks for one in a sheet, whose code must not wait for the tap.
    // The code fetched ahead once the first page is drawn is in before the network goes.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await product.getByText('Tambah', { exact: true }).first().click();
    await expect(page.getByText('Konfirmasi Lokasimu Dulu, Yuk!')).toBeVisible();
    await page.getByText('LEWATI', { exact: true }).click();
    await expect(page.getByText('Konfirmasi Lokasimu Dulu, Yuk!')).toBeHidden();

    await page.context().setOffline(false);
    await expect(page).toHaveURL(/\/product\/bayam-hijau-250gr$/);
    await expect(product.getByText('Bayam Hijau 250 gr').first()).toBeVisible();
  });
});
