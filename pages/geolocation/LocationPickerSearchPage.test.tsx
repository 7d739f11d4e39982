/*
 * Drives the search page inside the rendered app: each test opens a route, types or presses, then
 * checks the operations sent, the navigation stack, the store and the tracker calls. `open`
 * prepares the fixture, faults and recording before it renders, and the other helpers act on the
 * page that results. Typed text reaches the page only after the header's delay, so tests move the
 * clock past it before they expect a query. The groups go from typing and the list's states to the
 * ways into the map picker and the full round trip.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, FaultKind, type FaultSpec } from '@fixture/index';
import { createFakeGeolocationModule, PermissionStatus } from '@lib/platform/geolocation';
import { setOS } from '@lib/platform/os';
import { LegacyEventType } from '@lib/tracking';
import { DLSElementType, generateTestId } from '@lib/ui/testIds';
import {
  advanceClock,
  recordOperations,
  renderRoute,
  type RenderRouteOptions,
  type RouteHarness,
  type SentOperation,
  installFakeClock,
} from '@test/harness';
import { LOCATION_SEARCH_PLACEHOLDER_TEST_ID } from './LocationPickerSearchAddressItemPlaceholder';
import {
  LocationPickerSearchHeaderTestIds,
  SEARCH_TYPING_DELAY_MS,
} from './LocationPickerSearchHeader';
import { LOCATION_SEARCH_MY_LOCATION_TEST_ID } from './LocationPickerSearchMyLocationButton';
import { LocationPickerMapBottomSheetTestIds } from './LocationPickerMapBottomSheet';

/**
 * Route keys as they appear in app.stack(), not URLs.
 */
const MAP_PICKER = 'geolocation-location-picker-map';
const SEARCH = 'geolocation-location-picker-search';
/**
 * Built with the design system's prefix; the header's bare input id would not find the field.
 */
const FIELD = generateTestId(DLSElementType.TextInput, LocationPickerSearchHeaderTestIds.input);

// Sari's Jakarta Selatan point and config.
const AT_KEMANG = { lat: '-6.2601', lng: '106.8125', placeId: null, deliveryConfigId: '10' };
/**
 * Keeps the delivery config but has no coordinates, to see what a query sends without a stored
 * point.
 */
const NO_POINT = { lat: null, lng: null, placeId: null, deliveryConfigId: '10' };

const KEMANG_ROW = 'Jl. Kemang Raya No. 12';
const BLOK_M_ROW = 'Blok M Square';
// Sari's saved Kemang address, under the name she gave it.
const HISTORY_ROW = 'Rumah';

interface OpenOptions extends RenderRouteOptions {
  faults?: FaultSpec[];
  /**
   * Counts as DENIED when left out, so a test that needs a device position has to grant it.
   */
  devicePermission?: PermissionStatus;
}

/**
 * `sent` keeps growing after the render, which is why tests can read later queries from it.
 */
type SearchHarness = RouteHarness & { sent: SentOperation[] };

/**
 * Options replace the defaults rather than merge with them: a given initialState drops AT_KEMANG
 * whole, and a given platform.geolocation drops the fake built from devicePermission. `fixture`
 * comes after the spread, so the one prepared here is the one used.
 */
async function open(url: string, options: OpenOptions = {}) {
  const { faults = [], devicePermission = PermissionStatus.DENIED, ...rest } = options;
  const fixture = createFixture();
  // Faults and recording must be in place before the render, because the page asks for the address
  // history without waiting for input.
  for (const fault of faults) fixture.faults.add(fault);
  const sent = recordOperations(fixture);
  const app = await renderRoute(url, {
    initialState: AT_KEMANG,
    ...rest,
    fixture,
    platform: {
      geolocation: createFakeGeolocationModule({ status: devicePermission }),
      ...rest.platform,
    },
  });
  return { ...app, sent } as SearchHarness;
}

/**
 * `query` brings its own leading '?'. Waiting for the field means that a test starts with the
 * header already drawn.
 */
async function openSearch(query = '', options: OpenOptions = {}) {
  const app = await open(`/location-picker/search${query}`, options);
  await screen.findByTestId(FIELD);
  return app;
}

/**
 * Filters the list afresh at each call, so call it again after a step instead of keeping its
 * result.
 */
