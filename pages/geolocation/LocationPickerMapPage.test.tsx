/*
 * Drives the whole location picker page: openPicker starts it from a URL on a seeded fixture, the
 * fake map is settled or dragged, buttons are pressed, and the tests read the requests sent, the
 * store, the device storage, the navigation stack and the tracker. A usual save test waits for the
 * first place, lets the map settle once, drags, waits for the second lookup and config, then
 * presses save. Request counts are totals since opening, so the expected numbers grow with each
 * step of a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, FaultKind, type FaultSpec } from '@fixture/index';
import { defaultSeed, type SeedOverrides } from '@fixture/features';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '@lib/constants';
import { toJakartaDate } from '@fixture/features/core/calendarDate';
import { toDeliveryDateText } from '@fixture/features/core/deliveryDateText';
import { sameDayHoursToday } from '@fixture/testing/shopClock';
import { createFakeLocalStoreModule } from '@lib/platform';
import {
  advanceClock,
  recordOperations,
  renderRoute,
  type RenderRouteOptions,
  type RouteHarness,
  type SentOperation,
  installFakeClock,
} from '@test/harness';
import { LocationPickerMapPageTestIds } from './LocationPickerMapPage';
import { LOOKUP_DELAY_MS } from './useLocationPicker';

/**
 * Decides whether a lookup prioritises the place id. openPicker turns it off unless a test turns
 * it on, so the expected prioritizeId is known in both cases.
 */
const FIX_PLACE_ID = 'www-fix-location-place-id-v2';
const BADGE = 'www-revamp-instant-checkout-v2';

/**
 * Kelapa Gading resolves to config '11' with code JKT-UTR and has same-day delivery; Puri Indah
 * resolves to config '13' and has none. Bandung is just a stop between two drags, and OUTSIDE lies
 * beyond coverage.
 */
const KELAPA_GADING = { latitude: -6.1573, longitude: 106.9086 };
const PURI_INDAH = { latitude: -6.1878, longitude: 106.7338 };
const BANDUNG = { latitude: -6.9218, longitude: 107.6071 };
const OUTSIDE = { latitude: -8.65, longitude: 115.2167 };
// Sari's Jakarta Selatan point and config, as a start-up with her location would give them.
const AT_KEMANG = {
  lat: '-6.2601',
  lng: '106.8125',
  placeId: null,
  deliveryConfigId: '10',
  deliveryCode: 'JKT-SEL',
  sameDayDeliveryCode: 'JKT-SEL-SD',
  isCoverageArea: true,
  isDeliveryDateSameDay: false,
  isInstantDeliveryEnabled: false,
};

/**
 * Appears only at a covered place without an error, so waiting for it also tells that lookup and
 * config have settled well.
 */
const SAVE = 'Gunakan Lokasi';

/**
 * The harness's own seed option is left out and declared anew, because openPicker uses the seed to
 * create the fixture and passes the finished fixture on.
 */
interface OpenOptions extends Omit<RenderRouteOptions, 'seed'> {
  /**
   * Key and value pairs already in the device storage when the page opens.
   */
  stored?: Record<string, string>;
  seed?: SeedOverrides;
  /**
   * Added before the page renders, so that they can hit its very first request.
   */
  faults?: FaultSpec[];
  /** The shop's clock, stopped at this ISO instant. */
  now?: string;
}

type PickerHarness = RouteHarness & { sent: SentOperation[] };

/**
 * The order matters: faults and the request recorder are attached to the fixture before rendering,
 * since the page sends its first lookup as soon as it opens. It returns once the map area is
 * there, which may be before that lookup has been answered.
 */
async function openPicker(url = '/location-picker', options: OpenOptions = {}) {
  const { stored, seed, faults = [], now, ...rest } = options;
  const fixture = createFixture({ seed, now: now === undefined ? undefined : () => new Date(now) });
  for (const fault of faults) fixture.faults.add(fault);
  const sent = recordOperations(fixture);
  // The test's flags and platform modules are spread last, so they win over the defaults given
  // here.
  const app = await renderRoute(url, {
    ...rest,
    flags: { [FIX_PLACE_ID]: false, ...rest.flags },
    fixture,
    platform: { localStore: createFakeLocalStoreModule(stored), ...rest.platform },
  });
  await screen.findByTestId(LocationPickerMapPageTestIds.mapArea);
  return { ...app, sent } as PickerHarness;
}

