import { expect, test } from './fixtures';

const NOW = '2026-12-29T09:30:00+07:00';
test.use({ sessionOptions: { now: NOW } });

test('the page’s clock starts at the shop’s clock the session set, and runs on', async ({
  page,
}) => {
  await page.goto('/');
  const first = await page.evaluate(() => Date.now());
  expect(first).toBeGreaterThanOrEqual(Date.parse(NOW));
  expect(first - Date.parse(NOW)).toBeLessThan(60_000);
  // A clock held still would stop every wait that reads the time, such as a debounce.
  await page.waitForFunction((start) => Date.now() > start, first);
});