const suggestionQueries = (app: SearchHarness) =>
  app.sent.filter((operation) => operation.operationName === 'getSearchLocationSuggestions');
const historyQueries = (app: SearchHarness) =>
  app.sent.filter((operation) => operation.operationName === 'getLocationAddressHistory');

/**
 * Waiting inside `act` lets the state updates of that time be applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

installFakeClock();

/**
 * Sends the whole new text as one change, not key by key, and returns without waiting for the
 * header's delay.
 */
function type(text: string) {
  fireEvent.change(screen.getByTestId(FIELD), { target: { value: text } });
}

/** Types `text` and waits until the page has it. */
async function search(text: string) {
  type(text);
  // 50 ms past the delay, 450 in all, so the text has been handed over when this resolves.
  await advanceClock(SEARCH_TYPING_DELAY_MS + 50);
}

/**
 * The async `act` also lets promises settle that the click started, but not ones that wait on a
 * timer; those need waitFor or a clock step.
 */
async function press(element: Element) {
  await act(async () => {
    fireEvent.click(element);
  });
}

describe('typing', () => {
  it('hands over the last text of a burst: two letters, then a third within 400 ms, send one query', async () => {
    const app = await openSearch();
    type('Ke');
    await advanceClock(50);
    type('Kem');
    // Now 250 ms after 'Ke' and 200 ms after 'Kem': the second change restarted the timer, so
    // nothing has gone out yet.
    await advanceClock(SEARCH_TYPING_DELAY_MS / 2);
    expect(suggestionQueries(app)).toHaveLength(0);
    await screen.findByText(KEMANG_ROW);
    // The single entry proves that 'Ke' was dropped. The stored point is text, '-6.2601', and
    // arrives in the query as a number.
    expect(suggestionQueries(app).map(({ variables }) => variables)).toEqual([
      { query: 'Kem', geometry: { latitude: -6.2601, longitude: 106.8125 } },
    ]);
    await waitFor(() =>
      expect(app.tracker.fake.callsOf('legacySearchLocation')).toEqual([
        [{ latitude: -6.2601, longitude: 106.8125 }, true, 'Kem'],
      ]),
    );
  });

  it('clearing the field brings the history back 400 ms later without a suggestion query', async () => {
    const app = await openSearch('', { signedInAs: 'user-1001' });
    await screen.findByText('Riwayat Alamat');
    await search('Blok');
    await screen.findByText(BLOK_M_ROW);
    expect(screen.queryByText('Riwayat Alamat')).toBeNull();

    // The clear button is found by its role within the field's parent, so this depends on the two
    // staying side by side.
    const clear = screen.getByTestId(FIELD).parentElement!.querySelector('[role="button"]')!;
    await press(clear);
    // The empty text waits out the same delay as typed text, so the history is not back straight
    // after the press.
    expect(screen.queryByText('Riwayat Alamat')).toBeNull();
    await screen.findByText('Riwayat Alamat');
    expect(screen.getByText(HISTORY_ROW)).toBeTruthy();
    // Still the one query from 'Blok'; the emptied field added none.
    expect(suggestionQueries(app)).toHaveLength(1);
    expect(historyQueries(app)[0]!.variables).toEqual({ deliveryConfigId: '10' });
  });

  it('searches a text of blanks alone, and without a stored point sends both numbers null', async () => {
    const app = await openSearch('', { initialState: NO_POINT });
    await search('   ');
    await waitFor(() => expect(suggestionQueries(app)).toHaveLength(1));
    // The blanks arrive untrimmed, so only a truly empty text means no search. Missing coordinates
    // are null, not 0.
    expect(suggestionQueries(app)[0]!.variables).toEqual({
      query: '   ',
      geometry: { latitude: null, longitude: null },
    });
    await screen.findByText(KEMANG_ROW);
  });
});

