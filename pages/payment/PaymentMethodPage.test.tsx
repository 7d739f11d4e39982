/*
 * Exercises the payment page through the real route against a fixture backend, from the first load
 * to the payment progress page. A test first prepares a checkout by GraphQL, then opens the page
 * with an operation recorder in place, taps rows and the submit button, and checks the screen, the
 * sent operations, the tracker calls, the local store and the navigation stack. Faults, replaced
 * fetch functions and wallet spies are set up before the page opens, since its first reads start
 * with the render. The expected totals come from the prepared checkout, so most price checks hold
 * whatever the catalogue charges.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixture, type Fixture } from '@fixture/index';
import { askGraphQL } from '@fixture/testing/fixtureRequests';
import { BackendWallet } from '@lib/services/wallet';
import { ModalTestIds } from '@lib/shell/overlays';
import {
  findOnScreenByText,
  onScreen,
  pageContextOf,
  recordOperations,
  renderRoute,
} from '@test/harness';
import type { HistoryEntry } from '@lib/router';
import PaymentMethodPage, { PaymentMethodPageTestIds } from './PaymentMethodPage';
import { PaymentOptionListTestIds } from './PaymentOptionList';
import { paymentItemTestId } from './PaymentItem';

/**
 * Customer data for continuePayment only. The page takes the address it saves from its URL
 * instead, which is why the address test expects the name 'Sari' and not the full name given here.
 */
const KEMANG = {
  name: 'Sari Wulandari',
  phone: '081234561001',
  email: 'sari@example.com',
  address: 'Jl. Kemang Raya 10',
  note: 'Pagar hijau',
  geometry: { lat: -6.2601, lng: 106.8125 },
};

/**
 * What a test needs after the setup: the fixture to render with, the shopper's token for further
 * direct requests, and the total that continuePayment answered, before any fee of a picked method.
 */
interface Prepared {
  fixture: Fixture;
  token: string;
  total: number;
}

/** The shopper's checkout of two spinach bunches, continued as the checkout page would. */
async function continuedCheckout(
  userId = 'user-1001',
  options: {
    /**
     * Defaults to PAGI. The fee test passes EKSPRES to get a checkout that already carries a fee
     * before a method is picked.
     */
    timeslot?: string;
    /**
     * Sent twice when given: once to put the voucher on the checkout and once inside the customer
     * data.
     */
    voucherCode?: string;
    /**
     * Handed to createFixture, so a test can change the payment methods before the checkout
     * exists.
     */
    seed?: Parameters<typeof createFixture>[0];
    /** A second line, one unit unless told. */
    extraSku?: string;
    /**
     * Has an effect only together with extraSku; alone it is ignored.
     */
    extraQuantity?: number;
  } = {},
): Promise<Prepared> {
  const fixture = createFixture(options.seed);
  const token = fixture.issueUserToken(userId);
  // Runs one setup step as the signed-in shopper. Checking errors here makes a broken setup fail
  // at its own step instead of later as a puzzling page failure.
  const ask = async (query: string, variables: Record<string, unknown> = {}) => {
    const answer = await askGraphQL<Record<string, { totalPrice?: number }>>(
      fixture,
      query,
      variables,
      token,
    );
    expect(answer.errors).toBeUndefined();
    return answer.data!;
  };
  // Text spliced into the product list of the mutation below. With extraSku 'PLM-1011-1' and
  // extraQuantity 3 it becomes a second entry with quantity 3; without a SKU it is empty and only
  // the spinach is ordered.
  const extra = options.extraSku
    ? `, { skuCode: "${options.extraSku}", quantity: ${options.extraQuantity ?? 1} }`
    : '';
  // The order of the steps matters: the checkout must exist before a voucher can be put on it, and
  // continuePayment comes last because its totalPrice is the figure the tests compare with.
  await ask(
    `mutation { createCheckout(deliveryConfigId: "10", products: [{ skuCode: "PLM-1001-1", quantity: 2 }${extra}]) { id } }`,
  );
  // The voucherCode key is left out altogether when there is no voucher, rather than sent as
  // undefined.
  const customerData = {
    ...KEMANG,
    timeslot: options.timeslot ?? 'PAGI',
    ...(options.voucherCode && { voucherCode: options.voucherCode }),
  };
  if (options.voucherCode) {
    await ask(
      `mutation ($code: String) { updateCheckoutVoucher(deliveryConfigId: "10", voucherCode: $code) { id } }`,
      { code: options.voucherCode },
    );
  }
  const { continuePayment } = await ask(
    `mutation ($customerData: CustomerDataInputType!) { continuePayment(deliveryConfigId: "10", customerData: $customerData) { id totalPrice } }`,
    { customerData },
  );
  return { fixture, token, total: continuePayment.totalPrice! };
}

