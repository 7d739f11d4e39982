import { expect, type Page } from '@playwright/test';
import type { CartAnswer } from '../../lib/cart/QUERY_GET_CART.graphql';
import type { CartVariables } from '../../lib/cart/cartVariables';
import { BottomSheetTestIds } from '../../lib/ui/sheets/BottomSheetTestIds';
import { IS_NOT_FIRST_INSTANT_ATC_POPUP } from '../../lib/constants/storageKeys';
import { TOKEN_STORE_KEY } from '../../lib/services/startup/viewerStoreKeys';
import { goBack } from '../history';
import type { SentOperation } from '../sentOperations';
import { storeBeforeLoad } from '../storedItems';

/** Long enough for a first start on a loaded machine. */
export const FIRST_PAGE_TIMEOUT = { timeout: 20_000 };

/** The once-only sheet about a first instant product counts as shown, on every load of the page. */
export const explainedInstantProducts = (page: Page) =>
  storeBeforeLoad(page, { [IS_NOT_FIRST_INSTANT_ATC_POPUP]: 'true' });

/**
 * The screen is not blank: the page's own container, the app's alert or a sheet is visible.
 * `routeKey` is the route's key in the route table (`home`, `product-detail`, `cart` …).
 */
export async function expectNotBlank(page: Page, routeKey: string): Promise<void> {
  const shown = page
    .getByTestId(`MAIN_CONTAINER-${routeKey}`)
    .or(page.getByRole('alertdialog'))
    .or(page.getByTestId(BottomSheetTestIds.panel));
  await expect(shown.first(), `the ${routeKey} page, an alert or a sheet`).toBeVisible(
    FIRST_PAGE_TIMEOUT,
  );
}

/**
 * The shell still goes back: the browser's back step leaves the page and another page of the app
 * shows. Call it on a page above the first one (a page opened by its link has home under it).
 */
export async function expectBackWorks(page: Page): Promise<void> {
  const before = page.url();
  await goBack(page);
  await expect(page, 'the back step leaves the page').not.toHaveURL(before);
  await expect(
    page.locator('[data-testid^="MAIN_CONTAINER-"]:visible').first(),
    'a page of the app after the back step',
  ).toBeVisible(FIRST_PAGE_TIMEOUT);
}

export { recordOperations, type SentOperation } from '../sentOperations';

/** The last `operationName` the page sent. */
export function lastSent(sent: SentOperation[], operationName: string): SentOperation {
  const found = sent.filter((op) => op.operationName === operationName).at(-1);
  if (!found) throw new Error(`The page sent no ${operationName}`);
  return found;
}

/**
 * The cart as the fixture back end holds it: the app's own `getCart` document (as the page sent it,
 * recorded in `sent`) with `variables` (those of the page's last read unless given), sent with the
 * page's token from outside the page. The request carries the session cookie, so it reads the same
 * shop; no `?deduplicate=1`, so the answer is plain JSON.
 */
export async function readServerCart(
  page: Page,
  sent: SentOperation[],
  variables: CartVariables | Record<string, unknown> = lastSent(sent, 'getCart').variables,
): Promise<NonNullable<CartAnswer['cart']>> {
  const { query } = lastSent(sent, 'getCart');
  const token = await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_STORE_KEY);
  const response = await page.request.post('/graphql', {
    headers: token ? { Authorization: token } : {},
    data: { operationName: 'getCart', query, variables },
  });
  expect(response.ok(), await response.text()).toBe(true);
  const answer = (await response.json()) as { data?: CartAnswer; errors?: unknown[] };
  expect(answer.errors, 'errors of the server cart read').toBeUndefined();
  const cart = answer.data?.cart;
  if (!cart) throw new Error('The back end answered no cart');
  return cart;
}
