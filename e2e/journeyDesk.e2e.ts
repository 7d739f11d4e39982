import { devices } from '@playwright/test';
import { expect, test } from './fixtures';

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

test('the order footer of cart and checkout stays inside the centred page column', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  const left = (WINDOW.width - COLUMN) / 2;
  for (const { path, key, button } of [
    { path: '/cart', key: 'cart', button: 'Checkout' },
    { path: '/checkout?local=0', key: 'checkout', button: 'Ke Pembayaran' },
  ]) {
    await page.goto(path);
    const total = page.getByTestId(`MAIN_CONTAINER-${key}`).getByTestId('orderFooter-total');
    await expect(total).toBeVisible(FIRST_PAGE);
    const action = page
      .getByTestId(`MAIN_CONTAINER-${key}`)
      .getByText(button, { exact: true })
      .last();
    for (const element of [total, action]) {
      const box = (await element.boundingBox())!;
      expect(box.x, `${key}: left edge`).toBeGreaterThanOrEqual(left);
      expect(box.x + box.width, `${key}: right edge`).toBeLessThanOrEqual(left + COLUMN);
    }
  }
});
