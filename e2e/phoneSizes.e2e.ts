/*
 * Measures layouts in a 320-pixel-wide viewport and fails on whatever sticks out or overlaps. Two
 * helpers run inside the page and return a readable entry for each offender, so an empty list
 * means a good layout and a failure prints the positions. Loading states are held on screen by
 * delaying the named operations, which has to be arranged before the navigation. Options such as
 * flags, screen and onboarding are set per describe block, so they apply before the page is
 * created.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { addFault } from './fixtureSession';
import { storeBeforeLoad } from './storedItems';

// The smallest Android phones still in shoppers' hands.
const SMALL_PHONE = { width: 320, height: 568 };
const FIRST_PAGE = { timeout: 20_000 };

test.use({ viewport: SMALL_PHONE });

test.beforeEach(async ({ page }) => {
  await storeBeforeLoad(page, { promptSetLocationShown: '1' });
});

/**
 * The cards that reach past the window's sides or over their left neighbour in the row, each as
 * its test id and [left, right].
 */
async function misplacedCards(cards: Locator): Promise<string[]> {
  // The phone's own width: an emulated phone's window widens to whatever reaches past its edge.
  const windowWidth = cards.page().viewportSize()!.width;
  // The callback runs in the browser and cannot see the test's variables, so the width is passed
  // in as an argument. It measures the nodes present at that moment without waiting, and no nodes
  // give an empty list; callers therefore wait for a visible card first.
  return cards.evaluateAll((nodes, windowWidth) => {
    const boxes = nodes.map((node) => ({
      name: node.getAttribute('data-testid'),
      box: node.getBoundingClientRect(),
    }));
    return boxes.flatMap(({ name, box }, index) => {
      const before = boxes[index - 1]?.box;
      // Two cards count as neighbours when their rounded tops agree, so the first card of a new
      // row is not compared with the last of the row above.
      const overNeighbour =
        before !== undefined && Math.round(before.top) === Math.round(box.top)
          ? box.left < before.right - 0.5
          : false;
      // Half a pixel of slack absorbs fractional layout: with a width of 320, a right edge at
      // 320.4 passes and one at 321 is reported.
      return box.left < -0.5 || box.right > windowWidth + 0.5 || overNeighbour
        ? [`${name} [${Math.round(box.left)}, ${Math.round(box.right)}]`]
        : [];
    });
  }, windowWidth);
}

test.describe('a product grid on a 320 phone', () => {
  for (const { name, flags } of [
    { name: 'two columns', flags: {} },
    { name: 'three columns', flags: { 'www-smaller-grid': true } },
  ]) {
    test.describe(name, () => {
      test.use({ sessionOptions: { flags } });

      test('keeps the cards of the first rows inside the window and apart', async ({ page }) => {
        await page.goto('/category/sayur');
        const list = page.getByTestId('MAIN_CONTAINER-category').getByTestId('productList');
        const cards = list.locator('[data-testid^="CompactProduct-"]');
        // The sixth card completes three rows of two or two rows of three, so both layouts have
        // full rows to measure.
        await expect(cards.nth(5)).toBeVisible(FIRST_PAGE);
        expect(await misplacedCards(cards)).toEqual([]);
      });

      test('keeps the skeletons of a loading list inside the window and apart', async ({
        page,
      }) => {
        // The four-second delay keeps the skeletons up long enough to be found and measured; it
        // applies to one request.
        await addFault(page, { operationName: 'getProducts', kind: 'delay', ms: 4000, times: 1 });
        await page.goto('/category/sayur');
        const list = page.getByTestId('MAIN_CONTAINER-category').getByTestId('productList');
        const skeletons = list.getByTestId('productLoading');
        await expect(skeletons.first()).toBeVisible(FIRST_PAGE);
        expect(await misplacedCards(skeletons)).toEqual([]);
      });
    });
  }
});

test.describe('a loading category on a 320 phone', () => {
  // The whole phone is 320 wide: the category strip's skeleton is laid out for the screen.
  test.use({ screen: SMALL_PHONE });

  test('keeps the sub-category chips’ skeleton within the window', async ({ page }) => {
    // Both category operations are delayed, so the skeleton stays up whichever of the two the page
    // waits for.
    for (const operationName of ['getCategories', 'getCategoriesV2']) {
      await addFault(page, { operationName, kind: 'delay', ms: 4000, times: 1 });
    }
    await page.goto('/category/sayur');
    const skeleton = page.getByTestId('MAIN_CONTAINER-category').getByTestId('subCategoryLoading');
    await expect(skeleton).toBeVisible(FIRST_PAGE);
    // The document's scroll width grows when content runs past the right edge, so it catches an
    // overflow from any element and not just from the skeleton.
    const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(pageWidth).toBeLessThanOrEqual(SMALL_PHONE.width);
  });
});

test.describe('the onboarding on a 320 phone', () => {
  test.use({ onboarded: false });

  test('writes the first slide’s description above the dots and the buttons', async ({ page }) => {
    await page.goto('/');
    const description = page.getByText(/^Sayur, buah, dan daging segar/);
    await expect(description).toBeVisible(FIRST_PAGE);
    const dot = page.getByTestId('SLIDER_DOT').first();
    const [text, dotBox] = [(await description.boundingBox())!, (await dot.boundingBox())!];
    // Compares the text's bottom edge with the dots' top edge; touching is allowed, overlapping is
    // not.
    expect(text.y + text.height).toBeLessThanOrEqual(dotBox.y);
  });
});

/** What inside `box` reaches past its edges, each as its tag and [left, right, top, bottom]. */
async function pastTheBox(box: Locator): Promise<string[]> {
  return box.evaluate((outer) => {
    const edge = outer.getBoundingClientRect();
    return Array.from(outer.querySelectorAll('*')).flatMap((node) => {
      const { left, right, top, bottom, width } = node.getBoundingClientRect();
      const past =
        left < edge.left - 0.5 ||
        right > edge.right + 0.5 ||
        top < edge.top - 0.5 ||
        bottom > edge.bottom + 0.5;
      // Elements of zero width are skipped, since they take up no visible room even when they lie
      // outside the box.
      return width > 0 && past
        ? [`${node.tagName} ${[left, right, top, bottom].map(Math.round).join(', ')}`]
        : [];
    });
  });
}

test.describe('an order’s detail on a 320 phone', () => {
  test('keeps the points card’s medal inside its box, and so inside the window', async ({
    page,
    signIn,
  }) => {
    await signIn('user-1001');
    await page.goto('/account/orders/-O1001-delivered');
    const box = page.getByTestId('ORDER_DETAIL_LOYALTY_BOX');
    await expect(box.getByTestId('qa_order_loyalty_point')).toBeVisible(FIRST_PAGE);
    await box.scrollIntoViewIfNeeded();
    // Measured repeatedly until nothing sticks out, so a layout that is still settling does not
    // fail on its first reading.
    await expect.poll(() => pastTheBox(box)).toEqual([]);
  });
});
