/*
 * Measures where the web build's pages place their parts, in a wide and in a narrow window, by
 * comparing bounding boxes in CSS pixels. The options set for the whole file give each test a
 * desktop viewer located at Kemang, and nested `test.use` calls replace single options for their
 * own group. A test opens an address, waits for a part that shows the page's data is in, then
 * measures with `box` or inside the page with `splitWords` and `boxesOutside`. The wait has to
 * come first, because these measurements read the layout once and do not retry.
 */
import { devices, type Locator, type Page } from '@playwright/test';
import { FIRST_PAGE_DRAWN_MARK } from '../lib/app/root/markFirstPageDrawn';
import { expect, test } from './fixtures';
import { storeBeforeLoad } from './storedItems';

const WINDOW = { width: 1280, height: 800 };
// A phone's browser, or a desktop browser's window made as narrow.
const NARROW = { width: 390, height: 844 };
/**
 * Passed as the options of the first wait after a load, which has to cover the app's start as well
 * as the page's data.
 */
const FIRST_PAGE = { timeout: 20_000 };
const KEMANG = { latitude: -6.2601, longitude: 106.8125 };
// Dewi's last address: Dago, Bandung (config 12), where her seeded cart is.
const DAGO = { latitude: -6.8915, longitude: 107.6107 };
const REVAMP = 'www-revamp-instant-checkout-v2';
const PRODUCT = '/product/paket-buah-potong';
const PHONE_AGENT = {
  userAgent: devices['Pixel 5'].userAgent,
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: devices['Pixel 5'].deviceScaleFactor,
};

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
  await storeBeforeLoad(page, { isNotFirstInstantATCPopup: 'true' });
});

/**
 * `boundingBox` gives null for an element without a layout box, such as one under `display: none`;
 * the `!` checks nothing at run time, so reading a field of the result then throws and fails the
 * test. Coordinates count from the window's top left corner, with y growing downwards.
 */
const box = async (element: Locator) => (await element.boundingBox())!;

/** The words of each element's text that the browser split over two lines. */
async function splitWords(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((nodes) =>
    nodes.flatMap((node) => {
      // An element counts through its first child alone, and one that starts with another element
      // instead of text adds nothing to the result.
      const text = node.firstChild;
      if (!text || text.nodeType !== Node.TEXT_NODE) return [];
      // Each run of non-space characters is one word with its offset: "Kebutuhan Dapur" gives
      // "Kebutuhan" at 0 and "Dapur" at 10, so the second range covers characters 10 to 15.
      return [...(text.textContent ?? '').matchAll(/\S+/g)].flatMap((match) => {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        // A range has a rectangle for each line its text lies on, so a word broken in two shows
        // two different tops. Rounding keeps a fraction of a pixel from counting as another line.
        const rects = Array.from(range.getClientRects());
        const lines = new Set(rects.map((rect) => Math.round(rect.top)));
        return lines.size > 1 ? [match[0]] : [];
      });
    }),
  );
}

async function expectAcrossInView(element: Locator, width: number): Promise<void> {
  const { x, width: elementWidth } = await box(element);
  // Both edges are inclusive: an element from 0 to 390 passes in a window 390 wide. The vertical
  // position is not looked at, so a part below the fold passes too.
  expect(x).toBeGreaterThanOrEqual(0);
  expect(x + elementWidth).toBeLessThanOrEqual(width);
}

/**
 * The frame's boxes that reach past the window's left or right edge. A box inside a clipping
 * strip (a carousel, a horizontal list) counts through the strip's own box; the frame's outer
 * view and its content slot clip too, but what they cut off is what the shopper misses.
 */
