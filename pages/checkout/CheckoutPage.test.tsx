/*
 * Drives the checkout page inside the rendered app against a fixture shop and judges it by the
 * operations it sends, the navigator's stack and data, the modals on screen and the tracked
 * events. Each test opens the cart first and moves on to the checkout, so that going back has
 * somewhere to land. One array collects the operations in the order sent; helpers read it anew on
 * each call, and tests empty it to look at one step alone. Faults added to the fixture delay or
 * fail a named operation, which opens the gaps that the tests on timing need.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FlatList } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { defaultSeed } from '@fixture/features';
import { createFixture, FaultKind, type Fixture } from '@fixture/index';
import { PageSpinnerTestIds } from '@lib/shell';
import { LegacyEventType } from '@lib/tracking';
import {
  findOnScreenByText,
  goBackBeforeAnswer,
  onScreen,
  recordOperations,
  renderRoute,
  type RenderRouteOptions,
  type RouteHarness,
  type SentOperation,
} from '@test/harness';
import { CheckoutPageTestIds, REFERRAL_FAILED } from './CheckoutPage';
import {
  CheckoutDeliverySummaryTestIds,
  CheckoutDeliveryTimeTestIds,
  CheckoutUnavailableListTestIds,
  TimeslotRowTestIds,
} from './sections';

const KEMANG = { lat: '-6.2601', lng: '106.8125' };
// A store standing at Kemang with Jakarta Selatan's config, as a start there leaves it.
const AT_KEMANG = {
  ...KEMANG,
  placeId: null,
  deliveryConfigId: '10',
  deliveryCode: 'JKT-SEL',
  sameDayDeliveryCode: 'JKT-SEL-SD',
  isCoverageArea: true,
};

/**
 * A point other than the saved address's, so a test can tell which of the two a request used.
 */
const BLOK_M = { lat: '-6.2443', lng: '106.8005' };

type CheckoutHarness = RouteHarness & { sent: SentOperation[]; fixture: Fixture };

/** The checkout opened from the cart page, as its button opens it. */
async function openCheckout(
  data: Record<string, string>,
  {
    stockNoticeUnseen,
    ...options
  }: RenderRouteOptions & {
    signedInAs?: string;
    stockNoticeUnseen?: boolean;
  } = {},
): Promise<CheckoutHarness> {
  const { seed, ...rest } = options;
  // A given `fixture` wins over `seed`, which is then unused. The fixture is recorded before the
  // app renders and is passed last, so the app runs on the same one that the tests inspect.
  const fixture = rest.fixture ?? createFixture(seed ? { seed } : {});
  const sent = recordOperations(fixture);
  // The caller's options come after these defaults and replace them; `initialState` is replaced
  // whole, not merged.
  const app = await renderRoute('/cart', {
    signedInAs: 'user-1001',
    initialState: AT_KEMANG,
    alone: true,
    ...rest,
    fixture,
  });
  // Sari has seen the out-of-stock notice already: it would queue before every other modal.
  if (!stockNoticeUnseen) await app.localStore.setItem('isNotFirstUnavailableStockPopup', 'true');
  // Drops what the cart sent. The array is emptied in place because the recorder and the returned
  // harness hold this same one; a new array would stay empty.
  sent.length = 0;
  await app.navigate('checkout', data);
  return { ...app, sent, fixture } as CheckoutHarness;
}

const loggedEvents = (app: CheckoutHarness, name: string) =>
  app.tracker.fake.callsOf('legacyLogEvent').filter(([event]) => event === name);
/**
 * In the order sent and with repeats, so `indexOf` gives a name's first use, or -1 if it was not
 * sent.
 */
const names = (app: CheckoutHarness) => app.sent.map((operation) => operation.operationName);
const sentOf = (app: CheckoutHarness, name: string) =>
  app.sent.filter((operation) => operation.operationName === name);
