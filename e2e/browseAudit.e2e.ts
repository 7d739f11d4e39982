/*
 * Checks that a change made on a later page is seen on the earlier one when the shopper goes back
 * to it. One test empties the cart behind a product page, the other turns off a switch that the
 * category's address had turned on. Both move forward by taps inside the app and return with
 * goBack, not by opening the address again.
 */
import { expect, test } from './fixtures';
import { goBack } from './history';
import { storeBeforeLoad } from './storedItems';

const FIRST_PAGE_TIMEOUT = { timeout: 15_000 };

test.beforeEach(async ({ page }) => {
  // With the location prompt stored as shown, the tap on the buy button adds the product straight
  // away.
  await storeBeforeLoad(page, { promptSetLocationShown: '1', vadirodudoModalShown: '1' });
});

test('a line taken out on the cart page leaves the product page with its add button on return', async ({
  page,
}) => {
  await page.goto('/product/wortel-500gr');
  const product = page.getByTestId('MAIN_CONTAINER-product-detail');
  const bar = product.getByTestId('APP_NAVIGATION');
  await bar.getByTestId('PMDLS-ACTIONBUTTON-BUY_BUTTON').click(FIRST_PAGE_TIMEOUT);
  await expect(bar.getByTestId('numberPickerQuantity')).toHaveText('1');
  await expect(product.getByTestId('PRODUCT_INFO_CART_LINK')).toContainText('1');

  await product.getByTestId('PRODUCT_INFO_CART_LINK').click();
  const cart = page.getByTestId('MAIN_CONTAINER-cart');
  // The quantity is 1, so a single minus brings it to 0 and takes the line out.
  await cart.getByTestId('numberPickerMinus').first().click();
  // Waits until the line is gone, so that going back does not overtake the change.
  await expect(cart.getByTestId('numberPickerMinus')).toHaveCount(0);

  await goBack(page);
  await expect(bar.getByTestId('PMDLS-ACTIONBUTTON-BUY_BUTTON')).toBeVisible();
  await expect(bar.getByTestId('numberPickerQuantity')).toHaveCount(0);
});

test.describe('a link that switches instant delivery on', () => {
  test.use({ sessionOptions: { flags: { 'www-show-homepage-vadirodudo-toggle': true } } });

  test('keeps the switch the shopper turned off on the search results, back on the category', async ({
    page,
  }) => {
    await page.goto('/category/buah?isActivateInstant=true');
    const category = page.getByTestId('MAIN_CONTAINER-category');
    const categorySwitch = category.getByTestId('instantDeliveryToggleSwitch');
    await expect(categorySwitch.getByRole('switch')).toBeChecked(FIRST_PAGE_TIMEOUT);

    await category.getByText('Cari produk segar disini...').click();
    await page.getByTestId('PMDLS-TEXTINPUT-SEARCH_INPUT').fill('apel');
    await page.keyboard.press('Enter');
    const search = page.getByTestId('MAIN_CONTAINER-search');
    const searchSwitch = search.getByTestId('instantDeliveryToggleSwitch').getByRole('switch');
    // The switch arrives on the search page already on, so the next click turns it off and not on.
    await expect(searchSwitch).toBeChecked();
    await searchSwitch.click();
    await expect(searchSwitch).not.toBeChecked();

    await goBack(page);
    await expect(category).toBeVisible();
    // The category was opened with isActivateInstant=true; if that parameter were applied again on
    // return, the switch would be on here.
    await expect(categorySwitch.getByRole('switch')).not.toBeChecked();
  });
});
