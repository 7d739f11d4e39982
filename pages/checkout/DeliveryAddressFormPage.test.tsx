/*
 * Renders the delivery address form at its route, or on top of another page, and checks where its
 * values come from, what a confirm sends and where the shopper ends up. `openForm` starts each
 * usual case: it records operations, renders with a chosen store state and waits until the fields
 * are filled. The tests then type, confirm and compare three things: the recorded requests, the
 * store and the navigation stack. The groups cover prefilling, field rules, failures, handing
 * values back without saving, and the question asked before changed fields are dropped.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import { defaultSeed } from '@fixture/features';
import { MUTATION_CREATE_CHECKOUT } from '@lib/cart';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '@lib/constants';
import { QUERY_GET_DELIVERY_CONFIG } from '@lib/location';
import { LegacyEventType } from '@lib/tracking';
import {
  findOnScreenByText,
  recordOperations,
  renderRoute,
  type RenderRouteOptions,
  type RouteHarness,
  type SentOperation,
} from '@test/harness';
import { DeliveryAddressFormPageTestIds as Ids } from './DeliveryAddressFormPage';

/**
 * The key of the flag that `openForm` sets to false unless a test passes its own value.
 */
const FIX_PLACE_ID = 'www-fix-location-place-id-v2';

/**
 * Points are kept as strings, the form in which the store and the route carry them. Request
 * variables hold numbers, so the expectations convert them with `Number`.
 */
const KEMANG = { lat: '-6.2601', lng: '106.8125' };
const BLOK_M = { lat: '-6.2443', lng: '106.8005' };
const KELAPA_GADING = { lat: '-6.1573', lng: '106.9086' };
const PURI_INDAH = { lat: '-6.1878', lng: '106.7338' };

// A store standing at a point with its config, as a start there would leave it.
const jakartaSelatan = (point: { lat: string; lng: string }) => ({
  ...point,
  placeId: null,
  deliveryConfigId: '10',
  deliveryCode: 'JKT-SEL',
  deliveryDate: null,
  sameDayDeliveryCode: 'JKT-SEL-SD',
  isCoverageArea: true,
});
/**
 * The second starting place, with config 11 where `jakartaSelatan` has config 10. Tests that start
 * here and confirm PURI_INDAH end at config 13, which makes the move visible in the store.
 */
const JAKARTA_UTARA = {
  ...KELAPA_GADING,
  placeId: null,
  deliveryConfigId: '11',
  deliveryCode: 'JKT-UTR',
  deliveryDate: null,
  sameDayDeliveryCode: 'JKT-UTR-SD',
  isCoverageArea: true,
};
const NO_POINT = { lat: null, lng: null, placeId: null };

type FormHarness = RouteHarness & { sent: SentOperation[] };

async function openForm(
  query: Record<string, string> = {},
  options: RenderRouteOptions & { signedInAs?: string } = {},
): Promise<FormHarness> {
  // A test that adds faults or changes the seed passes its own fixture; otherwise each call gets a
  // fresh one, so no shop state carries over between tests.
  const fixture = options.fixture ?? createFixture();
  const sent = recordOperations(fixture);
  // Values are encoded because some hold reserved characters: the `?` and `&` in
  // '/promo?placeId=old&tab=2' would otherwise split into parameters of the form's own address.
  const search = Object.entries(query)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  // The order of the spreads matters. `signedInAs` may be replaced by the options, flags are
  // merged so that one override keeps the pinned flag, and `fixture` comes last so the app runs on
  // the very one being recorded.
  const app = await renderRoute(`/account/delivery-address-form${search ? `?${search}` : ''}`, {
    signedInAs: 'user-1001',
    ...options,
    flags: { [FIX_PLACE_ID]: false, ...options.flags },
    fixture,
  });
  // The name field is drawn only after both prefill queries have finished and the defaults are
  // set, so `values()` is safe to read from here on.
  await screen.findByTestId(field(Ids.name));
  return { ...app, sent } as FormHarness;
}