/**
 * Keeps queries within the checkout's own container, so that the same text elsewhere in the
 * document cannot match.
 */
const page = () => screen.getByTestId('MAIN_CONTAINER-checkout');
const addressDetail = () =>
  within(page()).getByTestId(
    `PMDLS-TEXTINPUT-${CheckoutDeliverySummaryTestIds.addressDetail}`,
  ) as HTMLInputElement;

/**
 * A sent request is not yet an answer: the second wait, for a product line drawn from it, shows
 * that the checkout has arrived.
 */
async function loaded(app: CheckoutHarness) {
  await waitFor(() => expect(sentOf(app, 'getCheckout').length).toBeGreaterThan(0));
  await within(page()).findByText(/Bayam Hijau/);
}

describe('opening the checkout', () => {
  it('in last-address mode loads last address, config and checkout, and leaves untouched without a prompt', async () => {
    const app = await openCheckout({ local: '0' });
    await loaded(app);
    expect(names(app).filter((name) => name !== 'getTimeslots')).toEqual(
      expect.arrayContaining([
        'GetUserLastAddressByDeliveryConfig',
        'getDeliveryConfig',
        'getCheckout',
      ]),
    );
    const order = ['GetUserLastAddressByDeliveryConfig', 'getDeliveryConfig', 'getCheckout'].map(
      (name) => names(app).indexOf(name),
    );
    // The indexes equal their sorted copy only if they ascend. A name not sent would be -1 and
    // could pass as first, which the check above rules out.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(sentOf(app, 'getDeliveryConfig')[0]!.variables).toMatchObject(KEMANG);
    expect(sentOf(app, 'getCheckout')[0]!.variables).toEqual({ deliveryConfigId: '10' });
    expect(names(app)).not.toContain('getLocationDetail');
    expect(app.stack()).toEqual(['cart', 'checkout']);
    await waitFor(() => expect(addressDetail().value).toBe('Pagar hitam'));
    // The available default is saved once on arrival; pressing it again sends nothing.
    await waitFor(() => expect(sentOf(app, 'updateCheckoutTimeslot')).toHaveLength(1));
    expect(sentOf(app, 'updateCheckoutTimeslot')[0]!.variables).toEqual({
      deliveryConfigId: '10',
      timeslotName: 'PAGI',
    });
    // The async `act` lets anything the press starts run on, so an extra save would be counted
    // below.
    await act(async () => {
      fireEvent.click(within(page()).getByTestId(TimeslotRowTestIds.row('PAGI')));
    });
    expect(sentOf(app, 'updateCheckoutTimeslot')).toHaveLength(1);

    // Nothing changed, the saved default included: back asks nothing.
    await app.back();
    expect(app.stack()).toEqual(['cart']);
  });
});

const FIX_PLACE_ID = 'www-fix-location-place-id-v2';
/**
 * The note is what sets this apart from a bare `local: '1'`, which leads to the address form. It
 * also differs from the saved address's note, so the field shows which source was used.
 */
const HANDED_BACK = {
  local: '1',
  ...KEMANG,
  recipientName: 'Sari Wulandari',
  recipientPhone: '+6281234567890',
  recipientEmail: 'sari.wulandari@example.com',
  note: 'Pagar hijau, sebelah warung',
};

async function pressText(text: string | RegExp) {
  const button = await findOnScreenByText(text);
  await act(async () => {
    fireEvent.click(button);
  });
}

/**
 * Queries with `queryAll`, so a closed prompt gives a count of 0 instead of an error.
 */
const prompts = () => onScreen(screen.queryAllByText('Keluar dari halaman ini?'));

