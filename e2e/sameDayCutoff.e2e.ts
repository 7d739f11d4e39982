/*
 * Drives a same-day order across the 17:00 WIB close from two sides. Both tests begin at 16:58 and
 * share a helper that goes from cart to checkout with today and the morning slot chosen, then
 * hands back the checkout and dialog locators. A three-minute jump makes it 17:01: the first test
 * jumps once the payment page is open and expects the order to move to 1 January, the second jumps
 * while checkout still shows today and expects a refusal.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { atKemangWithCart, FIRST_PAGE_TIMEOUT, skipLocationPrompt } from './kemangCheckout';

// Two minutes before South Jakarta's same-day ordering closes (17:00 WIB), on a phone in Makassar.
test.use({
  ...atKemangWithCart(),
  timezoneId: 'Asia/Makassar',
  sessionOptions: { ...atKemangWithCart().sessionOptions, now: '2026-12-31T16:58:00+07:00' },
});

/** Sari's checkout for today, its morning slot picked, reached from her cart. */
async function todaysCheckout(page: Page, signIn: (userId: string) => Promise<string>) {
  await signIn('user-1001');
  await skipLocationPrompt(page, true);
  await page.goto('/cart');
  const cart = page.getByTestId('MAIN_CONTAINER-cart');
  await expect(cart.getByTestId('cartLine-PLM-1001-1')).toBeVisible(FIRST_PAGE_TIMEOUT);
  // 16:58 WIB is already 17:58 in the browser's Makassar zone, so today must stay on offer
  // although the local hour is past 17.
  await cart.getByTestId('deliveryDatePicker-slot').filter({ hasText: 'Today' }).click();
  // The carrots do not go same-day: the once-only notice says so.
  const modal = page.getByTestId('MODAL_CONTAINER');
  await modal.getByText('View', { exact: true }).click(FIRST_PAGE_TIMEOUT);
  await page.getByTestId('PMDLS-ACTIONBUTTON-Checkout').click();
  const checkout = page.getByTestId('MAIN_CONTAINER-checkout');
  await checkout.getByTestId('checkoutTimeslot-PAGI').click(FIRST_PAGE_TIMEOUT);
  // Locators are looked up afresh at each use, so the same `modal` serves the later dialogs too.
  return { checkout, modal };
}

test('a same-day order paid after the ordering hours close is delivered the next day, not today', async ({
  page,
  signIn,
}) => {
  const { checkout, modal } = await todaysCheckout(page, signIn);
  await checkout.getByText('To Payment', { exact: true }).click();
  await modal.getByText('Continue', { exact: true }).click();
  const payment = page.getByTestId('MAIN_CONTAINER-payment');
  await expect(payment.getByText('Choose Payment Method')).toBeVisible(FIRST_PAGE_TIMEOUT);

  // The shopper lingers on the payment page past 17:00.
  expect((await page.request.post('/__fixture/clock', { data: { minutes: 3 } })).ok()).toBe(true);
  await payment.getByTestId('PaymentItem-bank_transfer').getByText('Transfer Bank').click();
  await payment.getByTestId('PMDLS-ACTIONBUTTON-PaymentMethodPage-submit').click();
  await expect(page).toHaveURL(/\/payment\/[^/?]+\/progress/, FIRST_PAGE_TIMEOUT);
  // The path `/payment/<id>/progress` splits into '', 'payment', the id and 'progress', hence
  // index 2. The URL check above has to pass first, or the address could still be an earlier
  // page's.
  const pushId = new URL(page.url()).pathname.split('/')[2]!;

  await page.goto(`/account/orders/${pushId}`);
  const detail = page.getByTestId('MAIN_CONTAINER-order-history-detail');
  await expect(detail.getByText(/Friday, 01 January 2027/)).toBeVisible(FIRST_PAGE_TIMEOUT);
  // A count of zero also holds on a page not yet drawn, so this follows the wait for the Friday
  // date.
  await expect(detail.getByText(/Thursday, 31 December 2026/)).toHaveCount(0);
});

test('a checkout left open past the close says today can no longer be ordered, and goes on for another day', async ({
  page,
  signIn,
}) => {
  const { checkout, modal } = await todaysCheckout(page, signIn);

  // The phone and the shop both move past 17:00 while the page shows today.
  expect((await page.request.post('/__fixture/clock', { data: { minutes: 3 } })).ok()).toBe(true);
  // The request above moves only the shop's clock; this moves the page's by the same 180,000 ms.
  await page.clock.fastForward(3 * 60_000);
  await checkout.getByText('To Payment', { exact: true }).click();
  await modal.getByText('Continue', { exact: true }).click();
  await expect(
    modal.getByText(
      'Delivery on Thursday, 31 December 2026 can no longer be ordered: choose another date',
    ),
  ).toBeVisible(FIRST_PAGE_TIMEOUT);
  await modal.getByText('OK', { exact: true }).click();
  await expect(page).toHaveURL(/\/checkout/);

  await checkout.getByTestId('deliveryDatePicker-slot').filter({ hasText: 'Friday' }).click();
  await checkout.getByTestId('checkoutTimeslot-PAGI').click();
  await checkout.getByText('To Payment', { exact: true }).click();
  await expect(page.getByTestId('MAIN_CONTAINER-payment')).toBeVisible(FIRST_PAGE_TIMEOUT);
  // `%2C` is the comma and `%20` a space: the payment address carries "Friday, 01 January 2027".
  await expect(page).toHaveURL(/selectedDate=Friday%2C%2001%20January%202027/);
});