/**
 * The deliveryConfigId must stay 10, the one the setup mutations use, or the page would ask for a
 * checkout that was not prepared.
 */
const PAYMENT_URL =
  '/payment?deliveryConfigId=10&isSameday=0&warehouseCode=JKT-S&selectedDate=2024-03-05';
/**
 * Holds the six fields the page demands before it saves an address, plus the optional placeId. One
 * test cuts out the note by its exact encoded text, so a change to that part has to be made there
 * as well.
 */
const ADDRESS_QUERY =
  '&recipientName=Sari&recipientPhone=081234561001&recipientEmail=sari%40example.com&lat=-6.2601&lng=106.8125&note=Pagar%20hijau&placeId=place-kemang-raya-12';

/**
 * Starts recording before the render, so the page's first reads are in sent too. Operations sent
 * during the setup are not, which lets tests count CreateOrder from zero.
 */
async function openPayment(prepared: Prepared, url = PAYMENT_URL, userId = 'user-1001') {
  const sent = recordOperations(prepared.fixture);
  const app = await renderRoute(url, { fixture: prepared.fixture, signedInAs: userId });
  return { app, sent };
}

/**
 * Throws when the row is absent, so it suits rows already on screen; findRow waits for a row and
 * gets five seconds, because the method list is asked for only after the checkout has loaded.
 */
const row = (key: string) => screen.getByTestId(paymentItemTestId(key));
const findRow = (key: string) => screen.findByTestId(paymentItemTestId(key), {}, { timeout: 5000 });
/**
 * A row without the aria-disabled attribute counts as enabled.
 */
const isDisabled = (key: string) => row(key).getAttribute('aria-disabled') === 'true';
const submitButton = () =>
  screen.getByTestId(`PMDLS-ACTIONBUTTON-${PaymentMethodPageTestIds.button}`);
/**
 * Label and value run together in textContent, hence expected texts such as 'TotalRp 10.000'. A
 * line that is not drawn gives undefined instead of throwing, so tests can also assert its
 * absence.
 */
const summaryLine = (key: string) => screen.queryByTestId(`PaymentSummary-${key}`)?.textContent;
/**
 * Clicks the first element with any text inside the row and lets the click bubble up to whatever
 * handles the press.
 */
const tap = (key: string) => fireEvent.click(within(row(key)).getAllByText(/./)[0]);
const operations = <T extends { operationName: string }>(sent: T[], name: string) =>
  sent.filter((operation) => operation.operationName === name);