const field = (id: string) => `PMDLS-TEXTINPUT-${id}`;
/**
 * Pages below in the stack can stay in the document, so fields and the save button are looked up
 * inside this container and not on the whole screen.
 */
const page = () => screen.getByTestId('MAIN_CONTAINER-delivery-address-form');
const input = (id: string) => within(page()).getByTestId(field(id)) as HTMLInputElement;
/**
 * The order is fixed: name, phone, e-mail, address detail. Expectations compare whole arrays, and
 * `values()[3]` means the detail.
 */
const values = () =>
  [Ids.name, Ids.phone, Ids.email, Ids.addressDetail].map((id) => input(id).value);
const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });
const sentOf = (app: FormHarness, name: string) =>
  app.sent.filter((operation) => operation.operationName === name);

/**
 * Validation runs asynchronously, so the press is wrapped in an async `act` that lets pending
 * promises settle. It does not wait for the whole save; tests use `waitFor` for that.
 */
async function confirm() {
  await act(async () => {
    within(page()).getByTestId(`PMDLS-ACTIONBUTTON-${Ids.save}`).click();
  });
}

async function press(text: string) {
  const button = await screen.findByText(text);
  await act(async () => {
    fireEvent.click(button);
  });
}

/** The snippet's place lookup: the point the form resolved. */
async function snippetPoint(app: FormHarness) {
  // Takes the latest lookup and not the first, because the point may have been resolved more than
  // once by the time it is read.
  await waitFor(() => expect(sentOf(app, 'getLocationDetail').length).toBeGreaterThan(0));
  return sentOf(app, 'getLocationDetail').at(-1)!.variables;
}

