/*
 * Drives one password sign-in and follows its token through local storage, the prefetch that
 * restarts the app, the cart-copy request and a later reload. The same string has to turn up in
 * all of these places. Waits for network traffic are set up before the action that causes it,
 * because Playwright reports only what happens after a wait begins. The last steps open the
 * sign-in address again with the session still in place.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

interface PrefetchBody {
  data: { viewerContext: { userId: string; anonymous: boolean; tokenString: string } };
}

const FIRST_PAGE_TIMEOUT = { timeout: 15_000 };
const frame = (page: Page, key: string) => page.getByTestId(`MAIN_CONTAINER-${key}`);
/**
 * Without an operation, a request to /graphql is enough. With one, the body text only has to
 * contain the name, and a request without a body never matches.
 */
const isGraphQL = (request: Request, operation?: string) =>
  new URL(request.url()).pathname === '/graphql' &&
  (!operation || (request.postData() ?? '').includes(operation));

test('signing in with e-mail and password restarts the app at the returnUrl as the signed-in shopper', async ({
  page,
}) => {
  await page.goto('/auth/signin?returnUrl=%2Fcart');
  const identity = frame(page, 'auth').getByTestId('PMDLS-TEXTINPUT-AUTH_IDENTITY');
  await expect(identity).toBeVisible(FIRST_PAGE_TIMEOUT);
  await identity.fill('sari.wulandari@example.com');
  await frame(page, 'auth').getByTestId('PMDLS-ACTIONBUTTON-AUTH_CONTINUE').click();

  await expect(page).toHaveURL(/\/auth\/signin\/email\?/);
  const emailPage = frame(page, 'auth-email');
  await expect(emailPage.getByText('sa************@example.com')).toBeVisible();
  await emailPage.getByTestId('PMDLS-TEXTINPUT-AUTH_PASSWORD').fill('sari-sayur-1001');

  // Both waits start before the tap on sign-in; started after it, they could miss a fast request
  // and run into the timeout.
  const copyCart = page.waitForRequest((request) => isGraphQL(request, 'copyCart'));
  // A prefetch that still answers for an anonymous viewer is passed over, and the wait goes on
  // until one names a signed-in viewer.
  const restart = page.waitForResponse(
    async (response) =>
      new URL(response.url()).pathname === '/v2/prefetch' &&
      ((await response.json()) as PrefetchBody).data.viewerContext.anonymous === false,
  );
  await emailPage.getByTestId('PMDLS-ACTIONBUTTON-AUTH_SIGN_IN').click();

  const cartCopied = await copyCart;
  const viewer = ((await (await restart).json()) as PrefetchBody).data.viewerContext;
  expect(viewer.userId).toBe('user-1001');
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  expect(token).toBeTruthy();
  expect(viewer.tokenString).toBe(token);
  // The header holds the bare token with no scheme in front, so it is compared with the stored
  // string as it is.
  expect((await cartCopied.allHeaders()).authorization).toBe(token);

  await expect(page).toHaveURL(/\/cart$/);
  await expect(frame(page, 'cart')).toBeVisible(FIRST_PAGE_TIMEOUT);
  // Set up before the reload, so it catches the first GraphQL request after it and shows that the
  // token outlives the page.
  const afterwards = page.waitForRequest((request) => isGraphQL(request));
  await page.reload();
  expect((await (await afterwards).allHeaders()).authorization).toBe(token);

  // Sign-in is for signed-out viewers: the start leaves it for home.
  await page.goto('/auth/signin');
  await expect(frame(page, 'home')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(page).toHaveURL(/\/$/);
  await expect(frame(page, 'auth')).toHaveCount(0);
});
