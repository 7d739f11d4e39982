import { expect, type Locator, type Page } from '@playwright/test';
import { drag } from './touch';

const FIRST_POINT = '-6.17517, 106.82715';

/**
 * A finger drags the map picker's map down, so the pin stands a little further south than the
 * first point, and the place under it has been looked up (its save button shows again).
 */
export async function movePinSouth(page: Page, picker: Locator): Promise<void> {
  const area = picker.getByTestId('locationPickerMapArea');
  // The map takes a finger once its view is in and listening, which a loaded machine reaches
  // after the page's first draw; until then a drag moves nothing.
  await expect
    .poll(
      () =>
        area.evaluate((element) =>
          Array.from(element.querySelectorAll<HTMLElement>('div')).some(
            (child) => child.style.touchAction === 'none',
          ),
        ),
      { timeout: 10_000 },
    )
    .toBe(true);
  const box = (await area.boundingBox())!;
  const placeName = picker.getByRole('heading', { name: /^-6\.1\d+, 106\.8\d+$/ });
  // The first point's own look-up may still land after an early drag; a second drag then
  // moves the pin on from where it stands.
  await expect(async () => {
    await drag(page, { x: box.x + box.width / 2, y: box.y + box.height / 4 }, -120);
    await expect(placeName).not.toHaveText(FIRST_POINT, { timeout: 5_000 });
  }).toPass({ timeout: 20_000 });
  await expect(picker.getByText('Gunakan Lokasi', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
}

/**
 * Opens the map picker at Blok M Square and uses it: the shopper lands on home, whose location bar
 * (returned) names the place.
 */
export async function chooseBlokMSquare(page: Page): Promise<Locator> {
  await page.goto('/location-picker?defaultPlaceId=place-blok-m-square');
  const picker = page.getByTestId('MAIN_CONTAINER-geolocation-location-picker-map');
  await expect(picker.getByRole('heading', { name: 'Blok M Square' })).toBeVisible({
    timeout: 15_000,
  });
  await picker.getByText('Gunakan Lokasi', { exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  const bar = page.getByTestId('MAIN_CONTAINER-home').getByTestId('selectedLocationWidgetLocation');
  await expect(bar).toContainText('Blok M Square', { timeout: 15_000 });
  return bar;
}
