/*
 * Follows one percentage voucher from the account strip through checkout and payment to the
 * finished order, expecting the same 12.670 off each time. The voucher is picked before the cart
 * is opened, so the choice has to last across page loads. The seeded cart fixes the amounts in the
 * checks.
 */
import { expect, test } from './fixtures';
import { FIRST_PAGE_TIMEOUT, KEMANG, skipLocationPrompt } from './kemangCheckout';

// A whole journey walks a dozen pages or more; a loaded machine needs more than the default limit.
test.slow();

// Sari's cart at Kemang: 126.700, above the 10 % voucher's minimum of 100.000.
const CART = {
  userId: 'user-1001',
  deliveryConfigId: '10',
  lines: [
    { skuCode: 'PLM-1001-1', quantity: 2 },
    { skuCode: 'PLM-1003-1', quantity: 3 },
    { skuCode: 'PLM-1011-1', quantity: 2 },
  ],
};

// The shared Kemang cart would not do: without the two PLM-1011-1 at 42.000 each, this one falls
// to 42.700, below the voucher's minimum.
test.use({
  geolocation: KEMANG,
  permissions: ['geolocation'],
  sessionOptions: { seed: { cart: { carts: [CART] } } },
});

test('a percentage voucher picked on the account strip is taken off the same on checkout, payment and the order', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await skipLocationPrompt(page);
  await page.goto('/');
  await page.getByTestId('homeAccountVoucher').first().click(FIRST_PAGE_TIMEOUT);
  const modal = page.getByTestId('MODAL_CONTAINER');
  await modal.getByTestId('voucherItemRadio-HEMAT10').click();
  await modal.getByTestId('PMDLS-ACTIONBUTTON-modalOkButton').click();
  await expect(modal).toBeHidden();

  await page.goto('/cart');
  await expect(
    page.getByTestId('MAIN_CONTAINER-cart').getByTestId('cartLine-PLM-1011-1'),
  ).toBeVisible(FIRST_PAGE_TIMEOUT);
  await page.getByTestId('PMDLS-ACTIONBUTTON-Checkout').click();
  const checkout = page.getByTestId('MAIN_CONTAINER-checkout');
  // 10 % of 126.700, under the 25.000 cap; delivery 15.000.
  await expect(checkout.getByTestId('checkoutSummaryVoucherAmount')).toHaveText(
    '(- Rp 12.670)',
    FIRST_PAGE_TIMEOUT,
  );
  // 126.700 − 12.670 + 15.000 = 129.030; the discount does not touch the delivery fee.
  await expect(checkout.getByTestId('orderFooter-total')).toHaveText('Rp 129.030');
  await checkout.getByTestId('checkoutTimeslot-PAGI').click();
  await checkout.getByText('Ke Pembayaran', { exact: true }).click();

  const payment = page.getByTestId('MAIN_CONTAINER-payment');
  // Label and amount sit in one element with no space between them, hence "TotalRp".
  await expect(payment.getByTestId('PaymentSummary-total')).toHaveText(
    'TotalRp 129.030',
    FIRST_PAGE_TIMEOUT,
  );
  await expect(payment.getByTestId('PaymentSummary-discount')).toHaveText('Diskon( Rp 12.670 )');
  const transfer = payment.getByTestId('PaymentItem-bank_transfer');
  await transfer.getByText('Transfer Bank', { exact: true }).click();
  await payment.getByTestId('PMDLS-ACTIONBUTTON-PaymentMethodPage-submit').click();
  await expect(page).toHaveURL(/\/payment\/[^/?]+\/(progress|complete)/, FIRST_PAGE_TIMEOUT);
  // The path splits into an empty part, "payment" and the id, so index 2 is the id. It is decoded
  // here and encoded again below, which avoids escaping it twice.
  const pushId = decodeURIComponent(new URL(page.url()).pathname.split('/')[2]);

  await page.goto(`/account/orders/${encodeURIComponent(pushId)}`);
  const detail = page.locator('[data-testid^="MAIN_CONTAINER-"]:visible').last();
  await expect(detail.getByTestId('PaymentSummary-discount')).toHaveText(
    'Diskon( Rp 12.670 )',
    FIRST_PAGE_TIMEOUT,
  );
  // 114 fits one point per full 1.000 of the discounted goods, 114.030; without the voucher it
  // would be 126.
  await expect(detail.getByTestId('qa_order_loyalty_point')).toHaveText('114 Poin');
});