describe('prefilling', () => {
  it('takes the fields, detail and point from the last address, and saves with the e-mail lower-cased back to returnPath', async () => {
    const app = await openForm(
      { returnPath: '/promo?placeId=old&tab=2' },
      { initialState: jakartaSelatan(BLOK_M) },
    );
    // The route carries no field values here, so they come from the last address; 'Pagar hitam' is
    // its note, which the profile could not supply.
    expect(values()).toEqual([
      'Sari Wulandari',
      '+6281234567890',
      'sari.wulandari@example.com',
      'Pagar hitam',
    ]);
    // The route names no config, so the query uses the store's config 10.
    expect(sentOf(app, 'GetUserLastAddressByDeliveryConfig')[0]!.variables).toEqual({
      deliveryConfigId: '10',
      shouldFocusToSameDayWarehouse: true,
    });
    // The store stands at Blok M, yet the form asks about Kemang: without `local`, the last
    // address's point goes before the stored one.
    expect(await snippetPoint(app)).toMatchObject({
      geometry: { latitude: Number(KEMANG.lat), longitude: Number(KEMANG.lng) },
    });

    type(Ids.email, 'Sari.W@Example.COM');
    await confirm();
    await waitFor(() => expect(app.navigator.stateContext.state.key).toBe('promo'));
    expect(sentOf(app, 'saveUserAddress')[0]!.variables).toEqual({
      userAddress: {
        recipientName: 'Sari Wulandari',
        recipientPhone: '+6281234567890',
        recipientEmail: 'sari.w@example.com',
        note: 'Pagar hitam',
        latitude: Number(KEMANG.lat),
        longitude: Number(KEMANG.lng),
      },
    });
    // The query of `returnPath` is merged with the saved values. `tab` survives, while the old
    // `placeId` must be gone, since it would name a place other than the new point.
    expect(app.navigator.stateContext.data).toEqual({
      tab: '2',
      recipientName: 'Sari Wulandari',
      recipientPhone: '+6281234567890',
      recipientEmail: 'sari.w@example.com',
      local: '1',
      lat: KEMANG.lat,
      lng: KEMANG.lng,
      note: 'Pagar hitam',
    });
    expect(app.tracker.fake.callsOf('legacyLogEvent')).toContainEqual([
      LegacyEventType.GEOLOC_SAVE_ADDRESS,
      expect.objectContaining({ city: expect.any(String), postalCode: expect.any(String) }),
    ]);
    // sync "1": the app moves to the saved point and its config.
    expect(app.store.getState()).toMatchObject({ ...KEMANG, deliveryConfigId: '10' });
    // The spinner is switched off after the navigation, so the test waits for it instead of
    // reading it once.
    await waitFor(() => expect(app.store.getState().pageSpinnerActive).toBe(false));
  });

  it('moving to a warehouse that delivers none of the cart shows the empty sheet over the page it returns to', async () => {
    const app = await openForm(
      { ...PURI_INDAH },
      { signedInAs: 'user-1002', initialState: JAKARTA_UTARA },
    );
    await confirm();
    // The sheet must be found on screen while the form is no longer in the stack, so it has to
    // outlive the page whose confirm opened it.
    await findOnScreenByText('Produk Belum Tersedia');
    await waitFor(() => expect(app.stack()).toEqual(['home']));
    expect(app.store.getState()).toMatchObject({ deliveryConfigId: '13', ...PURI_INDAH });
  });

  it('with sync "0" saves and returns, leaving the app where it was', async () => {
    const app = await openForm(
      { ...PURI_INDAH, sync: '0' },
      { signedInAs: 'user-1002', initialState: JAKARTA_UTARA },
    );
    await confirm();
    // The stack shrinks only when the flow has finished, so the counts below are taken after every
    // request it could have made.
    await waitFor(() => expect(app.stack()).toEqual(['home']));
    expect(sentOf(app, 'saveUserAddress')).toHaveLength(1);
    // No cart is read because the app does not change warehouse: config 11 and the Kelapa Gading
    // point stay, though Puri Indah was saved.
    expect(sentOf(app, 'getCart')).toEqual([]);
    expect(app.store.getState()).toMatchObject({ deliveryConfigId: '11', ...KELAPA_GADING });
  });

  it('with local "1" takes the stored point and leaves the detail empty', async () => {
    const app = await openForm({ local: '1' }, { initialState: jakartaSelatan(BLOK_M) });
    // The last address has the note 'Pagar hitam', but it describes that address's point and not
    // the stored one, so it must not appear here.
    expect(values()[3]).toBe('');
    expect(await snippetPoint(app)).toMatchObject({
      geometry: { latitude: Number(BLOK_M.lat), longitude: Number(BLOK_M.lng) },
    });
  });

  it.each([
    ['"0"', '0'],
    ['text that is no number', 'utara'],
  ])('counts a route lat of %s as absent', async (_name, lat) => {
    // Each coordinate falls back on its own. The latitude is dropped and comes from the last
    // address, −6.2601, while the route's longitude 106.8005 is kept, giving a mix of Kemang and
    // Blok M.
    const app = await openForm({ lat, lng: BLOK_M.lng }, { initialState: jakartaSelatan(BLOK_M) });
    expect(await snippetPoint(app)).toMatchObject({
      geometry: { latitude: Number(KEMANG.lat), longitude: Number(BLOK_M.lng) },
    });
  });

  it('puts route values first', async () => {
    await openForm(
      { recipientName: 'Hartini', recipientPhone: '081330001122', note: 'Rumah kuning' },
      { initialState: jakartaSelatan(BLOK_M) },
    );
    // The e-mail is the one field the route leaves out, so it still comes from the last address:
    // the fallback works field by field.
    expect(values()).toEqual([
      'Hartini',
      '081330001122',
      'sari.wulandari@example.com',
      'Rumah kuning',
    ]);
  });

  it('without last address, profile name or point holds only the identity and asks about the default centre', async () => {
    // Emptying the name in the seed removes the last source for that field. An empty string must
    // count as no value, just as null does.
    const accounts = defaultSeed.core.accounts.map((account) =>
      account.userId === 'user-1004' ? { ...account, name: '' } : account,
    );
    const app = await openForm(
      {},
      {
        signedInAs: 'user-1004',
        fixture: createFixture({ seed: { core: { accounts } } }),
        initialState: NO_POINT,
      },
    );
    expect(values()).toEqual(['', '+6287811223344', 'agus.pratama@example.com', '']);
    expect(await snippetPoint(app)).toMatchObject({
      geometry: { latitude: DEFAULT_LATITUDE, longitude: DEFAULT_LONGITUDE },
    });
    type(Ids.name, 'Agus');
    type(Ids.addressDetail, 'Dekat pos satpam');
    await confirm();
    await findOnScreenByText('Lokasi Belum Diganti');
    // The form is valid at this point, so the missing request shows that the sheet holds the flow
    // back until the shopper chooses to go on.
    expect(sentOf(app, 'getDeliveryConfig')).toEqual([]);
    await press('Lanjut Belanja');
    await waitFor(() => expect(sentOf(app, 'saveUserAddress')).toHaveLength(1));
    // Going on uses the default centre itself as the address's point, sent to the config query as
    // strings.
    expect(sentOf(app, 'getDeliveryConfig')[0]!.variables).toMatchObject({
      lat: String(DEFAULT_LATITUDE),
      lng: String(DEFAULT_LONGITUDE),
    });
  });

  it('a press while the last address is on its way sends nothing, and the fields appear filled', async () => {
    const fixture = createFixture();
    fixture.faults.add({
      operationName: 'GetUserLastAddressByDeliveryConfig',
      kind: FaultKind.DELAY,
      ms: 300,
    });
    // `openForm` cannot be used here: it waits for the name field, and this test has to press
    // confirm while the placeholders are still drawn.
    const app = await renderRoute('/account/delivery-address-form', {
      signedInAs: 'user-1001',
      flags: { [FIX_PLACE_ID]: false },
      fixture,
      initialState: jakartaSelatan(BLOK_M),
    });
    // Started after the render, so the list holds only what is sent from here on; the press under
    // test comes later.
    const sent = recordOperations(fixture);
    within(page()).getByTestId(Ids.loading);
    // The save button sits in the navigation bar, outside the loading area, so it can be pressed
    // before there are fields.
    await confirm();
    await screen.findByTestId(field(Ids.name));
    expect(values()).toEqual([
      'Sari Wulandari',
      '+6281234567890',
      'sari.wulandari@example.com',
      'Pagar hitam',
    ]);
    expect(sent.filter(({ operationName }) => operationName === 'getDeliveryConfig')).toEqual([]);
    expect(app.store.getState().pageSpinnerActive).toBe(false);
  });

  it('goes on without a last address when its query fails, and logs the failure', async () => {
    const fixture = createFixture();
    fixture.faults.add({
      operationName: 'GetUserLastAddressByDeliveryConfig',
      kind: FaultKind.GRAPHQL_ERROR,
    });
    const app = await openForm({}, { fixture, initialState: jakartaSelatan(BLOK_M) });
    // Name, phone and e-mail fall back to the profile and identity. The detail has no such source
    // and stays empty.
    expect(values()).toEqual([
      'Sari Wulandari',
      '+6281234567890',
      'sari.wulandari@example.com',
      '',
    ]);
    // Exactly one event is expected, although the form renders again several times after the query
    // has failed.
    expect(
      app.tracker.fake
        .callsOf('legacyLogEvent')
        .filter(([name]) => name === LegacyEventType.FAILED_LOAD_USER_LAST_ADDRESS),
    ).toHaveLength(1);
  });
});

