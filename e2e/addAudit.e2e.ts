import { devices, type Locator } from '@playwright/test';
import catalogue from '../fixture-backend/features/catalogue/seed/products.json' with { type: 'json' };
import { expect, test } from './fixtures';

// A product whose name takes more than the sheet's two lines at any width.
const LONG_NAME = 'Wortel Organik Pilihan Petani Lokal Dataran Tinggi Dieng Kemasan Hemat Keluarga';
const products = catalogue.products.map((row) =>
  row.slug === 'wortel-500gr' ? { ...row, name: LONG_NAME } : row,
);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    window.localStorage.setItem('promptSetLocationShown', '1');
  });
});

const box = async (element: Locator) => (await element.boundingBox())!;

for (const { name, viewport, platformSettings } of [
  { name: 'a phone', viewport: { width: 390, height: 844 }, platformSettings: {} },
  {
    name: 'the web build in a desktop window',
    viewport: { width: 1280, height: 800 },
    platformSettings: { os: 'web' },
  },
]) {
  test.describe(`the variant sheet on ${name}`, () => {
    test.use({
      viewport,
      ...(platformSettings.os === 'web'
        ? { userAgent: devices['Desktop Chrome'].userAgent, isMobile: false, hasTouch: false }
        : {}),
      sessionOptions: { platformSettings, seed: { catalogue: { products } } },
    });

    test('keeps a long product name inside the sheet', async ({ page }) => {
      await page.goto('/category/sayur');
      const category = page.getByTestId('MAIN_CONTAINER-category');
      await category
        .getByTestId('CompactProduct-wortel-500gr')
        .getByTestId('PMDLS-ACTIONBUTTON-productCardAdd')
        .click({ timeout: 20_000 });

      const sheet = page.getByTestId('addToCartVariantSheet');
      const title = sheet.getByText(/^Wortel Organik/);
      await expect(title).toBeVisible();
      const sheetBox = await box(sheet);
      const titleBox = await box(title);
      expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(sheetBox.x + sheetBox.width);
    });
  });
}
