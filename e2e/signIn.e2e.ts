import { expect, test, type Page } from '@playwright/test';
import { signIn } from './fixtureSession';

interface PrefetchBody {
  data: { viewerContext: { userId: string; anonymous: boolean; tokenString: string } };
}

async function startApp(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('onBoardingShown', '1'));
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const prefetch = page.waitForResponse((r) => new URL(r.url()).pathname === '/v2/prefetch');
  await page.goto('/');
  const viewer = ((await (await prefetch).json()) as PrefetchBody).data.viewerContext;
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible({ timeout: 15_000 });
  return { viewer, errors };
}

test('signIn opens the app signed in as a seeded shopper, whose profile the start reads', async ({
  page,
}) => {
  const { token } = await signIn(page, 'user-1001');
  const profile = page.waitForResponse(
    (r) =>
      new URL(r.url()).pathname === '/graphql' &&
      (r.request().postData() ?? '').includes('getUserProfile'),
  );
  const { viewer, errors } = await startApp(page);

  expect(viewer).toMatchObject({ userId: 'user-1001', anonymous: false, tokenString: token });
  const answer = JSON.stringify(await (await profile).json());
  expect(answer).toContain('Sari Wulandari');
  expect(errors).toEqual([]);
});

test('an expired token starts the app as a fresh anonymous viewer', async ({ page }) => {
  const { token } = await signIn(page, 'user-1001', { tokenExpired: true });
  const { viewer, errors } = await startApp(page);

  expect(viewer.anonymous).toBe(true);
  expect(viewer.tokenString).not.toBe(token);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('token')))
    .toBe(viewer.tokenString);
  expect(errors).toEqual([]);
});
