/*
 * Launches the app straight at a given address and checks which page stands there and where a step
 * back leads. The address tables generate one test per row, and each test waits for a page
 * container by its test id before it looks at anything else. Signed out, a page for signed-in
 * viewers gives way to account, which the test then leaves through the functions in
 * `accountLeaves`. Signed in, `signIn` runs before the first `goto`, and going back must show home
 * although the test never visited it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { goBack } from './history';

const FIRST_PAGE_TIMEOUT = { timeout: 15_000 };

test.describe('launch addresses', () => {
  // `%25` decodes once to a bare `%`, so the query here means `50%` and the product id
  // `apel-100%`. Decoding that result a second time would throw, since a `%` with no hex digits
  // after it is malformed.
  for (const [address, key] of [
    ['/search?q=50%25', 'search'],
    ['/product/apel-100%25', 'product-detail'],
  ] as const) {
    test(`${address}, holding an encoded percent sign, opens its page`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByTestId(`MAIN_CONTAINER-${key}`)).toBeVisible(FIRST_PAGE_TIMEOUT);
    });
  }

  // One row each for an empty path segment, a query key given twice and a key that names an
  // object's prototype.
  for (const address of ['/product//apel', '/search?q=a&q=b', '/search?__proto__=1']) {
    test(`${address}, which the router cannot parse, opens the broken-link page`, async ({
      page,
    }) => {
      await page.goto(address);
      await expect(page.getByTestId('BROKEN_LINK')).toBeVisible(FIRST_PAGE_TIMEOUT);
    });
  }

  for (const address of ['/loading', '/error']) {
    test(`${address} is no page of the app: the not-found page shows`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByTestId('MAIN_CONTAINER-default')).toBeVisible(FIRST_PAGE_TIMEOUT);
      await expect(
        page.getByTestId('MAIN_CONTAINER-default').getByTestId('ROUTE_NOT_FOUND'),
      ).toBeVisible();
      // `toBeHidden` also passes when the element is absent, so the boot view may be unmounted or
      // just invisible.
      await expect(page.getByTestId('FIRST_BOOT_LOADING_VIEW')).toBeHidden();
    });
  }
});

/** The two ways back from the page of `key`. */
const backPresses = (key: string) => ({
  "the browser's back": (page: Page) => goBack(page),
  "the header's back": (page: Page) =>
    page
      .getByTestId(`MAIN_CONTAINER-${key}`)
      .getByRole('heading', { level: 1 })
      .getByRole('link')
      .first()
      .click(),
});

/** The two ways from the signed-out account view, which has no header, to home. */
const accountLeaves = {
  "the browser's back": (page: Page) => goBack(page),
  "the bottom navigation's Beranda": (page: Page) =>
    page.getByTestId('MAIN_CONTAINER-account').getByText('Beranda', { exact: true }).click(),
};

test.describe('signed out at a page for signed-in viewers', () => {
  for (const [name, address] of [
    ['an authenticated page', '/checkout'],
    ['a legacy address redirecting to one', '/order-detail?pushId=A1'],
  ] as const) {
    for (const [press, pressBack] of Object.entries(accountLeaves)) {
      test(`${name} shows account, and ${press} shows home`, async ({ page }) => {
        await page.goto(address);
        await expect(page.getByTestId('MAIN_CONTAINER-account')).toBeVisible(FIRST_PAGE_TIMEOUT);
        // The pattern is anchored at the end, so `/order-detail?pushId=A1` must lose its query on
        // the way to account.
        await expect(page).toHaveURL(/\/account$/);
        await expect(page.getByTestId('FIRST_BOOT_LOADING_VIEW')).toBeHidden();

        await pressBack(page);
        await expect(page).toHaveURL(/\/$/);
        await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible();
        await expect(page.getByTestId('MAIN_CONTAINER-account')).toBeHidden();
        await expect(page.getByTestId('FIRST_BOOT_LOADING_VIEW')).toBeHidden();
        // Nothing sends the viewer back to account once home shows.
        await page.waitForTimeout(500);
        // The earlier check passes at the first moment home is visible; repeating it after the
        // pause catches a redirect that fires late.
        await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible();
      });
    }
  }
});

test('signed in, an authenticated page opens above home, and back shows home', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await page.goto('/checkout');
  await expect(page.getByTestId('MAIN_CONTAINER-checkout')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(page).toHaveURL(/\/checkout$/);
  // A count of zero is stricter than hidden: account must not be mounted beneath checkout either.
  await expect(page.getByTestId('MAIN_CONTAINER-account')).toHaveCount(0);
  // A JSON Web Token starts with `ey`, because its header is a JSON object in base64url.
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toMatch(/^ey/);

  await goBack(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible();
});

test("signed in, the header's back of a page opened at launch shows home", async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await page.goto('/cart');
  await expect(page.getByTestId('MAIN_CONTAINER-cart')).toBeVisible(FIRST_PAGE_TIMEOUT);

  await backPresses('cart')["the header's back"](page);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible();
  await expect(page.getByTestId('MAIN_CONTAINER-cart')).toBeHidden();
});
