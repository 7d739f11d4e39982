import { devices, type Locator } from '@playwright/test';
import { expect, test } from './fixtures';

const WINDOW = { width: 1280, height: 800 };
const FIRST_PAGE = { timeout: 20_000 };
const KEMANG = { latitude: -6.2601, longitude: 106.8125 };
// Dewi's last address: Dago, Bandung (config 12), where her seeded cart is.
const DAGO = { latitude: -6.8915, longitude: 107.6107 };
const REVAMP = 'www-revamp-instant-checkout-v2';

// The web build in a desktop browser: no touch, a desktop agent, so the viewer is not mobile.
test.use({
  viewport: WINDOW,
  userAgent: devices['Desktop Chrome'].userAgent,
  isMobile: false,
  hasTouch: false,
  deviceScaleFactor: 1,
  geolocation: KEMANG,
  permissions: ['geolocation'],
  sessionOptions: { platformSettings: { os: 'web' } },
});

test.beforeEach(async ({ page }) => {
  // The instant-delivery introduction would cover the first add.
  await page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('isNotFirstInstantATCPopup', 'true');
  });
});

const box = async (element: Locator) => (await element.boundingBox())!;

/** The words of each element's text that the browser split over two lines. */
async function splitWords(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((nodes) =>
    nodes.flatMap((node) => {
      const text = node.firstChild;
      if (!text || text.nodeType !== Node.TEXT_NODE) return [];
      return [...(text.textContent ?? '').matchAll(/\S+/g)].flatMap((match) => {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        const rects = Array.from(range.getClientRects());
        const lines = new Set(rects.map((rect) => Math.round(rect.top)));
        return lines.size > 1 ? [match[0]] : [];
      });
    }),
  );
}

test.describe('the basket bar', () => {
  for (const { name, address, frame } of [
    { name: 'above the bottom navigation', address: '/', frame: 'MAIN_CONTAINER-home' },
    {
      name: 'inside a window without one',
      address: '/search?q=bayam',
      frame: 'MAIN_CONTAINER-search',
    },
  ]) {
    test(`lies ${name}, its message and subtotal in view`, async ({ page }) => {
      await page.goto(address);
      const shown = page.getByTestId(frame);
      await shown.getByTestId('PMDLS-ACTIONBUTTON-productCardAdd').first().click(FIRST_PAGE);

      const bar = shown.getByTestId('basketNotificationBar');
      const message = bar.getByTestId('basketNotificationMessage');
      await expect(message).toHaveText(/^Kurang Rp [\d.]+ lagi untuk Gratis Ongkir$/);
      const total = bar.getByText('Total 1 barang');
      await expect(total).toBeVisible();

      const navigation = await box(shown.getByTestId('APP_NAVIGATION'));
      // Without a navigation bar its slot is empty, and the window's edge is the limit.
      const limit = navigation.height > 0 ? navigation.y : WINDOW.height;
      const barBox = await box(bar);
      expect(barBox.y).toBeGreaterThanOrEqual(0);
      expect(barBox.y + barBox.height).toBeLessThanOrEqual(limit);
      for (const part of [message, total]) {
        const partBox = await box(part);
        expect(partBox.y + partBox.height).toBeLessThanOrEqual(barBox.y + barBox.height);
      }
    });
  }
});

test.describe('the cart’s availability cards', () => {
  test.use({
    geolocation: DAGO,
    sessionOptions: { platformSettings: { os: 'web' }, flags: { [REVAMP]: true } },
  });

  test('hold their date and availability line', async ({ page, signIn }) => {
    await signIn('user-1003');
    await page.goto('/cart');
    const cards = page.getByTestId('MAIN_CONTAINER-cart').getByTestId('deliveryDatePicker-card');
    await expect(cards.first()).toBeVisible(FIRST_PAGE);
    await expect(cards.first()).toContainText(/Barang tersedia|Semua barang tersedia/i);
    for (const card of await cards.all()) {
      const cardBox = await box(card);
      // The last line of the card (the availability text) ends inside the card.
      const line = await box(card.locator('div[dir]').last());
      expect(line.y).toBeGreaterThanOrEqual(cardBox.y);
      expect(line.y + line.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
    }
  });
});

test.describe('the category page’s strip', () => {
  for (const { name, flags, cell } of [
    { name: 'plain', flags: {}, cell: 'categorySliderCell-' },
    { name: 'split', flags: { 'www-category-split-v2': true }, cell: 'categorySliderV2Cell-' },
  ]) {
    test.describe(`the ${name} strip`, () => {
      test.use({ sessionOptions: { platformSettings: { os: 'web' }, flags } });

      test('breaks names only between words', async ({ page }) => {
        await page.goto('/category/sayur');
        const cells = page
          .getByTestId('MAIN_CONTAINER-category')
          .locator(`[data-testid^="${cell}"]`);
        await expect(cells.getByText('Kebutuhan Dapur')).toBeVisible(FIRST_PAGE);
        expect(await splitWords(cells.locator('div[dir]'))).toEqual([]);
      });
    });
  }
});

test('the section under an empty search result spans the view', async ({ page }) => {
  await page.goto('/search?q=tidakadaproduknya');
  const empty = page.getByTestId('MAIN_CONTAINER-search').getByTestId('catalogVariantEmpty');
  const section = empty.getByTestId('catalogSection');
  await expect(section.getByTestId(/^catalogSectionProduct-/).first()).toBeVisible(FIRST_PAGE);
  const view = await box(empty);
  expect((await box(section)).width).toBeGreaterThanOrEqual(view.width - 1);
});
