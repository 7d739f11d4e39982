/*
 * Seeds one shopper with a shipped and a completed order and checks the touchpoint cards that home
 * draws for them. The language is stored before the first load because the card texts are matched
 * in English. Closing the shipped card leads to a new read of the list, and the completed card
 * left alone then opens the review modal.
 */
import type { SeedOrder } from '../fixture-backend/features/orders';
import { expect, test } from './fixtures';
import { storeBeforeLoad } from './storedItems';

const FIRST_PAGE_TIMEOUT = { timeout: 15_000 };

/**
 * The row is spread last, so it wins over the defaults: the completed order's createdHoursAgo of
 * 50 replaces 30. The cast stops the compiler from reporting a SeedOrder field that neither side
 * gives.
 */
const order = (row: Pick<SeedOrder, 'pushId' | 'orderNo' | 'orderStatus'> & Partial<SeedOrder>) =>
  ({
    deliveryConfigId: '10',
    paidStatus: 'PAID',
    paymentMethod: 'bank_transfer',
    lines: [
      { skuCode: 'PLM-1003-1', quantity: 2 },
      { skuCode: 'PLM-1001-1', quantity: 1 },
    ],
    createdHoursAgo: 30,
    ...row,
  }) as SeedOrder;

// A shopper with one order on its way and one completed yesterday, not yet rated.
test.use({
  sessionOptions: {
    flags: { 'www-order-touchpoint-v2': true },
    seed: {
      orders: {
        histories: {
          'user-1001': [
            order({
              pushId: '-E-shipped',
              orderNo: 'E-SHIPPED',
              orderStatus: 'SHIPPED',
              updatedHoursAgo: 2,
            }),
            order({
              pushId: '-E-completed',
              orderNo: 'E-COMPLETED',
              orderStatus: 'COMPLETED',
              createdHoursAgo: 50,
              deliveredHoursAgo: 30,
              updatedHoursAgo: 20,
            }),
          ],
        },
      },
      refunds: { orders: {}, unfulfilmentCredits: [], refunds: [] },
    },
  },
});

test('home shows the shopper’s orders; a dismissed card goes once the list is read again, and a review opens from the other', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await storeBeforeLoad(page, { _plmr_lang: 'en' });
  await page.goto('/');
  const home = page.getByTestId('MAIN_CONTAINER-home');
  const shipped = home.getByTestId('ORDER_TOUCHPOINT_CARD_touchpoint--E-shipped');
  const completed = home.getByTestId('ORDER_TOUCHPOINT_CARD_touchpoint--E-completed');
  await expect(shipped.getByText('Your Order Has Been Shipped')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(shipped.getByText(/^See detail$/i)).toBeVisible();
  await expect(completed.getByText('The Order Is Completed')).toBeVisible();
  await expect(completed.getByText('+2', { exact: true })).toBeVisible();
  const widthOf = async (card: typeof shipped) => (await card.boundingBox())?.width;
  // While two cards are shown each takes 90 % of the row: 0.9 × 358 = 322.2, matched to within
  // 0.05.
  expect(await widthOf(completed)).toBeCloseTo(0.9 * 358, 1);

  // Registered before the tap, since an answer that came before the wait began would be missed.
  const reread = page.waitForResponse(
    (response) =>
      response.url().includes('/graphql') &&
      (response.request().postData() ?? '').includes('"operationName":"getOrderTouchpoints"'),
  );
  await shipped.getByTestId('ORDER_TOUCHPOINT_CLOSE').click();
  await reread;
  await expect(shipped).toHaveCount(0);
  // The width is polled because boundingBox reads once and the remaining card may still be growing
  // from 322.2 to 358.
  await expect.poll(() => widthOf(completed)).toBe(358);

  await completed.getByText('Write Review', { exact: true }).click();
  await expect(
    page.getByTestId('MODAL_CONTAINER').getByText('How was your shopping experience?'),
  ).toBeVisible();
});
