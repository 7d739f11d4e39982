import { expect, test } from './fixtures';

// The launch page names the start's slice of the Indonesian table; the whole table comes later.
test('a page opened before the whole table has come waits for it, then draws its texts', async ({
  page,
}) => {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = () => undefined as void;
  const wholeAsked = new Promise<void>((resolve) => (asked = resolve));
  // The first of the table's chunks asked for is the start's slice, which the launch page names.
  const tableChunks = new Set<string>();
  await page.route('**/assets/id-*.js', async (route) => {
    const chunk = new URL(route.request().url()).pathname;
    tableChunks.add(chunk);
    if ([...tableChunks][0] === chunk) return route.continue();
    asked();
    await released;
    await route.continue();
  });

  await page.goto('/');
  const home = page.getByTestId('MAIN_CONTAINER-home');
  await expect(home.getByTestId('productCardPrice').first()).toBeVisible({ timeout: 15_000 });
  // Home draws with the start's slice alone: its search bar and tabs have their texts.
  await expect(page.getByText('Akun', { exact: true })).toBeVisible();
  await wholeAsked;

  // The tab's page (the signed-out account view) has no text in the start's slice.
  const pageCode = page.waitForResponse((response) =>
    /\/assets\/AccountPage-[^/]*\.js$/.test(new URL(response.url()).pathname),
  );
  await page.getByText('Akun', { exact: true }).click();
  await expect(page).toHaveURL(/\/account$/);
  await pageCode;
  await expect(page.getByTestId('MAIN_CONTAINER-account')).toBeVisible();
  // Its code is in; drawn without waiting, it would show within this time (with empty texts).
  await page.waitForTimeout(1_500);
  const signIn = page
    .getByTestId('MAIN_CONTAINER-account')
    .getByTestId('PMDLS-ACTIONBUTTON-AccountAnonymous-signIn');
  await expect(signIn).toHaveCount(0);

  release();
  await expect(signIn).toHaveText('Masuk');
});