describe('PaymentMethodPage, new order', () => {
  // The delay keeps the checkout read open long enough to look at the loading state. The list
  // request needs the checkout's total, so none may be sent before that read has answered.
  it('shows placeholders 3/1/3/1 and a disabled button while loading, and holds the method list back', async () => {
    const prepared = await continuedCheckout();
    prepared.fixture.faults.add({
      operationName: 'GetCheckoutPaymentMethodData',
      kind: 'delay',
      ms: 1500,
    });
    const { sent } = await openPayment(prepared);
    // One count per group, in the order of the names, so the result lines up with 3, 1, 3, 1.
    const counts = ['DIGITAL_WALLET', 'CASH_ON_DELIVERY', 'BANK_TRANSFER', 'CREDIT_CARD'].map(
      (name) =>
        within(screen.getByTestId(PaymentOptionListTestIds.group(name))).getAllByTestId(
          'PaymentMethodPlaceholder',
        ).length,
    );
    expect(counts).toEqual([3, 1, 3, 1]);
    expect(submitButton().getAttribute('aria-disabled')).toBe('true');
    expect(operations(sent, 'GetPaymentMethodStatuses')).toEqual([]);
    await findRow('cod');
    // Index 0 is the first list request: it must already carry the final total, not a zero from
    // the loading phase.
    expect(operations(sent, 'GetPaymentMethodStatuses')[0].variables).toMatchObject({
      isRetry: false,
      totalPrice: prepared.total,
    });
  });

  it('adds a picked fee E to the fee F and the total T, while the list still judges against T', async () => {
    // The express slot adds a fee of its own; the other banks' account asks for T + 1.
    const base = await continuedCheckout('user-1001', { timeslot: 'EKSPRES' });
    const methods = base.fixture.shop.payment.methods.map((method) =>
      method.key === 'internal_va' ? { ...method, minimumTransaction: base.total + 1 } : method,
    );
    const prepared = await continuedCheckout('user-1001', {
      timeslot: 'EKSPRES',
      seed: { seed: { payment: { methods } } },
    });
    const { app } = await openPayment(prepared);
    await findRow('cod');
    // Only the checkout's own fee so far. Picking cash on delivery adds 5.000 and makes it 15.000
    // further down.
    expect(summaryLine('extraFee')).toBe('Biaya LayananRp 10.000');
    expect(isDisabled('internal_va')).toBe(true);

    // Only the modal's Confirm picks cash on delivery.
    tap('cod');
    await findOnScreenByText('Cash on delivery akan dikenakan extra fee sebesar Rp 5.000');
    // Closing the modal must leave the row unpicked. The test waits for the modal to go first, so
    // the second tap opens a fresh one.
    fireEvent.click(onScreen(screen.getAllByTestId(ModalTestIds.closeButton))[0]);
    await waitFor(() => expect(app.store.getState().modalActive).toBe(false));
    expect(row('cod').getAttribute('aria-selected')).toBe('false');
    tap('cod');
    fireEvent.click(
      onScreen(screen.getAllByTestId(`PMDLS-ACTIONBUTTON-${ModalTestIds.okButton}`))[0],
    );
    await waitFor(() => expect(row('cod').getAttribute('aria-selected')).toBe('true'));
    expect(summaryLine('extraFee')).toBe('Biaya LayananRp 15.000');
    expect(summaryLine('total')).toBe(`TotalRp ${(prepared.total + 5000).toLocaleString('id-ID')}`);
    // The decisive check: the shown total is now T + 5000, above the minimum of T + 1, so a list
    // judging by the shown total would enable this row. It stays disabled because the list is
    // given T.
    expect(isDisabled('internal_va')).toBe(true);
    expect(submitButton().getAttribute('aria-disabled')).not.toBe('true');

    // A second tap clears the pick without a modal.
    tap('cod');
    await waitFor(() => expect(row('cod').getAttribute('aria-selected')).toBe('false'));
    expect(app.store.getState().modalActive).toBe(false);
    expect(summaryLine('total')).toBe(`TotalRp ${prepared.total.toLocaleString('id-ID')}`);
  });

  // The third column is the whole text of the discount line, or undefined when no such line may be
  // drawn. The percentage voucher takes 13.900 off 139.000, a tenth.
  it.each([
    ['a percentage voucher shows what it takes off', 'HEMAT10', 'Diskon( Rp 13.900 )'],
    ['a free-delivery voucher takes nothing off the items', 'ONGKIR15', undefined],
  ])('%s, as the total does', async (_name, voucherCode, discountLine) => {
    // Two spinach bunches and three chicken fillets: 139.000, above the percentage voucher's minimum.
    const prepared = await continuedCheckout('user-1001', {
      voucherCode,
      extraSku: 'PLM-1011-1',
      extraQuantity: 3,
    });
    await openPayment(prepared);
    await findRow('cod');
    expect(summaryLine('discount')).toBe(discountLine);
    expect(summaryLine('total')).toBe(`TotalRp ${prepared.total.toLocaleString('id-ID')}`);
  });

  // The offsets are added to T. With 0 and 0 the balance and the minimum both equal T, and
  // equality is enough; with -1 and 1 the balance is T - 1 and the minimum T + 1, so each misses
  // by one rupiah and both rows are disabled.
  it.each([
    ['equal to the balance and the minimum: enabled', 0, 0, false],
    ['one above the balance and one below the minimum: disabled', -1, 1, true],
  ])('a total %s', async (_name, cashOffset, minimumOffset, disabled) => {
    const base = await continuedCheckout();
    const { total } = base;
    const methods = base.fixture.shop.payment.methods.map((method) =>
      method.key === 'bank_transfer'
        ? { ...method, minimumTransaction: total + minimumOffset }
        : method,
    );
    // The back-end wallets read no balance yet: OVO's is given here.
    const info = vi.spyOn(BackendWallet.prototype, 'getInfo').mockImplementation(async function (
      this: BackendWallet,
    ) {
      if (this.config.provider !== 'ovo_wallet') throw new Error('no balance');
      return { active: true, cash: total + cashOffset, point: 0 };
    });
    // The spy outlives the test unless it is restored, so finally does that even when an
    // expectation fails.
    try {
      await openPayment(
        await continuedCheckout('user-1001', { seed: { seed: { payment: { methods } } } }),
      );
      await findRow('bank_transfer');
      // The row can appear before its balance has been read; checking it earlier would see the
      // state without a balance.
      await waitFor(() =>
        expect(within(row('ovo_wallet')).queryByText(/^Saldo: Rp/)).not.toBeNull(),
      );
      expect([isDisabled('ovo_wallet'), isDisabled('bank_transfer')]).toEqual([disabled, disabled]);
      expect(within(row('bank_transfer')).queryByText(/^Minimal transaksi/) !== null).toBe(
        disabled,
      );
      // The top-up hint belongs to a balance that is too small, so it must come and go together
      // with the disabled state.
      expect(within(row('ovo_wallet')).queryByText('Cara Top Up OVO') !== null).toBe(disabled);
      // Without `available` a method is never offered; GoPay is switched off.
      expect(isDisabled('VA BCA')).toBe(true);
      expect(
        within(row('gopay_wallet')).queryByText('Gagal memuat data dompet digital'),
      ).not.toBeNull();
      expect(isDisabled('gopay_wallet')).toBe(true);
      expect(screen.queryByTestId(paymentItemTestId('shopee_pay'))).toBeNull();
    } finally {
      info.mockRestore();
    }
  });

  it('a missing pushId shows the common error, writes nothing and stays', async () => {
    const prepared = await continuedCheckout();
    // Keeps the fixture's own fetch before it is replaced, so the wrapper can call it without
    // calling itself.
    const { fetch } = prepared.fixture;
    prepared.fixture.fetch = async (input, init) => {
      const response = await fetch(input, init);
      // Other requests go back untouched. A response body can be read only once, so the check
      // looks at the request, and the changed answer is rebuilt with Response.json.
      if (!String(init?.body).includes('"CreateOrder"')) return response;
      // The order may share its batch with the wallets' balance reads.
      const body = (await response.json()) as Array<{ data?: { createOrder?: object } }>;
      for (const answer of body)
        if (answer.data?.createOrder)
          answer.data.createOrder = { ...answer.data.createOrder, pushId: null };
      return Response.json(body);
    };
    const { app } = await openPayment(prepared);
    await findRow('bank_transfer');
    tap('bank_transfer');
    fireEvent.click(submitButton());
    // Title and description alike.
    await waitFor(() =>
      expect(onScreen(screen.queryAllByText('Terjadi kesalahan pada sistem kami.'))).toHaveLength(
        2,
      ),
    );
    // The page gives up on the missing pushId before it reaches the write of this key.
    expect(await app.localStore.getItem('hasUserCreatedOrder')).toBeNull();
    expect(app.stack().at(-1)).toBe('payment');
    expect(app.store.getState().pageSpinnerActive ?? false).toBe(false);
  });
});

