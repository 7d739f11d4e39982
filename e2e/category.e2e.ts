/*
 * Follows one shopper through the category pages and checks the address, the products and the
 * history at each step. A request listener, attached before the first load, collects the variables
 * of the product queries, and the sort and refresh steps read its last entry or its length. The
 * back steps at the end depend on the moves before them having replaced their history entry
 * instead of adding one.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { operationsOf } from './sentOperations';
import { drag } from './touch';
import { storeBeforeLoad } from './storedItems';

/** The variables of every getProducts the page sends, batched or not. */
function productQueriesOf(request: Request): Record<string, unknown>[] {
  // An operation without variables still gives an entry, so the number of entries equals the
  // number of queries.
  return operationsOf(request)
    .filter((operation) => operation.operationName === 'getProducts')
    .map((operation) => operation.variables ?? {});
}

/** The header's back control, just before its search field. */
const backControl = (page: Page) =>
  page
    .getByTestId('MAIN_CONTAINER-category')
    .getByTestId('SEARCH_BAR_READ_ONLY')
    .locator('xpath=preceding::*[@role="link"][1]');

test('from the list page through a category, its chip, strip, sort and refresh, then an old category address', async ({
  page,
}) => {
  await storeBeforeLoad(page, { promptSetLocationShown: '1' });
  const queries: Record<string, unknown>[] = [];
  page.on('request', (request) => queries.push(...productQueriesOf(request)));

  await page.goto('/category');
  const listPage = page.getByTestId('MAIN_CONTAINER-category-transition');
  await expect(listPage).toBeVisible({ timeout: 15_000 });
  await listPage.getByTestId('categoryTile-buah').click();

  const category = page.getByTestId('MAIN_CONTAINER-category');
  await expect(category).toBeVisible();
  // Allows a query string but no deeper path, so /category/buah/sub-category/buah-lokal would not
  // pass.
  await expect(page).toHaveURL(/\/category\/buah(\?|$)/);
  await expect(category.getByTestId(/^CompactProduct-/).first()).toBeVisible();

  // A chip and then another strip cell each take the page's place in the history.
  await category.getByTestId('subCategoryChip-buah-lokal').click();
  await expect(page).toHaveURL(/\/category\/buah\/sub-category\/buah-lokal/);
  await category.getByTestId('categorySliderCell-daging-ikan').click();
  await expect(page).toHaveURL(/\/category\/daging-ikan(\?|$)/);
  await expect(category.getByTestId('CompactProduct-dada-ayam-fillet-500gr')).toBeVisible();

  await category.getByTestId('sortingButton').click();
  await page.getByText('Harga Termurah').click();
  await expect(page).toHaveURL(/sortBy=lower_price/);
  await expect(category.getByTestId('sortingButtonActive')).toBeVisible();
  // The address can change before the query goes out, so the last query is polled rather than read
  // once.
  await expect
    .poll(() => queries.at(-1))
    .toMatchObject({ slug: 'daging-ikan', sortBy: 'lower_price' });
  await expect(category.getByTestId(/^CompactProduct-/).first()).toBeVisible();

  // Counted after the sorted products are drawn, so the sort's own query is already included.
  const before = queries.length;
  await drag(page, { x: 195, y: 420 }, 260);
  // The pull has to send one query: from 4 entries the list must reach 5, and a jump straight to 6
  // would fail.
  await expect.poll(() => queries.length).toBe(before + 1);
  expect(queries.at(-1)).toMatchObject({ slug: 'daging-ikan', sortBy: 'lower_price' });
  await expect(category.getByRole('progressbar')).toHaveCount(0);

  // The header's back control: the sort's reload, the strip and the chip kept no step of their own.
  await backControl(page).click();
  await expect(listPage).toBeVisible();
  await expect(page).toHaveURL(/\/category$/);

  // The old address names the category differently; it must end at `buah` with its campaign
  // parameter kept.
  await page.goto('/products/c/Buah-buahan?utm_source=ig');
  await expect(page).toHaveURL(/\/category\/buah\?utm_source=ig$/, { timeout: 15_000 });
  await expect(category).toBeVisible();
  // Back must reach home. Landing on the old address would only forward the shopper to the
  // category again.
  await backControl(page).click();
  await expect(page).not.toHaveURL(/\/products\/c\//);
  await expect(page).toHaveURL(/\/$/);
});
