/*
 * Walks one signed-in shopper through a delivered order's later life in a single browser session.
 * The sign-in and the stored language come before the first navigation, so the page loads with
 * both in place. Each stage then depends on the one before: confirming the order brings up the
 * review and reorder buttons, sending the review removes its button, and buying again leads to the
 * cart. The card and modal locators are shared by all the stages.
 */
import { expect, test } from './fixtures';
import { storeBeforeLoad } from './storedItems';

const FIRST_PAGE_TIMEOUT = { timeout: 15_000 };

test('the shopper confirms a delivered order, reviews it and buys it again, all from the order history', async ({
  page,
  signIn,
}) => {
  await signIn('user-1002');
  await storeBeforeLoad(page, { _plmr_lang: 'en' });
  await page.goto('/account/orders');
  const history = page.getByTestId('MAIN_CONTAINER-transaction');
  // The pattern accepts any count, so the long timeout covers just the first load; the exact count
  // is checked afterwards.
  await expect(history.getByRole('tab', { name: /^In Progress \(\d+\)$/ })).toBeVisible(
    FIRST_PAGE_TIMEOUT,
  );
  await expect(history.getByRole('tab', { name: /^Completed \(\d+\)$/ })).toBeVisible();
  // Budi's orders on their way: the delivered one and a cash-on-delivery order being prepared.
  await expect(history.getByRole('tab', { name: 'In Progress (2)' })).toBeVisible();

  const card = history.getByTestId('ORDER_CARD_PLM-S1002-01');
  await card.getByText('Confirm Order Received', { exact: true }).click();
  // A locator is looked up again at each use, so this one also finds the rating and reorder
  // dialogs opened later.
  const modal = page.getByTestId('MODAL_CONTAINER');
  await expect(modal.getByText('Order successfully confirmed')).toBeVisible();
  await modal.getByTestId('PMDLS-ACTIONBUTTON-modalOkButton').click();
  // The dialog has to be gone before the card's buttons are checked and clicked.
  await expect(modal).toBeHidden();
  // The answer redraws the card in place: no reload, and it stays in its tab.
  await expect(card.getByText('Buy Again', { exact: true })).toBeVisible();
  await expect(card.getByText('Write Review', { exact: true })).toBeVisible();
  await expect(card.getByText('Confirm Order Received', { exact: true })).toHaveCount(0);

  await card.getByText('Write Review', { exact: true }).click();
  await modal.getByTestId('Star_3').click();
  await expect(modal.getByText('Satisfied', { exact: true })).toBeVisible();
  await modal.getByTestId('ORDER_RATING_CHIP_Kemasan').click();
  await modal.getByText('Send', { exact: true }).click();
  await expect(modal).toBeHidden();
  await expect(card.getByText('Write Review', { exact: true })).toHaveCount(0);

  await card.getByText('Buy Again', { exact: true }).click();
  await modal.getByTestId('PMDLS-ACTIONBUTTON-REORDER_ADD_TO_CART').click();
  await expect(page).toHaveURL(/\/cart/, FIRST_PAGE_TIMEOUT);
  const cart = page.getByTestId('MAIN_CONTAINER-cart');
  for (const skuCode of ['PLM-1001-1', 'PLM-1011-1', 'PLM-1016-1']) {
    await expect(cart.getByTestId(`cartLine-${skuCode}`)).toBeVisible(FIRST_PAGE_TIMEOUT);
  }
});
