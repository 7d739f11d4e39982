import { expect, test } from './fixtures';

// Monday evening in Jakarta, after the same-day hours: the shop delivers from Tuesday 5 March on.
test.use({ sessionOptions: { now: '2024-03-04T18:00:00+07:00' } });

test('the location bar leads through the map picker and the place search, and names the saved place and day', async ({
  page,
}) => {
  await page.goto('/');
  const home = page.getByTestId('MAIN_CONTAINER-home');
  const bar = home.getByTestId('selectedLocationWidgetLocation');
  await expect(bar).toHaveText('Pilih Lokasi', { timeout: 15_000 });
  await bar.click();

  await expect(page).toHaveURL(/\/location-picker(\?|$)/);
  const picker = page.getByTestId('MAIN_CONTAINER-geolocation-location-picker-map');
  await picker.getByTestId('locationPickerMap-addressBox').click();

  await expect(page).toHaveURL(/\/location-picker\/search/);
  const search = page.getByTestId('MAIN_CONTAINER-geolocation-location-picker-search');
  await search.getByTestId('PMDLS-TEXTINPUT-LOCATION_SEARCH').fill('blok m');
  await search.getByText('Blok M Square', { exact: true }).click();

  await expect(page).toHaveURL(/\/location-picker\?.*defaultPlaceId=place-blok-m-square/);
  // The search opened a second map picker over the first.
  const chosen = page.getByTestId('MAIN_CONTAINER-geolocation-location-picker-map').last();
  await expect(chosen.getByRole('heading', { name: 'Blok M Square' })).toBeVisible({
    timeout: 15_000,
  });
  await chosen.getByText('Gunakan Lokasi', { exact: true }).click();

  await expect(page).toHaveURL(/\/$/);
  await expect(bar).toHaveText('Blok M Square - Selasa, 05/03', { timeout: 15_000 });
});
