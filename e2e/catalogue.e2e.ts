/*
 * Checks what the shopper sees after adding to the cart from a small catalogue page, first when
 * the add succeeds and then when the server refuses it. Both tests run with the same flag and
 * compare the badge in the bottom navigation before and after. The failing test needs one good add
 * first, so that there is a count the failure could spoil.
 */
import { expect, test } from './fixtures';
import { addFault } from './fixtureSession';

/**
 * The toast shows this text ahead of the server's own message.
 */
const FAILED = 'Gagal menambahkan item yang Anda pilih ke keranjang.';

test.use({ sessionOptions: { flags: { 'www-product-thumbnail-quantity-picker': true } } });

test('an add shows the basket bar with its message and the counter’s badge with 1', async ({
  page,
}) => {
  await page.goto('/e2e/harness/catalogue.html');
  const home = page.getByTestId('MAIN_CONTAINER-home');
  const navigation = home.getByTestId('APP_NAVIGATION');
  await expect(home.getByTestId('APP_HEADER')).toContainText('Katalog Uji');
  // No badge at the start, so the 1 seen later comes from this add.
  await expect(navigation.getByText('1', { exact: true })).toHaveCount(0);

  await home.getByTestId('PMDLS-ACTIONBUTTON-add-bayam').click();

  const bar = home.getByTestId('notificationRoot');
  await expect(bar.getByTestId('basketNotificationMessage')).toHaveText(
    /^Kurang Rp [\d.]+ lagi untuk Gratis Ongkir$/,
  );
  await expect(bar).toContainText('Total 1 barang');
  await expect(navigation.getByText('1', { exact: true })).toBeVisible();
  // The bar lies inside the window, above the bottom navigation.
  const box = (await bar.boundingBox())!;
  // Box positions are measured from the window's top left corner, so x plus width is the right
  // edge: 16 + 358 = 374 fits a window 390 wide.
  const viewport = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  expect(box.y + box.height).toBeLessThanOrEqual((await navigation.boundingBox())!.y);

  // A press on the bar opens the cart.
  await bar.click();
  await expect(page.getByTestId('cart-stand-in')).toBeVisible();
});

test('a failed add shows the failure toast with the server’s message and the badge stays', async ({
  page,
}) => {
  await page.goto('/e2e/harness/catalogue.html');
  const home = page.getByTestId('MAIN_CONTAINER-home');
  const navigation = home.getByTestId('APP_NAVIGATION');
  const card = home.getByTestId('kangkung-card');

  // The card's action: add, then the stepper shows the line's quantity from the cart.
  await card.getByTestId('PMDLS-ACTIONBUTTON-addToCartButton').click();
  await expect(card.getByTestId('numberPickerQuantity')).toHaveText('1');
  await expect(navigation.getByText('1', { exact: true })).toBeVisible();

  // Set after the good add, because it hits just one updateCartItems: the next one.
  await addFault(page, { operationName: 'updateCartItems', kind: 'graphql-error', times: 1 });
  await home.getByTestId('PMDLS-ACTIONBUTTON-add-bayam').click();

  const toast = home.getByTestId('toastContainer');
  await expect(toast).toContainText(FAILED);
  await expect(toast).toHaveText(/Simulated failure of updateCartItems$/);
  // Both counts are read after the toast is up, when the failure has already reached the page.
  await expect(navigation.getByText('1', { exact: true })).toBeVisible();
  await expect(card.getByTestId('numberPickerQuantity')).toHaveText('1');
});