async function boxesOutside(page: Page, frame: string): Promise<string[]> {
  return page.getByTestId(frame).evaluate((root) => {
    // Elements in this set are searched even though they clip; without them the walk would stop at
    // the frame's own outer view and find nothing inside it.
    const slots = new Set<Element>([
      root,
      ...Array.from(root.querySelectorAll('[data-testid="APP_CONTENT"]')),
    ]);
    const outside: string[] = [];
    const visit = (element: Element) => {
      const rect = element.getBoundingClientRect();
      // A box without width or height is not reported itself, but its children are still visited,
      // since they can be drawn outside an empty parent.
      const drawn = rect.width > 0 && rect.height > 0;
      // Half a pixel of slack absorbs fractional layout: in a window 390 wide, a right edge at
      // 390.4 passes and one at 390.6 is reported.
      if (drawn && (rect.left < -0.5 || rect.right > window.innerWidth + 0.5)) {
        // The outermost box that reaches out names the fault; its children follow it.
        const name = element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
        const text = (element.textContent ?? '').trim().slice(0, 30);
        // A box from -8 to 398 is listed as its name, then `[-8, 398]`, then up to 30 characters
        // of its text, so a failed comparison with the empty list prints where to look.
        outside.push(`${name} [${Math.round(rect.left)}, ${Math.round(rect.right)}] ${text}`);
        return;
      }
      const clips = getComputedStyle(element).overflowX !== 'visible';
      // The strip's own box has passed the check above by now, so leaving here skips just the
      // content it cuts off or scrolls.
      if (clips && !slots.has(element)) return;
      for (const child of Array.from(element.children)) visit(child);
    };
    visit(root);
    return outside;
  });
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
      // This click also serves as the wait for the page: it retries until the first add button can
      // be clicked, for up to 20 seconds.
      await shown.getByTestId('PMDLS-ACTIONBUTTON-productCardAdd').first().click(FIRST_PAGE);

      const bar = shown.getByTestId('basketNotificationBar');
      const message = bar.getByTestId('basketNotificationMessage');
      await expect(message).toHaveText(/^Kurang Rp [\d.]+ lagi untuk Gratis Ongkir$/);
      const total = bar.getByText('Total 1 barang');
      await expect(total).toBeVisible();

      // A navigation bar that starts at y 744 makes 744 the lowest edge the basket bar may reach;
      // with an empty slot of height 0 the limit is the window's 800.
      const navigation = await box(shown.getByTestId('APP_NAVIGATION'));
      // Without a navigation bar its slot is empty, and the window's edge is the limit.
      const limit = navigation.height > 0 ? navigation.y : WINDOW.height;
      const barBox = await box(bar);
      expect(barBox.y).toBeGreaterThanOrEqual(0);
      expect(barBox.y + barBox.height).toBeLessThanOrEqual(limit);
      // Playwright counts text as visible even when an ancestor clips it, so the bottoms are
      // compared to catch a line that runs out below the bar.
      for (const part of [message, total]) {
        const partBox = await box(part);
        expect(partBox.y + partBox.height).toBeLessThanOrEqual(barBox.y + barBox.height);
      }
    });
  }
});

