/*
 * Runs the way from cart to payment with a cart seeded here, looking closely at the slot radios,
 * the voucher modal and the payment address. Afterwards it asks the server for the checkout
 * directly, so the slot and voucher are confirmed apart from what the page displays. That last
 * query uses the token the page keeps in local storage, so it depends on the sign-in at the start.
 */
import seed from '../fixture-backend/features/cart/seed/carts.json' with { type: 'json' };
import { GET_CHECKOUT } from '../fixture-backend/testing/orderDocuments';
import { TOKEN_STORE_KEY } from '../lib/services/startup/viewerStoreKeys';
import { expect, test } from './fixtures';
import { storeBeforeLoad } from './storedItems';

const FIRST_PAGE_TIMEOUT = { timeout: 20_000 };
const KEMANG = { latitude: -6.2601, longitude: 106.8125 };
// Spinach and carrots at Kemang (config 10): both deliverable, well under free delivery.
const LINES = [
  { skuCode: 'PLM-1001-1', quantity: 2 },
  { skuCode: 'PLM-1003-1', quantity: 2 },
];

// The spreads keep the seed's other carts and fields; this shopper's cart is added at the end.
test.use({
  geolocation: KEMANG,
  permissions: ['geolocation'],
  sessionOptions: {
    flags: { 'www-revamp-vouchers-journey-v2': false },
    seed: {
      cart: {
        ...seed,
        carts: [...seed.carts, { userId: 'user-1001', deliveryConfigId: '10', lines: LINES }],
      },
    },
  },
});

test('from the cart the shopper picks a slot, types a voucher code and goes on to payment', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  // Stored before the first load, since the labels matched below are English.
  await storeBeforeLoad(page, { _plmr_lang: 'en' });
  await page.goto('/cart');
  await page
    .getByTestId('MAIN_CONTAINER-cart')
    .getByText('Checkout', { exact: true })
    .click(FIRST_PAGE_TIMEOUT);

  const checkout = page.getByTestId('MAIN_CONTAINER-checkout');
  await expect(checkout.getByTestId('APP_HEADER')).toHaveText('Checkout', FIRST_PAGE_TIMEOUT);
  const radio = (name: string) => checkout.getByTestId(`checkoutTimeslotRadio-${name}`);
  await expect(radio('PAGI')).toHaveAttribute('aria-checked', 'true');

  await checkout.getByTestId('checkoutTimeslot-SORE').click();
  await expect(radio('SORE')).toHaveAttribute('aria-checked', 'true');
  // Choosing one slot must also release the other.
  await expect(radio('PAGI')).toHaveAttribute('aria-checked', 'false');

  await checkout.getByText('Use Voucher', { exact: true }).click();
  const modal = page.getByTestId('MODAL_CONTAINER');
  await expect(modal.getByText('Choose Voucher')).toBeVisible();
  await modal.getByTestId('PMDLS-TEXTINPUT-checkoutVoucherCode').fill('ongkir15');
  // The field itself turns the code into capitals, before it is sent.
  await expect(modal.getByTestId('PMDLS-TEXTINPUT-checkoutVoucherCode')).toHaveValue('ONGKIR15');
  await modal.getByText('Use', { exact: true }).click();
  await expect(checkout.getByText('(- Rp 15.000)')).toBeVisible();

  await checkout.getByText('To Payment', { exact: true }).click();
  await expect(page).toHaveURL(/\/payment\?/, FIRST_PAGE_TIMEOUT);
  const data = new URL(page.url()).searchParams;
  // Sorting both sides ignores the order in the address, while a missing, extra or repeated key
  // still fails.
  expect([...data.keys()].sort()).toEqual(
    ['deliveryConfigId', 'isSameday', 'selectedDate', 'warehouseCode'].sort(),
  );
  expect(data.get('deliveryConfigId')).toBe('10');

  // The shop kept the slot and the voucher the page sent.
  const token = await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_STORE_KEY);
  const response = await page.request.post('/graphql', {
    headers: { authorization: token ?? '' },
    data: {
      operationName: 'getCheckout',
      query: GET_CHECKOUT,
      variables: { deliveryConfigId: '10' },
    },
  });
  const body = (await response.json()) as {
    data?: { getCheckout?: { timeslot?: { name: string }; voucher?: { code: string } } };
  };
  // Other fields of the checkout are ignored, but a missing checkout, slot or voucher fails.
  expect(body.data?.getCheckout).toMatchObject({
    timeslot: { name: 'SORE' },
    voucher: { code: 'ONGKIR15' },
  });
});