/**
 * Taken from openPayment, so the helpers below follow whatever renderRoute returns.
 */
type App = Awaited<ReturnType<typeof openPayment>>['app'];

/**
 * Waits until payment progress is the top page. The longer timeout leaves room for the order, the
 * address save and the navigation.
 */
const landed = (app: App) =>
  waitFor(() => expect(app.stack().at(-1)).toBe('payment-progress'), { timeout: 5000 });
/**
 * Only the event names, which come first in the arguments; the payloads are dropped.
 */
const legacyEvents = (app: App) =>
  app.tracker.fake.callsOf('legacyLogEvent').map(([key]) => key as string);

/**
 * Waits for the button to be enabled before pressing, since a press on a disabled button would do
 * nothing and the test would fail much later. It does not wait for the order to be answered.
 */
async function pickAndSubmit(app: App, key = 'bank_transfer') {
  await findRow(key);
  tap(key);
  await waitFor(() => expect(submitButton().getAttribute('aria-disabled')).not.toBe('true'));
  fireEvent.click(submitButton());
}

describe('PaymentMethodPage, creating the order', () => {
  // Each row names the outcome, the event that must be logged and the one that must not, so
  // success and failure swap the same two events.
  it.each([
    ['fails', 'plmr_failed_save_address', 'plmr_geoloc_save_address'],
    ['succeeds', 'plmr_geoloc_save_address', 'plmr_failed_save_address'],
  ])(
    'when saving the address %s the order still goes to payment progress',
    async (outcome, logged, notLogged) => {
      const prepared = await continuedCheckout();
      if (outcome === 'fails') {
        prepared.fixture.faults.add({ operationName: 'saveUserAddress', kind: 'graphql-error' });
      }
      const { app, sent } = await openPayment(prepared, PAYMENT_URL + ADDRESS_QUERY);
      await pickAndSubmit(app);
      await landed(app);
      const [made] = operations(sent, 'CreateOrder');
      // toEqual pins the variables exactly: the method key is all that is sent with the order,
      // with no price or address.
      expect(made.variables).toEqual({ paymentMethod: 'bank_transfer' });
      // The URL carries text, yet latitude and longitude must leave as numbers.
      expect(operations(sent, 'saveUserAddress')[0].variables).toEqual({
        userAddress: {
          latitude: -6.2601,
          longitude: 106.8125,
          note: 'Pagar hijau',
          recipientName: 'Sari',
          recipientPhone: '081234561001',
          recipientEmail: 'sari@example.com',
          placeId: 'place-kemang-raya-12',
        },
      });
      expect(app.navigator.stateContext.data).toMatchObject({ type: 'NEW' });
      // Hands the created order over to payment progress; an empty id would leave that page
      // without an order to show.
      const pushId = (app.navigator.stateContext.data as { orderPushId: string }).orderPushId;
      expect(pushId).toBeTruthy();
      // The cart follows: the ordered lines have left it.
      expect(operations(sent, 'getCart').length).toBeGreaterThan(0);
      expect(legacyEvents(app)).toContain(logged);
      expect(legacyEvents(app)).not.toContain(notLogged);
      expect(await app.localStore.getItem('hasUserCreatedOrder')).toBe('1');
      expect(app.store.getState().pageSpinnerActive).toBe(false);
    },
  );

  // The note is one of the required fields. Without it the page returns before the mutation, and
  // the order goes ahead on its own.
  it('saves no address without a note, and creates the order', async () => {
    const { app, sent } = await openPayment(
      await continuedCheckout(),
      PAYMENT_URL + ADDRESS_QUERY.replace('&note=Pagar%20hijau', ''),
    );
    await pickAndSubmit(app);
    await landed(app);
    expect(operations(sent, 'saveUserAddress')).toEqual([]);
  });

  it('a first order logs the first-order event before the order-made events', async () => {
    const prepared = await continuedCheckout('user-1003');
    // Renders directly instead of through openPayment, which takes no flags. The recorder is still
    // attached first.
    const sent = recordOperations(prepared.fixture);
    const app = await renderRoute(PAYMENT_URL, {
      fixture: prepared.fixture,
      signedInAs: 'user-1003',
      flags: { 'www-internal-tracker': true },
    });
    await pickAndSubmit(app);
    await landed(app);
    expect(operations(sent, 'CreateOrder')).toHaveLength(1);
    // Keeps the tracker calls in the order they were made and drops unrelated events, so the
    // comparison below checks the sequence and also that nothing was logged twice.
    const orderEvents = app.tracker.fake.calls
      .filter(
        ({ method, args }) =>
          ['legacyLogFirstOrder', 'legacyLogPurchasedEvent'].includes(method) ||
          (method === 'trackEvent' && (args[0] as { type: string }).type === 'ORDER_MADE'),
      )
      .map(({ method }) => method);
    expect(orderEvents).toEqual(['legacyLogFirstOrder', 'trackEvent', 'legacyLogPurchasedEvent']);
    const [[purchased, uid]] = app.tracker.fake.callsOf('legacyLogPurchasedEvent');
    expect(purchased).toMatchObject({ paymentMethod: 'bank_transfer', totalPrice: prepared.total });
    expect(uid).toBe('user-1003');
  });

  // The page filters the lines by availableForSelectedDelivery before it reports them, for the
  // legacy event and for ORDER_MADE alike. Both are checked, because they carry the lines in
  // different places.
  it('the order-made events count only the lines the date delivers', async () => {
    // Ikan Kembung is not delivered on the checkout's date: the order leaves it out.
    const prepared = await continuedCheckout('user-1001', { extraSku: 'PLM-1013-1' });
    const app = await renderRoute(PAYMENT_URL, {
      fixture: prepared.fixture,
      signedInAs: 'user-1001',
      flags: { 'www-internal-tracker': true },
    });
    await pickAndSubmit(app);
    await landed(app);
    const skusOf = (record: unknown) =>
      (record as { items: { skuCode: string }[] }).items.map((item) => item.skuCode);
    const [[purchased]] = app.tracker.fake.callsOf('legacyLogPurchasedEvent');
    expect(skusOf(purchased)).toEqual(['PLM-1001-1']);
    // trackEvent also takes other kinds of event, so the ORDER_MADE call is looked up by type.
    const [made] = app.tracker.fake
      .callsOf('trackEvent')
      .filter(([event]) => (event as { type: string }).type === 'ORDER_MADE');
    expect(skusOf((made[0] as { additionalContext: unknown }).additionalContext)).toEqual([
      'PLM-1001-1',
    ]);
  });

  // openPayment sets no flags here, so the internal tracker stays off; the purchased event does
  // not depend on it and is still logged once.
  it('a later order logs no first-order event, and no ORDER_MADE with the internal tracker off', async () => {
    const { app } = await openPayment(await continuedCheckout());
    await pickAndSubmit(app);
    await landed(app);
    expect(app.tracker.fake.callsOf('legacyLogFirstOrder')).toEqual([]);
    expect(
      app.tracker.fake
        .callsOf('trackEvent')
        .filter(([event]) => (event as { type: string }).type === 'ORDER_MADE'),
    ).toEqual([]);
    expect(app.tracker.fake.callsOf('legacyLogPurchasedEvent')).toHaveLength(1);
  });

  it('a tracking failure after the order still reaches payment progress, and no press sends a second order', async () => {
    const { app, sent } = await openPayment(await continuedCheckout());
    // Makes the next purchased event fail, which comes after the order exists. The page must log
    // that failure and go on instead of showing its error modal.
    app.tracker.fake.failNext('legacyLogPurchasedEvent');
    await findRow('bank_transfer');
    tap('bank_transfer');
    await waitFor(() => expect(submitButton().getAttribute('aria-disabled')).not.toBe('true'));
    // Holds on to the element so that both clicks hit the same button with no wait between them.
    const button = submitButton();
    // A key press can slip past the spinner.
    fireEvent.click(button);
    fireEvent.click(button);
    await landed(app);
    const pushId = (app.navigator.stateContext.data as { orderPushId: string }).orderPushId;
    expect(onScreen(screen.queryAllByText('Terjadi kesalahan pada sistem kami.'))).toEqual([]);
    // Back on the payment page, a further press must lead to the order already made: same pushId,
    // and still one CreateOrder in total.
    await app.back(1);
    fireEvent.click(submitButton());
    await landed(app);
    expect(app.navigator.stateContext.data).toMatchObject({ orderPushId: pushId });
    expect(operations(sent, 'CreateOrder')).toHaveLength(1);
  });

  it('an order answering after the shopper went back opens no payment progress there', async () => {
    const prepared = await continuedCheckout();
    prepared.fixture.faults.add({ operationName: 'CreateOrder', kind: 'delay', ms: 400 });
    const { app, sent } = await openPayment(prepared);
    await pickAndSubmit(app);
    // Leaves only once the order is on its way; going back earlier might mean that nothing was
    // sent at all.
    await waitFor(() => expect(operations(sent, 'CreateOrder')).toHaveLength(1));
    await app.back(1);
    // Twice the delay of 400 ms, so the answer has arrived by now and the check does not pass
    // merely for being early.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(app.stack()).toEqual(['home']);
    expect(app.store.getState().modalQueue).toEqual([]);
  });

  // Unlike a missing pushId, a rejected mutation shows its own message. The pick survives, so the
  // shopper can press again without choosing anew.
  it('a rejected CreateOrder shows its failure and the page stays with the pick', async () => {
    const prepared = await continuedCheckout();
    prepared.fixture.faults.add({ operationName: 'CreateOrder', kind: 'graphql-error' });
    const { app } = await openPayment(prepared);
    await pickAndSubmit(app);
    await findOnScreenByText('Simulated failure of CreateOrder');
    expect(app.stack().at(-1)).toBe('payment');
    expect(row('bank_transfer').getAttribute('aria-selected')).toBe('true');
    expect(await app.localStore.getItem('hasUserCreatedOrder')).toBeNull();
  });
});

