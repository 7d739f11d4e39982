/*
 * Checks the start of the app, from the loading view in the page's own HTML to the first page on
 * screen. The two loading views are compared by measured position and style, and the later tests
 * watch which requests go out and in what order. To prove an order, a test holds one request
 * behind a promise and releases it only after the other request has been seen. Console messages
 * about the content security policy are collected along the way and must stay empty.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PREFETCH = '**/v2/prefetch?*';

/** Where the character and the text stand, and how the text is set. */
async function loadingLook(page: Page, character: string, text: string) {
  // The callback runs in the browser and cannot see the test's variables, so the selectors are
  // passed in as an argument. A selector that matches nothing throws here.
  return page.evaluate(
    ([characterSelector, textSelector]) => {
      const box = (selector: string) => {
        const { x, y, width, height } = document.querySelector(selector)!.getBoundingClientRect();
        return { x, y, width, height };
      };
      const style = getComputedStyle(document.querySelector(textSelector)!);
      return {
        character: box(characterSelector),
        text: box(textSelector),
        font: style.font,
        color: style.color,
      };
    },
    [character, text],
  );
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the page draws the first-boot view without script, as the app draws it (${viewport.width}px)`, async ({
    browser,
    page,
  }) => {
    // With scripts off, everything this context shows comes from the HTML and its styles. It is a
    // context of its own because that switch is set when a context is created.
    const still = await browser.newContext({ viewport, javaScriptEnabled: false });
    const shellPage = await still.newPage();
    await shellPage.goto('/');
    await expect(shellPage.getByText('Menyiapkan halamanmu...')).toBeVisible();
    const shell = await loadingLook(shellPage, '.plmr-boot-animation', '.plmr-boot-text');
    await still.close();

    // The size must equal that of the script-free context, since the boxes are compared number for
    // number.
    await page.setViewportSize(viewport);
    // The prefetch never answers, so the app's loading view stays.
    await page.route(PREFETCH, () => undefined);
    await page.goto('/');
    await expect(page.getByTestId('FIRST_BOOT_LOADING_TEXT')).toBeVisible();
    // The app's view is measured only once the page's own loading view is gone.
    await expect(page.locator('.plmr-boot')).toHaveCount(0);
    const app = await loadingLook(
      page,
      '[data-testid="FIRST_BOOT_LOADING_ANIMATION"]',
      '[data-testid="FIRST_BOOT_LOADING_TEXT"]',
    );
    expect(shell).toEqual(app);
  });
}

test('one prefetch, sent by the page, starts the app, and the first page loads beside it', async ({
  page,
}) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) violations.push(message.text());
  });
  const prefetches: string[] = [];
  let pageCodeBeforeAnswer = false;
  let answered = false;
  page.on('request', (request) => {
    if (request.url().includes('/v2/prefetch')) prefetches.push(request.url());
    // Only a request made while the prefetch is still held counts. If the page's code waited for
    // the prefetch, the flag would stay false and the poll below would fail.
    if (/\/assets\/AppPermissionsPage-[^/]*\.js$/.test(request.url()) && !answered) {
      pageCodeBeforeAnswer = true;
    }
  });
  // The promise runs its callback at once, so release is already the real resolver when the route
  // is set; the empty function is just a starting value.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(PREFETCH, async (route) => {
    await held;
    // Set before the request continues, so code asked for while the server is answering no longer
    // counts as early.
    answered = true;
    await route.continue();
  });

  await page.goto('/app-permissions');
  await expect.poll(() => pageCodeBeforeAnswer).toBe(true);
  release();
  await expect(page.getByTestId('NAVIGATION_ROOT')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(/^MAIN_CONTAINER-/).last()).toBeVisible({ timeout: 15_000 });

  // Counted after the first page is visible, so a second prefetch sent by the starting app would
  // be in the list.
  expect(prefetches).toHaveLength(1);
  expect(violations).toEqual([]);
});

// At "/" a first start opens the onboarding in front of home; a returning shopper's start opens the
// address itself.
for (const { address, onboarded, chunk } of [
  { address: '/', onboarded: false, chunk: /\/assets\/OnboardingPage-[^/]*\.js$/ },
  { address: '/auth/signin', onboarded: true, chunk: /\/assets\/AuthPage-[^/]*\.js$/ },
]) {
  test.describe(`at ${address}`, () => {
    test.use({ onboarded });

    test("the page itself preloads the first page's code", async ({ page }) => {
      const violations: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) violations.push(message.text());
      });
      let requested = false;
      page.on('request', (request) => {
        if (chunk.test(request.url())) requested = true;
      });
      // The entry is held until the page's code is asked for: only the page can have asked.
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // By default goto waits for the load event, which the held entry script keeps back;
      // returning at commit lets the test get as far as release.
      await page.goto(address, { waitUntil: 'commit' });
      await expect.poll(() => requested).toBe(true);
      release();
      // More than one page container can be mounted, as when the onboarding stands in front of
      // home, so the last one in the document is taken.
      await expect(page.getByTestId(/^MAIN_CONTAINER-/).last()).toBeVisible({ timeout: 15_000 });
      expect(violations).toEqual([]);
    });
  });
}
