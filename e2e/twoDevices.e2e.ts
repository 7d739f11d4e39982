/*
 * Plays one shopper on two phones against the same cart and order, to show that a stale screen on
 * one phone can neither order nor pay a second time. Each test signs in once and hands the token
 * to a second browser context, which also receives the first page's cookies, so both pages speak
 * for one account. The pages then act strictly in turn: one finishes its step and shows the result
 * before the other presses its outdated button. What the screens say is backed in the payment test
 * by the wallet balance, asked from the back end directly.
 */
import { devices, type Browser, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { FIRST_PAGE_TIMEOUT, KEMANG, KEMANG_CART, skipLocationPrompt } from './kemangCheckout';
import { storeBeforeLoad } from './storedItems';

// One shopper on two phones: device A is the test's page, device B a second browser signed in to
// the same account of the same shop.
test.use({
  geolocation: KEMANG,
  permissions: ['geolocation'],
  sessionOptions: {
    seed: {
      cart: { carts: [KEMANG_CART] },
      payment: {
        wallets: [
          {
            userId: 'user-1001',
            provider: 'ovo_wallet',
            identifier: '081234561001',
            cash: 200_000,
            point: 0,
          },
        ],
      },
    },
  },
});

interface Devices {
  browser: Browser;
  page: Page;
  baseURL?: string;
  pageErrors: string[];
}

/** A second browser holding the page's fixture session and the same signed-in token. */
async function secondDevice(
  { browser, page, baseURL, pageErrors }: Devices,
  token: string,
): Promise<Page> {
  // The viewport stands after the device spread, so device A's size wins over the Pixel 5's own. A
  // page without a fixed viewport reports null, which newContext would read as a wish for none,
  // hence the turn to undefined.
  const context = await browser.newContext({
    ...devices['Pixel 5'],
    baseURL,
    geolocation: KEMANG,
    permissions: ['geolocation', 'local-network-access'],
    viewport: page.viewportSize() ?? undefined,
  });
  // Cookies go in before the first navigation, so that B's very first request already belongs to
  // A's fixture session.
  await context.addCookies(await page.context().cookies());
  const other = await context.newPage();
  // B's uncaught errors join the caller's list, with a prefix that tells which phone failed.
  other.on('pageerror', (error) => pageErrors.push(`device B: ${error.message}`));
  // Stored items only count for loads that follow, so the page is returned without having gone
  // anywhere and the caller makes the first goto.
  await storeBeforeLoad(other, { token, onBoardingShown: '1' });
  await skipLocationPrompt(other);
  return other;
}

const cartOf = (page: Page) => page.getByTestId('MAIN_CONTAINER-cart');
const modal = (page: Page) => page.getByTestId('MODAL_CONTAINER');

/** From the open cart, checkout at Kemang, the morning slot, to the payment page. */
async function toPayment(page: Page) {
  await page.getByTestId('PMDLS-ACTIONBUTTON-Checkout').click();
  const checkout = page.getByTestId('MAIN_CONTAINER-checkout');
  await checkout.getByTestId('checkoutTimeslot-PAGI').click(FIRST_PAGE_TIMEOUT);
  await checkout.getByText('Ke Pembayaran', { exact: true }).click();
  // A locator is lazy: it is returned before the payment page is drawn, and the caller's first
  // click on it does the waiting.
  return page.getByTestId('MAIN_CONTAINER-payment');
}

/**
 * Reads the balance over GraphQL instead of from the screen, so the number is the server's and not
 * a cached one. An answer without data throws at the property access and fails the test.
 */
async function ovoCash(page: Page, token: string): Promise<number> {
  const answer = await page.request.post('/graphql', {
    headers: { authorization: token, 'content-type': 'application/json' },
    data: { query: 'query { getWalletInfo(provider: ovo) { cash } }' },
  });
  return ((await answer.json()) as { data: { getWalletInfo: { cash: number } } }).data.getWalletInfo
    .cash;
}

test('the cart page left open on device B cannot check out again the lines device A ordered', async ({
  page,
  browser,
  baseURL,
  signIn,
  pageErrors,
}) => {
  const token = await signIn(KEMANG_CART.userId);
  await skipLocationPrompt(page);
  await page.goto('/cart');
  const b = await secondDevice({ browser, page, baseURL, pageErrors }, token);
  // Both carts must show the line before A orders. B would otherwise load the cart after the
  // purchase and have no stale lines to check out.
  for (const device of [page, b]) {
    if (device === b) await b.goto('/cart');
    await expect(cartOf(device).getByTestId('cartLine-PLM-1003-1')).toBeVisible(FIRST_PAGE_TIMEOUT);
  }

  const payment = await toPayment(page);
  await payment
    .getByTestId('PaymentItem-bank_transfer')
    .getByText('Transfer Bank', { exact: true })
    .click(FIRST_PAGE_TIMEOUT);
  await payment.getByTestId('PMDLS-ACTIONBUTTON-PaymentMethodPage-submit').click();
  // The completion address proves A's order is done; pressing B's button earlier would make the
  // two checkouts race.
  await expect(page).toHaveURL(/\/payment\/[^/?]+\/complete/, FIRST_PAGE_TIMEOUT);

  // B still shows the lines A bought: its checkout is refused with the cart's error modal.
  await b.getByTestId('PMDLS-ACTIONBUTTON-Checkout').click();
  await expect(modal(b).getByText('Isi keranjang sudah berubah', { exact: false })).toBeVisible(
    FIRST_PAGE_TIMEOUT,
  );
  await expect(b).toHaveURL(/\/cart$/);
  await b.context().close();
});

test('device B pressing "Bayar" on its OVO page after device A paid the order takes nothing and shows why', async ({
  page,
  browser,
  baseURL,
  signIn,
  pageErrors,
}) => {
  const token = await signIn(KEMANG_CART.userId);
  await skipLocationPrompt(page);
  // Here B walks through the checkout, and A opens nothing until it is given the address of B's
  // order.
  const b = await secondDevice({ browser, page, baseURL, pageErrors }, token);
  await b.goto('/cart');
  await expect(cartOf(b).getByTestId('cartLine-PLM-1003-1')).toBeVisible(FIRST_PAGE_TIMEOUT);
  const payment = await toPayment(b);
  await payment
    .getByTestId('PaymentItem-ovo_wallet')
    .getByText('OVO', { exact: true })
    .first()
    .click(FIRST_PAGE_TIMEOUT);
  await payment.getByTestId('PMDLS-ACTIONBUTTON-PaymentMethodPage-submit').click();
  const walletOnB = b.frameLocator('iframe').first();
  await expect(walletOnB.getByRole('button', { name: 'Bayar' })).toBeVisible(FIRST_PAGE_TIMEOUT);
  // The path splits into '', 'payment', the id and the rest, so the id is at index 2. It is
  // decoded because it is encoded again for A's address; '/payment/a%2Fb/progress' would give
  // 'a/b'.
  const pushId = decodeURIComponent(new URL(b.url()).pathname.split('/')[2]);

  // A opens the same order's payment again on its own phone and pays there.
  await page.goto(`/payment/${encodeURIComponent(pushId)}/progress?type=RETRY`);
  await page
    .frameLocator('iframe')
    .first()
    .getByRole('button', { name: 'Bayar' })
    .click(FIRST_PAGE_TIMEOUT);
  await expect(modal(page).getByText('Pembayaran menggunakan OVO berhasil')).toBeVisible(
    FIRST_PAGE_TIMEOUT,
  );
  // 142.300 is left when the order of 57.700 is taken once from the seeded 200.000.
  const paidOnce = 200_000 - 57_700;
  expect(await ovoCash(page, token)).toBe(paidOnce);

  await walletOnB.getByRole('button', { name: 'Bayar' }).click();
  await expect(modal(b).getByText('Pesanan ini sudah dibayar.')).toBeVisible(FIRST_PAGE_TIMEOUT);
  // A second charge would have left 84.600, so the unchanged balance shows that B's press took
  // nothing, whatever its modal says.
  expect(await ovoCash(page, token)).toBe(paidOnce);
  await b.context().close();
});