describe('PaymentMethodPage, loading', () => {
  it('a failed read shows the reload view, whose retry reads again', async () => {
    const prepared = await continuedCheckout();
    prepared.fixture.faults.add({
      operationName: 'GetCheckoutPaymentMethodData',
      kind: 'graphql-error',
    });
    await openPayment(prepared);
    // The reload view replaces the whole page, so there are no rows to wait for until the retry
    // has succeeded.
    await screen.findByTestId(PaymentMethodPageTestIds.reload);
    expect(screen.getByText('Terjadi kesalahan, mohon ulangi kembali...')).toBeTruthy();
    fireEvent.click(screen.getByText('Coba Lagi'));
    await findRow('bank_transfer');
  });

  it('a pull reads the checkout again; new prices raise the price-change modal once, and the pick stays', async () => {
    const prepared = await continuedCheckout();
    // The shop's prices move between two reads.
    let raise = 0;
    const { fetch } = prepared.fixture;
    prepared.fixture.fetch = async (input, init) => {
      const response = await fetch(input, init);
      if (raise === 0 || !String(init?.body).includes('"GetCheckoutPaymentMethodData"'))
        return response;
      // The read may share its batch with the wallets' balance reads.
      const body = (await response.json()) as Array<{
        data?: { getCheckout?: { items: Array<{ price: number }> } };
      }>;
      for (const answer of body)
        for (const item of answer.data?.getCheckout?.items ?? []) item.price += 500 * raise;
      return Response.json(body);
    };
    const { app, sent } = await openPayment(prepared);
    await findRow('bank_transfer');
    tap('bank_transfer');
    // Counts the reads before pulling and waits for exactly one more, then for the rows to return,
    // because the list gives way to placeholders while the checkout is read again.
    const pull = async () => {
      const reads = operations(sent, 'GetCheckoutPaymentMethodData').length;
      act(() => app.platform.refreshControl.pull('PaymentMethodPage-refresh'));
      await waitFor(() =>
        expect(operations(sent, 'GetCheckoutPaymentMethodData')).toHaveLength(reads + 1),
      );
      await findRow('bank_transfer');
    };
    // A pull with unchanged prices comes first, to show that reading again does not raise the
    // modal by itself.
    await pull();
    expect(app.store.getState().modalActive).toBe(false);
    raise = 1;
    await pull();
    await findOnScreenByText(/item yang berubah harga/);
    expect(row('bank_transfer').getAttribute('aria-selected')).toBe('true');
    // Once a visit: a further change raises nothing more.
    act(() => app.store.getState().hideModal());
    raise = 2;
    await pull();
    expect(app.store.getState().modalActive).toBe(false);
  });

  // Only '1' counts as same day, while '0' and a missing value both give false. A text that is no
  // date, such as 'besok', drops selected_date instead of tracking a broken one.
  it.each([
    [
      { warehouseCode: 'JKT-S', isSameday: '1', selectedDate: '2024-03-05' },
      { wh_code: 'JKT-S', is_sameday: true, selected_date: '2024-03-05' },
    ],
    [
      { warehouseCode: 'JKT', isSameday: '0', selectedDate: 'besok' },
      { wh_code: 'JKT', is_sameday: false },
    ],
    [{ warehouseCode: 'JKT' }, { wh_code: 'JKT', is_sameday: false }],
  ])('tracks the page view of %o as %o', (navigationData, record) => {
    // getTrackingData reads nothing but navigationData, so a partial history entry is enough and
    // the cast covers the rest.
    const historyEntry = { navigationData } as unknown as HistoryEntry;
    expect(PaymentMethodPage.getTrackingData(pageContextOf({ historyEntry }))).toEqual(record);
  });
});

