/*
 * Checks where the picker's pin stands, how the page copes when the map script is slow or the
 * first lookup is dropped, and that a saved point outlives a reload. `pinTipOffset` serves both
 * platforms, the web one being set through `sessionOptions`. The tests that need a slow or dropped
 * request arrange it before they open the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addFault } from './fixtureSession';
import { goBack } from './history';
import { chooseBlokMSquare } from './mapPicker';

/** Where the pin's tip stands from the map's centre, once the place is there. */
async function pinTipOffset(page: Page) {
  await page.goto('/location-picker');
  const picker = mapPicker(page);
  await expect(picker.getByText('Gunakan Lokasi', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  const area = (await picker.getByTestId('locationPickerMapArea').boundingBox())!;
  const pin = (await picker.getByTestId('locationPickerPin').locator('img').boundingBox())!;
  expect(pin.width).toBe(40);
  // The tip is the middle of the icon's bottom edge. An area of 400 by 600 at the origin has its
  // centre at (200, 300); a pin 40 wide at x 178 whose bottom lies at 300 gives x -2, y 0.
  return {
    x: Math.round(pin.x + pin.width / 2 - (area.x + area.width / 2)),
    y: Math.round(pin.y + pin.height - (area.y + area.height / 2)),
  };
}

/**
 * Declared below its first use, which works because `pinTipOffset` runs only inside tests, after
 * the module has been evaluated.
 */
const mapPicker = (page: Page) =>
  page.getByTestId('MAIN_CONTAINER-geolocation-location-picker-map');

test.describe('on the web build', () => {
  test.use({ sessionOptions: { platformSettings: { os: 'web' } } });

  test('back from the map picker before the map script has loaded leaves no spinner', async ({
    page,
  }) => {
    // The delay keeps the script pending while the test sees the spinner and steps back.
    await addFault(page, { path: '/maps/api/js', kind: 'delay', ms: 4000 });
    await page.goto('/location-picker');
    const spinner = page.getByTestId('pageSpinner');
    await expect(spinner.first()).toBeVisible({ timeout: 15_000 });

    await goBack(page);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible();
    await expect(spinner).toHaveCount(0);
  });

  test("the pin's tip marks the map's centre", async ({ page }) => {
    expect(await pinTipOffset(page)).toEqual({ x: 0, y: 0 });
  });
});

test("in the app the pin's tip stands 2 points left of the map's centre", async ({ page }) => {
  expect(await pinTipOffset(page)).toEqual({ x: -2, y: 0 });
});

test('a first lookup whose request is dropped offers "Muat Ulang", which finds the place', async ({
  page,
}) => {
  let dropped = false;
  await page.route('**/graphql**', async (route) => {
    // Only the first lookup is aborted, so the one sent by the reload button gets through.
    // `postData()` is null for a request without a body, hence the optional call.
    if (!dropped && route.request().postData()?.includes('getLocationDetail')) {
      dropped = true;
      await route.abort();
    } else {
      await route.continue();
    }
  });
  await page.goto('/location-picker');
  const picker = mapPicker(page);
  await expect(picker.getByText(/^Oops.. Terjadi kesalahan/)).toBeVisible({ timeout: 15_000 });
  await expect(picker.getByText('Lokasi tidak terdeteksi', { exact: true })).toBeVisible();
  await picker.getByText('Muat Ulang', { exact: true }).click();
  await expect(picker.getByText('Gunakan Lokasi', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(picker.getByRole('heading', { name: '-6.17517, 106.82715' })).toBeVisible();
});

test('signed in, the point saved on the map picker is still the delivery point after a reload', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  const bar = await chooseBlokMSquare(page);

  await page.reload();
  // A locator is resolved again at each check, so this one finds the bar of the reloaded page.
  await expect(bar).toContainText('Blok M Square', { timeout: 15_000 });
});
