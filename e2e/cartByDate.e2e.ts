import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const FIRST_PAGE_TIMEOUT = { timeout: 20_000 };
// Dewi's last address: Dago, Bandung (config 12), where her seeded cart is.
const DAGO = { latitude: -6.8915, longitude: 107.6107 };

const cartPage = (page: Page) => page.getByTestId('MAIN_CONTAINER-cart');
const line = (page: Page, skuCode: string) => cartPage(page).getByTestId(`cartLine-${skuCode}`);
const total = (page: Page) => page.getByTestId('orderFooter-total');

test.describe('a redeemed offer', () => {
  test.use({ sessionOptions: { flags: { 'www-tebus-murah-v1': true } } });

  test('costs the offer price in the cart, and the total follows', async ({ page, signIn }) => {
    // Budi's config-10 cart: beef and chicken, 110.000 ticked, over the programme's minimum.
    await signIn('user-1002');
    await page.goto('/tebus-murah');
    const picks = page.getByTestId('MAIN_CONTAINER-tebus-murah');
    const sugar = picks.getByTestId('tebusMurahCatalogItem-TM-PLM-1018-1');
    await expect(sugar.getByText('Rp 5.000', { exact: true })).toBeVisible(FIRST_PAGE_TIMEOUT);
    await sugar.getByTestId('PMDLS-ACTIONBUTTON-tebusMurahItem-redeem').click();
    await picks.getByTestId('PMDLS-ACTIONBUTTON-tebusMurahCatalogConfirm').click();
    await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible();
    // Home draws before the browser's own step back lands; a load started sooner is cancelled by it.
    await expect(page).toHaveURL(/\/$/);

    await page.goto('/cart');
    const offer = line(page, 'TM-PLM-1018-1');
    await expect(offer.getByText('Rp 5.000', { exact: true })).toBeVisible(FIRST_PAGE_TIMEOUT);
    // The regular price, struck through above it.
    await expect(offer.getByText('Rp 17.500', { exact: true })).toBeVisible();
    await expect(total(page)).toHaveText('Rp 115.000');
  });
});

test.describe('another delivery date', () => {
  test.use({ geolocation: DAGO, permissions: ['geolocation'] });

  test('moves a line out of stock that day to the unavailable tab and out of the total', async ({
    page,
    signIn,
  }) => {
    await signIn('user-1003');
    await page.goto('/cart');
    // The once-only popup about the two lines that cannot go on the first next-day date.
    await page.getByText('Yah, ada 2 item tidak tersedia').waitFor(FIRST_PAGE_TIMEOUT);
    await page.getByText('Lihat', { exact: true }).click();
    const cart = cartPage(page);
    const availableTab = cart.getByRole('tab', { name: /^Tersedia/ });
    const unavailableTab = cart.getByRole('tab', { name: /^Tidak tersedia/ });
    // The apples are sold out on the first next-day date, the chicken is not.
    await expect(line(page, 'PLM-1010-1')).toBeVisible();
    await availableTab.click();
    await expect(line(page, 'PLM-1011-1')).toBeVisible();
    // Rice 72.500, chicken 39.500, spinach 2 × 6.100 and the sugar offer at 5.000.
    await expect(total(page)).toHaveText('Rp 129.200');

    // The third next-day date: no chicken that day, apples again.
    const slots = cart.getByTestId('deliveryDatePicker-slot').filter({ hasNotText: 'Hari ini' });
    await slots.nth(2).click();
    await expect(line(page, 'PLM-1011-1')).toHaveCount(0);
    await expect(line(page, 'PLM-1010-1')).toBeVisible();
    await expect(total(page)).toHaveText('Rp 161.100');
    await unavailableTab.click();
    await expect(line(page, 'PLM-1011-1')).toBeVisible();
  });

  test.describe('with the instant-checkout cart', () => {
    test.use({ sessionOptions: { flags: { 'www-revamp-instant-checkout-v2': true } } });

    test('the server moves the line to the ones that cannot be processed that day', async ({
      page,
      signIn,
    }) => {
      await signIn('user-1003');
      await page.goto('/cart');
      // The once-only popup about the line sold out every day.
      await page.getByText('Yah, ada 1 item tidak tersedia').waitFor(FIRST_PAGE_TIMEOUT);
      await page.getByText('Lihat', { exact: true }).click();
      const cantProcess = cartPage(page).getByTestId('cartCantProcessGroup');
      await expect(cantProcess.getByTestId('cartLine-PLM-1010-1')).toBeVisible();
      await expect(total(page)).toHaveText('Rp 129.200');

      // Today's card first, then the next-day dates: the third of those.
      await cartPage(page).getByTestId('deliveryDatePicker-card').nth(3).click();
      await expect(cantProcess.getByTestId('cartLine-PLM-1011-1')).toBeVisible();
      await expect(cantProcess.getByTestId('cartLine-PLM-1010-1')).toHaveCount(0);
      await expect(cantProcess.getByText(/^Ada 1 Barang Yang Tidak Bisa Diproses/)).toBeVisible();
      await expect(total(page)).toHaveText('Rp 161.100');
    });
  });
});
