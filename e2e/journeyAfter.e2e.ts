/*
 * Checks what an order looks like after it has arrived: a complaint's banner on a completed order,
 * and the points gained by confirming receipt. The second test follows one order from pending
 * points through the confirmation to the new balance on home, so its steps build on each other.
 */
import { expect, test } from './fixtures';
import { FIRST_PAGE_TIMEOUT } from './reliability/checks';

// A whole journey walks a dozen pages or more; a loaded machine needs more than the default limit.
test.slow();

test.use({ sessionOptions: { flags: { 'www-new-refund-touchpoint-v3': true } } });

test('a complaint on an order delivered whole reads as a complaint, without an undelivered box', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await page.goto('/account/orders/-O1001-completed-recent');
  const detail = page.getByTestId('MAIN_CONTAINER-order-history-detail');
  await expect(detail.getByTestId('OrderBannerRefund-title')).toHaveText(
    'Komplain',
    FIRST_PAGE_TIMEOUT,
  );
  await expect(detail.getByTestId('OrderBannerRefund-description')).toHaveText(
    'Komplain kamu berhasil diajukan dan diproses maksimal 3 x 24 jam',
  );
  // A count of zero also holds on a page that has not loaded, so this comes after the banner texts
  // have been seen.
  await expect(detail.getByTestId('ORDER_SUMMARY_UNFULFILLED')).toHaveCount(0);
});

test('confirming receipt earns the order’s points: the order shows them gained and home the new balance', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await page.goto('/account/orders/-O1001-delivered');
  const detail = page.getByTestId('MAIN_CONTAINER-order-history-detail');
  const status = detail.getByTestId('qa_order_loyalty_status');
  await expect(status).toHaveText(/^pending$/i, FIRST_PAGE_TIMEOUT);
  await detail.getByText('Barang Diterima', { exact: true }).click();
  await page.getByText('OK', { exact: true }).click();
  await expect(detail.getByTestId('ORDER_DETAIL_STATUS_TEXT')).toHaveText('Pesanan selesai');
  // The confirmation's answer carries the order's state only; the points show on the next read.
  await page.reload();
  // Anchored at both ends, the pattern takes the whole text in either letter case, so a longer
  // status would fail.
  await expect(status).toHaveText(/^berhasil$/i, FIRST_PAGE_TIMEOUT);

  // The 1370 expected here is 120 above the 1250 points that the account journey reads for Sari.
  await page.goto('/');
  await expect(page.getByTestId('MAIN_CONTAINER-home').getByText('1370 Poin')).toBeVisible(
    FIRST_PAGE_TIMEOUT,
  );
});