/**
 * Keeps the order of sending, so index 0 is the opening request and the last entry the newest.
 */
const sentOf = (app: PickerHarness, operationName: string) =>
  app.sent.filter((operation) => operation.operationName === operationName);
const lookups = (app: PickerHarness) => sentOf(app, 'getLocationDetail');
const map = (app: PickerHarness) => app.platform.mapView;

/** Waits for the place and its config to settle: the sheet is back, the config asked. */
async function placed(app: PickerHarness, configs = 1) {
  // configs is the total since opening, not the number of new requests: after one drag the caller
  // passes 2. The text check then waits for the panel, with either a place text or an error.
  await waitFor(() => expect(sentOf(app, 'getDeliveryConfig')).toHaveLength(configs));
  await waitFor(() => expect(screen.queryByText(/Lokasi|Oops/)).not.toBeNull());
}

/** A shopper's drag: the finger goes down, the map pans to `to`, the finger lifts. */
function drag(app: PickerHarness, to: { latitude: number; longitude: number }) {
  const area = screen.getByTestId(LocationPickerMapPageTestIds.mapArea);
  // The map's report falls between touch start and touch end, as with a real finger, so the page
  // sees a move made by touch. A bare settle has no touch around it.
  act(() => {
    fireEvent.touchStart(area);
    map(app).drag(to);
    fireEvent.touchEnd(area);
  });
}

/**
 * Lets real time pass, for checks that something does not happen, where there is no event to wait
 * for.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Waits for the label before clicking, so it can follow directly on an action that opens a sheet.
 * The async act then lets the handler's promises move on.
 */
async function press(text: string) {
  const button = await screen.findByText(text);
  await act(async () => {
    fireEvent.click(button);
  });
}

describe('first lookup', () => {
  it('asks for the default centre without an id when neither route data nor store has a point', async () => {
    // Opened without an initial state, so the store holds no point either and the default centre
    // is the last resort.
    const app = await openPicker();
    await waitFor(() => expect(lookups(app)).toHaveLength(1));
    expect(lookups(app)[0]!.variables).toEqual({
      prioritizeId: false,
      id: null,
      geometry: { latitude: DEFAULT_LATITUDE, longitude: DEFAULT_LONGITUDE },
    });
  });

  // Latitude and longitude fall back separately. In the first case -6.2443 comes from the URL and
  // 106.8125 from the store; in the second 'abc' gives way to the store's -6.2601 while the URL's
  // 106.8005 is kept.
  it.each([
    ['defaultLat alone: the longitude from the store', '?defaultLat=-6.2443', -6.2443, 106.8125],
    [
      'a coordinate that is no number counts as absent',
      '?defaultLat=abc&defaultLng=106.8005',
      -6.2601,
      106.8005,
    ],
  ])('%s', async (_name, query, latitude, longitude) => {
    const app = await openPicker(`/location-picker${query}`, { initialState: AT_KEMANG });
    await waitFor(() => expect(lookups(app)).toHaveLength(1));
    expect(lookups(app)[0]!.variables).toMatchObject({ geometry: { latitude, longitude } });
  });

  it('moves the map to the place found and asks its config for the working date', async () => {
    const app = await openPicker('/location-picker?defaultPlaceId=place-blok-m-square', {
      initialState: AT_KEMANG,
      flags: { [FIX_PLACE_ID]: true },
    });
    await placed(app);
    expect(lookups(app)[0]!.variables).toMatchObject({
      id: 'place-blok-m-square',
      prioritizeId: true,
    });
    // These are the coordinates of the place found by id, not the store's -6.2601 and 106.8125,
    // and they are sent as strings.
    expect(sentOf(app, 'getDeliveryConfig')[0]!.variables).toMatchObject({
      lat: '-6.2443',
      lng: '106.8005',
    });
    // Just the last animation counts, whatever moves came before it.
    expect(map(app).animationsOf().at(-1)).toMatchObject({
      latitude: -6.2443,
      longitude: 106.8005,
    });
  });
});

