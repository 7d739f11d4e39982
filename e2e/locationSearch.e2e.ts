import { expect, test } from './fixtures';
import { goBack } from './history';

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

test('signed in, the delivery-address form takes a point from the map picker, saves, and opens again from the saved address', async ({
  page,
  signIn,
}) => {
  // Agus has no address yet: the form starts from his profile and identity.
  await signIn('user-1004');
  await page.goto('/account/delivery-address-form');
  const form = page.getByTestId('MAIN_CONTAINER-delivery-address-form');
  const name = form.getByTestId('PMDLS-TEXTINPUT-deliveryAddressFormName');
  const email = form.getByTestId('PMDLS-TEXTINPUT-deliveryAddressFormEmail');
  const detail = form.getByTestId('PMDLS-TEXTINPUT-deliveryAddressFormAddressDetail');
  await expect(name).toHaveValue('Agus Pratama', { timeout: 15_000 });

  await form.getByTestId('locationPickerSnippetOpen').click();
  await expect(page).toHaveURL(/\/location-picker\?.*temporary=true/);
  const picker = page.getByTestId('MAIN_CONTAINER-geolocation-location-picker-map');
  await picker.getByTestId('locationPickerMap-addressBox').click();
  const search = page.getByTestId('MAIN_CONTAINER-geolocation-location-picker-search');
  await search.getByTestId('PMDLS-TEXTINPUT-LOCATION_SEARCH').fill('kemang');
  await search.getByText('Jl. Kemang Raya No. 12', { exact: true }).click();
  // The search hands the form's temporary mode on with the chosen place.
  await expect(page).toHaveURL(
    /\/location-picker\?(?=.*temporary=true)(?=.*hideDatePicker=true)(?=.*returnPath=)(?=.*defaultPlaceId=place-kemang-raya-12)/,
  );
  const chosen = picker.last();
  await expect(chosen.getByRole('heading', { name: 'Jl. Kemang Raya No. 12' })).toBeVisible({
    timeout: 15_000,
  });
  await chosen.getByText('Gunakan Lokasi', { exact: true }).click();

  await expect(page).toHaveURL(/\/account\/delivery-address-form\?.*lat=-6\.2601/);
  await expect(
    form.getByText(/^Jl\. Kemang Raya No\. 12\. Jl\. Kemang Raya No\. 12, Bangka/),
  ).toBeVisible({
    timeout: 15_000,
  });
  // The snippet's pin keeps its icon size over the still map.
  const pin = form.getByTestId('locationPickerSnippet').locator('img[src*="ic-plmr-pinpoint"]');
  await expect(pin).toBeVisible();
  expect((await pin.boundingBox())!.width).toBeLessThanOrEqual(48);
  await name.fill('Agus Penerima');
  await email.fill('Agus.Penerima@Example.com');
  await detail.fill('Rumah pagar hijau, dekat pos satpam');
  // The confirm bar stands in the frame's navigation slot, outside the page's container.
  await page.getByTestId('PMDLS-ACTIONBUTTON-save_adress').click();

  // Saved and synced: the form steps back to home, whose bar follows the saved point.
  await expect(page).toHaveURL(/\/$/, { timeout: 15_000 });
  await expect(
    page.getByTestId('MAIN_CONTAINER-home').getByTestId('selectedLocationWidgetLocation'),
  ).toHaveText('Jl. Kemang Raya No. 12 - Selasa, 05/03', { timeout: 15_000 });
  // Opened afresh: the app starts without a point, under config 10 (Jakarta Selatan), where the
  // saved address lies, so the last address of that config is the one just saved.
  await page.goto('/account/delivery-address-form');
  await expect(name).toHaveValue('Agus Penerima', { timeout: 15_000 });
  await expect(email).toHaveValue('agus.penerima@example.com');
  await expect(detail).toHaveValue('Rumah pagar hijau, dekat pos satpam');
  await expect(form.getByText(/^Jl\. Kemang Raya No\. 12\. /)).toBeVisible();
});

test('the browser back button over a changed delivery-address form asks first and keeps the form in the address bar', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await page.goto('/');
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible({ timeout: 15_000 });
  await page.goto('/account/delivery-address-form');
  const name = page
    .getByTestId('MAIN_CONTAINER-delivery-address-form')
    .getByTestId('PMDLS-TEXTINPUT-deliveryAddressFormName');
  await expect(name).toHaveValue('Sari Wulandari', { timeout: 15_000 });
  await name.fill('Sari W');

  for (const answer of ['Batal', 'Keluar']) {
    await goBack(page);
    await expect(page.getByText('Keluar halaman ini?')).toBeVisible();
    await expect(page).toHaveURL(/\/account\/delivery-address-form/);
    await page.getByText(answer, { exact: true }).click();
  }
  // "Keluar" steps back one page, to home, still inside the app.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible();
});
