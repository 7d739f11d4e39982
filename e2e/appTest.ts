import { expect, test as base } from '@playwright/test';
import { openSession } from './fixtureSession';

/**
 * Playwright's `test` set up as the app's tests need it: each test opens its own fixture session
 * past the onboarding, and an uncaught page error fails the test.
 */
export const test = base.extend<{ appSession: void }>({
  appSession: [
    async ({ page }, use) => {
      await openSession(page);
      await page.addInitScript(() => window.localStorage.setItem('onBoardingShown', '1'));
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await use();
      expect(pageErrors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
