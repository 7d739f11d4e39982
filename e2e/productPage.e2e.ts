/*
 * Follows a shared product link through choosing a variant, zooming a picture and adding to the
 * cart, then steps back to home. Cart changes are collected from outgoing requests from before the
 * page loads, so the test can tell what the bar shows from what has been sent. Three quick presses
 * must show at once in the bar but reach the server later as a single change.
 */
import { cartChangesOf, type CartChange } from './cartChanges';
import { expect, test } from './fixtures';
import { storeBeforeLoad } from './storedItems';

const SHARED_LINK =
  '/product/paket-buah-potong?utm_source=plmr-app&utm_source=apps&utm_medium=pdp-chat&utm_medium=pdp-share-button';
const JERUK = 'PLM-1023-2';

test('a shared product link: a variant moves the pictures, the viewer opens at 3/4, one add of 3 after the pause', async ({
  page,
}) => {
  await storeBeforeLoad(page, { promptSetLocationShown: '1' });
  const changes: CartChange[][] = [];
  page.on('request', (request) => changes.push(...cartChangesOf(request)));

  await page.goto(SHARED_LINK);
  const product = page.getByTestId('MAIN_CONTAINER-product-detail');
  await expect(product).toBeVisible({ timeout: 15_000 });
  const header = product.getByTestId('APP_HEADER');
  const bar = product.getByTestId('APP_NAVIGATION');
  await expect(header).toContainText('Buah Potong Segar');

  // The orange variant's first picture is the third: the carousel moves there.
  await product.getByTestId(`chooseVariant-${JERUK}`).click();
  await expect(product.getByText('Jeruk Medan tanpa biji')).toBeVisible();
  const carousel = product.getByTestId('PRODUCT_INFO_LIST');
  // The test ids count from 0, so image-2 is the third picture.
  const third = product.getByTestId('product-info-image-2');
  // The slide is in place when its left edge meets the carousel's. Polling lets the scroll finish,
  // and null stands for a box that cannot be measured yet.
  await expect
    .poll(async () => {
      const [slide, list] = [await third.boundingBox(), await carousel.boundingBox()];
      return slide && list ? Math.round(slide.x - list.x) : null;
    })
    .toBe(0);

  await third.click();
  await expect(product.getByTestId('image-zoom-counter')).toHaveText('3/4');
  await expect(header).toBeHidden();
  await product.getByTestId('image-zoom-close').click();
  await expect(product.getByTestId('image-zoom-modal')).toBeHidden();
  await expect(header).toBeVisible();

  const counter = header.getByTestId('PRODUCT_INFO_CART_LINK');
  await expect(counter).not.toContainText('1');
  await bar.getByTestId('PMDLS-ACTIONBUTTON-BUY_BUTTON').click();
  await expect(bar.getByTestId('numberPickerQuantity')).toHaveText('1');
  await bar.getByTestId('numberPickerPlus').click();
  await bar.getByTestId('numberPickerPlus').click();
  await expect(bar.getByTestId('numberPickerQuantity')).toHaveText('3');
  // The bar already shows 3 while nothing has been sent; this must run before the pause ends.
  expect(changes).toEqual([]);

  // One inner list means one change was sent, with the final quantity of 3 instead of three steps
  // of 1.
  await expect.poll(() => changes, { timeout: 5_000 }).toEqual([[{ skuCode: JERUK, quantity: 3 }]]);
  await expect(counter).toContainText('1');
  await expect(bar.getByTestId('numberPickerQuantity')).toHaveText('3');

  await header.getByTestId('PRODUCT_INFO_BACK').click();
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible();
  // A link opened directly has no earlier page of the app behind it, yet back must still end at
  // home.
  await expect(page).toHaveURL(/\/$/);
});
