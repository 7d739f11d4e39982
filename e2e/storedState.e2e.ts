import { expect, test, type Page } from '@playwright/test';
import { openSession } from './fixtureSession';

const firstPage = (page: Page) => page.getByTestId(/^MAIN_CONTAINER-/).first();

test('the app starts when the browser blocks site storage', async ({ page }) => {
  await openSession(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expect(firstPage(page)).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});

test('an oversized launch address opens its page; the prefetch gets its path', async ({ page }) => {
  await openSession(page);
  await page.addInitScript(() => window.localStorage.setItem('onBoardingShown', '1'));
  const prefetches: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v2/prefetch')) prefetches.push(request.url());
  });
  await page.goto(`/search?q=${'bayam'.repeat(2500)}`);
  await expect(firstPage(page)).toBeVisible({ timeout: 15_000 });
  expect(new URL(prefetches[0]!).searchParams.get('url')).toBe('/search');
});