describe('PaymentMethodPage, change of method', () => {
  it("shows the order's own figures with its discount, and hands the pick to payment progress without creating anything", async () => {
    const prepared = await continuedCheckout('user-1001', { voucherCode: 'ONGKIR15' });
    // Places the order by a direct request before the page opens. The recorder is not attached
    // yet, so the empty CreateOrder list at the end speaks of the page alone.
    const answer = await askGraphQL<{ createOrder: { pushId: string; totalPrice: number } }>(
      prepared.fixture,
      `mutation { createOrder(paymentMethod: "bank_transfer") { pushId totalPrice } }`,
      {},
      prepared.token,
    );
    const { pushId, totalPrice } = answer.data!.createOrder;
    const { app, sent } = await openPayment(
      prepared,
      `/payment/${pushId}?isSameday=0&warehouseCode=JKT&selectedDate=2024-03-05`,
    );
    await findRow('MIDTRANS - credit_card');
    // Free delivery takes nothing off the items: the delivery line shows it instead.
    expect(summaryLine('discount')).toBeUndefined();
    expect(summaryLine('delivery')).toBe('Ongkos KirimGratis Ongkir');
    expect(summaryLine('total')).toBe(`TotalRp ${totalPrice.toLocaleString('id-ID')}`);
    // With a pushId in the URL the list is asked with isRetry true, and with the total and voucher
    // of the order instead of a checkout's.
    expect(operations(sent, 'GetPaymentMethodStatuses')[0].variables).toMatchObject({
      isRetry: true,
      totalPrice,
      voucherCode: 'ONGKIR15',
    });
    expect(screen.getByText('Ubah Metode Pembayaran')).toBeTruthy();
    tap('MIDTRANS - credit_card');
    await waitFor(() => expect(submitButton().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(submitButton());
    await landed(app);
    expect(app.navigator.stateContext.data).toMatchObject({
      type: 'CHANGE',
      orderPushId: pushId,
      paymentMethod: 'MIDTRANS - credit_card',
    });
    // Changing the method only navigates: no order, no address save and no stored key, unlike the
    // submit of a new order.
    expect(operations(sent, 'CreateOrder')).toEqual([]);
    expect(operations(sent, 'saveUserAddress')).toEqual([]);
    expect(await app.localStore.getItem('hasUserCreatedOrder')).toBeNull();
  });
});

describe('PaymentMethodPage, the method list', () => {
  it('a wallet row recovers with "Try Again"; an unlinked wallet offers "Activate", which opens its wallet info, and a tap still picks it', async () => {
    // Counts the calls for any provider other than astra_pay: the first throws and later ones give
    // 250000, so the first read fails and the retry succeeds.
    let ovoAnswers = 0;
    const info = vi.spyOn(BackendWallet.prototype, 'getInfo').mockImplementation(async function (
      this: BackendWallet,
    ) {
      if (this.config.provider === 'astra_pay') return { active: false, cash: 0, point: 0 };
      ovoAnswers += 1;
      if (ovoAnswers === 1) throw new Error('OVO is asleep');
      return { active: true, cash: 250000, point: 0 };
    });
    try {
      const { app } = await openPayment(await continuedCheckout());
      await findRow('ovo_wallet');
      const retry = await within(row('ovo_wallet')).findByText('Coba Lagi');
      expect(isDisabled('ovo_wallet')).toBe(true);
      fireEvent.click(retry);
      await within(row('ovo_wallet')).findByText('Saldo: Rp 250.000');
      expect(isDisabled('ovo_wallet')).toBe(false);

      expect(within(row('astra_pay')).getByText('Aktifkan')).toBeTruthy();
      // An unlinked wallet shows its button where other rows have a checkbox, yet tapping the row
      // still selects it.
      expect(within(row('astra_pay')).queryByTestId(/checkbox/)).toBeNull();
      tap('astra_pay');
      await waitFor(() => expect(row('astra_pay').getAttribute('aria-selected')).toBe('true'));
      // A link moves in a transition whose page may suspend: the press is awaited.
      await act(async () => {
        fireEvent.click(screen.getByTestId('PMDLS-ACTIONBUTTON-PaymentItem-activate-astra_pay'));
      });
      // An unlinked AstraPay starts its linking at once: its linking page opens above the info page.
      await waitFor(() =>
        expect(app.stack()).toEqual([
          'home',
          'payment',
          'account-wallet-info',
          'account-wallet-linking-webview',
        ]),
      );
      await app.settle();
      // The crumbs hold the pages below the current one: 0 is home, 1 the payment page and 2 the
      // wallet info. The linking page on top is read from stateContext.data instead.
      const infoPage = app.navigator.stateContext.crumbs[2];
      expect(infoPage.data).toEqual({ provider: 'astra_pay' });
      expect(infoPage.url).toMatch(/^\/account\/wallet-info\/astra_pay\?/);
      expect(app.navigator.stateContext.data).toMatchObject({ provider: 'astra_pay' });
    } finally {
      info.mockRestore();
    }
  });

  // The list fails on its own: the checkout has loaded, so the summary keeps its total and only
  // the list's section offers a retry.
  it('a failed method list shows its reload view while the summary stays, and logs the failure', async () => {
    const prepared = await continuedCheckout();
    prepared.fixture.faults.add({
      operationName: 'GetPaymentMethodStatuses',
      kind: 'graphql-error',
    });
    const { app } = await openPayment(prepared);
    await screen.findByTestId(PaymentOptionListTestIds.reload, {}, { timeout: 5000 });
    expect(summaryLine('total')).toBe(`TotalRp ${prepared.total.toLocaleString('id-ID')}`);
    expect(legacyEvents(app)).toContain('plmr_failed_load_payment_method');
    fireEvent.click(
      within(screen.getByTestId(PaymentOptionListTestIds.reload)).getByText('Coba Lagi'),
    );
    await findRow('bank_transfer');
  });
});
