import { expect, test } from './fixtures';
import { addFault } from './fixtureSession';

test.use({ sessionOptions: { flags: { 'www-tebus-murah-v1': true } } });

test('a shopper who backs out of the pick page while its write runs stays where they went', async ({
  page,
  signIn,
}) => {
  // Budi's config-10 cart: 110.000 ticked, over the programme's 100.000.
  await signIn('user-1002');
  await page.goto('/cart');
  const cart = page.getByTestId('MAIN_CONTAINER-cart');
  await cart.getByTestId('tebusMurahAlert').first().click({ timeout: 20_000 });
  const picks = page.getByTestId('MAIN_CONTAINER-tebus-murah');
  await picks
    .getByTestId('tebusMurahCatalogItem-TM-PLM-1018-1')
    .getByTestId('PMDLS-ACTIONBUTTON-tebusMurahItem-redeem')
    .click();

  await addFault(page, { operationName: 'updateCartItems', kind: 'delay', ms: 3000, times: 1 });
  await picks.getByTestId('PMDLS-ACTIONBUTTON-tebusMurahCatalogConfirm').click();
  await expect(picks.getByTestId('pageSpinner')).toBeVisible();
  // Back past the cart to home while the write is on its way.
  await page.goBack();
  await expect(cart).toBeVisible();
  await page.goBack();
  const home = page.getByTestId('MAIN_CONTAINER-home');
  await expect(home).toBeVisible();

  // The write's answer tells its outcome, and leaves the shopper on home.
  await expect(page.getByTestId('toastContainer').first()).toContainText(
    'Sukses mengklaim produk tebus murah',
    { timeout: 10_000 },
  );
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(home).toBeVisible();
  await expect(cart).toBeHidden();
});
