/*
 * Takes a started checkout through to a placed order and then asks the server what it stored. A
 * request listener counts order creations from before the first navigation, so the double click on
 * submit can be held to a single order. The page's total is checked after each change of method,
 * and the order's id is read from the progress URL. That id and the sign-in token feed the closing
 * GraphQL query, which confirms the total, the method and the items.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { operationsOf } from './sentOperations';
import { storeBeforeLoad } from './storedItems';

const FIRST_PAGE_TIMEOUT = { timeout: 20_000 };
// Sari's last address and her started checkout are in Kemang (Jakarta Selatan, config 10).
const KEMANG = { latitude: -6.2601, longitude: 106.8125 };
/**
 * Indonesian grouping uses dots, so 37900 becomes "Rp 37.900".
 */
const rupiah = (amount: number) => `Rp ${amount.toLocaleString('id-ID')}`;

/**
 * Counts operations and not requests, so two order creations sent in one request would count as 2.
 */
const createOrdersOf = (request: Request) =>
  operationsOf(request).filter((op) => op.operationName === 'CreateOrder').length;

/**
 * Posts straight to the server, past the app's own client, so the answer does not come from what
 * the page holds. The type parameter is not checked at run time; the expectation on errors is what
 * stops a failed query from being read as data.
 */
async function graphql<T>(page: Page, token: string, query: string, variables = {}): Promise<T> {
  const response = await page.request.post('/graphql', {
    headers: { authorization: token },
    data: { query, variables },
  });
  const body = (await response.json()) as { data: T; errors?: unknown };
  expect(body.errors).toBeUndefined();
  return body.data;
}

test.use({ geolocation: KEMANG, permissions: ['geolocation'] });

test('from the checkout the shopper tries cash on delivery, pays by bank transfer, and a double click makes one order of hers', async ({
  page,
  signIn,
}) => {
  const token = await signIn('user-1001');
  await storeBeforeLoad(page, { _plmr_lang: 'en' });
  let createOrders = 0;
  page.on('request', (request) => (createOrders += createOrdersOf(request)));

  // Her checkout holds a line the date cannot deliver: the checkout tells, and leaves it out.
  await page.goto('/checkout?local=0');
  const modal = page.getByTestId('MODAL_CONTAINER');
  await modal.getByText('View', { exact: true }).click(FIRST_PAGE_TIMEOUT);
  await page.getByTestId('checkoutTimeslot-PAGI').click();
  await page.getByText('To Payment', { exact: true }).click();
  await modal.getByText('Continue', { exact: true }).click();

  await expect(page).toHaveURL(/\/payment\?deliveryConfigId=10&/, FIRST_PAGE_TIMEOUT);
  const main = page.getByTestId('MAIN_CONTAINER-payment');
  await expect(main.getByText('Choose Payment Method')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(main.getByText('Payment Summary')).toBeVisible();
  await expect(main.getByText(/^2x\s+Bayam Hijau/)).toBeVisible();
  await expect(main.getByText(/^1x\s+Wortel/)).toBeVisible();
  for (const group of ['Digital Wallet', 'Cash on Delivery', 'Bank Transfer', 'Credit Card']) {
    await expect(main.getByText(group, { exact: true })).toBeVisible();
  }
  const totalLine = main.getByTestId('PaymentSummary-total');
  // Comes to 37900; the extra fee for cash on delivery makes it 42900, and switching to bank
  // transfer must bring it back to 37900.
  const total = 13_000 + 9_900 + 15_000;
  await expect(totalLine).toHaveText(`Total${rupiah(total)}`);

  const cod = main.getByTestId('PaymentItem-cod');
  await cod.getByText('Bayar di Tempat (COD)').click();
  await expect(
    modal.getByText('Cash on delivery will incur an additional Rp 5.000 extra fee'),
  ).toBeVisible();
  await modal.getByText('Confirm', { exact: true }).click();
  await expect(totalLine).toHaveText(`Total${rupiah(total + 5000)}`);
  await expect(cod).toHaveAttribute('aria-selected', 'true');

  const transfer = main.getByTestId('PaymentItem-bank_transfer');
  await transfer.getByText('Transfer Bank', { exact: true }).click();
  await expect(transfer).toHaveAttribute('aria-selected', 'true');
  await expect(cod).toHaveAttribute('aria-selected', 'false');
  await expect(totalLine).toHaveText(`Total${rupiah(total)}`);

  // Both clicks arrive in quick succession, before the move to the progress page can be relied on
  // to take the button away.
  await main.getByTestId('PMDLS-ACTIONBUTTON-PaymentMethodPage-submit').dblclick();
  await expect(page).toHaveURL(/\/payment\/[^/?]+\/progress/, FIRST_PAGE_TIMEOUT);
  // Splitting "/payment/abc/progress" at the slashes gives an empty first part, then "payment",
  // then "abc", so the id sits at index 2. It is decoded because the path holds it URL-encoded.
  const pushId = decodeURIComponent(new URL(page.url()).pathname.split('/')[2]);
  expect(createOrders).toBe(1);

  const { orderHistoryDetail } = await graphql<{
    orderHistoryDetail: {
      totalPrice: number;
      paymentMethod: string;
      items: { skuCode: string; quantity: number }[];
    };
  }>(
    page,
    token,
    `
      query GetOrderPaymentMethodData($pushId: String!) {
        orderHistoryDetail(pushId: $pushId) {
          id
          totalPrice
          paymentMethod
          items {
            skuCode
            quantity
          }
        }
      }
    `,
    { pushId },
  );
  // Extra fields such as the id are ignored, but the items must match in number and order, so an
  // added third line would fail here.
  expect(orderHistoryDetail).toMatchObject({
    totalPrice: total,
    paymentMethod: 'bank_transfer',
    items: [
      { skuCode: 'PLM-1001-1', quantity: 2 },
      { skuCode: 'PLM-1003-1', quantity: 1 },
    ],
  });
});