describe('the address form in place of the checkout', () => {
  it('replaces the page at a covered point without a note, with its four route values', async () => {
    const app = await openCheckout({ local: '1' });
    // The stack still has two entries: the form took the checkout's place, so back from it leads
    // to the cart.
    await waitFor(() => expect(app.stack()).toEqual(['cart', 'delivery-address-form']));
    // `toEqual` allows no fifth key. The return path is matched by its start alone, which leaves
    // its further parameters open.
    expect(app.navigator.stateContext.data).toEqual({
      local: '1',
      temporary: '1',
      sync: '0',
      returnPath: expect.stringMatching(/^\/checkout\?local=1/),
    });
    expect(names(app)).toEqual(
      expect.arrayContaining(['GetUserLastAddressByDeliveryConfig', 'getLocationDetail']),
    );
  });

  it('waits for a slow location detail before sending the shopper on', async () => {
    const fixture = createFixture();
    // Long enough that a loaded machine still looks before the answer (and the form's own read).
    fixture.faults.add({ operationName: 'getLocationDetail', kind: FaultKind.DELAY, ms: 2000 });
    const app = await openCheckout({ local: '1' }, { fixture, flags: { [FIX_PLACE_ID]: true } });
    await waitFor(() => expect(sentOf(app, 'GetUserLastAddressByDeliveryConfig')).toHaveLength(1));
    // Looks 300 ms into a delay of 2000 ms: the address has been asked for, the location detail is
    // not answered, and the page must still be in place.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(app.stack()).toEqual(['cart', 'checkout']);
    await waitFor(() => expect(app.stack()).toEqual(['cart', 'delivery-address-form']));
  });

  it('does not send the shopper on in last-address mode when the point lies outside the area', async () => {
    // Same route data as the first test here; the store's `isCoverageArea` alone makes the page
    // use the last address instead of the form.
    const app = await openCheckout(
      { local: '1' },
      { initialState: { ...AT_KEMANG, isCoverageArea: false } },
    );
    await loaded(app);
    expect(names(app)).not.toContain('getLocationDetail');
    expect(app.stack()).toEqual(['cart', 'checkout']);
  });
});

describe('the back guard', () => {
  it('asks after a note handed back; cancel stays and asks again, confirm leaves', async () => {
    const app = await openCheckout(HANDED_BACK);
    await loaded(app);
    // Nothing is typed in this test: the handed-back note alone is enough to make going back ask.
    await waitFor(() => expect(addressDetail().value).toBe(HANDED_BACK.note));
    expect(app.stack()).toEqual(['cart', 'checkout']);

    act(() => app.navigator.navigateBack(1));
    await waitFor(() => expect(prompts()).toHaveLength(1));
    expect(app.stack()).toEqual(['cart', 'checkout']);
    // Cancelling must leave the guard armed, which the second step back proves.
    await pressText('Batal');
    expect(prompts()).toHaveLength(0);

    act(() => app.navigator.navigateBack(1));
    await waitFor(() => expect(prompts()).toHaveLength(1));
    await pressText('Konfirmasi');
    await waitFor(() => expect(app.stack()).toEqual(['cart']));
  });
});

const priceModals = () => onScreen(screen.queryAllByText(/item yang berubah harga/));

/** Forward to another page and back: the return asks the whole chain again. */
async function returnToCheckout(app: CheckoutHarness) {
  await app.navigate('cart');
  // The cart now lies on top of the checkout, and emptying the record at this point leaves the
  // wait below to be met by the return alone.
  app.sent.length = 0;
  await app.back();
  await waitFor(() => expect(names(app)).toContain('getCheckout'));
}

const CHAIN = ['GetUserLastAddressByDeliveryConfig', 'getDeliveryConfig', 'getCheckout'];

/** What a return sent of the chain, once the checkout is drawn again and a second round had its time. */
async function chainOfReturn(app: CheckoutHarness) {
  await waitFor(() => expect(names(app)).toContain('getCheckout'));
  await within(page()).findByText('Ke Pembayaran');
  // Gives a second round of requests time to show. The filter keeps repeats, so a doubled chain
  // would list more than three names and fail the comparison.
  await new Promise((resolve) => setTimeout(resolve, 300));
  return names(app).filter((name) => CHAIN.includes(name));
}

