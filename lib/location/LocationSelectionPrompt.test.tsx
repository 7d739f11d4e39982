/*
 * Drives the prompt through the app's modal, spinner and toast views, with the North Jakarta point
 * stored and a South Jakarta last address on offer. The helper renders the app, goes to the cart
 * and shows the prompt as a modal body; each test then acts on the screen and reads the outcome
 * from the store. The cases cover both answers, a failed request and the way out to the map
 * picker. The stored point and the place handed to the prompt must agree for the keep case to
 * hold.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FaultKind } from '@fixture/index';
import { ModalComponentType } from '@lib/store';
import { ModalWrapperView, PageSpinnerView, ToastView } from '@lib/shell';
import { renderWithApp, withPages } from '@test/harness';
import type { UserLastAddress } from './GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG.graphql';
import { LocationSelectionPrompt } from './LocationSelectionPrompt';
import type { LocationDetail } from './QUERY_GET_LOCATION_DETAIL.graphql';

const CONTINUE = 'PMDLS-ACTIONBUTTON-Lanjut';

// The stored point lies in North Jakarta (config 11); the last address in South Jakarta (config 10).
const northJakarta: LocationDetail = {
  id: 'place-kelapa-gading',
  name: 'Mall Kelapa Gading',
  street: null,
  address: null,
  district: 'Kelapa Gading',
  subDistrict: null,
  city: 'Jakarta Utara',
  province: 'DKI Jakarta',
  addressSummary: null,
  postalCode: null,
  geometry: { latitude: -6.1384, longitude: 106.8636 },
  touchPointInformation: {
    isCoverageArea: true,
    deliveryCode: 'JKT-UTR',
    sameDayDeliveryCode: 'JKT-UTR-SD',
  },
};

/**
 * Differs from the stored point in coordinates and delivery code, so choosing it always goes
 * through the switch. It has no same-day code, so the one expected later cannot be copied from
 * here.
 */
const kemang: UserLastAddress = {
  id: 'address-2001',
  uuid: 'uuid-2001',
  isActive: true,
  placeId: 'place-kemang-raya-12',
  geometry: { latitude: -6.2601, longitude: 106.8125 },
  address: 'Jl. Kemang Raya No. 12',
  street: 'Jl. Kemang Raya No. 12',
  city: 'Jakarta Selatan',
  district: 'Mampang Prapatan',
  subDistrict: 'Bangka',
  province: 'DKI Jakarta',
  postalCode: '12730',
  name: 'Rumah',
  note: null,
  recipientEmail: null,
  recipientPhone: null,
  recipientName: null,
  addressSummary: null,
  deliveryCode: 'JKT-SEL',
};

/**
 * Coordinates are strings because the prompt compares them with `String(geometry.latitude)` and
 * `String(geometry.longitude)`. -6.1384 becomes '-6.1384' and matches, so keeping this place
 * counts as no move; a differing digit here would send the keep case to the switch.
 */
const storedNorth = {
  lat: '-6.1384',
  lng: '106.8636',
  placeId: 'place-kelapa-gading',
  deliveryConfigId: '11',
  deliveryCode: 'JKT-UTR',
  sameDayDeliveryCode: 'JKT-UTR-SD',
  isCoverageArea: true,
};

/**
 * The prompt is not rendered directly: it goes into the store as a modal body, so the modal view
 * has to be mounted to draw it. The spinner and toast views are there for the request's progress
 * and its error text.
 */
async function showPrompt(flags: Record<string, boolean> = {}) {
  const harness = await renderWithApp(
    <>
      <ModalWrapperView />
      <PageSpinnerView />
      <ToastView />
    </>,
    { initialState: storedNorth, flags, routes: withPages() },
  );
  // The cart must be the current page before the prompt opens, since the picker test expects the
  // cart's link as the way back.
  await harness.navigate('cart');
  act(() =>
    harness.store.getState().showModal({
      type: ModalComponentType.custom_action,
      body: <LocationSelectionPrompt currentLocation={northJakarta} lastAddress={kemang} />,
    }),
  );
  return harness;
}

/**
 * Both clicks are needed: the first only marks a place, found by its 'district, city' title, and
 * the second submits it.
 */
function choose(text: string) {
  fireEvent.click(screen.getByText(text));
  fireEvent.click(screen.getByTestId(CONTINUE));
}

