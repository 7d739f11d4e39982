/*
 * Makes a single cart write fail and checks that the screen returns to the cart the server still
 * holds. One generated test per entry of `CARD_PAGES` covers adding from a product card without
 * signing in, where the failure shows as a toast; the last test covers the cart page of a
 * signed-in user, where it shows as a modal. Each records the page's operations from before the
 * first load, because `readServerCart` reuses the recorded `getCart` query to read the cart
 * independently of the screen.
 */
import type { Page } from '@playwright/test';
import type { Cart } from '../../lib/cart/FRAGMENT_CART_CART_PAGE.graphql';
import { expect, test } from '../fixtures';
import { addFault } from '../fixtureSession';
import {
  expectBackWorks,
  expectNotBlank,
  FIRST_PAGE_TIMEOUT,
  readServerCart,
  recordOperations,
  explainedInstantProducts,
} from './checks';

const FAILED_ADD = 'Gagal menambahkan item yang Anda pilih ke keranjang.';
const SIMULATED = 'Simulated failure of updateCartItems';
const CART_ERROR = 'Maaf, sedang terjadi kesalahan';
// Dewi's last address: Dago, Bandung (config 12), where her seeded cart holds two spinach.
const DAGO = { latitude: -6.8915, longitude: 107.6107 };
const SPINACH = { slug: 'bayam-hijau-250gr', skuCode: 'PLM-1001-1' };

test.use({
  geolocation: DAGO,
  permissions: ['geolocation'],
  sessionOptions: {
    flags: { 'www-product-thumbnail-quantity-picker': true, 'www-smaller-grid': true },
  },
});

/**
 * The fault is used up by one write, so call this right before the click that should fail. Set any
 * earlier, it would hit the successful add that the card tests depend on.
 */
const failNextCartWrite = async (page: Page) => {
  await addFault(page, { operationName: 'updateCartItems', kind: 'graphql-error', times: 1 });
};

/** The answer to the next cart write the page sends. */
const cartWriteAnswered = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.url().includes('/graphql') &&
      (response.request().postData() ?? '').includes('"updateCartItems"'),
  );

/**
 * Looks through both lists, since a line may sit among those that cannot be processed. A missing
 * list counts as empty, and an unknown SKU gives undefined.
 */
const lineOf = (cart: Cart, skuCode: string) =>
  [...(cart.items ?? []), ...(cart.itemsCannotProcess ?? [])].find(
    (item) => item.skuCode === skuCode,
  );

const CARD_PAGES = [
  { name: 'category page', path: '/category/sayur', routeKey: 'category', withCounter: false },
  // Home keeps the bottom navigation, whose cart counter must follow the server's cart too.
  { name: 'home page', path: '/', routeKey: 'home', withCounter: true },
];

// The entries become separate tests, and the counter is named in the title only where it is
// checked.
for (const { name, path, routeKey, withCounter } of CARD_PAGES) {
  test(`a GraphQL error on a card’s add in the ${name}: the failure toast with the server’s message, the picker${withCounter ? ' and the cart counter' : ''} back at the server’s cart`, async ({
    page,
    browserDialogs,
  }) => {
    const sent = recordOperations(page);
    await explainedInstantProducts(page);
    await page.goto(path);
    const container = page.getByTestId(`MAIN_CONTAINER-${routeKey}`);
    const card = container.getByTestId(`CompactProduct-${SPINACH.slug}`).first();
    // Building a locator looks nothing up, so this does no harm on the category page, where it is
    // never used.
    const counter = container.getByTestId('APP_NAVIGATION').getByText('1', { exact: true });
    // One spinach goes in (the card sends it after its debounce); the picker then shows the line.
    const added = cartWriteAnswered(page);
    await card.getByTestId('PMDLS-ACTIONBUTTON-addToCartButton').click(FIRST_PAGE_TIMEOUT);
    // The first add has to be answered before the fault is set, so that the server really holds
    // one spinach to fall back to.
    await added;
    await expect(card.getByTestId('numberPickerQuantity')).toHaveText('1');
    if (withCounter) await expect(counter).toBeVisible();

    await failNextCartWrite(page);
    await card.getByTestId('numberPickerPlus').click();

    const toast = page.getByTestId('toastContainer');
    await expect(toast).toContainText(FAILED_ADD);
    await expect(toast).toContainText(SIMULATED);
    const server = await readServerCart(page, sent);
    // One was added and the plus failed, so the server must still hold 1. A write that had gone
    // through would make it 2.
    expect(lineOf(server, SPINACH.skuCode)?.quantity).toBe(1);
    await expect(card.getByTestId('numberPickerQuantity')).toHaveText('1');
    if (withCounter) await expect(counter).toBeVisible();

    await expectNotBlank(page, routeKey);
    // Home is opened as the first page, so there is no app page beneath it to go back to.
    if (path !== '/') await expectBackWorks(page);
    expect(browserDialogs).toEqual([]);
  });
}

