import { expect, test } from './fixtures';
import { atKemangWithCart, FIRST_PAGE_TIMEOUT, skipLocationPrompt } from './kemangCheckout';

// Two minutes before South Jakarta's same-day ordering closes (17:00 WIB), on a phone in Makassar.
test.use({
  ...atKemangWithCart(),
  timezoneId: 'Asia/Makassar',
  sessionOptions: { ...atKemangWithCart().sessionOptions, now: '2026-12-31T16:58:00+07:00' },
});

test('a same-day order paid after the ordering hours close is delivered the next day, not today', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await skipLocationPrompt(page, true);
  await page.goto('/cart');
  const cart = page.getByTestId('MAIN_CONTAINER-cart');
  await expect(cart.getByTestId('cartLine-PLM-1001-1')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await cart.getByTestId('deliveryDatePicker-slot').filter({ hasText: 'Today' }).click();
  // The carrots do not go same-day: the once-only notice says so.
  const modal = page.getByTestId('MODAL_CONTAINER');
  await modal.getByText('View', { exact: true }).click(FIRST_PAGE_TIMEOUT);
  await page.getByTestId('PMDLS-ACTIONBUTTON-Checkout').click();

  const checkout = page.getByTestId('MAIN_CONTAINER-checkout');
  await checkout.getByTestId('checkoutTimeslot-PAGI').click(FIRST_PAGE_TIMEOUT);
  await checkout.getByText('To Payment', { exact: true }).click();
  await modal.getByText('Continue', { exact: true }).click();
  const payment = page.getByTestId('MAIN_CONTAINER-payment');
  await expect(payment.getByText('Choose Payment Method')).toBeVisible(FIRST_PAGE_TIMEOUT);

  // The shopper lingers on the payment page past 17:00.
  expect((await page.request.post('/__fixture/clock', { data: { minutes: 3 } })).ok()).toBe(true);
  await payment.getByTestId('PaymentItem-bank_transfer').getByText('Transfer Bank').click();
  await payment.getByTestId('PMDLS-ACTIONBUTTON-PaymentMethodPage-submit').click();
  await expect(page).toHaveURL(/\/payment\/[^/?]+\/progress/, FIRST_PAGE_TIMEOUT);
  const pushId = new URL(page.url()).pathname.split('/')[2]!;

  await page.goto(`/account/orders/${pushId}`);
  const detail = page.getByTestId('MAIN_CONTAINER-order-history-detail');
  await expect(detail.getByText(/Friday, 01 January 2027/)).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(detail.getByText(/Thursday, 31 December 2026/)).toHaveCount(0);
});
