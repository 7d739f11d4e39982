/*
 * Plays card payments through the gateway's frame: one that is paid, one that is only reported as
 * paid, and one sent too late. A test reaches the gateway from the cart or from a retry address,
 * presses a button inside the frame, and reads the outcome in the app's modal or on the completion
 * page. The cart and the location prompt are prepared for every test by the shared setup, and each
 * test signs in for itself. The first two tests also collect the browser's refusals from before
 * sign-in and expect none at the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  atKemangWithCart,
  FIRST_PAGE_TIMEOUT,
  openPaymentFromCart,
  skipLocationPrompt,
} from './kemangCheckout';
import { goBack } from './history';

const CARD = 'Kartu Kredit/Debit';

test.use(atKemangWithCart());

/** Every line in which the browser refused something by the page policy, in any frame. */
function policyRefusals(page: Page): string[] {
  // The array is live and filled by the listener, so it is created before the first navigation and
  // read only at the end of a test.
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Refused to')) refusals.push(message.text());
  });
  return refusals;
}

test.beforeEach(async ({ page }) => {
  await skipLocationPrompt(page, true);
});

const modal = (page: Page) => page.getByTestId('MODAL_CONTAINER');
/**
 * The frame is looked up when a button in it is used, so this can be called before the gateway has
 * loaded.
 */
const gateway = (page: Page) => page.frameLocator('iframe').first();

test('a card payment from the cart: the gateway settles it, completion leads to the order list, back shows the cart', async ({
  page,
  signIn,
}) => {
  const refusals = policyRefusals(page);
  await signIn('user-1001');
  const payment = await openPaymentFromCart(page);
  await payment.getByText(CARD, { exact: true }).click(FIRST_PAGE_TIMEOUT);
  await payment.getByTestId('PMDLS-ACTIONBUTTON-PaymentMethodPage-submit').click();

  await expect(page.getByText(`Pay Using ${CARD}`).first()).toBeVisible(FIRST_PAGE_TIMEOUT);
  await gateway(page).getByRole('button', { name: 'Pay', exact: true }).click(FIRST_PAGE_TIMEOUT);
  await expect(modal(page).getByText(`Payment using ${CARD} success`)).toBeVisible(
    FIRST_PAGE_TIMEOUT,
  );
  // The success modal stands before the completion page, and its button has to be tapped to go on.
  await modal(page).getByTestId('PMDLS-ACTIONBUTTON-modalOkButton').click();

  const complete = page.getByTestId('MAIN_CONTAINER-payment-complete');
  await expect(complete.getByText('Order Created').first()).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(complete.getByText(/Order ID #\S+/)).toBeVisible();
  // Anchored at both ends and blind to case, so the label matches however it is capitalised, but
  // not inside a longer text.
  await complete.getByText(/^Go to Order History$/i).click();
  await expect(page).toHaveURL(/\/account\/orders(\?|$)/, FIRST_PAGE_TIMEOUT);

  await goBack(page);
  // One step back from the order list shows the cart, not the completion or payment pages passed
  // on the way.
  await expect(page).toHaveURL(/\/cart(\?|$)/, FIRST_PAGE_TIMEOUT);
  await expect(page.getByTestId('MAIN_CONTAINER-cart')).toBeVisible(FIRST_PAGE_TIMEOUT);
  expect(refusals).toEqual([]);
});

test('a retried card order whose gateway claims success without paying reaches completion with no success modal', async ({
  page,
  signIn,
}) => {
  const refusals = policyRefusals(page);
  await signIn('user-1001');
  // Opens the progress page of an existing unpaid order directly, so neither the cart nor the
  // choice of a method takes part.
  await page.goto('/payment/-O1001-card-unpaid/progress?type=RETRY');
  await expect(page.getByText(`Pay Using ${CARD}`).first()).toBeVisible(FIRST_PAGE_TIMEOUT);
  await gateway(page)
    .getByRole('button', { name: 'Report success without paying' })
    .click(FIRST_PAGE_TIMEOUT);

  const complete = page.getByTestId('MAIN_CONTAINER-payment-complete');
  await expect(complete.getByText('Order Created').first()).toBeVisible({ timeout: 30_000 });
  await expect(complete.getByText('Order ID #PLM-S1001-13')).toBeVisible();
  // Zero matches would pass at once on a page still loading, so this comes after the completion
  // page is visible.
  await expect(page.getByText(`Payment using ${CARD} success`)).toHaveCount(0);
  expect(refusals).toEqual([]);
});

test.describe('with the shop’s clock stopped in the morning', () => {
  // A nested test.use replaces the whole sessionOptions value and does not merge it, so the outer
  // options are spread in again; without them the prepared cart would be lost.
  test.use({
    sessionOptions: { ...atKemangWithCart().sessionOptions, now: '2026-12-29T10:00:00+07:00' },
  });

  test('a card payment sent after the hour to pay is told the transaction expired, not that the gateway is unreachable', async ({
    page,
    signIn,
  }) => {
    await signIn('user-1001');
    const payment = await openPaymentFromCart(page);
    await payment.getByText(CARD, { exact: true }).click(FIRST_PAGE_TIMEOUT);
    await payment.getByTestId('PMDLS-ACTIONBUTTON-PaymentMethodPage-submit').click();
    await expect(page.getByText(`Pay Using ${CARD}`).first()).toBeVisible(FIRST_PAGE_TIMEOUT);

    // The gateway's window stays open on the phone while the order's hour to pay runs out.
    expect((await page.request.post('/__fixture/clock', { data: { minutes: 61 } })).ok()).toBe(
      true,
    );
    // The fixture's clock has just moved by 61 minutes, and the page's clock follows by 61 ×
    // 60,000 = 3,660,000 ms, firing the timers due on the way. From 10:00 both now stand at 11:01,
    // past the hour to pay.
    await page.clock.runFor(61 * 60_000);
    // Pressed only after both clocks have moved; any earlier, the payment would still be in time.
    await gateway(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(modal(page).getByText('Transaction has expired')).toBeVisible(FIRST_PAGE_TIMEOUT);
    // Looked for once the expiry message is up, so the outcome is already settled.
    await expect(page.getByText(`Payment using ${CARD} success`)).toHaveCount(0);
  });
});