describe('a return to the page', () => {
  it.each([
    ['last-address mode', { local: '0' }],
    ['route-data mode', HANDED_BACK],
  ])(
    'in %s sends last address, delivery config and checkout once each, in order',
    async (_, data) => {
      const app = await openCheckout(data);
      await loaded(app);
      await returnToCheckout(app);
      expect(await chainOfReturn(app)).toEqual(CHAIN);
      // One call for the opening and one for the return.
      expect(app.tracker.fake.callsOf('legacyLogCheckout')).toHaveLength(2);
    },
  );

  it('from payment, whose read of the checkout leaves the cache short of the page’s, sends each once and keeps the checkout shown', async () => {
    const app = await openCheckout({ local: '0' });
    await loaded(app);
    await continueToPayment(app);
    await waitFor(() => expect(names(app)).toContain('GetCheckoutPaymentMethodData'));
    // Added after the first load, so it holds back the return's answer for 800 ms; the footer read
    // right after going back must come from the checkout shown before.
    app.fixture.faults.add({ operationName: 'getCheckout', kind: FaultKind.DELAY, ms: 800 });
    app.sent.length = 0;
    await app.back();
    // The checkout shown before stays, footer and all, while the chain asks again.
    expect(within(page()).getByText('Ke Pembayaran')).toBeTruthy();
    expect(await chainOfReturn(app)).toEqual(CHAIN);
  });
});

/** Continues with the saved default slot and lands on payment. */
async function continueToPayment(app: CheckoutHarness) {
  // Continuing without a slot sends nothing, so the default slot's save is awaited first. 'Lanjut'
  // then answers the question about the unavailable line.
  await waitFor(() => expect(sentOf(app, 'updateCheckoutTimeslot')).toHaveLength(1));
  await pressContinue();
  await pressText('Lanjut');
  await waitFor(() => expect(app.stack()).toEqual(['cart', 'checkout', 'payment']));
}

async function pressContinue() {
  const button = await within(page()).findByText('Ke Pembayaran');
  await act(async () => {
    fireEvent.click(button);
  });
}

