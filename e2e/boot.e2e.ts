/*
 * Opens the home address as a first visit and checks that the navigation root appears and that the
 * settings JSON embedded in the page names the expected platform and stage.
 */
import { expect, test } from './fixtures';

// A first visit: the onboarding has not been shown.
test.use({ onboarded: false });

test('the app mounts in the browser with its platform settings', async ({ page }) => {
  await page.goto('/');

  await expect(page.getByTestId('NAVIGATION_ROOT')).toBeVisible();

  const settings = JSON.parse(
    (await page.locator('#plmr-platform-settings').textContent()) ?? '{}',
  ) as { os?: string; releaseStage?: string };
  expect(settings).toMatchObject({ os: 'android', releaseStage: 'development' });
});
