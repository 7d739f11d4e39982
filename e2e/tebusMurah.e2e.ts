/*
 * Takes a shopper through the offers with the flag on. The navigation's count is read on home
 * first, then two offers are picked and confirmed, and the test ends back on home with a toast and
 * a higher count. The picks show in the catalogue's own counter until the confirm sends them to
 * the cart.
 */
import { expect, test } from './fixtures';
import { addFault } from './fixtureSession';

test.use({ sessionOptions: { flags: { 'www-tebus-murah-v1': true } } });

test('a shopper above the threshold picks two offers, confirms, and goes back with them in the cart', async ({
  page,
  signIn,
}) => {
  // Budi's config-10 cart: two lines, 110.000 ticked, over the programme's 100.000.
  await signIn('user-1002');
  await page.goto('/');
  const home = page.getByTestId('MAIN_CONTAINER-home');
  const navigation = home.getByTestId('APP_NAVIGATION');
  // The starting count, which the last check builds on.
  await expect(navigation.getByText('2', { exact: true })).toBeVisible();

  await page.goto('/tebus-murah');
  const picks = page.getByTestId('MAIN_CONTAINER-tebus-murah');
  await expect(picks.getByTestId('tebusMurahCatalogCount')).toHaveText('0/2');
  await expect(picks.getByTestId('tebusMurahInfoAlert')).toHaveCount(0);
  for (const sku of ['TM-PLM-1018-1', 'TM-PLM-1019-1']) {
    await picks
      .getByTestId(`tebusMurahCatalogItem-${sku}`)
      .getByTestId('PMDLS-ACTIONBUTTON-tebusMurahItem-redeem')
      .click();
  }
  // Waiting for 2/2 makes sure both picks have been taken in before the third offer's button is
  // looked at.
  await expect(picks.getByTestId('tebusMurahCatalogCount')).toHaveText('2/2');
  // The third offer can no longer be picked: its button draws no pressable.
  await expect(
    picks
      .getByTestId('tebusMurahCatalogItem-TM-PLM-1002-1')
      .getByTestId('PMDLS-ACTIONBUTTON-tebusMurahItem-redeem'),
  ).not.toHaveAttribute('tabindex', '0');

  // A slow answer keeps the spinner up long enough to be seen.
  await addFault(page, { operationName: 'updateCartItems', kind: 'delay', ms: 800, times: 1 });
  // The delay has to be planted before this click, which sends the operation it slows down.
  await picks.getByTestId('PMDLS-ACTIONBUTTON-tebusMurahCatalogConfirm').click();
  await expect(picks.getByTestId('pageSpinner')).toBeVisible();

  await expect(home).toBeVisible();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(home.getByTestId('toastContainer')).toContainText(
    'Sukses mengklaim produk tebus murah',
  );
  // Two lines from before plus the two offers make 4.
  await expect(navigation.getByText('4', { exact: true })).toBeVisible();
});
