/*
 * Takes one delivered order through its detail page: a failed first read and its retry, a pull to
 * refresh, the confirmation of receipt, and a fresh launch from another address. The steps build
 * on one another, since the confirmation changes the order and the last load checks that the
 * change was kept. Each fault is added shortly before the action whose request it should hit.
 */
import { expect, test } from './fixtures';
import { addFault } from './fixtureSession';
import { drag } from './touch';

const FIRST_PAGE_TIMEOUT = { timeout: 15_000 };
const DETAIL = /\/account\/orders\/-O1001-delivered$/;

test('the shopper opens a delivered order after a failed read, pulls it fresh and confirms its receipt', async ({
  page,
  signIn,
  browserDialogs,
}) => {
  await signIn('user-1001');
  await page.goto('/account/orders');
  const history = page.getByTestId('MAIN_CONTAINER-transaction');
  const card = history.getByTestId('ORDER_CARD_PLM-S1001-01');
  await expect(card).toBeVisible(FIRST_PAGE_TIMEOUT);
  // Added once the list is up, with `times: 1`, so the first detail read fails and the retry
  // further down succeeds.
  await addFault(page, { operationName: 'orderHistoryDetail', kind: 'graphql-error', times: 1 });
  await card.getByText('PLM-S1001-01').first().click();
  await expect(page).toHaveURL(DETAIL, FIRST_PAGE_TIMEOUT);

  const detail = page.getByTestId('MAIN_CONTAINER-order-history-detail');
  const reload = detail.getByTestId('ORDER_DETAIL_RELOAD');
  await expect(reload.getByText('Terjadi kesalahan, mohon ulangi kembali...')).toBeVisible(
    FIRST_PAGE_TIMEOUT,
  );
  await reload.getByText('Coba Lagi', { exact: true }).click();
  const status = detail.getByTestId('ORDER_DETAIL_STATUS_TEXT');
  await expect(status).toHaveText('Pesanan telah sampai', FIRST_PAGE_TIMEOUT);

  // A slow answer keeps the placeholders up long enough to see them.
  await addFault(page, { operationName: 'orderHistoryDetail', kind: 'delay', ms: 1500 });
  const box = await detail.getByTestId('ORDER_DETAIL_SCROLL').boundingBox();
  // The finger starts 80 pixels below the top of the scroll area and moves 260 down; with the
  // content at its top, this pulls to refresh instead of scrolling.
  await drag(page, { x: box!.x + box!.width / 2, y: box!.y + 80 }, 260);
  await expect(detail.getByTestId('ORDER_DETAIL_PLACEHOLDER').first()).toBeVisible();
  await expect(status).toHaveText('Pesanan telah sampai', FIRST_PAGE_TIMEOUT);
  await expect(detail.getByTestId('ORDER_DETAIL_PLACEHOLDER')).toHaveCount(0);

  const bar = detail.getByTestId('ORDER_DETAIL_BAR');
  await bar.getByText('Barang Diterima', { exact: true }).click();
  const modal = page.getByTestId('MODAL_CONTAINER');
  await expect(modal.getByText('Berhasil', { exact: true })).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(modal.getByText('Pesanan berhasil dikonfirmasi')).toBeVisible();
  await modal.getByTestId('PMDLS-ACTIONBUTTON-modalOkButton').click();
  await expect(modal).toBeHidden();
  // The answer redraws the page in place.
  await expect(status).toHaveText('Pesanan selesai');
  await expect(bar.getByText('Barang Diterima', { exact: true })).toHaveCount(0);
  await expect(detail.getByTestId('ORDER_DETAIL_PLACEHOLDER')).toHaveCount(0);

  // A full page load drops the state held in memory, so the finished status must have been kept
  // beyond the page.
  await page.goto('/order-detail?pushId=-O1001-delivered');
  await expect(page).toHaveURL(DETAIL, FIRST_PAGE_TIMEOUT);
  await expect(status).toHaveText('Pesanan selesai', FIRST_PAGE_TIMEOUT);
  // Messages must appear in the app's own modal; a native browser dialog would be listed here.
  expect(browserDialogs).toEqual([]);
});
