import type { Page } from '@playwright/test';
import type { Cart } from '../../lib/cart/FRAGMENT_CART_CART_PAGE.graphql';
import { expect, test } from '../fixtures';
import { addFault } from '../fixtureSession';
import {
  expectNotBlank,
  FIRST_PAGE_TIMEOUT,
  lastSent,
  readServerCart,
  recordOperations,
  type SentOperation,
  explainedInstantProducts,
} from './checks';
import { storeBeforeLoad } from '../storedItems';

// Agus has no address and no cart: at Dago (config 12) his cart is whatever sign-in brings.
const AGUS = { identity: 'agus.pratama@example.com', password: 'agus-apel-1004' };
const DAGO = { latitude: -6.8915, longitude: 107.6107 };
const SPINACH = { slug: 'bayam-hijau-250gr', skuCode: 'PLM-1001-1' };
const CART_FAILED = 'Gagal mengupdate item dalam keranjang';

test.use({
  geolocation: DAGO,
  permissions: ['geolocation'],
  sessionOptions: {
    flags: { 'www-product-thumbnail-quantity-picker': true, 'www-smaller-grid': true },
  },
});

const lineOf = (cart: Cart, skuCode: string) =>
  [...(cart.items ?? []), ...(cart.itemsCannotProcess ?? [])].find(
    (item) => item.skuCode === skuCode,
  );

/** One spinach from its card on home, once the answer is in. */
async function addSpinachOnHome(page: Page) {
  const home = page.getByTestId('MAIN_CONTAINER-home');
  const added = page.waitForResponse(
    (response) =>
      response.url().includes('/graphql') &&
      (response.request().postData() ?? '').includes('"updateCartItems"'),
  );
  await home
    .getByTestId(`CompactProduct-${SPINACH.slug}`)
    .first()
    .getByTestId('PMDLS-ACTIONBUTTON-addToCartButton')
    .click(FIRST_PAGE_TIMEOUT);
  await added;
}

/** Agus signs in with his password; the app restarts at `returnUrl`. */
async function signInAsAgus(page: Page, returnUrl: string) {
  await page.goto(
    `/auth/signin/email?identity=${encodeURIComponent(AGUS.identity)}&returnUrl=${encodeURIComponent(returnUrl)}`,
  );
  const form = page.getByTestId('MAIN_CONTAINER-auth-email');
  await form.getByTestId('PMDLS-TEXTINPUT-AUTH_PASSWORD').fill(AGUS.password, FIRST_PAGE_TIMEOUT);
  await form.getByTestId('PMDLS-ACTIONBUTTON-AUTH_SIGN_IN').click();
}

/** The config id of the last cart write, to read the server's cart of the same config. */
const writtenConfig = (sent: SentOperation[]) => ({
  deliveryConfigId: lastSent(sent, 'updateCartItems').variables.deliveryConfigId,
  isInstantCheckout: false,
});

test('a failed copyCart at sign-in loses no line: the toast, then the lines in the signed-in cart once the cart opens again', async ({
  page,
  browserDialogs,
}) => {
  const sent = recordOperations(page);
  await explainedInstantProducts(page);
  await page.goto('/');
  await addSpinachOnHome(page);
  await addFault(page, { operationName: 'copyCart', kind: 'graphql-error', times: 2 });

  await signInAsAgus(page, '/cart');
  // Signed in all the same, at the cart; the copy and the cart's new try on opening both failed.
  await expect(page).toHaveURL(/\/cart$/, FIRST_PAGE_TIMEOUT);
  const cart = page.getByTestId('MAIN_CONTAINER-cart');
  await expect(cart.getByTestId('toastContainer')).toContainText(CART_FAILED, FIRST_PAGE_TIMEOUT);
  await expect(cart.getByText('Keranjang Kamu Kosong')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('pendingCartCopy'))).toBeTruthy();

  // Past the first failure screen: the cart opened again tries once more, and the line is there.
  await cart.getByText('Tambah Barang Sekarang', { exact: true }).click();
  await expectNotBlank(page, 'home');
  const home = page.getByTestId('MAIN_CONTAINER-home');
  // The tab bar's raised cart button.
  await home
    .getByTestId('APP_NAVIGATION')
    .getByRole('link')
    .filter({ has: page.locator('img[src*="ic-cart"]') })
    .click();
  await expect(cart.getByTestId(`cartLine-${SPINACH.skuCode}`)).toBeVisible(FIRST_PAGE_TIMEOUT);
  const server = await readServerCart(page, sent, writtenConfig(sent));
  expect(lineOf(server, SPINACH.skuCode)?.quantity).toBe(1);
  expect(await page.evaluate(() => window.localStorage.getItem('pendingCartCopy'))).toBeNull();
  expect(sent.filter((op) => op.operationName === 'copyCart')).toHaveLength(3);
  expect(browserDialogs).toEqual([]);
});

