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
  const checkout = await openCheckoutFromCart(page);
  await checkout.getByTestId('checkoutVoucherBannerLink').click(FIRST_PAGE_TIMEOUT);

  const vouchers = page.getByTestId('MAIN_CONTAINER-my-voucher');
  await expect(vouchers.getByTestId('APP_HEADER')).toHaveText('Voucher Saya', FIRST_PAGE_TIMEOUT);
  await expect(vouchers.getByTestId('voucherItem-ONGKIR15')).toBeVisible();
  const field = vouchers.getByTestId('PMDLS-TEXTINPUT-voucherSearchInput');
  await field.fill('ongkir15');
  await expect(field).toHaveValue('ONGKIR15');
  await vouchers.getByText('Gunakan', { exact: true }).click();
  await expect(vouchers.getByTestId('voucherItemRadio-ONGKIR15')).toHaveAttribute(
    'aria-checked',
    'true',
  );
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

  const kept = await keptCheckout<{ voucher: { code: string } }>(page);
  expect(kept.voucher.code).toBe('ONGKIR15');

  // The voucher page gave its place to the checkout: one step back is the cart.
  await goBack(page);
  await expect(page).toHaveURL(/\/cart(\?|$)/, FIRST_PAGE_TIMEOUT);
});