describe('rules', () => {
  // Each case fails a single rule while the other fields keep valid defaults. 'Pgr ' has four
  // characters counting the blank, one short of five. '0712345678' has the required ten characters
  // and so fails on its format alone, as does 'sari@', which is longer than the minimum of three.
  it.each([
    [Ids.name, '', 'Mohon lengkapi nama penerima'],
    [Ids.name, 'S', 'Minimum karakter adalah 2'],
    [Ids.name, 'S'.repeat(256), 'Maksimum karakter adalah 255'],
    [Ids.phone, '081234', 'Minimum karakter adalah 10'],
    [Ids.phone, '0812345678901234567', 'Maksimum karakter adalah 16'],
    [Ids.phone, '0712345678', 'Nomor handphone penerima tidak valid'],
    [Ids.email, 'sari@', 'Email tidak valid'],
    [Ids.addressDetail, 'Pgr ', 'Minimum karakter adalah 5'],
  ])('%s "%s" shows "%s" and sends nothing', async (id, value, message) => {
    const app = await openForm({}, { initialState: jakartaSelatan(BLOK_M) });
    type(id, value);
    await confirm();
    await within(page()).findByText(message);
    expect(sentOf(app, 'getDeliveryConfig')).toEqual([]);
  });

  it('trims nothing: blanks count as characters', async () => {
    const app = await openForm({}, { initialState: jakartaSelatan(BLOK_M) });
    // Two blanks meet the name's minimum of two and five meet the detail's minimum of five, so
    // both pass validation and reach the server as typed.
    type(Ids.name, '  ');
    type(Ids.addressDetail, '     ');
    await confirm();
    await waitFor(() => expect(sentOf(app, 'saveUserAddress')).toHaveLength(1));
    expect(sentOf(app, 'saveUserAddress')[0]!.variables).toMatchObject({
      userAddress: { recipientName: '  ', note: '     ' },
    });
  });
});

