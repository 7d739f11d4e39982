import { expect, test } from './fixtures';
import { storeBeforeLoad } from './storedItems';

// The harness viewer is anonymous: with the server's remind-me off, the card marks itself.
test.use({
  sessionOptions: { flags: { 'www-smaller-grid': true, 'www-remind-me-button': false } },
});

test.beforeEach(async ({ page }) => {
  // The set-location sheet has shown before, so a first add goes through.
  await storeBeforeLoad(page, { promptSetLocationShown: '1' });
  await page.goto('/e2e/harness/catalogue.html?start=/grid');
});

const card = (slug: string) => `CompactProduct-${slug}`;

test('the three-column grid shows cards, start, centre and end of their cells', async ({
  page,
}) => {
  const grid = page.getByTestId('grid');
  const cells = grid.getByTestId('ProductWrapper');
  await expect(grid.getByTestId(card('pisang-cavendish-1sisir'))).toBeVisible();
  await expect(cells).toHaveCount(4);
  const row = await Promise.all([0, 1, 2].map((i) => cells.nth(i).boundingBox()));
  const cards = await Promise.all(
    ['pisang-cavendish-1sisir', 'jeruk-medan-500gr', 'mangga-harum-manis-1kg'].map((slug) =>
      grid.getByTestId(card(slug)).boundingBox(),
    ),
  );
  // Three cells side by side in one row, the whole row inside the window.
  expect(row[0]!.y).toBe(row[1]!.y);
  expect(row[1]!.y).toBe(row[2]!.y);
  expect(row[2]!.x + row[2]!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  expect(cards[0]!.x).toBeCloseTo(row[0]!.x, 0);
  expect(cards[1]!.x + cards[1]!.width / 2).toBeCloseTo(row[1]!.x + row[1]!.width / 2, 0);
  expect(cards[2]!.x + cards[2]!.width).toBeCloseTo(row[2]!.x + row[2]!.width, 0);
  // The section carousel above it is titled by its first product.
  await expect(page.getByTestId('catalogSection')).toContainText('Tomat untuk Sambal');
});

test('a multi-variant product’s sheet opens, a variant is added and the basket bar shows', async ({
  page,
}) => {
  const orange = page.getByTestId('grid').getByTestId(card('jeruk-medan-500gr'));
  await orange.getByTestId('PMDLS-ACTIONBUTTON-productCardAdd').click();
  const sheet = page.getByTestId('addToCartVariantSheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('chooseVariant-PLM-1008-2').click();
  // The count of the chosen variant in the cart answers, and the sheet offers one unit.
  await expect(sheet.getByTestId('numberPickerQuantity')).toHaveText('1');
  await sheet.getByTestId('PMDLS-ACTIONBUTTON-addToCartVariantSheetAdd').click();

  await expect(sheet).toHaveCount(0);
  const bar = page.getByTestId('notificationRoot');
  await expect(bar.getByTestId('basketNotificationMessage')).toHaveText(
    /^Kurang Rp [\d.]+ lagi untuk Gratis Ongkir$/,
  );
  await expect(bar).toContainText('Total 1 barang');
});

test('an out-of-stock card’s remind-me turns to its active look', async ({ page }) => {
  const mango = page.getByTestId('grid').getByTestId(card('mangga-harum-manis-1kg'));
  const remindMe = mango.getByTestId('PMDLS-ACTIONBUTTON-productCardRemindMe');
  await expect(remindMe).toHaveText('Ingatkan Saya');
  await remindMe.click();
  await expect(remindMe).toHaveText('Ingatkan');
  await expect(
    page.getByText('Kamu akan dapat notifikasi ketika barang kembali tersedia'),
  ).toBeVisible();
  // Still on the listing: the press did not open the product.
  await expect(page.getByTestId('product-detail-stand-in')).toHaveCount(0);
});

test('a card tap opens the product with the listing’s touch point', async ({ page }) => {
  await page.getByTestId('grid').getByTestId(card('apel-fuji-4pcs')).click();
  const detail = page.getByTestId('product-detail-stand-in');
  await expect(detail.getByTestId('product-slug')).toHaveText('apel-fuji-4pcs');
  await expect(detail.getByTestId('product-touch-point')).toHaveText('grid_apel-fuji-4pcs');
  await expect(detail.getByTestId('product-url')).toHaveText(/^\/product\/apel-fuji-4pcs\?/);
});
