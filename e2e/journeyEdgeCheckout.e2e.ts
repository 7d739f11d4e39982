/*
 * Puts the way from cart to payment under strain: repeated history steps in one test, a lost
 * connection in the other. Before each test the location prompt is marked as shown, English is set
 * and Sari is signed in; both tests then enter checkout from the seeded cart.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  atKemangWithCart,
  FIRST_PAGE_TIMEOUT,
  openCheckoutFromCart,
  skipLocationPrompt,
} from './kemangCheckout';
import { goBack } from './history';

// A whole journey walks a dozen pages or more; a loaded machine needs more than the default limit.
test.slow();

test.use({ ...atKemangWithCart(), viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, signIn }) => {
  // English is needed by the locators below, which match "To Payment" and "Payment Summary".
  await skipLocationPrompt(page, true);
  await signIn('user-1001');
});

const checkout = (page: Page) => page.getByTestId('MAIN_CONTAINER-checkout');
const payment = (page: Page) => page.getByTestId('MAIN_CONTAINER-payment');
const toPayment = (page: Page) => checkout(page).getByText('To Payment', { exact: true });

test('a storm of back and forward steps through cart, checkout and payment ends on a whole page', async ({
  page,
}) => {
  await openCheckoutFromCart(page);
  await toPayment(page).click(FIRST_PAGE_TIMEOUT);
  await expect(payment(page).getByText('Payment Summary')).toBeVisible(FIRST_PAGE_TIMEOUT);

  // Each round walks payment, checkout, cart and forward again, without waiting for any page's
  // content. Two steps back and two forward cancel out, so the loop must end on payment.
  for (let round = 0; round < 3; round++) {
    await page.goBack();
    await page.goBack();
    await page.goForward();
    await page.goForward();
  }
  await expect(page).toHaveURL(/\/payment\?/);
  await expect(payment(page).getByText('Payment Summary')).toBeVisible(FIRST_PAGE_TIMEOUT);

  await goBack(page);
  await expect(toPayment(page)).toBeVisible(FIRST_PAGE_TIMEOUT);
  await goBack(page);
  await expect(page).toHaveURL(/\/cart$/);
  await expect(
    page.getByTestId('MAIN_CONTAINER-cart').getByTestId('cartLine-PLM-1003-1'),
  ).toBeVisible(FIRST_PAGE_TIMEOUT);
});

test('offline at the step to payment, then online again: the step goes through', async ({
  page,
}) => {
  await openCheckoutFromCart(page);
  await expect(toPayment(page)).toBeVisible(FIRST_PAGE_TIMEOUT);

  // The network goes only after the button is seen, so that the step itself fails and not the
  // loading of checkout.
  await page.context().setOffline(true);
  await toPayment(page).click();
  // The failed step says so in a modal over the checkout, which closes.
  const ok = page.getByTestId('PMDLS-ACTIONBUTTON-modalOkButton');
  await expect(ok).toBeVisible();
  await expect(checkout(page)).toBeVisible();
  // The connection returns before the modal closes, so the second tap is made online.
  await page.context().setOffline(false);
  await ok.click();
  await toPayment(page).click();
  await expect(payment(page).getByText('Payment Summary')).toBeVisible(FIRST_PAGE_TIMEOUT);

  // A reload drops what the page held in memory, so the summary has to be built again.
  await page.reload();
  await expect(payment(page).getByText('Payment Summary')).toBeVisible(FIRST_PAGE_TIMEOUT);
});
