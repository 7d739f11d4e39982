/*
 * Follows a first visit from the loading view or the navigation root to a visible page.
 */
import { expect, test } from './fixtures';

// A first visit: the onboarding has not been shown.
test.use({ onboarded: false });

test('the app starts against the back end and opens its first page', async ({ page }) => {
  await page.goto('/');

  // Either view may be there, or both; first() keeps the locator to one element.
  await expect(
    page.getByTestId('FIRST_BOOT_LOADING_VIEW').or(page.getByTestId('NAVIGATION_ROOT')).first(),
  ).toBeVisible();
  const frame = page.getByTestId(/^MAIN_CONTAINER-/);
  await expect(frame.first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('NAVIGATION_ROOT')).toBeVisible();
});