describe('failures', () => {
  it('an answer without a config shows the error modal, saves and stores nothing and keeps the values', async () => {
    const app = await openForm({}, { initialState: jakartaSelatan(BLOK_M) });
    // The original method is taken, bound to its client, before the spy replaces it. Calling
    // `app.client.query` inside the spy would call the spy again without end; this way the other
    // queries still get real answers.
    const query = app.client.query.bind(app.client);
    vi.spyOn(app.client, 'query').mockImplementation(((options: Parameters<typeof query>[0]) =>
      options.query === QUERY_GET_DELIVERY_CONFIG
        ? Promise.resolve({ data: { deliveryConfig: null } })
        : query(options)) as typeof query);
    type(Ids.name, 'Sari W');
    await confirm();
    await findOnScreenByText('Terjadi kesalahan pada sistem kami.');
    // The config is asked for before the save, so an answer without one must stop the flow with
    // nothing written.
    expect(sentOf(app, 'saveUserAddress')).toEqual([]);
    expect(app.store.getState()).toMatchObject(BLOK_M);
    expect(app.stack()).toEqual(['home', 'delivery-address-form']);
    expect(values()[0]).toBe('Sari W');
  });

  it('a failed save is logged, shows its message and stays', async () => {
    const fixture = createFixture();
    fixture.faults.add({ operationName: 'saveUserAddress', kind: FaultKind.GRAPHQL_ERROR });
    const app = await openForm({}, { fixture, initialState: jakartaSelatan(BLOK_M) });
    await confirm();
    await findOnScreenByText('Terjadi kesalahan');
    // The full list is compared, so a second log of the same failure would break the test as well.
    expect(
      app.tracker.fake
        .callsOf('legacyLogEvent')
        .filter(([name]) => name === LegacyEventType.FAILED_SAVE_USER_LAST_ADDRESS),
    ).toEqual([[LegacyEventType.FAILED_SAVE_USER_LAST_ADDRESS, { error: expect.any(String) }]]);
    expect(app.stack()).toEqual(['home', 'delivery-address-form']);
    expect(app.store.getState()).toMatchObject(BLOK_M);
  });
});