test('two tabs: a sign-in in one restarts the other, signed in, and its add lands in the signed-in cart', async ({
  page,
  context,
}) => {
  const tabB = await context.newPage();
  const errorsOfB: string[] = [];
  tabB.on('pageerror', (error) => errorsOfB.push(error.message));
  await storeBeforeLoad(tabB, { onBoardingShown: '1' });
  await explainedInstantProducts(tabB);
  const sentB = recordOperations(tabB);
  await tabB.goto('/cart');
  await expect(
    tabB.getByTestId('MAIN_CONTAINER-cart').getByText('Keranjang Kamu Kosong'),
  ).toBeVisible(FIRST_PAGE_TIMEOUT);

  await signInAsAgus(page, '/');
  await expectNotBlank(page, 'home');
  const token = await page.evaluate(() => window.localStorage.getItem('token'));

  // Tab B follows the new token: it starts again, at home, as Agus.
  await expectNotBlank(tabB, 'home');
  const write = tabB.waitForRequest((request) =>
    (request.postData() ?? '').includes('"updateCartItems"'),
  );
  await addSpinachOnHome(tabB);
  expect((await write).headers().authorization).toBe(token);
  const server = await readServerCart(tabB, sentB, writtenConfig(sentB));
  expect(lineOf(server, SPINACH.skuCode)?.quantity).toBe(1);
  expect(errorsOfB).toEqual([]);
});

test('two tabs: a sign-out in one leaves both on one new guest, whose cart a later sign-in in the other takes along', async ({
  page,
  context,
  signIn,
}) => {
  // Dewi, whose last address is where the browser stands.
  await signIn('user-1003');
  await page.goto('/account');
  const account = page.getByTestId('MAIN_CONTAINER-account');
  await expect(account.getByTestId('AccountMenu-row-logout').last()).toBeVisible(
    FIRST_PAGE_TIMEOUT,
  );
  const tabB = await context.newPage();
  await explainedInstantProducts(tabB);
  const sentB = recordOperations(tabB);
  await tabB.goto('/');
  await expectNotBlank(tabB, 'home');

  // Prefetches that ask for a new guest: sent without a token.
  const newGuests: string[] = [];
  for (const tab of [page, tabB]) {
    tab.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/v2/prefetch' && !url.searchParams.get('token'))
        newGuests.push(url.href);
    });
  }
  await account.getByTestId('AccountMenu-row-logout').last().click();
  await page.getByText('Ya', { exact: true }).click();
  await expectNotBlank(page, 'home');
  const tokenOf = (tab: Page) => tab.evaluate(() => window.localStorage.getItem('token'));
  await expect.poll(async () => (await tokenOf(tabB)) === (await tokenOf(page))).toBe(true);
  await expectNotBlank(tabB, 'home');
  // Time for any further restart either tab would make.
  await page.waitForTimeout(2000);
  expect(newGuests).toHaveLength(1);

  await addSpinachOnHome(tabB);
  await signInAsAgus(tabB, '/cart');
  await expect(tabB).toHaveURL(/\/cart$/, FIRST_PAGE_TIMEOUT);
  await expect(
    tabB.getByTestId('MAIN_CONTAINER-cart').getByTestId(`cartLine-${SPINACH.skuCode}`),
  ).toBeVisible(FIRST_PAGE_TIMEOUT);
  const server = await readServerCart(tabB, sentB, writtenConfig(sentB));
  expect(lineOf(server, SPINACH.skuCode)?.quantity).toBe(1);
});