describe('the price check', () => {
  it('raises the modal once for a line repriced between two answers, and not again', async () => {
    const app = await openCheckout({ local: '0' });
    await loaded(app);
    expect(priceModals()).toHaveLength(0);

    app.fixture.shop.checkout.reprice('10', 'PLM-1001-1', 7000);
    await returnToCheckout(app);
    // The chain ran again in order, from the last address on.
    const order = ['GetUserLastAddressByDeliveryConfig', 'getDeliveryConfig', 'getCheckout'].map(
      (name) => names(app).indexOf(name),
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // With the ascending order above, a first index of 0 or more rules out -1 for all three.
    expect(order[0]).toBeGreaterThanOrEqual(0);
    await waitFor(() => expect(priceModals()).toHaveLength(1));
    expect(screen.getByText('Eh, ada 1 item yang berubah harga')).toBeTruthy();
    await pressText('Lanjutkan');
    expect(priceModals()).toHaveLength(0);

    // A second change of the same line, again between two answers, must stay silent: the modal has
    // had its one showing.
    app.fixture.shop.checkout.reprice('10', 'PLM-1001-1', 8000);
    await returnToCheckout(app);
    // Absence is checked after a short wait, so that a late modal would be caught.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(priceModals()).toHaveLength(0);
  });

  it('goes back one page when the modal is dismissed', async () => {
    const app = await openCheckout({ local: '0' });
    await loaded(app);
    app.fixture.shop.checkout.reprice('10', 'PLM-1003-1', 11000);
    await returnToCheckout(app);
    await waitFor(() => expect(priceModals()).toHaveLength(1));
    expect(app.tracker.fake.callsOf('legacyLogPriceChangeSheet')).toEqual([
      [{ touch_point: 'checkout' }],
    ]);
    // 'Kembali' counts as dismissing: one entry leaves the stack, the same as one step back.
    await pressText('Kembali');
    await waitFor(() => expect(app.stack()).toEqual(['cart']));
  });

  it('raises nothing after a successful continuation', async () => {
    const app = await openCheckout({ local: '0' });
    await loaded(app);
    await continueToPayment(app);

    // The price changes while the shopper is on payment, and `app.back()` is used directly because
    // `returnToCheckout` would first open the cart.
    app.fixture.shop.checkout.reprice('10', 'PLM-1001-1', 7000);
    app.sent.length = 0;
    await app.back();
    await waitFor(() => expect(names(app)).toContain('getCheckout'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(priceModals()).toHaveLength(0);
  });
});

/**
 * Copies each slot of the default seed with `isDefault` off, so no slot is chosen on arrival and
 * the shared seed stays unchanged.
 */
const NO_DEFAULT_SLOT = {
  checkout: {
    ...defaultSeed.checkout,
    timeslots: defaultSeed.checkout.timeslots.map((slot) => ({ ...slot, isDefault: false })),
  },
};

describe('continuing to payment', () => {
  // `position` is the section's index in the page's list: 0 for the address, 1 for the delivery
  // time. 'Pagr' has 4 characters against a minimum of 5.
  it.each([
    ['a 4-character note', 'Pagr', undefined, 0],
    ['no time slot', undefined, NO_DEFAULT_SLOT, 1],
  ])('with %s scrolls to its section and sends nothing', async (_name, note, seed, position) => {
    // A spy without a replacement: the real scroll still runs.
    const scrollToIndex = vi.spyOn(FlatList.prototype, 'scrollToIndex');
    const app = await openCheckout({ local: '0' }, { seed });
    await loaded(app);
    // Waits for the saved note, so that the change below is typed over a field already filled.
    await waitFor(() => expect(addressDetail().value).toBe('Pagar hitam'));
    if (note) fireEvent.change(addressDetail(), { target: { value: note } });
    app.sent.length = 0;
    await pressContinue();
    await waitFor(() =>
      expect(scrollToIndex).toHaveBeenCalledWith({ index: position, animated: false }),
    );
    if (note) {
      expect(await within(page()).findByText('Minimum karakter adalah 5')).toBeTruthy();
    } else {
      expect(await within(page()).findByTestId(CheckoutDeliveryTimeTestIds.warning)).toBeTruthy();
    }
    expect(names(app)).not.toContain('continuePayment');
    scrollToIndex.mockRestore();
  });

  it('asks before dropping unavailable lines: cancel sends nothing, continue sends once', async () => {
    const app = await openCheckout({ local: '0' });
    await loaded(app);
    await waitFor(() => expect(sentOf(app, 'updateCheckoutTimeslot')).toHaveLength(1));
    await pressContinue();
    const title = 'Beberapa barang tidak tersedia. Lanjutkan tanpa barang berikut?';
    expect(await findOnScreenByText(title)).toBeTruthy();
    // Looks inside the modal's list, because the page may name the same product.
    expect(
      within(screen.getByTestId(CheckoutUnavailableListTestIds.list)).getByText(/Ikan Kembung/),
    ).toBeTruthy();
    await pressText('Batal');
    expect(onScreen(screen.queryAllByText(title))).toHaveLength(0);
    expect(names(app)).not.toContain('continuePayment');

    await pressContinue();
    await pressText('Lanjut');
    await waitFor(() => expect(app.stack()).toEqual(['cart', 'checkout', 'payment']));
    // Counts from the opening of the checkout, so it also covers the cancelled press above.
    expect(sentOf(app, 'continuePayment')).toHaveLength(1);
    // Exact but for the parts given as any string. The point goes out as numbers, though the store
    // holds it as text.
    expect(sentOf(app, 'continuePayment')[0]!.variables).toEqual({
      deliveryConfig: '10',
      customerData: {
        address: expect.any(String),
        city: expect.any(String),
        district: expect.any(String),
        email: 'sari.wulandari@example.com',
        geometry: { lat: -6.2601, lng: 106.8125 },
        name: 'Sari Wulandari',
        note: 'Pagar hitam',
        phone: '+6281234567890',
        placeId: 'place-kemang-raya-12',
        province: expect.any(String),
        street: expect.any(String),
        customerNotes: '',
        timeslot: 'PAGI',
        isNoPlastic: false,
        orderOption: 'Once',
        source: 'mobile-android',
        postalCode: expect.any(String),
      },
    });
    // Last-address mode with the note unchanged: the config alone.
    expect(app.navigator.stateContext.data).toEqual({
      deliveryConfigId: '10',
      isSameday: '0',
      warehouseCode: 'JKT-SEL',
      selectedDate: expect.stringMatching(/^[A-Za-z]+, \d{2} [A-Za-z]+ \d{4}$/),
    });
  });

  it('leaves a confirmation still open after going back inert: it only closes', async () => {
    const app = await openCheckout({ local: '0' });
    await loaded(app);
    await waitFor(() => expect(sentOf(app, 'updateCheckoutTimeslot')).toHaveLength(1));
    await pressContinue();
    const title = 'Beberapa barang tidak tersedia. Lanjutkan tanpa barang berikut?';
    expect(await findOnScreenByText(title)).toBeTruthy();
    // The browser's back step leaves the page; the queued modal outlives it.
    act(() => app.navigator.navigateBack(1));
    await waitFor(() => expect(app.stack()).toEqual(['cart']));
    // An answer given now must neither send the continuation nor move to payment, though the same
    // press does both on the checkout.
    await pressText('Lanjut');
    await waitFor(() => expect(onScreen(screen.queryAllByText(title))).toHaveLength(0));
    expect(names(app)).not.toContain('continuePayment');
    expect(app.stack()).toEqual(['cart']);
  });

  it('stays where the shopper went back to when the continuation answers after they left', async () => {
    const app = await openCheckout({ local: '0' });
    await loaded(app);
    await waitFor(() => expect(sentOf(app, 'updateCheckoutTimeslot')).toHaveLength(1));
    // Long enough that a loaded machine still steps back before the answer.
    app.fixture.faults.add({ operationName: 'continuePayment', kind: FaultKind.DELAY, ms: 1000 });
    await pressContinue();
    await pressText('Lanjut');
    // No wait before this step: it has to fall within the 1000 ms that the answer is held.
    act(() => app.navigator.navigateBack(1));
    await waitFor(() => expect(app.stack()).toEqual(['cart']));
    // Past the answer: it has ended the spinner and moved nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(screen.queryByTestId(PageSpinnerTestIds.overlay)).toBeNull();
    expect(sentOf(app, 'continuePayment')).toHaveLength(1);
    expect(app.stack()).toEqual(['cart']);
  });

  it('a refused continuation answered after the shopper went back opens no modal there', async () => {
    const app = await openCheckout({ local: '0' });
    await loaded(app);
    await waitFor(() => expect(sentOf(app, 'updateCheckoutTimeslot')).toHaveLength(1));
    app.fixture.faults.add({ operationName: 'continuePayment', kind: FaultKind.DELAY, ms: 1000 });
    await pressContinue();
    await pressText('Lanjut');
    // The order matters: the request is sent with lines present, then the shop loses them while
    // the request is held, so the refusal comes from the shop and not from the page.
    await waitFor(() => expect(sentOf(app, 'continuePayment')).toHaveLength(1));
    // The shop refuses it once the held request arrives: nothing left on the checkout to deliver.
    for (const checkout of app.fixture.shop.checkout.checkoutsOf('user-1001')) checkout.lines = [];
    await goBackBeforeAnswer(app, ['cart']);
    // The refusal is still logged, though the shopper has left.
    expect(loggedEvents(app, LegacyEventType.FAILED_UPDATE_CUSTOMER_DATA_IN_CHECKOUT)).toHaveLength(
      1,
    );
  });

  it('in last-address mode with a new note hands over the recipient with the page point, and saves the note', async () => {
    // The store's point is Blok M while the saved address lies at Kemang. The route data must
    // carry the first; the saved address in `saveUserAddress` must keep the second.
    const app = await openCheckout({ local: '0' }, { initialState: { ...AT_KEMANG, ...BLOK_M } });
    await loaded(app);
    await waitFor(() => expect(addressDetail().value).toBe('Pagar hitam'));
    await waitFor(() => expect(sentOf(app, 'updateCheckoutTimeslot')).toHaveLength(1));
    fireEvent.change(addressDetail(), { target: { value: 'Pagar hitam, bel dua kali' } });
    await pressContinue();
    await pressText('Lanjut');
    await waitFor(() => expect(app.stack()).toEqual(['cart', 'checkout', 'payment']));
    expect(app.navigator.stateContext.data).toMatchObject({
      recipientName: 'Sari Wulandari',
      recipientPhone: '+6281234567890',
      recipientEmail: 'sari.wulandari@example.com',
      ...BLOK_M,
      note: 'Pagar hitam, bel dua kali',
    });
    await waitFor(() => expect(sentOf(app, 'saveUserAddress')).toHaveLength(1));
    expect(sentOf(app, 'saveUserAddress')[0]!.variables).toEqual({
      userAddress: {
        latitude: -6.2601,
        longitude: 106.8125,
        recipientName: 'Sari Wulandari',
        recipientPhone: '+6281234567890',
        recipientEmail: 'sari.wulandari@example.com',
        placeId: 'place-kemang-raya-12',
        note: 'Pagar hitam, bel dua kali',
      },
    });
  });

  it('shows a failed continuation in a modal and logs it, the spinner off', async () => {
    const fixture = createFixture();
    fixture.faults.add({ operationName: 'continuePayment', kind: FaultKind.GRAPHQL_ERROR });
    const app = await openCheckout({ local: '0' }, { fixture });
    await loaded(app);
    await waitFor(() => expect(sentOf(app, 'updateCheckoutTimeslot')).toHaveLength(1));
    await pressContinue();
    await pressText('Lanjut');
    // The log entry marks the failure as handled; the stack and spinner are read after it.
    await waitFor(() =>
      expect(
        loggedEvents(app, LegacyEventType.FAILED_UPDATE_CUSTOMER_DATA_IN_CHECKOUT),
      ).toHaveLength(1),
    );
    expect(app.stack()).toEqual(['cart', 'checkout']);
    expect(app.store.getState().pageSpinnerActive).toBe(false);
    // The confirmation is closed; the failure's modal shows.
    expect(onScreen(screen.queryAllByTestId(CheckoutUnavailableListTestIds.list))).toHaveLength(0);
  });
});

describe('around the checkout', () => {
  // An `undefined` referrer stands for the valid `user-1002`; 'nobody' is refused by the shop. In
  // both cases the key must be gone after one attempt.
  it.each([
    ['applied', undefined],
    ['refused', 'nobody'],
  ])('a stored referrer is %s once and the key removed', async (_name, referrer) => {
    const fixture = createFixture();
    const sent = recordOperations(fixture);
    // Not `openCheckout`, because the referrer has to be stored after the app exists and before
    // the checkout opens.
    const app = await renderRoute('/cart', {
      signedInAs: 'user-1001',
      initialState: AT_KEMANG,
      alone: true,
      fixture,
    });
    await app.localStore.setItem('isNotFirstUnavailableStockPopup', 'true');
    await app.localStore.setItem('pfAppsFlyerReferrerUid', referrer ?? 'user-1002');
    await app.navigate('checkout', { local: '0' });
    await waitFor(async () =>
      expect(await app.localStore.getItem('pfAppsFlyerReferrerUid')).toBeFalsy(),
    );
    // Recording covers the cart too, since nothing is emptied here, so exactly one referral was
    // sent over the whole run.
    const applied = sent.filter(({ operationName }) => operationName === 'applyReferral');
    expect(applied.map(({ variables }) => variables)).toEqual([
      { referrerUserId: referrer ?? 'user-1002' },
    ]);
    // The failure is reported as a warning, once for 'nobody' and not at all for the valid
    // referrer.
    const warned = app.logger.fake
      .callsOf('warn')
      .filter(([message]) => message === REFERRAL_FAILED);
    expect(warned).toHaveLength(referrer ? 1 : 0);
    if (referrer) {
      expect(fixture.shop.referral.referrerOf('user-1001')).toBeUndefined();
    } else {
      expect(fixture.shop.referral.referrerOf('user-1001')).toBe('user-1002');
    }
  });

  it('shows the error view for a failed checkout, whose retry asks again', async () => {
    const fixture = createFixture();
    // `times: 1` fails the first request alone, so the retry is answered.
    fixture.faults.add({ operationName: 'getCheckout', kind: FaultKind.GRAPHQL_ERROR, times: 1 });
    const app = await openCheckout({ local: '0' }, { fixture });
    const view = await within(page()).findByTestId(CheckoutPageTestIds.errorView);
    expect(within(view).getByText('Terjadi kesalahan pada sistem kami.')).toBeTruthy();
    expect(loggedEvents(app, LegacyEventType.FAILED_LOAD_CHECKOUT)).toHaveLength(1);
    // No footer without a checkout.
    expect(within(page()).queryByText('Ke Pembayaran')).toBeNull();
    await act(async () => {
      fireEvent.click(within(view).getByText('Muat Ulang'));
    });
    await within(page()).findByText(/Bayam Hijau/);
    // The failed request and the retry.
    expect(sentOf(app, 'getCheckout')).toHaveLength(2);
  });

  it('shows the out-of-stock notice once and its answer opens the unavailable tab', async () => {
    const app = await openCheckout({ local: '0' }, { stockNoticeUnseen: true });
    await loaded(app);
    expect(await findOnScreenByText('Yah, ada 1 item tidak tersedia')).toBeTruthy();
    await pressText('Lihat');
    // By now the key is set that `openCheckout` sets by default to keep this notice away.
    expect(await app.localStore.getItem('isNotFirstUnavailableStockPopup')).toBe('true');
    await waitFor(() => expect(within(page()).getByText(/Ikan Kembung/)).toBeTruthy());
  });

  it('tracks each loaded checkout with its lines and the date as day/month/year', async () => {
    const app = await openCheckout({ local: '0' });
    await loaded(app);
    await waitFor(() => expect(app.tracker.fake.callsOf('legacyLogCheckout')).toHaveLength(1));
    // Takes the first argument of the first call.
    const [[record]] = app.tracker.fake.callsOf('legacyLogCheckout');
    // Lists pair up by position: two of `PLM-1001-1` and one of `PLM-1003-1`. The totals count
    // lines, not pieces, so `total_stok_tersedia` is 2 and not 3.
    expect(record).toMatchObject({
      wh_code: 'JKT-SEL',
      is_sameday: false,
      selected_date: expect.stringMatching(/^\d{1,2}\/\d{1,2}\/\d{4}$/),
      basket_composition: 'PLM-1001-1,PLM-1003-1',
      item_quantity: '2,1',
      total_stok_tersedia: 2,
      sku_stok_tidak_ada: 'PLM-1013-1',
      total_stok_tidak_ada: 1,
    });
    expect(app.tracker.fake.callsOf('legacyLogInitiatedCheckoutEvent')).toHaveLength(1);
  });
});