describe('LocationSelectionPrompt', () => {
  it('offers both places by district and city, and continues only once one is chosen', async () => {
    const { store } = await showPrompt();
    expect(screen.getByText('Ada perbedaan lokasi, nih')).toBeTruthy();
    expect(screen.getByText('Kelapa Gading, Jakarta Utara')).toBeTruthy();
    expect(screen.getByText('Alamat Saat Ini')).toBeTruthy();
    expect(screen.getByText('Mampang Prapatan, Jakarta Selatan')).toBeTruthy();
    expect(screen.getByText('Alamat Terakhir')).toBeTruthy();

    // Nothing has been chosen yet, so this click must leave the modal open.
    fireEvent.click(screen.getByTestId(CONTINUE));
    expect(store.getState().modalActive).toBe(true);
  });

  it.each([
    [
      'both flags off',
      {},
      { placeId: null, estimatedArrived: null, isInstantDeliveryEnabled: false },
    ],
    [
      'place ids kept and arrival hours read',
      { 'www-fix-location-place-id-v2': true, 'www-revamp-instant-checkout-v2': true },
      { placeId: 'place-kemang-raya-12', estimatedArrived: 2, isInstantDeliveryEnabled: false },
    ],
  ])(
    'switching to the last address stores its point and config (%s)',
    async (_case, flags, expected) => {
      // The place-id flag is set to false first and the case's flags are spread after it, so the
      // second case can turn it back on. With it off, the store ends with a null `placeId`
      // although the prompt passes the address's own id to the switch.
      const { store } = await showPrompt({ 'www-fix-location-place-id-v2': false, ...flags });
      choose('Mampang Prapatan, Jakarta Selatan');
      await waitFor(() => expect(store.getState().modalActive).toBe(false));
      expect(store.getState()).toMatchObject({
        lat: '-6.2601',
        lng: '106.8125',
        deliveryConfigId: '10',
        deliveryCode: 'JKT-SEL',
        sameDayDeliveryCode: 'JKT-SEL-SD',
        isCoverageArea: true,
        isDeliveryDateSameDay: false,
        isManualLocationChange: true,
        pageSpinnerActive: false,
        ...expected,
      });
    },
  );

  it('keeping the stored point closes at once, with no request and nothing stored', async () => {
    const { store, client } = await showPrompt();
    // Spied on only after the prompt is up, so requests made while the app rendered do not count
    // against the keep case.
    const query = vi.spyOn(client, 'query');
    choose('Kelapa Gading, Jakarta Utara');
    await waitFor(() => expect(store.getState().modalActive).toBe(false));
    expect(query).not.toHaveBeenCalled();
    expect(store.getState()).toMatchObject({ ...storedNorth, isManualLocationChange: false });
  });

  it('a failed request keeps the stored config, drops the spinner and says so', async () => {
    const { store, fixture } = await showPrompt();
    // Added after the render and before the choice, so the fault meets the request that the switch
    // makes.
    fixture.faults.add({ operationName: 'getDeliveryConfig', kind: FaultKind.GRAPHQL_ERROR });
    choose('Mampang Prapatan, Jakarta Selatan');
    expect(await screen.findByText('Terjadi kesalahan pada sistem kami.')).toBeTruthy();
    // The modal is closed here too: the prompt closes only after awaiting the switch, so the
    // switch has to settle normally even when its request fails.
    expect(store.getState()).toMatchObject({
      ...storedNorth,
      isManualLocationChange: false,
      pageSpinnerActive: false,
      modalActive: false,
    });
  });

  it('“Pilih Lokasi Lain” opens the map picker with the way back and closes', async () => {
    const { store, navigator } = await showPrompt();
    // Read before the click, because afterwards the navigator's url is the picker's own.
    const cartLink = navigator.stateContext.url;
    fireEvent.click(screen.getByText('Pilih Lokasi Lain'));
    expect(navigator.stateContext.state.key).toBe('geolocation-location-picker-map');
    expect(navigator.stateContext.data).toEqual({ returnPath: cartLink });
    // The way back has to carry the crumb trail as well, not just the cart's bare route.
    expect(cartLink).toContain('crumb');
    expect(store.getState().modalActive).toBe(false);
  });
});
