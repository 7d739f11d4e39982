import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { addFault } from '../fixtureSession';
import { atKemangWithCart, FIRST_PAGE_TIMEOUT, KEMANG_CART } from '../kemangCheckout';
import { readServerCart, recordOperations } from './checks';

// Sari's cart at Kemang: spinach ×2 and carrots ×3, both ticked.
const SPINACH = 'PLM-1001-1';
const CARROTS = 'PLM-1003-1';

test.use(atKemangWithCart());

test.beforeEach(async ({ signIn }) => {
  await signIn(KEMANG_CART.userId);
});

/**
 * Opens the cart and presses the spinach's plus once its line shows; the change it sends waits
 * 2.5 s at the back end before it is carried out. Resolves once that change has gone out.
 */
async function slowPlusOnSpinach(page: Page) {
  const sent = recordOperations(page);
  await page.goto('/cart');
  const cart = page.getByTestId('MAIN_CONTAINER-cart');
  const spinach = cart.getByTestId(`cartLine-${SPINACH}`);
  await expect(spinach.getByTestId('numberPickerQuantity')).toHaveText('2', FIRST_PAGE_TIMEOUT);
  await addFault(page, { operationName: 'updateCartItems', kind: 'delay', ms: 2500, times: 1 });
  await spinach.getByTestId('numberPickerPlus').click();
  await expect
    .poll(() => sent.filter((op) => op.operationName === 'updateCartItems').length)
    .toBe(1);
  return { sent, cart, spinach };
}

test.describe('a slow cart write followed by a quick one', () => {
  test('a removal after a slow quantity change: the removed lines stay removed, on screen and at the shop', async ({
    page,
  }) => {
    const { sent, cart, spinach } = await slowPlusOnSpinach(page);
    await cart.getByText('Hapus', { exact: true }).click();

    await expect(cart.getByText('Keranjang Kamu Kosong')).toBeVisible();
    await expect
      .poll(async () => (await readServerCart(page, sent)).items ?? [], { timeout: 8000 })
      .toEqual([]);
    // Every answer is in: the lines are still gone.
    await page.waitForTimeout(500);
    await expect(spinach).toHaveCount(0);
    await expect(cart.getByTestId(`cartLine-${CARROTS}`)).toHaveCount(0);
  });

  test('two quantity changes, the first slow: the shown quantity never falls back, and the shop holds both', async ({
    page,
  }) => {
    const { sent, spinach } = await slowPlusOnSpinach(page);
    const quantity = spinach.getByTestId('numberPickerQuantity');
    await spinach.getByTestId('numberPickerPlus').click();
    await expect(quantity).toHaveText('4');
    // Read while the slow change is still on its way and after it: 4 all along.
    const shown: string[] = [];
    for (let read = 0; read < 8; read += 1) {
      shown.push((await quantity.textContent()) ?? '');
      await page.waitForTimeout(400);
    }
    expect(shown.every((text) => text === '4')).toBe(true);
    const server = await readServerCart(page, sent);
    expect(server.items?.find((line) => line.skuCode === SPINACH)?.quantity).toBe(4);
  });
});
