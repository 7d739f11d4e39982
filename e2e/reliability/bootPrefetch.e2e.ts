import { expect, test } from '../fixtures';
import { FIRST_PAGE_TIMEOUT } from './checks';

test('a start whose early prefetch is dropped recovers through "Coba Lagi" with no uncaught error', async ({
  page,
  pageErrors,
}) => {
  // The connection drops once, under the launch page's own prefetch, before the app has loaded.
  await page.route('**/v2/prefetch?**', (route) => route.abort('internetdisconnected'), {
    times: 1,
  });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog', { name: 'Error' });
  await expect(dialog).toBeVisible({ timeout: 30_000 });
  await dialog.getByRole('button', { name: 'Coba Lagi', exact: true }).click();
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toContainText(
    'Semua Kategori',
    FIRST_PAGE_TIMEOUT,
  );
  // The fixture fails the test on any uncaught error of the page; named here, it is this test's point.
  expect(pageErrors).toEqual([]);
});
