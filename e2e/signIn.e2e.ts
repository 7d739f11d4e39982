/*
 * Starts the app with a seeded shopper's token, live or expired, and compares the token signIn
 * returned with the viewer the prefetch answers. Both tests call signIn first and then startApp,
 * whose load is the one that uses the token.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface PrefetchBody {
  data: { viewerContext: { userId: string; anonymous: boolean; tokenString: string } };
}

async function startApp(page: Page) {
  // The wait begins before goto, or the answer could pass unseen.
  const prefetch = page.waitForResponse((r) => new URL(r.url()).pathname === '/v2/prefetch');
  await page.goto('/');
  const viewer = ((await (await prefetch).json()) as PrefetchBody).data.viewerContext;
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible({ timeout: 15_000 });
  return viewer;
}

test('signIn opens the app signed in as a seeded shopper, whose profile the start reads', async ({
  page,
  signIn,
}) => {
  const token = await signIn('user-1001');
  // The path does not tell one query from another, so the posted text picks out the profile's.
  const profile = page.waitForResponse(
    (r) =>
      new URL(r.url()).pathname === '/graphql' &&
      (r.request().postData() ?? '').includes('getUserProfile'),
  );
  const viewer = await startApp(page);

  expect(viewer).toMatchObject({ userId: 'user-1001', anonymous: false, tokenString: token });
  const answer = JSON.stringify(await (await profile).json());
  expect(answer).toContain('Sari Wulandari');
});

test('an expired token starts the app as a fresh anonymous viewer', async ({ page, signIn }) => {
  const token = await signIn('user-1001', { tokenExpired: true });
  const viewer = await startApp(page);

  expect(viewer.anonymous).toBe(true);
  expect(viewer.tokenString).not.toBe(token);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('token')))
    .toBe(viewer.tokenString);
});
