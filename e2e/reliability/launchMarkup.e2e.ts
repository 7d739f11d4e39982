import { expect, test } from '../fixtures';
import { FIRST_PAGE_TIMEOUT } from './checks';

test('an old search address with markup, opened at launch, searches for the sanitised term even when the sanitiser is slow', async ({
  page,
}) => {
  // The sanitiser's code arrives well after the start-up data.
  const prefetched = page.waitForResponse((r) => new URL(r.url()).pathname === '/v2/prefetch');
  await page.route('**/assets/purify*.js', async (route) => {
    await prefetched;
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });

  await page.goto('/products/s/%3Cb%3Ebayam%3C%2Fb%3E?utm_source=ig');
  await expect(page).toHaveURL(/\/search\?/, FIRST_PAGE_TIMEOUT);
  const query = new URL(page.url()).searchParams;
  // As the app reads it once the sanitiser is there: allowed markup stays, nothing is escaped.
  expect(query.get('q')).toBe('<b>bayam</b>');
  expect(query.get('utm_source')).toBe('ig');
  await expect(page.getByTestId('MAIN_CONTAINER-search')).toBeVisible(FIRST_PAGE_TIMEOUT);
});