describe('movement reports', () => {
  // The lookup delay then passes only when a test advances the clock, so quick drags stay within
  // one delay however slow the machine is.
  installFakeClock();

  it('never counts the first settle as a move, and looks up three quick drags once, for the last centre', async () => {
    const app = await openPicker('/location-picker', { initialState: AT_KEMANG });
    await placed(app);
    // The map's own first report, without a touch. If it counted as a move, the total of two
    // lookups below would not hold.
    act(() => map(app).settle());
    drag(app, PURI_INDAH);
    drag(app, BANDUNG);
    drag(app, KELAPA_GADING);
    // Goes 200 ms past the delay. The three drags share one lookup, which with the opening one
    // makes 2, and its geometry is the last stop's.
    await advanceClock(LOOKUP_DELAY_MS + 200);
    await waitFor(() => expect(lookups(app)).toHaveLength(2));
    expect(lookups(app)[1]!.variables).toEqual({
      prioritizeId: false,
      geometry: KELAPA_GADING,
    });
  });

  it('with the place-id flag keeps the place found by id through the programmatic move', async () => {
    const app = await openPicker('/location-picker?defaultPlaceId=place-blok-m-square', {
      initialState: AT_KEMANG,
      flags: { [FIX_PLACE_ID]: true },
    });
    await placed(app);
    // Two reports without a touch, as the animation to the found place causes them. The count
    // stays at 1 after the full delay, so the place found by id is not replaced by whatever lies
    // at its coordinates.
    act(() => map(app).settle());
    act(() => map(app).settle());
    await advanceClock(LOOKUP_DELAY_MS + 100);
    expect(lookups(app)).toHaveLength(1);
    drag(app, KELAPA_GADING);
    await waitFor(() => expect(lookups(app)).toHaveLength(2));
    // A real drag drops the old id and asks by geometry, while prioritizeId still follows the
    // flag.
    expect(lookups(app)[1]!.variables).toEqual({ prioritizeId: true, geometry: KELAPA_GADING });
  });

  it('offers no button outside coverage', async () => {
    await openPicker(
      `/location-picker?defaultLat=${OUTSIDE.latitude}&defaultLng=${OUTSIDE.longitude}`,
    );
    // Waiting for the coverage message first makes the missing button a result and not just a page
    // still loading.
    await screen.findByText(/Lokasi pengiriman belum terjangkau/);
    expect(screen.queryByText(SAVE)).toBeNull();
  });

  // One failure arrives as an error inside a GraphQL response, the other as an HTML page with
  // status 502; the shopper gets the same text and the same retry for both.
  it.each([FaultKind.GRAPHQL_ERROR, FaultKind.HTTP_502_HTML])(
    'offers "Muat Ulang" when the first lookup fails (%s), which repeats it',
    async (kind) => {
      const app = await openPicker('/location-picker', {
        initialState: AT_KEMANG,
        faults: [{ operationName: 'getLocationDetail', kind }],
      });
      await screen.findByText('Oops.. Terjadi kesalahan. Silahkan coba lagi nanti.');
      expect(screen.getByText('Lokasi tidak terdeteksi')).toBeTruthy();
      expect(screen.queryByText(SAVE)).toBeNull();
      await press('Muat Ulang');
      await waitFor(() => expect(lookups(app)).toHaveLength(2));
      // The retry sends exactly the variables of the failed request. It succeeds because the fault
      // was used up by the first one.
      expect(lookups(app)[1]!.variables).toEqual(lookups(app)[0]!.variables);
      await screen.findByText(SAVE);
      expect(screen.queryByText(/Terjadi kesalahan/)).toBeNull();
    },
  );

  it('offers "Muat Ulang" after a failed lookup, which repeats it', async () => {
    const app = await openPicker('/location-picker', { initialState: AT_KEMANG });
    await placed(app);
    await screen.findByText(SAVE);
    // Added after the first place has loaded, so it hits the drag's lookup and not the opening
    // one.
    app.fixture.faults.add({ operationName: 'getLocationDetail', kind: FaultKind.GRAPHQL_ERROR });
    act(() => map(app).settle());
    drag(app, KELAPA_GADING);
    await screen.findByText('Oops.. Terjadi kesalahan. Silahkan coba lagi nanti.');
    expect(screen.queryByText(SAVE)).toBeNull();
    await press('Muat Ulang');
    await waitFor(() => expect(lookups(app)).toHaveLength(3));
    // Index 0 is the opening, 1 the failed drag, 2 the retry. Equality with 1 shows that the retry
    // repeats the dragged point and does not fall back to the opening one.
    expect(lookups(app)[2]!.variables).toEqual(lookups(app)[1]!.variables);
    await screen.findByText(SAVE);
    expect(screen.queryByText(/Terjadi kesalahan/)).toBeNull();
  });
});

