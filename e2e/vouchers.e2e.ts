import { GET_CHECKOUT } from '../fixture-backend/testing/orderDocuments';
import { expect, test } from './fixtures';

const FIRST_PAGE_TIMEOUT = { timeout: 20_000 };
const KEMANG = { latitude: -6.2601, longitude: 106.8125 };
// Sari's cart at Kemang (Jakarta Selatan, config 10).
const CART = {
  userId: 'user-1001',
  deliveryConfigId: '10',
  lines: [
    { skuCode: 'PLM-1001-1', quantity: 2 },
    { skuCode: 'PLM-1003-1', quantity: 3 },
  ],
};

test.use({
  geolocation: KEMANG,
  permissions: ['geolocation'],
  sessionOptions: {
    flags: { 'www-revamp-vouchers-journey-v2': true },
    seed: { cart: { carts: [CART] } },
  },
});

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    window.localStorage.setItem('promptSetLocationShown', '1');
  });
});

test('from the checkout a typed code is selected, a wrong one refused, and the voucher put on the checkout', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await page.goto('/cart');
  const cart = page.getByTestId('MAIN_CONTAINER-cart');
  await expect(cart.getByTestId('cartLine-PLM-1003-1')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await page.getByTestId('PMDLS-ACTIONBUTTON-Checkout').click();
  const checkout = page.getByTestId('MAIN_CONTAINER-checkout');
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

  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  const answer = await page.request.post('/graphql', {
    headers: { authorization: token ?? '', 'content-type': 'application/json' },
    data: {
      operationName: 'getCheckout',
      query: GET_CHECKOUT,
      variables: { deliveryConfigId: '10' },
    },
  });
  const { data } = (await answer.json()) as {
    data: { getCheckout: { voucher: { code: string } } };
  };
  expect(data.getCheckout.voucher.code).toBe('ONGKIR15');

  // The voucher page gave its place to the checkout: one step back is the cart.
  await page.goBack();
  await expect(page).toHaveURL(/\/cart(\?|$)/, FIRST_PAGE_TIMEOUT);
});
