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
