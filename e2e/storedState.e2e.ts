import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const firstPage = (page: Page) => page.getByTestId(/^MAIN_CONTAINER-/).first();

test('the app starts when the browser blocks site storage', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expect(firstPage(page)).toBeVisible({ timeout: 15_000 });
});

test('an oversized launch address opens its page; the prefetch gets its path', async ({ page }) => {
  const prefetches: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v2/prefetch')) prefetches.push(request.url());
  });
  await page.goto(`/search?q=${'bayam'.repeat(2500)}`);
  await expect(firstPage(page)).toBeVisible({ timeout: 15_000 });
  expect(new URL(prefetches[0]!).searchParams.get('url')).toBe('/search');
});
