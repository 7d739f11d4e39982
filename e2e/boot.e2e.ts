import { expect, test } from '@playwright/test';
import { openSession } from './fixtureSession';

test('the app mounts in the browser with its platform settings', async ({ page }) => {
  await openSession(page);

  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');

  await expect(page.getByTestId('NAVIGATION_ROOT')).toBeVisible();

  const settings = JSON.parse(
    (await page.locator('#plmr-platform-settings').textContent()) ?? '{}',
  ) as { os?: string; releaseStage?: string };
  expect(settings).toMatchObject({ os: 'android', releaseStage: 'development' });
  expect(errors).toEqual([]);
});