test('a GraphQL error on a quantity change in the cart page: the error modal with the server’s message, ticks, quantities and total back at the server’s cart', async ({
  page,
  signIn,
  browserDialogs,
}) => {
  await signIn('user-1003');
  const sent = recordOperations(page);
  await page.goto('/cart');
  // The once-only popup about the lines that cannot go tomorrow.
  await page.getByText('Yah, ada 2 item tidak tersedia').waitFor(FIRST_PAGE_TIMEOUT);
  await page.getByText('Lihat', { exact: true }).click();
  const cart = page.getByTestId('MAIN_CONTAINER-cart');
  await cart.getByRole('tab', { name: 'Tersedia', exact: true }).click();
  const line = (skuCode: string) => cart.getByTestId(`cartLine-${skuCode}`);
  const total = page.getByTestId('orderFooter-total');
  // `textContent` reads once without retrying, so the total must first show an amount. Otherwise a
  // placeholder could be stored as the value to compare with.
  await expect(total).toHaveText(/^Rp \d/);
  const before = await total.textContent();
  // Reads the line as it stands at that moment, with no retry. The later call therefore comes
  // after the checks that wait for the quantity and total to settle.
  const shown = async (skuCode: string) => ({
    quantity: await line(skuCode).getByTestId('numberPickerQuantity').textContent(),
    // The tick box keeps its state in a hidden field, as a form would send it.
    ticked: (
      await line(skuCode)
        .locator('input')
        .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value))
    ).includes('true'),
  });
  const ticksBefore = await shown(SPINACH.skuCode);

  await failNextCartWrite(page);
  await line(SPINACH.skuCode).getByTestId('numberPickerPlus').click();

  await expect(page.getByText(CART_ERROR, { exact: true })).toBeVisible();
  await expect(page.getByText(SIMULATED)).toBeVisible();
  const server = await readServerCart(page, sent);
  const held = lineOf(server, SPINACH.skuCode);
  // The seeded cart holds two spinach. The failed plus would have made it three, so 2 shows that
  // the server kept the old quantity.
  expect(held?.quantity).toBe(2);
  await expect(line(SPINACH.skuCode).getByTestId('numberPickerQuantity')).toHaveText(
    String(held?.quantity),
  );
  await expect(total).toHaveText(before ?? '');
  // The tick must equal the one read before the click, while the quantity is pinned to "2" rather
  // than to whatever was shown earlier.
  expect(await shown(SPINACH.skuCode)).toEqual({ ...ticksBefore, quantity: '2' });
  // Ties the tick on screen to the server's `isActive`, so a tick that was wrong from the start
  // cannot pass merely by staying unchanged.
  expect(ticksBefore.ticked).toBe(held?.isActive ?? false);

  await expectNotBlank(page, 'cart');
  expect(browserDialogs).toEqual([]);
});
