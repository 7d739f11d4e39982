/*
 * Opens one refund by two routes and expects the same accepted complaint on both: a widget link
 * while signed out, then the refund list as the signed-in shopper. The order of the halves
 * matters, because the signed-out visit leaves a token in local storage that has to be cleared
 * before the next load.
 */
import { expect, test } from './fixtures';

const FIRST_PAGE_TIMEOUT = { timeout: 15_000 };
// Sari's approved bank transfer for one complained line.
const PUSH_ID = '-O1001-completed-old';

test.use({
  sessionOptions: { flags: { 'refund-touchpoint-v1': true, 'www-refund-cash-v3': true } },
});

test('a widget link shows the refund signed out; signed in, the refund list opens the same refund', async ({
  page,
  signIn,
  browserDialogs,
}) => {
  await page.goto(`/app/widget/refund/complain-detail?pushId=${PUSH_ID}&uid=user-1001`);
  // The widget address must give way to the order's refund page with `uid` kept in the query. The
  // doubled backslash makes the question mark literal in the pattern.
  await expect(page).toHaveURL(
    new RegExp(`/account/orders/${PUSH_ID}/refund\\?uid=user-1001$`),
    FIRST_PAGE_TIMEOUT,
  );
  const widget = page.getByTestId('MAIN_CONTAINER-order-refund');
  await expect(widget.getByText('Rincian Komplain', { exact: true })).toBeVisible(
    FIRST_PAGE_TIMEOUT,
  );
  await expect(widget.getByText('Komplain Diterima', { exact: true })).toBeVisible();

  await signIn('user-1001');
  // The signed-out visit stored a token of its own; the next load takes the shopper's instead.
  await page.evaluate(() => {
    window.localStorage.removeItem('token');
    window.localStorage.removeItem('token_expires');
  });
  await page.goto('/account/refunds');
  const list = page.getByTestId('MAIN_CONTAINER-order-refund-history');
  // The same text may appear more than once in the list, and a strict locator would fail on
  // several matches, hence `first()`.
  await expect(list.getByText('Pengembalian Dana', { exact: true }).first()).toBeVisible(
    FIRST_PAGE_TIMEOUT,
  );
  const card = list.getByTestId('REFUND_HISTORY_refund-seed-3');
  await expect(card).toContainText('PLM-S1001-05', FIRST_PAGE_TIMEOUT);
  await card.click();
  // The pattern ends right after `refund`, so the address reached from the list carries no `uid`.
  await expect(page).toHaveURL(
    new RegExp(`/account/orders/${PUSH_ID}/refund$`),
    FIRST_PAGE_TIMEOUT,
  );

  const detail = page.getByTestId('MAIN_CONTAINER-order-refund');
  await expect(detail.getByText('Komplain Diterima', { exact: true })).toBeVisible(
    FIRST_PAGE_TIMEOUT,
  );
  const payment = detail.getByTestId('REFUND_PAYMENT_STATUS');
  await expect(payment.getByText('Transfer ke Bank BCA', { exact: true })).toBeVisible();
  await expect(payment.getByText('******3847', { exact: true })).toBeVisible();
  await expect(payment.getByTestId('REFUND_PAYMENT_STATUS_PILL')).toHaveText('Berhasil');
  expect(browserDialogs).toEqual([]);
});