describe('the footer', () => {
  it('shows eight placeholder rows while the suggestions load', async () => {
    // The query leaves at 400 ms and search() returns at 450, so a 600 ms answer is still pending
    // when the placeholder rows are counted.
    await openSearch('', {
      faults: [{ operationName: 'getSearchLocationSuggestions', kind: FaultKind.DELAY, ms: 600 }],
    });
    await search('Kemang');
    expect(screen.getAllByTestId(LOCATION_SEARCH_PLACEHOLDER_TEST_ID)).toHaveLength(8);
    await screen.findByText(KEMANG_ROW);
    expect(screen.queryByTestId(LOCATION_SEARCH_PLACEHOLDER_TEST_ID)).toBeNull();
  });

  it('a failed search shows its state view and logs the failure', async () => {
    const app = await openSearch('', {
      faults: [{ operationName: 'getSearchLocationSuggestions', kind: FaultKind.GRAPHQL_ERROR }],
    });
    await search('Kemang');
    await screen.findByText('Oops! terjadi kesalahan');
    expect(screen.getByText('Silahkan coba lagi nanti.')).toBeTruthy();
    // The second argument is the outcome, false here and true for a search that succeeded; point
    // and text are logged either way.
    expect(app.tracker.fake.callsOf('legacySearchLocation')).toEqual([
      [{ latitude: -6.2601, longitude: 106.8125 }, false, 'Kemang'],
    ]);
  });

  it('a search without places shows the not-found view, the same in English', async () => {
    await openSearch('', { initialState: { ...AT_KEMANG, language: 'en' } });
    await search('Makassar');
    await screen.findByText('Waduh, lokasi tidak ditemukan');
    expect(screen.getByText('Coba cek kembali lokasi yang kamu cari.')).toBeTruthy();
    // The language is 'en' here, so the history heading is looked for in English; an empty result
    // must not fall back to the history.
    expect(screen.queryByText('Address History')).toBeNull();
  });

  it('asks the history for anonymous viewers too, and shows nothing for a failed one', async () => {
    const app = await openSearch('', {
      faults: [{ operationName: 'getLocationAddressHistory', kind: FaultKind.GRAPHQL_ERROR }],
    });
    await waitFor(() => expect(historyQueries(app)).toHaveLength(1));
    // Gives the failed answer time to arrive; without it the checks below could pass just because
    // nothing had been drawn yet.
    await wait(50);
    expect(screen.queryByText('Riwayat Alamat')).toBeNull();
    expect(screen.queryByTestId(LOCATION_SEARCH_PLACEHOLDER_TEST_ID)).toBeNull();
    expect(screen.queryByText(/Oops/)).toBeNull();
  });
});

