import type { Route } from '@playwright/test';
import { goBack } from '../history';
import { expect, test } from '../fixtures';
import { FIRST_PAGE_TIMEOUT } from './checks';

// Pages that move on from themselves as they mount: opened from outside and left before their code
// has come, they mount under the page the shopper went back to and must not move on from there.
const CASES: {
  name: string;
  path: string;
  flags: Record<string, boolean>;
  code: RegExp;
  movedTo: string;
}[] = [
  {
    name: 'a voucher detail with the vouchers journey off',
    path: '/account/vouchers/HEMAT10',
    flags: { 'www-revamp-vouchers-journey-v2': false },
    code: /\/assets\/VouchersDetailPage-[^/]+\.js$/,
    movedTo: 'MAIN_CONTAINER-my-voucher',
  },
  {
    name: 'the refund list without the refund touch-points',
    path: '/account/refunds',
    flags: { 'refund-touchpoint-v1': false },
    code: /\/assets\/RefundListHistoryPage-[^/]+\.js$/,
    movedTo: 'MAIN_CONTAINER-transaction',
  },
];

for (const { name, path, flags, code, movedTo } of CASES) {
  test.describe(name, () => {
    test.use({ sessionOptions: { flags } });
    test('left before its code came, moves nobody on', async ({ page, signIn }) => {
      await signIn('user-1001');
      const held: Route[] = [];
      let released = false;
      await page.route(code, (route) => (released ? route.continue() : void held.push(route)));
      await page.goto(path);
      const home = page.getByTestId('MAIN_CONTAINER-home');
      await expect.poll(() => held.length, FIRST_PAGE_TIMEOUT).toBeGreaterThan(0);
      await expect(page).toHaveURL(new RegExp(`${path}$`));

      // The code comes just after the step back, while the page is still leaving.
      await goBack(page);
      released = true;
      for (const route of held) await route.continue();
      await expect(home).toBeVisible(FIRST_PAGE_TIMEOUT);
      await page.waitForLoadState('networkidle');
      await expect(page.locator('[data-scene]:visible')).toHaveCount(1);
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByTestId(movedTo)).toHaveCount(0);
    });
  });
}
