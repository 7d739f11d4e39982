import { devices } from '@playwright/test';
import { expect, test } from './fixtures';

// A whole journey walks a dozen pages or more; a loaded machine needs more than the default limit.
test.slow();

// The web build in a wide desktop window: the page column is 944 wide and centred.
const WINDOW = { width: 1440, height: 900 };
const COLUMN = 944;
const FIRST_PAGE = { timeout: 20_000 };

test.use({
  viewport: WINDOW,
  userAgent: devices['Desktop Chrome'].userAgent,
  isMobile: false,
  hasTouch: false,
  deviceScaleFactor: 1,
  geolocation: { latitude: -6.2601, longitude: 106.8125 },
  permissions: ['geolocation'],
  sessionOptions: { platformSettings: { os: 'web' } },
});

test('the bottom bars of product, cart, checkout and the profile form stay inside the centred page column', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  const left = (WINDOW.width - COLUMN) / 2;
  // Each bar's first piece and its action, the two ends of the bar.
  for (const { path, key, first, button } of [
    {
      path: '/product/bayam-hijau-250gr',
      key: 'product-detail',
      first: 'Chat',
      button: 'Tambah',
    },
    { path: '/cart', key: 'cart', first: 'orderFooter-total', button: 'Checkout' },
    {
      path: '/checkout?local=0',
      key: 'checkout',
      first: 'orderFooter-total',
      button: 'Ke Pembayaran',
    },
    { path: '/account/edit', key: 'account-edit', first: 'Simpan', button: 'Simpan' },
  ]) {
    await page.goto(path);
    const bar = page.getByTestId(`MAIN_CONTAINER-${key}`).getByTestId('APP_NAVIGATION');
    const action = bar.getByText(button, { exact: true });
    await expect(action).toBeVisible(FIRST_PAGE);
    for (const element of [
      bar.getByTestId(first).or(bar.getByText(first, { exact: true })),
      action,
    ]) {
      const box = (await element.boundingBox())!;
      expect(box.x, `${key}: left edge`).toBeGreaterThanOrEqual(left);
      expect(box.x + box.width, `${key}: right edge`).toBeLessThanOrEqual(left + COLUMN);
    }
  }
});
