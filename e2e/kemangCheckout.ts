import type { Locator, Page } from '@playwright/test';
import { GET_CHECKOUT } from '../fixture-backend/testing/orderDocuments';
import { expect } from './fixtures';
import type { SessionOptions } from './fixtureSession';
import { storeBeforeLoad } from './storedItems';

export const FIRST_PAGE_TIMEOUT = { timeout: 20_000 };
export const KEMANG = { latitude: -6.2601, longitude: 106.8125 };
// Sari's cart at Kemang (Jakarta Selatan, config 10): lines every next-day date delivers.
export const KEMANG_CART = {
  userId: 'user-1001',
  deliveryConfigId: '10',
  lines: [
    { skuCode: 'PLM-1001-1', quantity: 2 },
    { skuCode: 'PLM-1003-1', quantity: 3 },
  ],
};

/** `test.use` options: the browser at Kemang with its location granted, Sari's cart seeded. */
export function atKemangWithCart(flags?: SessionOptions['flags']) {
  return {
    geolocation: KEMANG,
    permissions: ['geolocation'],
    sessionOptions: { ...(flags && { flags }), seed: { cart: { carts: [KEMANG_CART] } } },
  };
}

/** Before every load of the top frame: the location prompt counts as shown, English if asked. */
export async function skipLocationPrompt(page: Page, english = false): Promise<void> {
  await storeBeforeLoad(page, {
    ...(english && { _plmr_lang: 'en' }),
    promptSetLocationShown: '1',
  });
}

/** Opens Sari's cart, waits for its lines and goes on; the checkout page's container. */
export async function openCheckoutFromCart(page: Page): Promise<Locator> {
  await page.goto('/cart');
  await expect(
    page.getByTestId('MAIN_CONTAINER-cart').getByTestId('cartLine-PLM-1003-1'),
  ).toBeVisible(FIRST_PAGE_TIMEOUT);
  await page.getByTestId('PMDLS-ACTIONBUTTON-Checkout').click();
  return page.getByTestId('MAIN_CONTAINER-checkout');
}

/** Sari's checkout continued with its default slot: the payment page's container. */
export async function openPaymentFromCart(page: Page): Promise<Locator> {
  const checkout = await openCheckoutFromCart(page);
  await checkout.getByText('To Payment', { exact: true }).click(FIRST_PAGE_TIMEOUT);
  await expect(page).toHaveURL(/\/payment\?/, FIRST_PAGE_TIMEOUT);
  return page.getByTestId('MAIN_CONTAINER-payment');
}

/** The checkout the shop kept under config 10, read as the app reads it, with the page's own token. */
export async function keptCheckout<T>(page: Page): Promise<T> {
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  const answer = await page.request.post('/graphql', {
    headers: { authorization: token ?? '', 'content-type': 'application/json' },
    data: {
      operationName: 'getCheckout',
      query: GET_CHECKOUT,
      variables: { deliveryConfigId: '10' },
    },
  });
  const { data } = (await answer.json()) as { data: { getCheckout: T } };
  return data.getCheckout;
}