describe('ways to the map picker', () => {
  // Opened by the delivery-address form's map picker: temporary mode, and a key of its own.
  const FORM_DATA = {
    returnPath: '/account/delivery-address-form?name=Sari',
    temporary: 'true',
    hideDatePicker: 'true',
    from: 'form',
  };
  // URLSearchParams encodes the '?' and '=' inside returnPath, so it stays one value instead of
  // spilling into the page's own keys.
  const FROM_FORM = `?${new URLSearchParams(FORM_DATA).toString()}`;

  type Way = (app: SearchHarness) => Promise<void>;
  // Each entry holds the title, the steps, the keys expected on top of FORM_DATA and whether a
  // selection event is logged.
  const ways: [string, Way, Record<string, string>, boolean][] = [
    [
      'a suggestion row',
      async () => {
        await search('Blok');
        await press(await screen.findByText(BLOK_M_ROW));
      },
      { defaultPlaceId: 'place-blok-m-square' },
      true,
    ],
    [
      'a history row',
      async () => press(await screen.findByText(HISTORY_ROW)),
      { defaultPlaceId: 'place-kemang-raya-12' },
      false,
    ],
    [
      'the my-location row',
      async () => press(screen.getByTestId(LOCATION_SEARCH_MY_LOCATION_TEST_ID)),
      { defaultLat: '-6.2', defaultLng: '106.816666' },
      false,
    ],
    [
      'the map icon',
      async () => press(screen.getByTestId(LocationPickerSearchHeaderTestIds.mapLink)),
      { defaultLat: '-6.2', defaultLng: '106.816666' },
      false,
    ],
  ];

  it.each(ways)(
    '%s keeps returnPath, temporary, hideDatePicker and every other key',
    async (_way, go, added, logsSelection) => {
      // One setup serves all the ways: the history row is opened as a signed-in user, and the two
      // position ways need the granted permission.
      const app = await openSearch(FROM_FORM, {
        signedInAs: 'user-1001',
        devicePermission: PermissionStatus.GRANTED,
      });
      await go(app);
      await waitFor(() => expect(app.stack().at(-1)).toBe(MAP_PICKER));
      // The map picker is pushed above the search page, which stays in the stack for going back.
      expect(app.stack().slice(-2)).toEqual([SEARCH, MAP_PICKER]);
      // The whole object is compared, so a lost key fails the test just as an extra one does.
      expect(app.navigator.stateContext.data).toEqual({ ...FORM_DATA, ...added });
      // Other events may go through the same tracker call, so they are filtered by type. Whatever
      // its name suggests, this one is expected from the suggestion row and not from the history
      // row.
      const selections = app.tracker.fake
        .callsOf('legacyLogEvent')
        .filter(([name]) => name === LegacyEventType.SELECT_ADDRESS_FROM_HISTORY_ACTION);
      expect(selections).toHaveLength(logsSelection ? 1 : 0);
    },
  );

  it('a key of the route data wins over the place of a row', async () => {
    // The preset id differs from that of the pressed row, place-blok-m-square, so the final data
    // tells which of the two won.
    const app = await openSearch('?defaultPlaceId=place-pluit-village');
    await search('Blok');
    await press(await screen.findByText(BLOK_M_ROW));
    await waitFor(() => expect(app.stack().at(-1)).toBe(MAP_PICKER));
    expect(app.navigator.stateContext.data).toEqual({ defaultPlaceId: 'place-pluit-village' });
  });

  it('the my-location row logs the position without a delivery config', async () => {
    const app = await openSearch('?isFromSetLocationPrompt=true', {
      devicePermission: PermissionStatus.GRANTED,
    });
    await press(screen.getByTestId(LOCATION_SEARCH_MY_LOCATION_TEST_ID));
    await waitFor(() => expect(app.stack().at(-1)).toBe(MAP_PICKER));
    expect(app.navigator.stateContext.data).toEqual({
      isFromSetLocationPrompt: 'true',
      defaultLat: '-6.2',
      defaultLng: '106.816666',
    });
    // The two nulls match the deliveryCode and deliveryDate that the row hands to the hook.
    expect(app.tracker.fake.callsOf('legacyLogGeolocCurrentLocationSuccess')).toEqual([
      ['-6.2', '106.816666', null, null],
    ]);
  });

  it('the my-location row without a position shows the permission sheet and stays', async () => {
    // Opened with the default DENIED permission, which is what leads to the sheet instead of the
    // map picker.
    const app = await openSearch();
    await press(screen.getByTestId(LOCATION_SEARCH_MY_LOCATION_TEST_ID));
    await waitFor(() => expect(app.store.getState().modalQueue).toHaveLength(1));
    expect(await app.localStore.getItem('promptRequestLocationPermission')).toBe('1');
    expect(app.stack().at(-1)).toBe(SEARCH);
  });

  it.each([
    ['in the app', 'android'],
    ['on the web too', 'web'],
  ] as const)(
    'the map icon without permission opens the map picker with the route data alone, %s',
    async (_case, os) => {
      // Set before the render, so that the page is drawn for this platform from the start.
      setOS(os);
      const app = await openSearch('?isFromSetLocationPrompt=true');
      await press(screen.getByTestId(LocationPickerSearchHeaderTestIds.mapLink));
      await waitFor(() => expect(app.stack().at(-1)).toBe(MAP_PICKER));
      expect(app.navigator.stateContext.data).toEqual({ isFromSetLocationPrompt: 'true' });
      // The icon only checks the permission: when it is denied, no position is read and no sheet
      // is queued, unlike the my-location row.
      expect(app.platform.geolocation.fake.callsOf('getCurrentPosition')).toHaveLength(0);
      expect(app.store.getState().modalQueue).toHaveLength(0);
    },
  );

  it.each([
    ['the my-location row with a slow position', LOCATION_SEARCH_MY_LOCATION_TEST_ID, 'position'],
    ['the map icon with a slow position', LocationPickerSearchHeaderTestIds.mapLink, 'position'],
    ['the my-location row without a position', LOCATION_SEARCH_MY_LOCATION_TEST_ID, 'timeout'],
  ] as const)('%s does nothing once the shopper has gone back', async (_case, testId, reading) => {
    // The geolocation given here replaces the one built from devicePermission, so the granted
    // status has to be repeated inside it.
    const app = await openSearch('', {
      devicePermission: PermissionStatus.GRANTED,
      platform: {
        geolocation: createFakeGeolocationModule({
          status: PermissionStatus.GRANTED,
          ...(reading === 'timeout' ? { reading } : {}),
        }),
      },
    });
    // Set before the press, so the position is still 5 seconds away when the shopper goes back.
    if (reading === 'position') app.platform.geolocation.fake.delayNext('getCurrentPosition', 5000);
    await press(screen.getByTestId(testId));
    await app.back();
    expect(app.stack()).toEqual(['home']);
    // Runs well past the 5-second delay, so the late position has come in before the stack is
    // checked again.
    await advanceClock(31_000);
    expect(app.stack()).toEqual(['home']);
    expect(app.store.getState().modalQueue).toHaveLength(0);
    expect(app.store.getState().toastActive).toBe(false);
    // The once-per-device key must stay unset too, or the shopper would lose the permission sheet
    // without having seen it.
    expect(await app.localStore.getItem('promptRequestLocationPermission')).toBeNull();
  });

  it('the map icon shows the map picker address on the web', async () => {
    setOS('web');
    await openSearch('?temporary=true');
    const link = screen.getByTestId(LocationPickerSearchHeaderTestIds.mapLink);
    // The address carries the route data alone; a device position is looked up only on the press.
    expect(link.getAttribute('href')).toBe('/location-picker?temporary=true');
  });
});

