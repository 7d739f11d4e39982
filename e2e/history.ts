import { expect, type Page } from '@playwright/test';

/**
 * The browser's back step, taken once the browser's list of entries holds the entry the app just
 * wrote. The app draws a page before the browser learns of its address, and a step counted from
 * the older list goes one entry too far (out of the app, or past the page before).
 */
export async function goBack(page: Page): Promise<void> {
  await expect
    .poll(async () => (await page.evaluate(() => location.href)) === page.url(), {
      message: "the browser knows the app's address",
    })
    .toBe(true);
  await page.goBack();
}

/**
 * Hands the app the answer to a request whose body holds `marker` only just after the next step
 * back, while the page that asked is still leaving (the browser's fetch is wrapped before the app
 * takes it).
 */
export async function answerAfterStepBack(page: Page, marker: string): Promise<void> {
  await page.addInitScript((bodyMarker) => {
    const realFetch = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await realFetch(input, init);
      if (typeof init?.body === 'string' && init.body.includes(bodyMarker)) {
        await new Promise((resolve) =>
          addEventListener('popstate', () => setTimeout(resolve, 50), { once: true }),
        );
      }
      return response;
    };
  }, marker);
}

/**
 * After a step back to home: once the answers are in and the page left is gone, home alone is
 * shown, at its own address (whatever that page's late answer or code set off has run by then).
 */
export async function expectHomeAlone(page: Page): Promise<void> {
  const home = page.getByTestId('MAIN_CONTAINER-home');
  await expect(home).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.locator('[data-scene]:visible')).toHaveCount(1);
  await expect(page).toHaveURL(/\/$/);
  await expect(home).toBeVisible();
}
