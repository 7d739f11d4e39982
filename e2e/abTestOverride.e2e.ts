/*
 * Takes the A/B test page from no overrides to one saved override, then loads it again to see the
 * choice in force. The second load is what counts: before the save the choice is only a new
 * override, and afterwards it must show up both as an existing one and as the allocation.
 */
import { expect, test } from './fixtures';

const AB_PAGE = '/o-quick-fox-ran-over-my-lawns/ab-test';

test('a tester saves an A/B override and the next start allocates it', async ({ page }) => {
  await page.goto(AB_PAGE);
  await expect(page.getByText('0 existing overrides')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Your account allocated on 2 AB Test')).toBeVisible();

  await page.getByTestId('PMDLS-ACTIONBUTTON-ab-test-add').click();
  // Each id carries the ones picked before it (8, then 8##81, then 8##81##811), so another
  // universe changes all three.
  await page.getByTestId('universe-8').click();
  await page.getByTestId('experiment-8##81').click();
  await page.getByTestId('variant-8##81##811').click();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('1 new overrides')).toBeVisible();

  await page.getByTestId('PMDLS-ACTIONBUTTON-ab-test-save').click();
  await expect(page).toHaveURL(/\/$/);
  // Home must be up before the next goto, which would otherwise cut short the start that follows
  // the save.
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible({ timeout: 15_000 });

  await page.goto(AB_PAGE);
  await expect(page.getByText('1 existing overrides')).toBeVisible({ timeout: 15_000 });
  // Listed as an existing override and as the account's allocation, "tambah" instead of "beli".
  await expect(page.getByText('product-card / add-button-label / tambah')).toHaveCount(2);
  await expect(page.getByText('product-card / add-button-label / beli')).toHaveCount(0);
});