test.describe('the cart’s availability cards', () => {
  // An option given here replaces the file's value whole instead of merging with it, which is why
  // the `web` platform setting is repeated beside the flag.
  test.use({
    geolocation: DAGO,
    sessionOptions: { platformSettings: { os: 'web' }, flags: { [REVAMP]: true } },
  });

  test('hold their date and availability line', async ({ page, signIn }) => {
    // Has to come before `goto`: it opens a new session and stores the token through a script that
    // runs when a page loads.
    await signIn('user-1003');
    await page.goto('/cart');
    const cards = page.getByTestId('MAIN_CONTAINER-cart').getByTestId('deliveryDatePicker-card');
    await expect(cards.first()).toBeVisible(FIRST_PAGE);
    await expect(cards.first()).toContainText(/Barang tersedia|Semua barang tersedia/i);
    // `all()` lists the cards present at this moment without waiting, so the visibility check on
    // the first card must stay ahead of it; with no cards the loop would check nothing.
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
  // Each entry pairs a session's flags with the test id prefix of the cells expected under them.
  // Neither prefix matches the other's cells, so a strip of the wrong kind fails at the visibility
  // wait.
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
        // `splitWords` does not wait and returns an empty list when nothing matches, which is also
        // the expected result; this wait makes sure there are cells to examine.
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
  // One pixel of slack allows for fractional widths: in a view 944 wide, a section of 943 still
  // passes.
  expect((await box(section)).width).toBeGreaterThanOrEqual(view.width - 1);
});

test.describe('the web build in a narrow window', () => {
  for (const { agent, options } of [
    { agent: 'a desktop agent', options: {} },
    { agent: 'a phone’s agent', options: PHONE_AGENT },
  ]) {
    test.describe(`with ${agent}`, () => {
      // The spread adds the phone's agent, touch and pixel density but no viewport, so both groups
      // measure at 390 wide; empty options keep the file's desktop values.
      test.use({ viewport: NARROW, ...options });

      test('home lies inside the window: delivery bar, category strip, the five tabs', async ({
        page,
      }) => {
        await page.goto('/');
        const home = page.getByTestId('MAIN_CONTAINER-home');
        const firstCell = home.locator('[data-testid^="homeCategorySliderCell-"]').first();
        await expect(firstCell).toBeVisible(FIRST_PAGE);
        const place = home.getByTestId('selectedLocationWidgetLocation');
        await expect(place).toHaveText(/^Jl\. Kemang Raya/);

        expect(await boxesOutside(page, 'MAIN_CONTAINER-home')).toEqual([]);

        // These parts are measured one by one because `boxesOutside` does not look inside clipping
        // strips and would miss a part cut off within one.
        await expectAcrossInView(firstCell, NARROW.width);
        await expectAcrossInView(home.getByText('Dikirim ke', { exact: true }), NARROW.width);
        await expectAcrossInView(place, NARROW.width);
        // The address is readable, not only its ellipsis: its first two words fit its box.
        const placeBox = await box(place);
        // The DOM keeps the full address even when CSS cuts it, so the text check above cannot
        // tell. The range covers the first 10 characters, "Jl. Kemang", and its right edge is
        // where those words really end.
        const firstWordsEnd = await place.evaluate((node) => {
          const range = document.createRange();
          range.setStart(node.firstChild!, 0);
          range.setEnd(node.firstChild!, 'Jl. Kemang'.length);
          return range.getBoundingClientRect().right;
        });
        expect(firstWordsEnd).toBeLessThanOrEqual(placeBox.x + placeBox.width);

        const navigation = home.getByTestId('APP_NAVIGATION');
        const tabs = [
          ...['Beranda', 'Kategori', 'Transaksi', 'Akun'].map((label) =>
            navigation.getByText(label, { exact: true }),
          ),
          navigation.locator('a[href^="/cart"]'),
        ];
        for (const tab of tabs) await expectAcrossInView(tab, NARROW.width);
      });

      test('the product page lies inside the window', async ({ page }) => {
        await page.goto(PRODUCT);
        const product = page.getByTestId('MAIN_CONTAINER-product-detail');
        await expect(product.getByText('Rp 15.000').first()).toBeVisible(FIRST_PAGE);
        await expect(product.getByTestId('APP_HEADER')).toContainText('Buah Potong Segar');

        expect(await boxesOutside(page, 'MAIN_CONTAINER-product-detail')).toEqual([]);
      });

      test('a page title longer than the bar ends in its ellipsis inside the window', async ({
        page,
      }) => {
        await page.goto('/broken-link');
        const frame = page.getByTestId('MAIN_CONTAINER-broken-link');
        const title = frame.getByTestId('APP_HEADER').getByRole('heading');
        // The heading's text stays whole in the DOM when its ellipsis is drawn, so this matches
        // the full title and the cut shows in the widths alone.
        await expect(title).toHaveText('Waduh! Alamat yang kamu tuju sepertinya rusak', FIRST_PAGE);

        await expectAcrossInView(title, NARROW.width);
        // Cut inside the bar: the heading's own box holds less than its words.
        expect(await title.evaluate((node) => node.scrollWidth > node.clientWidth)).toBe(true);
      });
    });
  }
});

test('the product header draws its back arrow inside the back control, clear of the name', async ({
  page,
}) => {
  await page.goto(PRODUCT);
  const header = page.getByTestId('MAIN_CONTAINER-product-detail').getByTestId('APP_HEADER');
  const back = header.getByTestId('PRODUCT_INFO_BACK');
  const arrow = back.locator('img').first();
  await expect(arrow).toBeVisible(FIRST_PAGE);
  // `Promise.all` keeps the array's order, so the three boxes arrive as control, arrow and name.
  const [control, drawn, name] = await Promise.all(
    [back, arrow, header.getByText('Buah Potong Segar', { exact: false })].map(box),
  );
  expect(drawn.x).toBeGreaterThanOrEqual(control.x);
  expect(drawn.x + drawn.width).toBeLessThanOrEqual(control.x + control.width);
  expect(drawn.x + drawn.width).toBeLessThanOrEqual(name.x);
});

test('in the wide window home keeps its centred column and its header the logo', async ({
  page,
}) => {
  await page.goto('/');
  const home = page.getByTestId('MAIN_CONTAINER-home');
  await expect(home.getByTestId('homeList')).toBeVisible(FIRST_PAGE);
  const column = await box(home.getByTestId('APP_CONTENT').locator('> div').first());
  // The column's left edge is (1280 - 944) / 2 = 168, leaving equal margins on both sides.
  // `toMatchObject` leaves the box's y and height unchecked.
  expect(column).toMatchObject({ x: (WINDOW.width - 944) / 2, width: 944 });
  await expect(home.getByTestId('APP_HEADER').locator('a[href="/?ref=logo"]')).toBeVisible();
});

test('home in the web build is marked drawn, and the code fetched ahead follows', async ({
  page,
}) => {
  // The frame draws home's content in the commit that mounts it here, unlike the phone build's.
  const categoryCode = page.waitForResponse(
    (response) => /\/assets\/CategoryPage-[^/]*\.js$/.test(response.url()),
    FIRST_PAGE,
  );
  // The wait for the category page's code is set up before this navigation, because a response
  // that came in before the listener existed would be missed.
  await page.goto('/');
  // The mark's name is passed in as an argument, since the function runs in the page and cannot
  // see this module's imports. Exactly one entry is accepted: a second mark would make the count
  // 2.
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length === 1,
    FIRST_PAGE_DRAWN_MARK,
    FIRST_PAGE,
  );
  await categoryCode;
});
