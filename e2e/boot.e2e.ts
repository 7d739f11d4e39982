import { expect, test } from '@playwright/test';
import { openSession } from './fixtureSession';

const WAITING_TEXTS = [
  'Menyiapkan halamanmu...',
  'Halamanmu sedang disiapkan...',
  'Halamanmu sedang disiapkan. Tunggu sebentar, ya!',
];

test('the app mounts in the browser with its platform settings', async ({ page }) => {
  await openSession(page);

  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');

  const root = page.getByTestId('TEMPORARY_ROOT');
  await expect(root).toBeVisible();
  expect(WAITING_TEXTS).toContain((await root.innerText()).trim());

  const settings = JSON.parse(
    (await page.locator('#plmr-platform-settings').textContent()) ?? '{}',
  ) as { os?: string; releaseStage?: string };
  expect(settings).toMatchObject({ os: 'android', releaseStage: 'development' });
  expect(errors).toEqual([]);
});
