/*
 * Follows a voucher into the checkout along two ways: picked on the voucher page opened from the
 * checkout, and selected on the account before the checkout starts. Each test compares what the
 * shopper sees, such as the discount and the total, with the checkout the app has kept. The
 * amounts rest on the seeded cart of 42.700 and a delivery fee of 15.000, so a changed seed
 * changes the expected totals.
 */
import { expect, test } from './fixtures';
import {
  atKemangWithCart,
  FIRST_PAGE_TIMEOUT,
  keptCheckout,
  openCheckoutFromCart,
  skipLocationPrompt,
} from './kemangCheckout';
import { goBack } from './history';

test.use(atKemangWithCart({ 'www-revamp-vouchers-journey-v2': true }));

test.beforeEach(async ({ page }) => {
  await skipLocationPrompt(page);
});

test('from the checkout a typed code is selected, a wrong one refused, and the voucher put on the checkout', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  // This locator is used again after the voucher page, where it finds the checkout drawn anew.
  const checkout = await openCheckoutFromCart(page);
  await checkout.getByTestId('checkoutVoucherBannerLink').click(FIRST_PAGE_TIMEOUT);

  const vouchers = page.getByTestId('MAIN_CONTAINER-my-voucher');
  await expect(vouchers.getByTestId('APP_HEADER')).toHaveText('Voucher Saya', FIRST_PAGE_TIMEOUT);
  await expect(vouchers.getByTestId('voucherItem-ONGKIR15')).toBeVisible();
  const field = vouchers.getByTestId('PMDLS-TEXTINPUT-voucherSearchInput');
  await field.fill('ongkir15');
  // The field turns the typed letters into capitals, so 'ongkir15' matches the code ONGKIR15.
  await expect(field).toHaveValue('ONGKIR15');
  await vouchers.getByText('Gunakan', { exact: true }).click();
  await expect(vouchers.getByTestId('voucherItemRadio-ONGKIR15')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Using a code only selects it; the shopper stays on the voucher page until the button further
  // down is pressed.
  await expect(page).toHaveURL(/\/account\/vouchers\?/);

  await field.fill('salah99');
  await vouchers.getByText('Gunakan', { exact: true }).click();
  await expect(vouchers.getByTestId('voucherSearchError')).toHaveText(
    'Kode voucher tidak ditemukan',
  );

  await vouchers.getByText('Pakai Voucher', { exact: true }).click();
  await expect(page.getByText('Selamat, kamu punya voucher baru!').first()).toBeVisible();
  await expect(page).toHaveURL(/\/checkout\?/, FIRST_PAGE_TIMEOUT);
  await expect(checkout.getByText('(- Rp 15.000)').first()).toBeVisible(FIRST_PAGE_TIMEOUT);

  // ONGKIR15 in the kept checkout also shows that the refused code typed afterwards did not
  // replace the earlier selection.
  const kept = await keptCheckout<{ voucher: { code: string } }>(page);
  expect(kept.voucher.code).toBe('ONGKIR15');

  // The voucher page gave its place to the checkout: one step back is the cart.
  await goBack(page);
  await expect(page).toHaveURL(/\/cart(\?|$)/, FIRST_PAGE_TIMEOUT);
});

test('the voucher the shopper selected is on the checkout the cart starts, and once taken off stays off', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await page.goto('/cart');
  await expect(
    page.getByTestId('MAIN_CONTAINER-cart').getByTestId('cartLine-PLM-1003-1'),
  ).toBeVisible(FIRST_PAGE_TIMEOUT);
  // Selected elsewhere (the account's voucher list): SAYUR5, 5.000 off, no minimum.
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  const selected = await page.request.post('/graphql', {
    headers: { authorization: token ?? '', 'content-type': 'application/json' },
    data: { query: 'mutation { setSelectedVoucher(voucherCode: "SAYUR5") { code } }' },
  });
  // GraphQL can report a failure inside a normal answer, so the whole body is compared and not
  // just the status.
  expect(await selected.json()).toEqual({ data: { setSelectedVoucher: { code: 'SAYUR5' } } });

  // The cart was drawn before the voucher was selected, so the discount must come in when the
  // checkout starts.
  await page.getByTestId('PMDLS-ACTIONBUTTON-Checkout').click();
  const checkout = page.getByTestId('MAIN_CONTAINER-checkout');
  await expect(checkout.getByTestId('checkoutVoucherBannerTitle')).toHaveText(
    'Diskon Rp 5.000',
    FIRST_PAGE_TIMEOUT,
  );
  await expect(checkout.getByTestId('checkoutVoucherBannerSubject')).toHaveText('Potongan Rp5.000');
  await expect(checkout.getByTestId('checkoutSummaryVoucherAmount')).toHaveText('(- Rp 5.000)');
  // 42.700 less 5.000, with the delivery fee of 15.000.
  await expect(checkout.getByTestId('orderFooter-total')).toHaveText('Rp 52.700');

  await checkout.getByTestId('checkoutVoucherBannerRemove').click();
  await expect(checkout.getByTestId('checkoutVoucherBannerTitle')).toHaveText(
    'Pakai voucher biar belanja makin hemat',
  );
  // Without the voucher the total is 42.700 plus 15.000.
  await expect(checkout.getByTestId('orderFooter-total')).toHaveText('Rp 57.700');
  // A reload drops what the page held in memory, so the total that follows shows that the removal
  // itself was kept and the account's selection did not return.
  await page.reload();
  await expect(checkout.getByTestId('orderFooter-total')).toHaveText(
    'Rp 57.700',
    FIRST_PAGE_TIMEOUT,
  );
  expect((await keptCheckout<{ voucher: unknown }>(page)).voucher).toBeNull();
});