describe('hand-back mode', () => {
  // With `temporary` '1' the form returns its values instead of saving them. The config id names
  // the warehouse the checkout below belongs to, against which the new point's config is compared.
  const HAND_BACK = { temporary: '1', sync: '0', deliveryConfigId: '11' };

  /** Budi's checkout in Jakarta Utara: spinach, tomatoes and mackerel. */
  async function withCheckout(app: FormHarness) {
    // Goes through the app's own client, so the checkout belongs to the signed-in shopper and
    // exists before the confirm looks for it.
    await app.client.mutate({
      mutation: MUTATION_CREATE_CHECKOUT,
      variables: {
        deliveryConfigId: '11',
        products: ['PLM-1001-1', 'PLM-1004-1', 'PLM-1013-1'].map((skuCode) => ({
          skuCode,
          quantity: 1,
        })),
      },
    });
  }

  it('to the same warehouse saves nothing, leaves the store and hands the values to the page below', async () => {
    const app = await openForm(
      { ...HAND_BACK, ...KELAPA_GADING },
      { signedInAs: 'user-1002', initialState: JAKARTA_UTARA },
    );
    await confirm();
    await waitFor(() => expect(app.stack()).toEqual(['home']));
    expect(sentOf(app, 'saveUserAddress')).toEqual([]);
    // The warehouse is unchanged, so no line can be lost and the checkout is never asked for.
    expect(sentOf(app, 'getCheckout')).toEqual([]);
    expect(app.store.getState()).toMatchObject({ deliveryConfigId: '11', ...KELAPA_GADING });
    // The values travel in the navigator's data. `local` '1' marks the point as chosen, and the
    // note is handed over with the rest.
    expect(app.navigator.stateContext.data).toMatchObject({
      recipientName: 'Budi Santoso',
      local: '1',
      ...KELAPA_GADING,
      note: 'Lobi timur, titip resepsionis',
    });
  });

  it('to another warehouse with lost lines switches the store, shows the cart and lists them', async () => {
    const app = await openForm(
      { ...HAND_BACK, ...PURI_INDAH },
      { signedInAs: 'user-1002', initialState: JAKARTA_UTARA },
    );
    // The checkout has to exist before the confirm, because its lines are what the move to config
    // 13 is checked against.
    await withCheckout(app);
    await confirm();
    await waitFor(() => expect(app.stack()).toEqual(['home', 'cart']));
    expect(sentOf(app, 'saveUserAddress')).toEqual([]);
    // The checkout is read under the old config, 11, where it was started, and not under the new
    // one.
    expect(sentOf(app, 'getCheckout')[0]!.variables).toEqual({ deliveryConfigId: '11' });
    expect(app.store.getState()).toMatchObject({ deliveryConfigId: '13', ...PURI_INDAH });
    // More than one cart container may be in the document; the last one is the page just opened.
    const cart = screen.getAllByTestId('MAIN_CONTAINER-cart').at(-1)!;
    const items = await within(cart).findAllByTestId('stockUnavailableItem');
    // Of the three products only two are listed: the spinach, PLM-1001-1, is not among the lost
    // lines.
    expect(items.map((item) => item.textContent)).toEqual([
      expect.stringContaining('Tomat Merah'),
      expect.stringContaining('Ikan Kembung'),
    ]);
    expect(screen.queryByText('PILIH LOKASI LAIN')).toBeNull();
  });

  // The delayed operation differs because the paths do. For the same warehouse the config answer
  // decides the step, while for another one the flow goes on to the cart price check, so the
  // shopper leaves later in it.
  it.each([
    ['the same warehouse', KELAPA_GADING, 'getDeliveryConfig'],
    ['another warehouse with lost lines', PURI_INDAH, 'getCalculateCartPrice'],
  ])(
    'to %s, once the shopper has gone back meanwhile, neither moves them nor switches the store',
    async (_case, point, slowOperation) => {
      const fixture = createFixture();
      const sent = recordOperations(fixture);
      // The cart is the only page in the stack, and the form is opened on top of it, so one step
      // back leads to the cart itself.
      const app = (await renderRoute('/cart', {
        signedInAs: 'user-1002',
        initialState: JAKARTA_UTARA,
        flags: { [FIX_PLACE_ID]: false },
        fixture,
        alone: true,
      })) as FormHarness;
      // `openForm` normally attaches the recorded list. It is set by hand here because `sentOf`
      // reads it from the harness.
      app.sent = sent;
      await withCheckout(app);
      await app.navigate('delivery-address-form', { ...HAND_BACK, ...point });
      await screen.findByTestId(field(Ids.name));
      // Long enough that a loaded machine still steps back before the answer.
      fixture.faults.add({ operationName: slowOperation, kind: FaultKind.DELAY, ms: 1500 });
      await confirm();
      // Untouched fields: the step back passes while the flow is under way.
      act(() => app.navigator.navigateBack(1));
      await waitFor(() => expect(app.stack()).toEqual(['cart']));
      // Shows that the slow request really was sent. Without this the checks below would also pass
      // if the flow had never begun.
      await waitFor(() => expect(sentOf(app, slowOperation)).toHaveLength(1));
      // 2000 ms is longer than the delay of 1500 ms, so the late answer has arrived and had its
      // chance to act before anything is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));
      expect(app.stack()).toEqual(['cart']);
      expect(app.navigator.stateContext.data).not.toHaveProperty('recipientName');
      expect(app.store.getState()).toMatchObject({ deliveryConfigId: '11', ...KELAPA_GADING });
      expect(screen.queryAllByTestId('stockUnavailableItem')).toHaveLength(0);
    },
  );

  it('when the checkout check fails shows its modal and stays on the form', async () => {
    const fixture = createFixture();
    fixture.faults.add({ operationName: 'getCheckout', kind: FaultKind.GRAPHQL_ERROR });
    const app = await openForm(
      { ...HAND_BACK, ...PURI_INDAH },
      { fixture, signedInAs: 'user-1002', initialState: JAKARTA_UTARA },
    );
    await confirm();
    // A failed check must not be taken for a checkout without lost lines: the form stays, the
    // store keeps config 11 and the spinner is off.
    await findOnScreenByText('Terjadi kesalahan');
    expect(app.stack()).toEqual(['home', 'delivery-address-form']);
    expect(app.store.getState()).toMatchObject({
      deliveryConfigId: '11',
      pageSpinnerActive: false,
    });
  });
});

