/*
 * Takes a shopper whose OVO wallet is not yet active from the payment page through linking and
 * back, then pays the order with it. Linking and paying each happen inside an iframe, while the
 * app reports the result in its own modal, whose OK button leads to the next page. Each step waits
 * for the page or modal of the step before.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  atKemangWithCart,
  FIRST_PAGE_TIMEOUT,
  openCheckoutFromCart,
  skipLocationPrompt,
} from './kemangCheckout';

test.use(atKemangWithCart());

test.beforeEach(async ({ page }) => {
  await skipLocationPrompt(page, true);
});

const modal = (page: Page) => page.getByTestId('MODAL_CONTAINER');
/**
 * The linking page and the payment page both appear in the first iframe. The locator looks it up
 * at each use, so one helper serves both.
 */
const walletPage = (page: Page) => page.frameLocator('iframe').first();
const okButton = (page: Page) => modal(page).getByTestId('PMDLS-ACTIONBUTTON-modalOkButton');

test('OVO from the payment page: activated on its linking page, then paid on its payment page', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  const checkout = await openCheckoutFromCart(page);
  await checkout.getByText('To Payment', { exact: true }).click(FIRST_PAGE_TIMEOUT);
  // The question mark right after 'payment' singles out the page where a method is chosen;
  // addresses such as /payment/<id>/complete do not match.
  await expect(page).toHaveURL(/\/payment\?/, FIRST_PAGE_TIMEOUT);
  const payment = page.getByTestId('MAIN_CONTAINER-payment');
  const ovo = payment.getByTestId('PaymentItem-ovo_wallet');
  await ovo.getByRole('link', { name: 'Activate' }).click(FIRST_PAGE_TIMEOUT);

  const info = page.getByTestId('MAIN_CONTAINER-account-wallet-info');
  await expect(info.getByText('Activate OVO').first()).toBeVisible(FIRST_PAGE_TIMEOUT);
  // The number is typed without its leading zero.
  await info.getByTestId('PMDLS-TEXTINPUT-WalletInfoPage-identifier').fill('81234561001');
  await info.getByText('Verify Now', { exact: true }).click();

  await expect(page).toHaveURL(/\/webview-linking/, FIRST_PAGE_TIMEOUT);
  await walletPage(page).getByRole('button', { name: 'Hubungkan' }).click(FIRST_PAGE_TIMEOUT);
  await expect(modal(page).getByText('OVO is Activated')).toBeVisible(FIRST_PAGE_TIMEOUT);
  // The app goes back to the payment page only after this press, which the address check below
  // waits for.
  await okButton(page).click();

  await expect(page).toHaveURL(/\/payment\?/, FIRST_PAGE_TIMEOUT);
  await expect(page.getByText('Choose Payment Method').first()).toBeVisible();
  // The balance is the sign that the payment page has taken up the new link; choosing OVO before
  // that could still meet the row in its inactive state.
  await expect(ovo.getByText(/^Balance: Rp /)).toBeVisible(FIRST_PAGE_TIMEOUT);
  // Clicks fail when a locator matches several elements, so the first exact 'OVO' in the row is
  // taken.
  await ovo.getByText('OVO', { exact: true }).first().click();
  await payment.getByTestId('PMDLS-ACTIONBUTTON-PaymentMethodPage-submit').click();

  await expect(page.getByText('Pay Using OVO').first()).toBeVisible(FIRST_PAGE_TIMEOUT);
  await walletPage(page).getByRole('button', { name: 'Bayar' }).click(FIRST_PAGE_TIMEOUT);
  await expect(modal(page).getByText('Payment using OVO success')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await okButton(page).click();

  const complete = page.getByTestId('MAIN_CONTAINER-payment-complete');
  await expect(complete.getByText('Order Created').first()).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(
    complete.getByText('You have successfully made a payment with ovo_wallet.'),
  ).toBeVisible();
});
