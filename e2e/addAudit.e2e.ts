/*
 * Measures the variant sheet with content that is hard to fit. One row of the seeded catalogue
 * gets a long name and a high first price, and the changed list is handed to the sessions as their
 * seed. The tests open that product's sheet from the category page and compare bounding boxes, so
 * they judge where things are laid out and not just whether they are present.
 */
import { devices, type Locator } from '@playwright/test';
import catalogue from '../fixture-backend/features/catalogue/seed/products.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { storeBeforeLoad } from './storedItems';

// A product whose name takes more than the sheet's two lines at any width, and whose first
// variant's price is long to write.
const LONG_NAME = 'Wortel Organik Pilihan Petani Lokal Dataran Tinggi Dieng Kemasan Hemat Keluarga';
/**
 * The spreads build new objects, so the imported catalogue stays as it was. Only the variant at
 * index 0 gets the price of 1,250,000; the product's other variants and all other products keep
 * their values.
 */
const products = catalogue.products.map((row) =>
  row.slug === 'wortel-500gr'
    ? {
        ...row,
        name: LONG_NAME,
        variants: row.variants.map((variant, index) =>
          index === 0 ? { ...variant, price: 1_250_000 } : variant,
        ),
      }
    : row,
);
const SHEET_ADD = 'PMDLS-ACTIONBUTTON-addToCartVariantSheetAdd';
const CARD_ADD = 'PMDLS-ACTIONBUTTON-productCardAdd';

test.beforeEach(async ({ page }) => {
  await storeBeforeLoad(page, { promptSetLocationShown: '1' });
});

/**
 * boundingBox gives null for an element that is not visible, and the assertion only quiets the
 * type checker, so wait for visibility before calling this.
 */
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
    // The desktop case also turns off the mobile and touch emulation, which a new user agent alone
    // would leave on; the phone case keeps the configured device.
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
        .getByTestId(CARD_ADD)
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

test.describe('the variant sheet of a line at its maximum on a narrow phone', () => {
  test.use({
    viewport: { width: 360, height: 780 },
    sessionOptions: { flags: { 'www-fix-product-atc': true }, seed: { catalogue: { products } } },
  });

  test('writes the limit beside the amount, inside the sheet', async ({ page }) => {
    await page.goto('/category/sayur');
    const wortel = page
      .getByTestId('MAIN_CONTAINER-category')
      .getByTestId('CompactProduct-wortel-500gr');
    await wortel.getByTestId(CARD_ADD).click({ timeout: 20_000 });
    const sheet = page.getByTestId('addToCartVariantSheet');
    // The first variant opens chosen with 1 unit; nine more fill the line's 10.
    await expect(sheet.getByTestId('numberPickerQuantity')).toHaveText('1');
    // Starts at 2 because one unit is already chosen, which makes nine clicks. Waiting for each
    // count keeps a click from landing before the one before it has taken effect.
    for (let unit = 2; unit <= 10; unit += 1) {
      await sheet.getByTestId('numberPickerPlus').click();
      await expect(sheet.getByTestId('numberPickerQuantity')).toHaveText(String(unit));
    }
    await sheet.getByTestId(SHEET_ADD).click();
    // The line is at its maximum now: the toast says so in place of the bar.
    await expect(page.getByText('Kamu sudah mencapai batas maksimum')).toBeVisible();

    // The sheet is opened a second time because the limit is written for a line that already holds
    // its 10 units.
    await wortel.getByTestId(CARD_ADD).click();
    const limit = sheet.getByText('Anda telah mencapai batas pembelian maksimum.');
    await expect(limit).toBeVisible();
    const amount = sheet.getByTestId('addToCartVariantSheetAmount');
    // This is the price of one unit, not of the ten added. Waiting for it also makes sure that the
    // amount has its full width before it is measured.
    await expect(amount).toHaveText('Rp 1.250.000');
    const [sheetBox, limitBox, amountBox] = await Promise.all([sheet, limit, amount].map(box));
    // The limit must start where the amount ends or further right: an amount at 16 that is 120
    // wide puts it at 136 or beyond.
    expect(limitBox.x).toBeGreaterThanOrEqual(amountBox.x + amountBox.width);
    expect(limitBox.x + limitBox.width).toBeLessThanOrEqual(sheetBox.x + sheetBox.width);
  });
});
