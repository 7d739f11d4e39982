import { expect, test } from './fixtures';

const NOW = '2026-12-29T09:30:00+07:00';
test.use({ sessionOptions: { now: NOW } });

test('the page’s clock reads the shop’s clock the session set', async ({ page }) => {
  await page.goto('/');
  expect(await page.evaluate(() => Date.now())).toBe(Date.parse(NOW));
});
