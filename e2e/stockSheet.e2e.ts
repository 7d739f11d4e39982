import seed from '../fixture-backend/features/cart/seed/carts.json' with { type: 'json' };
import { expect, test } from './fixtures';

const PHONE = { width: 390, height: 844 };
const KEMANG = { latitude: -6.2601, longitude: 106.8125 };
// Puri Indah lies under Jakarta Barat (config 13), whose warehouse has no tomatoes.
const PURI_INDAH = '/location-picker?defaultLat=-6.1878&defaultLng=106.7338';
const TOMATOES = 'PLM-1004-1';
const CARROTS = 'PLM-1003-1';
const LINES = [
  { skuCode: TOMATOES, quantity: 1 },
  { skuCode: CARROTS, quantity: 2 },
];

test.use({
  geolocation: KEMANG,
  permissions: ['geolocation'],
  sessionOptions: {
    seed: {
      cart: {
        ...seed,
        carts: [
          ...seed.carts,
          { userId: 'user-1001', deliveryConfigId: '10', lines: LINES },
          { userId: 'user-1001', deliveryConfigId: '13', lines: LINES },
        ],
      },
    },
  },
});

test('the lost-lines sheet lists each line as a small picture beside its name, its buttons in view', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await page.goto(PURI_INDAH);
  await page.getByText('Gunakan Lokasi', { exact: true }).click({ timeout: 20_000 });

  // The save goes home, and the sheet comes over the page the shopper arrives at.
  await expect(page).toHaveURL(/\/$/);
  const row = page.getByTestId('MAIN_CONTAINER-home').getByTestId('stockUnavailableItem');
  await expect(row).toHaveCount(1, { timeout: 15_000 });
  await expect(row).toContainText('Tomat Merah 500 gr');
  // The row is the picture's frame, then the texts' column.
  const layout = () =>
    row.evaluate((element) => {
      const [picture, texts] = Array.from(element.children).map((child) =>
        child.getBoundingClientRect(),
      );
      return {
        picture: [Math.round(picture.width), Math.round(picture.height)],
        textsBeside: texts.left >= picture.right && texts.width > 0,
        textsInWindow: texts.right <= window.innerWidth,
      };
    });
  await expect.poll(layout).toEqual({ picture: [48, 48], textsBeside: true, textsInWindow: true });

  // Once the sheet has come to rest, both buttons lie inside the window.
  for (const label of ['LANJUT', 'PILIH LOKASI LAIN']) {
    const button = page.getByTestId('MAIN_CONTAINER-home').getByText(label, { exact: true });
    await expect
      .poll(async () => {
        // No box while the sheet is being drawn again: not yet in view.
        const box = await button.boundingBox();
        return box ? box.y + box.height : Number.POSITIVE_INFINITY;
      })
      .toBeLessThanOrEqual(PHONE.height);
  }
});