describe('the exit guard', () => {
  it('never asks with untouched fields', async () => {
    const app = await openForm({}, { initialState: jakartaSelatan(BLOK_M) });
    // Prefilled fields are not changed fields: the guard compares with the defaults shown, so this
    // step passes without a question.
    act(() => app.navigator.navigateBack(1));
    await waitFor(() => expect(app.stack()).toEqual(['home']));
  });

  it('asks after a change: "Batal" stays, "Keluar" goes back one page', async () => {
    const app = await openForm({}, { initialState: jakartaSelatan(BLOK_M) });
    type(Ids.addressDetail, 'Pagar hitam, sebelah warung');
    await app.back(1);
    await findOnScreenByText('Keluar halaman ini?');
    expect(app.stack()).toEqual(['home', 'delivery-address-form']);
    await press('Batal');
    await waitFor(() => expect(screen.queryByText('Keluar halaman ini?')).toBeNull());
    expect(app.stack()).toEqual(['home', 'delivery-address-form']);

    // Asks a second time on purpose: staying once must not switch the guard off for the next step.
    await app.back(1);
    await press('Keluar');
    await waitFor(() => expect(app.stack()).toEqual(['home']));
  });

  it('"Keluar" goes back exactly one page whatever step was refused', async () => {
    const app = await renderRoute('/promo', {
      signedInAs: 'user-1001',
      initialState: jakartaSelatan(BLOK_M),
    });
    await app.navigate('delivery-address-form', {});
    await screen.findByTestId(field(Ids.name));
    type(Ids.name, 'Sari W');
    // Two pages back would end at home. The expected stack still holds '/promo', so leaving
    // performs a step of one page and does not repeat the refused one.
    act(() => app.navigator.navigateBack(2));
    await press('Keluar');
    await waitFor(() => expect(app.stack()).toEqual(['home', 'promo']));
  });

  it('never asks going forward', async () => {
    const app = await openForm({}, { initialState: jakartaSelatan(BLOK_M) });
    type(Ids.name, 'Sari W');
    // A forward step keeps the form in the stack with its typed values, so there is nothing to
    // lose and nothing to ask.
    await app.navigate('promo', {});
    await waitFor(() => expect(app.stack()).toEqual(['home', 'delivery-address-form', 'promo']));
  });
});
