import { expect, test } from '@playwright/test';
import { openSession } from './fixtureSession';

test('the app starts against the back end and opens its first page', async ({ page }) => {
  await openSession(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');

  await expect(
    page.getByTestId('FIRST_BOOT_LOADING_VIEW').or(page.getByTestId('NAVIGATION_ROOT')).first(),
  ).toBeVisible();
  const frame = page.getByTestId(/^MAIN_CONTAINER-/);
  await expect(frame.first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('NAVIGATION_ROOT')).toBeVisible();
  expect(errors).toEqual([]);
});
