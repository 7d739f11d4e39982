/*
 * Checks that the not-found page and the offline sheet fit the browser window when the monitor is
 * larger than it. Each test waits for its part to show, then `expectInsideWindow` compares
 * bounding boxes with the window's four edges.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

const WINDOW = { width: 1280, height: 800 };

// A desktop browser window on a larger monitor: by default Playwright's screen equals the viewport,
// which would hide a size taken from the screen.
test.use({ viewport: WINDOW, screen: { width: 1920, height: 1080 } });

async function expectInsideWindow(element: Locator): Promise<void> {
  const box = (await element.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(WINDOW.width);
  expect(box.y + box.height).toBeLessThanOrEqual(WINDOW.height);
}

test('the not-found page keeps its picture and buttons inside a wide window', async ({ page }) => {
  await page.goto('/no/such/page');
  const notFound = page.getByTestId('ROUTE_NOT_FOUND');
  await expect(notFound).toBeVisible({ timeout: 15_000 });
  // Confirms that the page sees two different widths; if they were equal, the checks below could
  // not tell a size taken from the screen from one taken from the window.
  expect(await page.evaluate(() => [screen.width, innerWidth])).toEqual([1920, 1280]);

  for (const label of ['Home', 'Cari Produk']) {
    const button = notFound.getByTestId(`PMDLS-ACTIONBUTTON-${label}`);
    await expectInsideWindow(button);
    expect((await button.boundingBox())!.width).toBe(432);
  }
  const picture = (await notFound.locator('img').first().boundingBox())!;
  expect(picture.width).toBeLessThanOrEqual(240);
});

test('the offline sheet lies inside a wide window', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible({ timeout: 15_000 });

  // The connection is cut after home has loaded, since the page itself could not be fetched
  // offline.
  await page.context().setOffline(true);
  const panel = page.getByTestId('bottom-sheet-panel');
  await expect(panel).toBeVisible({ timeout: 5_000 });
  // Resting after its 300 ms slide.
  await expect
    .poll(async () => (await panel.boundingBox())!.y + (await panel.boundingBox())!.height)
    .toBeLessThanOrEqual(WINDOW.height);
  // Reads the box once, so it must follow the poll that waits for the panel's bottom edge to reach
  // 800 or less.
  await expectInsideWindow(panel);
  await expectInsideWindow(panel.getByTestId('PMDLS-ACTIONBUTTON-Oke, Saya Mengerti'));
  await page.context().setOffline(false);
});
