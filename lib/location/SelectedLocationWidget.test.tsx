/*
 * Renders the location bar against a seeded fixture and checks its text, the lookups it sends and
 * where a tap leads. showBar does the shared set-up: it starts recording operations, renders with
 * the given store state and place-id flag, and hands back a filter over the recorded lookups. The
 * cases then compare the visible text with the variables sent, which shows whether the id or the
 * point decided the place.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, defaultSeed, FaultKind } from '@fixture/index';
import { FeatureFlags } from '@lib/constants';
import { recordOperations, renderWithApp, withPages } from '@test/harness';
import {
  SelectedLocationWidget,
  SelectedLocationWidgetTestIds as Ids,
} from './SelectedLocationWidget';

const routes = withPages();
const TUESDAY = 'Tuesday, 05 March 2024';

// Two places of the test's own in warehouse 10's circle (Jakarta Selatan), away from the seeded
// ones; the second has no name of its own.
const KEMANG = { lat: '-6.2650', lng: '106.8150', placeId: 'place-kemang' };
/**
 * Its seeded name is empty, so the bar falls back to the sub-district and reads "Bangka".
 */
const BANGKA = { lat: '-6.2500', lng: '106.8200', placeId: 'place-bangka' };
const SURABAYA = { lat: '-7.2625', lng: '112.7383', placeId: null };
/**
 * Builds a seed place from the same text coordinates the store holds, turned into numbers:
 * "-6.2650" becomes -6.265. Both places share the sub-district "Bangka", which therefore shows up
 * only where a name is missing.
 */
const place = (placeId: string, name: string, { lat, lng }: { lat: string; lng: string }) => ({
  placeId,
  name,
  subDistrict: 'Bangka',
  district: 'Mampang Prapatan',
  city: 'Jakarta Selatan',
  province: 'DKI Jakarta',
  postalCode: '12730',
  geometry: { latitude: Number(lat), longitude: Number(lng) },
});
/**
 * The default places are spread in first because this list replaces the seeded one.
 */
const seed = {
  core: {
    places: [
      ...defaultSeed.core.places,
      place('place-kemang', 'Kemang', KEMANG),
      place('place-bangka', '', BANGKA),
    ],
  },
};

async function showBar(
  initialState: Record<string, string | null>,
  { flag = false, fixture = createFixture({ seed }) } = {},
) {
  // Recording starts before the render so that the lookup sent on mount is caught too.
  const sent = recordOperations(fixture);
  const harness = await renderWithApp(<SelectedLocationWidget />, {
    fixture,
    routes,
    initialState: { deliveryDate: TUESDAY, ...initialState },
    flags: { [FeatureFlags.FIX_LOCATION_PLACE_ID]: flag },
  });
  // A function rather than a list, so each call also counts the lookups sent since the last one.
  const asked = () => sent.filter(({ operationName }) => operationName === 'getLocationDetail');
  return { ...harness, asked };
}

const locationText = () => screen.getByTestId(Ids.location).textContent;

describe('SelectedLocationWidget', () => {
  it('without a point asks nothing and reads "Dikirim ke" and "Pilih Lokasi" with its pin and arrow', async () => {
    const { container, asked } = await showBar({ lat: null, lng: null, placeId: null });
    expect(screen.getByText('Dikirim ke')).toBeTruthy();
    expect(locationText()).toBe('Pilih Lokasi');
    const icons = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(icons).toEqual([
      expect.stringMatching(/\/ic-pin-location-black-[0-9a-f]{20}\.png$/),
      expect.stringMatching(/\/arrow-down-[0-9a-f]{20}\.png$/),
    ]);
    expect(asked()).toEqual([]);
  });

  it('shimmers without a link while the place loads, then names the place and the delivery day', async () => {
    await showBar(KEMANG);
    expect(screen.getByTestId(Ids.loading)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(await screen.findByText('Kemang - Selasa, 05/03')).toBeTruthy();
    expect(screen.getByRole('link')).toBeTruthy();
  });

  // Each row gives the case name, the stored point, the place-id flag and the expected text. Two
  // rows pair the point of one place with the id of the other, so the text tells which won:
  // "Kemang" by id, "Bangka" by point.
  it.each([
    [
      'a covered place without a name shows its sub-district',
      BANGKA,
      false,
      'Bangka - Selasa, 05/03',
    ],
    ['outside the covered area: no place, no date', SURABAYA, false, 'Pilih Lokasi'],
    [
      'the place id wins over the point while ids are kept',
      { ...BANGKA, placeId: 'place-kemang' },
      true,
      'Kemang - Selasa, 05/03',
    ],
    [
      'the place id is left out while ids are not kept',
      { ...BANGKA, placeId: 'place-kemang' },
      false,
      'Bangka - Selasa, 05/03',
    ],
    [
      'a point whose longitude is missing asks nothing',
      { ...KEMANG, lng: '' },
      false,
      'Pilih Lokasi',
    ],
  ])('%s', async (_case, state, flag, expected) => {
    const { asked } = await showBar(state, { flag });
    // The loading state has no link, so its arrival means the lookup has settled or was skipped.
    await screen.findByRole('link');
    expect(locationText()).toBe(expected);
    // With no lookup sent the list is empty and this is undefined.
    const [variables] = asked().map((operation) => operation.variables);
    if (!state.lng) expect(variables).toBeUndefined();
    else {
      // The id is expected only while the flag is on; the point is sent either way.
      expect(variables).toEqual({
        prioritizeId: flag,
        geometry: { latitude: Number(state.lat), longitude: Number(state.lng) },
        ...(flag ? { id: state.placeId } : {}),
      });
    }
  });

  it('a failed lookup asks the shopper to pick a location', async () => {
    const fixture = createFixture({ seed });
    // Added before the render, as the widget asks on mount. The error leaves no place, so the
    // default text stays.
    fixture.faults.add({ operationName: 'getLocationDetail', kind: FaultKind.GRAPHQL_ERROR });
    await showBar(KEMANG, { fixture });
    await screen.findByRole('link');
    expect(locationText()).toBe('Pilih Lokasi');
  });

  it('follows the store: a new date changes only the date, a new point asks again', async () => {
    const { store, asked } = await showBar(KEMANG);
    await screen.findByText('Kemang - Selasa, 05/03');
    // The date is not a variable of the lookup: the text changes in place and the count stays at
    // one.
    act(() => store.setState({ deliveryDate: 'Sunday, 31 March 2024' }));
    expect(locationText()).toBe('Kemang - Minggu, 31/03');
    expect(asked()).toHaveLength(1);
    // Replaces the point and the place id together. The new geometry triggers the second lookup,
    // while the date set above stays.
    act(() => store.setState(BANGKA));
    expect(await screen.findByText('Bangka - Minggu, 31/03')).toBeTruthy();
    expect(asked()).toHaveLength(2);
  });

  it.each([
    ['without a return path', undefined, {}],
    ['with the return path', '/exclusive/promo', { returnPath: '/exclusive/promo' }],
  ])('a tap opens the map picker %s', async (_case, returnPath, data) => {
    // Without a point there is nothing to load, so the link can be tapped at once.
    const { navigator, stack } = await renderWithApp(
      <SelectedLocationWidget returnPath={returnPath} />,
      { routes, initialState: { lat: null, lng: null } },
    );
    fireEvent.click(screen.getByRole('link'));
    expect(stack()).toEqual(['home', 'geolocation-location-picker-map']);
    expect(navigator.stateContext.data).toEqual(data);
  });
});