describe('saving', () => {
  const TOMATOES = 'PLM-1004-1';
  const CARROTS = 'PLM-1003-1';
  // Brings the page to the point where a save is possible at the new place. Each wait guards the
  // next step: the first place must be there before the settle, the settle must come before the
  // drag, and the second config must have been asked before SAVE is looked for.
  const dragTo = async (app: PickerHarness, to: { latitude: number; longitude: number }) => {
    await placed(app);
    act(() => map(app).settle());
    drag(app, to);
    await waitFor(() => expect(lookups(app)).toHaveLength(2));
    await placed(app, 2);
    await screen.findByText(SAVE);
  };
  // The raw JSON text, or undefined when nothing was written.
  const pickedLocation = (app: PickerHarness) =>
    app.platform.localStore.values.get('userPickedLocationStore');

  it('at the default centre shows the default-location sheet, and only "Lanjut Belanja" saves', async () => {
    const app = await openPicker();
    await placed(app);
    await press(SAVE);
    await screen.findByText('Lokasi Belum Diganti');
    await press('Pilih Lokasi');
    await waitFor(() => expect(screen.queryByText('Lokasi Belum Diganti')).toBeNull());
    // Closing the sheet by "Pilih Lokasi" leaves the store without a point and the picker on top,
    // so the next save brings the same sheet again.
    expect(app.store.getState().lat).toBeNull();
    expect(app.stack().at(-1)).toBe('geolocation-location-picker-map');
    await press(SAVE);
    await press('Lanjut Belanja');
    await waitFor(() => expect(app.stack()).toEqual(['home']));
    expect(app.store.getState()).toMatchObject({
      lat: String(DEFAULT_LATITUDE),
      lng: String(DEFAULT_LONGITUDE),
    });
  });

  it.each([
    ['an anonymous viewer', undefined],
    ['a signed-in viewer', 'user-1001'],
  ])(
    'stores point, config, once-only key and the picked point for %s, then lands on home',
    async (_name, signedInAs) => {
      const app = await openPicker('/location-picker?isFromSetLocationPrompt=1', {
        initialState: AT_KEMANG,
        signedInAs,
      });
      await dragTo(app, KELAPA_GADING);
      await press(SAVE);
      // A stack of just home shows that the picker was replaced and not left underneath.
      await waitFor(() => expect(app.stack()).toEqual(['home']));
      expect(app.navigator.stateContext.data).toMatchObject({ isFromSetLocationPrompt: '1' });
      // Navigation does not wait for the config, so the store may still hold '10' when home
      // appears; hence the wait before the other fields are read.
      await waitFor(() => expect(app.store.getState().deliveryConfigId).toBe('11'));
      expect(app.store.getState()).toMatchObject({
        lat: '-6.1573',
        lng: '106.9086',
        placeId: null,
        deliveryCode: 'JKT-UTR',
        isManualLocationChange: true,
      });
      expect(app.platform.localStore.values.get('promptSetLocationShown')).toBe('1');
      // Kept for the next start, signed in or not.
      expect(JSON.parse(pickedLocation(app)!)).toEqual({
        lat: '-6.1573',
        lng: '106.9086',
        placeId: null,
      });
      // The tracker receives numbers, while the store and the picked point hold the same
      // coordinates as strings.
      expect(app.tracker.fake.callsOf('legacyConfirmLocation')).toEqual([
        [{ success: true, lat: -6.1573, lng: 106.9086 }],
      ]);
      expect(app.tracker.fake.callsOf('legacyLogSelectDeliveryDate')[0]?.[0]).toMatchObject({
        wh_code: 'JKT-UTR',
        deliveryArea: 'Mall Kelapa Gading',
      });
    },
  );

  it("keeps the new point beside the old config when the save's config request fails", async () => {
    const app = await openPicker('/location-picker', { initialState: AT_KEMANG });
    await dragTo(app, KELAPA_GADING);
    // Added after dragTo, whose two config requests had to succeed, so the one sent by the save is
    // the one that fails.
    app.fixture.faults.add({ operationName: 'getDeliveryConfig', kind: FaultKind.GRAPHQL_ERROR });
    await press(SAVE);
    await waitFor(() => expect(app.stack()).toEqual(['home']));
    await waitFor(() =>
      expect(app.tracker.fake.callsOf('legacyConfirmLocation')).toEqual([
        [{ success: false, lat: -6.1573, lng: 106.9086 }],
      ]),
    );
    // The point is already the new one while the config is still '10'. The picked point is not
    // written in this case, so the next start does not begin from it.
    expect(app.store.getState()).toMatchObject({ lat: '-6.1573', deliveryConfigId: '10' });
    expect(pickedLocation(app)).toBeUndefined();
  });

  // The second path ends in an incomplete percent escape: the outer encoding survives the first
  // decoding, and the inner text then cannot be decoded. The third is encoded twice, because a
  // full address sits inside the query of a path that is itself a query value. Both end at home
  // instead.
  it.each([
    ['a returnPath', `returnPath=${encodeURIComponent('/cart')}`, ['cart']],
    [
      'a returnPath the navigator cannot read',
      `returnPath=${encodeURIComponent('/search?q=%E0%A4%A')}`,
      ['home'],
    ],
    [
      'a returnPath to an outside page in the web view',
      `returnPath=${encodeURIComponent(`/generic-web-view?uri=${encodeURIComponent('https://lain.example/')}`)}`,
      ['home'],
    ],
  ])('with %s goes there in place of the picker', async (_name, query, stack) => {
    const app = await openPicker(`/location-picker?${query}`, { initialState: AT_KEMANG });
    await dragTo(app, KELAPA_GADING);
    await press(SAVE);
    await waitFor(() => expect(app.stack().at(-1)).toBe(stack.at(-1)));
    // The check above looks at the top screen alone; this one makes sure the picker is not left
    // anywhere below it.
    expect(app.stack()).not.toContain('geolocation-location-picker-map');
  });

  it('in temporary mode hands the point back, drops the old placeId without the flag, and stores nothing', async () => {
    const returnPath = encodeURIComponent('/?placeId=place-old&from=form');
    const app = await openPicker(`/location-picker?temporary=true&returnPath=${returnPath}`, {
      initialState: AT_KEMANG,
    });
    await dragTo(app, KELAPA_GADING);
    // Counted before the save, so a config request made by the save itself would raise the number
    // checked below.
    const configs = sentOf(app, 'getDeliveryConfig').length;
    await press(SAVE);
    await waitFor(() => expect(app.stack()).toEqual(['home']));
    // The returnPath carried placeId=place-old and from=form. The second survives, the first must
    // be gone, since it would name another place than the new coordinates.
    expect(app.navigator.stateContext.data).toEqual({
      from: 'form',
      lat: '-6.1573',
      lng: '106.9086',
    });
    // Gives a late request or write time to show up before the checks that there was none.
    await wait(50);
    expect(sentOf(app, 'getDeliveryConfig')).toHaveLength(configs);
    expect(app.store.getState()).toMatchObject({ lat: AT_KEMANG.lat, deliveryConfigId: '10' });
    expect(pickedLocation(app)).toBeUndefined();
    expect(app.platform.localStore.values.get('promptSetLocationShown')).toBeUndefined();
  });

  describe('the cart stock check', () => {
    // Gives user-1001 two carts: the one under the old config '10' with one tomato line and one
    // carrot line, and the one under the target config with newLines. The difference between them
    // is what the sheets report.
    const withCarts = (configId: string, newLines: { skuCode: string; quantity: number }[]) => ({
      cart: {
        ...defaultSeed.cart,
        carts: [
          {
            userId: 'user-1001',
            deliveryConfigId: '10',
            lines: [
              { skuCode: TOMATOES, quantity: 1 },
              { skuCode: CARROTS, quantity: 2 },
            ],
          },
          { userId: 'user-1001', deliveryConfigId: configId, lines: newLines },
        ],
      },
    });

    it.each([
      // Jakarta Utara's cart is empty.
      ['every line lost: the empty sheet', '11', [], KELAPA_GADING, 'Produk Belum Tersedia'],
      // Jakarta Barat has no tomatoes in stock.
      [
        'some lines lost: the list sheet',
        '13',
        [
          { skuCode: TOMATOES, quantity: 1 },
          { skuCode: CARROTS, quantity: 2 },
        ],
        PURI_INDAH,
        'Perubahan Stok Produk',
      ],
    ])('%s', async (_name, configId, newLines, to, title) => {
      // Signed in as the owner of the seeded carts, starting at config '10', so the save leads
      // from the first cart to the second.
      const app = await openPicker('/location-picker', {
        initialState: AT_KEMANG,
        signedInAs: 'user-1001',
        seed: withCarts(configId, newLines),
      });
      await dragTo(app, to);
      await press(SAVE);
      // The longer timeout leaves room for the chain of save, config and cart requests; several
      // matches are accepted.
      expect(await screen.findAllByText(title, undefined, { timeout: 3000 })).not.toHaveLength(0);
      await waitFor(() => expect(app.store.getState().deliveryConfigId).toBe(configId));
    });

    it('shows no sheet when the delivery code stays', async () => {
      const app = await openPicker('/location-picker', {
        initialState: AT_KEMANG,
        signedInAs: 'user-1001',
        seed: withCarts('11', []),
      });
      // A different point with the same delivery code, so the save changes the location without a
      // reason to compare carts.
      await dragTo(app, { latitude: -6.2443, longitude: 106.8005 });
      await press(SAVE);
      await waitFor(() => expect(app.stack()).toEqual(['home']));
      // The confirm event comes after the save's config has been handled, so the missing cart
      // request and sheet are checked after the save's work, not before it.
      await waitFor(() =>
        expect(app.tracker.fake.callsOf('legacyConfirmLocation')).toHaveLength(1),
      );
      expect(sentOf(app, 'getCart')).toHaveLength(0);
      expect(screen.queryByText('Produk Belum Tersedia')).toBeNull();
    });
  });

  describe('the instant-delivery modal', () => {
    // The shop's today is Jakarta's, whatever the machine's zone, and its clock stands inside the
    // same-day ordering hours, whatever the hour.
    const now = sameDayHoursToday();
    // Built from the same instant as the shop's clock, so the working date in the store equals the
    // shop's today, and turned into a Jakarta date first so that the machine's zone cannot shift
    // it.
    const today = { deliveryDate: toDeliveryDateText(toJakartaDate(new Date(now))) };
    const TITLE = 'Yeay, kamu milih pengiriman Vadirodudo!';

    it('shows once per device, and its cancel saves nothing', async () => {
      const app = await openPicker('/location-picker', {
        initialState: { ...AT_KEMANG, ...today },
        flags: { [BADGE]: true },
        now,
      });
      await dragTo(app, KELAPA_GADING);
      await press(SAVE);
      await screen.findByText(TITLE);
      // The key is written when the modal appears, before any answer, so a cancelled modal also
      // counts as shown.
      expect(app.platform.localStore.values.get('vadirodudoModalShown')).toBe('1');
      await press('Batalkan');
      await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
      expect(app.stack().at(-1)).toBe('geolocation-location-picker-map');
      expect(app.store.getState().lat).toBe(AT_KEMANG.lat);
      // The cancel left the store's point and the picker as they were; the second save meets the
      // key, skips the modal and goes through.
      await press(SAVE);
      await waitFor(() => expect(app.stack()).toEqual(['home']));
      expect(screen.queryByText(TITLE)).toBeNull();
      await waitFor(() => expect(app.store.getState().deliveryConfigId).toBe('11'));
    });

    it("keeps the saved point's config when its confirm also switches instant delivery on", async () => {
      // The second flag makes the confirm change the delivery date as well, so two updates touch
      // the store during one save.
      const app = await openPicker('/location-picker', {
        initialState: { ...AT_KEMANG, ...today },
        flags: { [BADGE]: true, 'www-reflect-instant-toggle-to-delivery-date': true },
        now,
      });
      await dragTo(app, KELAPA_GADING);
      await press(SAVE);
      await press('Lanjut Vadirodudo');
      await waitFor(() => expect(app.stack()).toEqual(['home']));
      await waitFor(() =>
        expect(app.tracker.fake.callsOf('legacyConfirmLocation')).toHaveLength(1),
      );
      // Had the instant switch put back the config it started from, deliveryConfigId would read
      // '10' beside the new latitude.
      expect(app.store.getState()).toMatchObject({ deliveryConfigId: '11', lat: '-6.1573' });
    });

    it('never asks at a point without same-day delivery', async () => {
      const app = await openPicker('/location-picker', {
        initialState: { ...AT_KEMANG, ...today },
        flags: { [BADGE]: true },
      });
      await dragTo(app, PURI_INDAH);
      await press(SAVE);
      await waitFor(() => expect(app.stack()).toEqual(['home']));
      expect(screen.queryByText(TITLE)).toBeNull();
      // With no modal shown the key stays unwritten, so the device's one showing is kept for a
      // later point that does have same-day delivery.
      expect(app.platform.localStore.values.get('vadirodudoModalShown')).toBeUndefined();
    });
  });
});
