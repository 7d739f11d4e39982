import type { Request } from '@playwright/test';
import { continueCheckout, graphql, KEMANG_CART, KEMANG_POINT } from './continuedCheckout';
import { expect, test } from './fixtures';

const FIRST_PAGE_TIMEOUT = { timeout: 20_000 };
const rupiah = (amount: number) => `Rp ${amount.toLocaleString('id-ID')}`;

const createOrdersOf = (request: Request) => {
  if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/graphql'))
    return 0;
  const body = request.postDataJSON() as { operationName?: string }[] | { operationName?: string };
  return (Array.isArray(body) ? body : [body]).filter((op) => op.operationName === 'CreateOrder')
    .length;
};

test.use({
  geolocation: KEMANG_POINT,
  permissions: ['geolocation'],
  sessionOptions: { seed: KEMANG_CART },
});

test('the shopper picks cash on delivery, then a bank transfer, and one double click makes one order of hers', async ({
  page,
  signIn,
}) => {
  const token = await signIn('user-1001');
  await page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('_plmr_lang', 'en');
  });
  // The checkout page has continued the checkout and hands over these route values.
  const { total, paymentPath } = await continueCheckout(page, token);
  let createOrders = 0;
  page.on('request', (request) => (createOrders += createOrdersOf(request)));

  await page.goto(paymentPath);
  const main = page.getByTestId('MAIN_CONTAINER-payment');
  await expect(main.getByText('Choose Payment Method')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(main.getByText('Payment Summary')).toBeVisible();
  await expect(main.getByText(/^2x\s+Bayam/)).toBeVisible();
  for (const group of ['Digital Wallet', 'Cash on Delivery', 'Bank Transfer', 'Credit Card']) {
    await expect(main.getByText(group, { exact: true })).toBeVisible();
  }
  const totalLine = main.getByTestId('PaymentSummary-total');
  await expect(totalLine).toHaveText(`Total${rupiah(total)}`);

  const cod = main.getByTestId('PaymentItem-cod');
  await cod.getByText('Bayar di Tempat (COD)').click();
  const modal = page.getByTestId('modalWrapper');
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

  await main.getByTestId('PMDLS-ACTIONBUTTON-PaymentMethodPage-submit').dblclick();
  await expect(page).toHaveURL(/\/payment\/[^/?]+\/progress/, FIRST_PAGE_TIMEOUT);
  const pushId = decodeURIComponent(new URL(page.url()).pathname.split('/')[2]);
  expect(createOrders).toBe(1);

  const { orderHistoryDetail } = await graphql<{
    orderHistoryDetail: { totalPrice: number; items: { skuCode: string; quantity: number }[] };
  }>(
    page,
    token,
    `
      query GetOrderPaymentMethodData($pushId: String!) {
        orderHistoryDetail(pushId: $pushId) {
          id
          totalPrice
          items {
            skuCode
            quantity
          }
        }
      }
    `,
    { pushId },
  );
  expect(orderHistoryDetail).toMatchObject({
    totalPrice: total,
    items: [{ skuCode: 'PLM-1001-1', quantity: 2 }],
  });
});
