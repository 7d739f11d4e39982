import catalogue from '../fixture-backend/features/catalogue/seed/products.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { goBack } from './history';
import { recordOperations } from './sentOperations';
import { storeBeforeLoad } from './storedItems';

// Every product comes same-day here, so the instant filter keeps the long "segar" list.
test.use({
  sessionOptions: {
    seed: { catalogue: { products: catalogue.products.map((row) => ({ ...row, instant: true })) } },
  },
});

// South Jakarta, inside the same-day warehouse's circle.
const PICKED_LOCATION = { lat: '-6.2601', lng: '106.8125', placeId: null };
const FIRST_PAGE_TIMEOUT = { timeout: 15_000 };

test.beforeEach(async ({ page }) => {
  await storeBeforeLoad(page, {
    userPickedLocationStore: JSON.stringify(PICKED_LOCATION),
    promptSetLocationShown: '1',
  });
});

test('a search from typing to a result and back out', async ({ page }) => {
  const sent = recordOperations(page);
  const named = (name: string) => sent.filter((operation) => operation.operationName === name);
  await page.goto('/search');
  const search = page.getByTestId('MAIN_CONTAINER-search');
  await expect(search).toBeVisible(FIRST_PAGE_TIMEOUT);
  const field = search.getByTestId('PMDLS-TEXTINPUT-SEARCH_INPUT');
  await expect(field).toBeFocused();

  // Typing quickly asks once, after the pause, for the whole text.
  await field.pressSequentially('seg', { delay: 40 });
  const completion = search.getByTestId('searchKeywordCompletion-1');
  await expect(completion).toHaveText('segar');
  await expect(completion.locator('text=ar')).toHaveCSS('font-family', /Lato-Bold/);
  expect(named('getProductSuggestions').map((op) => op.variables.query)).toEqual(['seg']);
  expect(named('getKeywordCompletions').map((op) => op.variables.query)).toEqual(['seg']);

  await completion.click();
  await expect(page).toHaveURL(/\/search\?q=segar&/);
  const cards = search.getByTestId(/^CompactProduct-/);
  await expect(cards).toHaveCount(12);
  await expect(field).toHaveValue('segar');

  // The instant filter: introduced once, and the results asked again for same-day products.
  const toggle = search.getByRole('switch');
  await toggle.click();
  await expect(page.getByText('Menampilkan produk Vadirodudo')).toBeVisible();
  await page.getByTestId('PMDLS-ACTIONBUTTON-instantDeliveryInfoConfirm').click();
  await expect(page.getByText('Menampilkan produk Vadirodudo')).toHaveCount(0);
  await expect
    .poll(() => named('getProductSearchResults').at(-1)?.variables.isInstantDelivery)
    .toBe(true);
  await toggle.click();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect(page.getByText('Menampilkan produk Vadirodudo')).toHaveCount(0);
  await expect(cards).toHaveCount(12);

  // The end of the list brings the next page with the last cursor.
  const asked = named('getProductSearchResults').length;
  await search.getByTestId('productList').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await expect(cards).toHaveCount(18);
  const nextPage = named('getProductSearchResults').slice(asked);
  expect(nextPage).toHaveLength(1);
  expect(nextPage[0]!.variables).toMatchObject({
    query: 'segar',
    first: 12,
    isInstantDelivery: true,
    after: expect.any(String),
  });

  // A result opens its product; back returns to the results; back again leaves search.
  await cards.first().click();
  await expect(page.getByTestId('MAIN_CONTAINER-product-detail')).toBeVisible();
  // Back only once the product's address is in the browser's history.
  await expect(page).toHaveURL(/\/product\/[^/?]+\?/);
  await goBack(page);
  await expect(search).toBeVisible();
  await expect(page).toHaveURL(/\/search\?q=segar&/);
  await goBack(page);
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});