describe('from the map picker and back', () => {
  /** Searches Blok M, opens its row on the map picker and saves it there. */
  async function saveBlokM(app: SearchHarness) {
    await search('Blok');
    await press(await screen.findByText(BLOK_M_ROW));
    await waitFor(() => expect(app.stack().at(-1)).toBe(MAP_PICKER));
    // A map picker below stays in the history: the new one is drawn last.
    await waitFor(() =>
      expect(screen.getAllByRole('heading', { name: BLOK_M_ROW }).length).toBeGreaterThan(0),
    );
    // The same button text can exist on a map picker lower in the stack, so the last match is
    // pressed.
    await press((await screen.findAllByText('Gunakan Lokasi')).at(-1)!);
  }

  it('in temporary mode the place picked here goes to the return page and the store keeps its point', async () => {
    // Encoded so that its own '?from=form' stays part of returnPath and comes back as a key of the
    // cart page.
    const returnPath = encodeURIComponent('/cart?from=form');
    const app = await open(
      `/location-picker?temporary=true&hideDatePicker=true&returnPath=${returnPath}`,
    );
    await press(await screen.findByTestId(LocationPickerMapBottomSheetTestIds.addressBox));
    await screen.findByTestId(FIELD);
    expect(app.stack().slice(-2)).toEqual([MAP_PICKER, SEARCH]);
    expect(app.navigator.stateContext.data).toEqual({
      temporary: 'true',
      hideDatePicker: 'true',
      returnPath: '/cart?from=form',
    });

    await saveBlokM(app);

    await waitFor(() => expect(app.stack().at(-1)).toBe('cart'));
    // The return page receives its own `from` key plus the picked place, with the coordinates as
    // text.
    expect(app.navigator.stateContext.data).toEqual({
      from: 'form',
      lat: '-6.2443',
      lng: '106.8005',
      placeId: 'place-blok-m-square',
    });
    // Only the return page learns of the new place: the store still has the point the test began
    // with.
    expect(app.store.getState()).toMatchObject({ lat: AT_KEMANG.lat, lng: AT_KEMANG.lng });
  });

  it('a normal save moves the stored point without searching again or logging a search the shopper never made', async () => {
    const app = await openSearch('?isFromSetLocationPrompt=true');
    await saveBlokM(app);

    await waitFor(() => expect(app.stack()).toEqual(['home']));
    await waitFor(() => expect(app.store.getState().lat).toBe('-6.2443'));
    // The save has just changed the stored point, which search queries carry. One more full delay
    // gives an unwanted second query time to go out before the count.
    await advanceClock(SEARCH_TYPING_DELAY_MS);
    expect(suggestionQueries(app)).toHaveLength(1);
    expect(app.tracker.fake.callsOf('legacySearchLocation')).toEqual([
      [{ latitude: -6.2601, longitude: 106.8125 }, true, 'Blok'],
    ]);
  });
});
