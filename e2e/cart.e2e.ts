/*
 * Walks the cart page as two shoppers: a signed-in one who changes a quantity, a tick and the date
 * before checking out, and an anonymous one who is asked to sign in. The recorder is attached
 * before the cart opens, and its list keeps growing while the test runs. The steps build on each
 * other: each total or operation count is compared with the one the step before left behind.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordOperations, type SentOperation } from './sentOperations';

const FIRST_PAGE_TIMEOUT = { timeout: 20_000 };
// Dewi's last address: Dago, Bandung (config 12), where her seeded cart is.
const DAGO = { latitude: -6.8915, longitude: 107.6107 };
const KEMANG = { latitude: -6.2601, longitude: 106.8125 };

/**
 * Filters afresh on each call, so a poll around it sees operations sent since its last try.
 */
const named = (sent: SentOperation[], name: string) =>
  sent.filter((op) => op.operationName === name);
const line = (page: Page, skuCode: string) =>
  page.getByTestId('MAIN_CONTAINER-cart').getByTestId(`cartLine-${skuCode}`);

test.describe('a signed-in shopper with a cart', () => {
  test.use({ geolocation: DAGO, permissions: ['geolocation'] });

  test('the cart shows its lines, follows changes and a new date, and checks out', async ({
    page,
    signIn,
  }) => {
    await signIn('user-1003');
    const sent = recordOperations(page);
    await page.goto('/cart');
    // The once-only popup about the two lines that cannot go tomorrow opens their tab.
    await page.getByText('Yah, ada 2 item tidak tersedia').waitFor(FIRST_PAGE_TIMEOUT);
    await page.getByText('Lihat', { exact: true }).click();
    const cart = page.getByTestId('MAIN_CONTAINER-cart');
    await expect(line(page, 'PLM-1014-1')).toBeVisible();
    // Without `exact` the name would match as a case-insensitive substring and hit the "Tidak
    // tersedia" tab too.
    await cart.getByRole('tab', { name: 'Tersedia', exact: true }).click();
    await expect(line(page, 'PLM-1015-1')).toBeVisible();
    await expect(line(page, 'PLM-1001-1')).toBeVisible();
    const total = page.getByTestId('orderFooter-total');
    // The total must hold an amount before it is read below, or the comparison could start from an
    // unfinished footer.
    await expect(total).toHaveText(/^Rp \d/);

    // One more spinach: the total follows the quantity.
    const before = await total.textContent();
    await line(page, 'PLM-1001-1').getByTestId('numberPickerPlus').click();
    await expect.poll(() => named(sent, 'updateCartItems').length).toBe(1);
    await expect(total).not.toHaveText(before ?? '');
    // The change carries the step, not the new quantity: the line goes from 2 to 3, yet `quantity`
    // is 1.
    expect(named(sent, 'updateCartItems')[0].variables.products).toEqual([
      { skuCode: 'PLM-1001-1', quantity: 1, isActive: true },
    ]);

    // Unticking the rice takes it out of the total.
    const withRice = await total.textContent();
    await line(page, 'PLM-1015-1').getByTestId('PMDLS-CHECKBOX-orderCartProductCheckbox').click();
    await expect(total).not.toHaveText(withRice ?? '');
    // The count runs over the whole test: the plus press was the first update, the untick is the
    // second.
    await expect.poll(() => named(sent, 'updateCartItems').length).toBe(2);

    // A later date: its config is read, stored, and the cart is read again.
    const reads = named(sent, 'getCart').length;
    await page.getByTestId('deliveryDatePicker-slot').last().click();
    await expect.poll(() => named(sent, 'getDeliveryConfig').length).toBeGreaterThan(0);
    const date = named(sent, 'getDeliveryConfig').at(-1)?.variables.deliveryDate;
    // The weekday and month are English names and the day has two digits, as in "Monday, 05
    // January 2026".
    expect(date).toEqual(expect.stringMatching(/^[A-Z][a-z]+day, \d{2} [A-Z][a-z]+ \d{4}$/));
    await expect.poll(() => named(sent, 'getCart').length).toBeGreaterThan(reads);

    // Checkout: the lines go to createCheckout, and the checkout page opens with `local`.
    await page.getByTestId('PMDLS-ACTIONBUTTON-Checkout').click();
    await expect(page).toHaveURL(/\/checkout\?local=[01]$/, FIRST_PAGE_TIMEOUT);
    const [checkout] = named(sent, 'createCheckout');
    expect(checkout.variables.deliveryConfigId).toBe('12');
    // Other ticked lines may be present, in any order. The spinach is at 3: its 2 from the seeded
    // cart and the one added above.
    expect(checkout.variables.products).toEqual(
      expect.arrayContaining([
        { skuCode: 'PLM-1001-1', quantity: 3 },
        { skuCode: 'PLM-1011-1', quantity: 1 },
      ]),
    );
    // Matches on the code alone, so the unticked rice may not appear in any quantity.
    expect(checkout.variables.products).not.toContainEqual(
      expect.objectContaining({ skuCode: 'PLM-1015-1' }),
    );
  });
});

test.describe('an anonymous viewer', () => {
  test.use({ geolocation: KEMANG, permissions: ['geolocation'] });

  test('the checkout press asks to sign in and sends nothing', async ({ page }) => {
    const sent = recordOperations(page);
    await page.goto('/cart');
    const cart = page.getByTestId('MAIN_CONTAINER-cart');
    await expect(cart.getByText('Keranjang Kamu Kosong')).toBeVisible(FIRST_PAGE_TIMEOUT);
    // A recommendation fills the empty cart.
    const sugar = cart.getByTestId('CompactProduct-gula-pasir-1kg');
    await sugar.getByTestId('PMDLS-ACTIONBUTTON-productCardAdd').click();
    await expect(line(page, 'PLM-1018-1')).toBeVisible();

    // Taken once the added line is on screen, so the operations behind the load and the add stay
    // out of the slice below.
    const before = sent.length;
    await page.getByTestId('PMDLS-ACTIONBUTTON-Checkout').click();
    await expect(page.getByText('Sudah punya akun?')).toBeVisible();
    await expect(page.getByTestId('PMDLS-ACTIONBUTTON-Masuk')).toBeVisible();
    // Read after the sign-in prompt has appeared. Comparing names rather than a count makes a
    // failure show which operation went out.
    expect(sent.slice(before).map((op) => op.operationName)).toEqual([]);
  });
});
