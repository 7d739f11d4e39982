/*
 * Drives the payment progress page inside a rendered app, with a fixture answering as the back end
 * and the shopper signed in as user-1001. A test usually seeds payment methods and wallets through
 * fixtureWith, adds faults for CreatePayment, then lets openProgress move from the cart to the
 * page. Outcomes are read from the navigation stack, the modal on screen and the recorded
 * CreatePayment operations. A fault has to be added before the request it should hit. The cases
 * cover routing by payment method, paid orders, refusals and retries, the Jenius prompt, and
 * answers that arrive after the shopper has gone back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PaymentMethodRow, WalletSeed } from '@fixture/features/payment/seedTypes';
import { createFixture, type Fixture } from '@fixture/index';
import { CREATE_ORDER, continuedCheckout, shopperOf } from '@fixture/testing/orderDocuments';
import { createFakeGopayLinking } from '@lib/platform/gopayLinking';
import { ModalTestIds } from '@lib/shell/overlays';
import { LegacyEventType } from '@lib/tracking';
import { findOnScreenByText, onScreen, recordOperations, renderRoute } from '@test/harness';
import { JeniusPaymentModalTestIds } from './JeniusPaymentModal';
import { PaymentProgressPageTestIds } from './PaymentProgressPage';
import { QUERY_GET_ORDER_PAYMENT_INFO } from './QUERY_GET_ORDER_PAYMENT_INFO.graphql';

/**
 * Both orders come with the fixture's default data; the page reads the first as unpaid and the
 * second as paid.
 */
const AWAITING = '-O1001-awaiting';
const PAID = '-O1001-shipped';

/**
 * Derived from createFixture's own parameter, so it follows that signature. NonNullable is needed
 * because the argument can be left out.
 */
type Seed = NonNullable<Parameters<typeof createFixture>[0]>['seed'];

/**
 * Builds one fixture just to read its default payment rows, then a second one from the edited
 * seed. The rows are copied first, so a change callback can assign to them without altering
 * WALLETS or the base fixture, and one test's edits don't reach the next.
 */
function fixtureWith(change?: (seed: { methods: Row[]; wallets: Wallet[] }) => void): Fixture {
  const base = createFixture().shop.payment;
  const seed = {
    methods: base.methods.map((row) => ({ ...row })),
    wallets: WALLETS.map((row) => ({ ...row })),
  };
  // Has to run before createFixture below, which is handed the finished seed.
  change?.(seed);
  return createFixture({ seed: { payment: seed } as Seed });
}

type Row = PaymentMethodRow;
type Wallet = WalletSeed;
/**
 * Order matters: the lapsed-session test reaches OVO as wallets[0]. ShopeePay starts out lapsed
 * and OVO does not, so a plain OVO payment opens its page without queuing the renewal modal.
 */
const WALLETS: Wallet[] = [
  { userId: 'user-1001', provider: 'ovo_wallet', identifier: '0812', cash: 250000, point: 0 },
  {
    userId: 'user-1001',
    provider: 'shopee_pay',
    identifier: '0812',
    cash: 80000,
    point: 0,
    authorisationExpired: true,
  },
];

/** Opens the progress page over the cart, as a payment is reached. */
async function openProgress(
  fixture: Fixture,
  pushId: string,
  query: string,
  gopayLinking = createFakeGopayLinking(),
) {
  // Recording starts before the app renders, so a creation sent as soon as the page opens is
  // captured too.
  const sent = recordOperations(fixture);
  const app = await renderRoute('/cart', {
    fixture,
    signedInAs: 'user-1001',
    platform: { gopayLinking },
  });
  // The query string is split into route data. An empty query gives null for both keys, and
  // 'paymentMethod=MIDTRANS%20-%20credit_card' is decoded to 'MIDTRANS - credit_card'.
  const [type, method] = ['type', 'paymentMethod'].map((key) =>
    new URLSearchParams(query).get(key),
  );
  // A missing key is left out of the route data instead of being passed as null. An empty type is
  // dropped as well, while an empty paymentMethod is kept.
  await app.navigate('payment-progress', {
    orderPushId: pushId,
    ...(type && { type }),
    ...(method !== null && { paymentMethod: method }),
  });
  // A function, not a list, so each call filters what has been sent up to that moment and can be
  // polled inside waitFor.
  const created = () => sent.filter((operation) => operation.operationName === 'CreatePayment');
  return { app, sent, created };
}

/**
 * Looked up afresh on every call, because modals replace one another. getAllByTestId throws while
 * none is mounted, so code that may run too early has to retry, as findModalShowing does.
 */
const modal = () => onScreen(screen.getAllByTestId(ModalTestIds.container))[0];
const modalButton = (which: 'okButton' | 'cancelButton') =>
  within(modal()).getByTestId(`PMDLS-ACTIONBUTTON-${ModalTestIds[which]}`);
/**
 * Waits for the modal on screen to show `text`: a failure's modal is queued by an effect after the
 * error view draws, and a modal queued on the way to a page draws once that page is shown.
 */
const findModalShowing = (text: string | RegExp) =>
  waitFor(() => {
    // The container is read once per attempt, so the element returned is the same one in which the
    // text was found.
    const shown = modal();
    within(shown).getByText(text);
    return shown;
  });
/** What the modal of a creation the back end refused says. */
const REFUSED_CREATION = 'Simulated failure of CreatePayment';

describe('PaymentProgressPage routing', () => {
  // Each row gives a title, a seed change, the method sent in the route, and the expected page. In
  // the last item, key is the page and the remaining fields are matched against its state data.
  it.each<[string, (seed: { methods: Row[]; wallets: Wallet[] }) => void, string, object]>([
    [
      'an e-wallet opens its web page',
      () => {},
      'ovo_wallet',
      { key: 'payment-wallet-webview', provider: 'ovo_wallet', actionName: 'pay' },
    ],
    [
      'a wallet type wins over the card gateway',
      ({ methods }) => {
        // Gives the OVO row the card gateway's type, so both routing rules apply to it. The page
        // tests the payment type first and must still open the wallet page.
        methods.find((row) => row.key === 'ovo_wallet')!.paymentGatewayType = 'midtrans';
      },
      'ovo_wallet',
      { key: 'payment-wallet-webview', provider: 'ovo_wallet' },
    ],
    [
      'the card gateway opens its page with the token',
      () => {},
      'MIDTRANS - credit_card',
      { key: 'payment-midtrans-webview' },
    ],
  ])('%s', async (_name, change, method, expected) => {
    const fixture = fixtureWith(change);
    // The method may contain spaces, so it is encoded here and decoded again by openProgress.
    const { app, created } = await openProgress(
      fixture,
      AWAITING,
      `type=CHANGE&paymentMethod=${encodeURIComponent(method)}`,
    );
    const { key, ...data } = expected as { key: string };
    await waitFor(() => expect(app.stack().at(-1)).toBe(key));
    // The progress page stays beneath the payment page, since it navigates forward here.
    // Completion, by contrast, replaces it.
    expect(app.stack()).toEqual(['home', 'cart', 'payment-progress', key]);
    expect(app.navigator.stateContext.data).toMatchObject({ orderPushId: AWAITING, ...data });
    expect(created()).toHaveLength(1);
    // toEqual also pins the empty paymentValue, which is what a method without a typed value
    // sends.
    expect(created()[0].variables).toEqual({
      orderPushId: AWAITING,
      createPaymentType: 'CHANGE',
      paymentMethod: method,
      paymentValue: '',
    });
  });

  it('a card token is kept for the gateway, and no tracker entry or screen view carries it', async () => {
    const fixture = fixtureWith();
    const { app } = await openProgress(
      fixture,
      AWAITING,
      'type=CHANGE&paymentMethod=MIDTRANS%20-%20credit_card',
    );
    await waitFor(() => expect(app.stack().at(-1)).toBe('payment-midtrans-webview'));
    const token = String(app.navigator.stateContext.data.paymentToken);
    // The token handed to the gateway page must be the one the back end holds for this order.
    expect(token).toBe(fixture.shop.orders.byPushId(AWAITING)?.payment?.token);
    expect(app.wallet.hasPaymentToken(AWAITING, token)).toBe(true);
    // The same token under another order's id is refused, so the wallet remembers the pair and not
    // the token alone.
    expect(app.wallet.hasPaymentToken('-O1001-payment-late', token)).toBe(false);
    // Without this check the next assertion would also pass on an empty list of tracker calls.
    expect(app.tracker.fake.calls.length).toBeGreaterThan(0);
    expect(JSON.stringify(app.tracker.fake.calls)).not.toContain(token);
    expect(JSON.stringify(app.logger.fake.calls)).not.toContain(token);
  });

  it('a lapsed wallet session is logged and must be acknowledged; the wallet page still opens', async () => {
    const fixture = fixtureWith(({ wallets }) => {
      // Lapses OVO as well, so both wallets in the loop below answer with the unauthorized action.
      wallets[0]!.authorisationExpired = true;
    });
    // OVO has a description of its own, while ShopeePay takes the default one with its name filled
    // in; the two texts tell these branches apart.
    for (const [method, text] of [
      ['ovo_wallet', 'Yuk, aktivasi ulang OVO'],
      ['shopee_pay', 'dengan cara aktivasi ulang ShopeePay'],
    ] as const) {
      const { app } = await openProgress(fixture, AWAITING, `type=CHANGE&paymentMethod=${method}`);
      await waitFor(() => expect(app.stack().at(-1)).toBe('payment-wallet-webview'));
      expect(app.navigator.stateContext.data).toMatchObject({
        provider: method,
        actionName: 'unauthorized-action',
      });
      expect(app.logger.fake.callsOf('warn')).toContainEqual([
        'payment_wallet::wallet token expired',
        { uid: 'user-1001', orderPushId: AWAITING, provider: method },
      ]);
      // The modal is queued before the page navigates, yet it is looked for after the wallet page
      // has opened, because it draws over that page.
      const shown = await findModalShowing(new RegExp(text));
      // No close button is drawn, so the shopper has to confirm the message.
      expect(within(shown).queryByTestId(ModalTestIds.closeButton)).toBeNull();
      // Both passes share one document; an app left mounted would still be found by the next
      // pass's screen queries.
      app.unmount();
    }
  });

  it('a bank transfer replaces the page with completion over the cleaned trail', async () => {
    // RETRY carries no method in the route, so the page takes bank_transfer from the order itself.
    // That method has no payment page and falls through to completion.
    const { app, created } = await openProgress(fixtureWith(), AWAITING, 'type=RETRY');
    await waitFor(() => expect(app.stack()).toEqual(['home', 'cart', 'payment-complete']));
    expect(created()[0].variables).toMatchObject({
      createPaymentType: 'RETRY',
      paymentMethod: 'bank_transfer',
    });
  });

  it('without a type the creation is sent as NEW with the order’s own method', async () => {
    // With an empty query the type reads as no known value, and the page falls back to NEW.
    const { app, created } = await openProgress(fixtureWith(), AWAITING, '');
    await waitFor(() => expect(app.stack().at(-1)).toBe('payment-complete'));
    expect(created()[0].variables).toMatchObject({ createPaymentType: 'NEW' });
  });

  it('gopay goes through the native wallet, whose failure shows in the error modal', async () => {
    const fixture = fixtureWith(({ methods }) => {
      // The GoPay row is switched on in the seed, before the fixture is built from it.
      methods.find((row) => row.key === 'gopay_wallet')!.active = true;
    });
    // The account offers no GoPay balance.
    const gopayLinking = createFakeGopayLinking();
    gopayLinking.script.enquiry = { accountStatus: 'ENABLED', paymentOptions: [] };
    const { app, created } = await openProgress(
      fixture,
      AWAITING,
      'type=CHANGE&paymentMethod=gopay_wallet',
      gopayLinking,
    );
    // A longer limit than Testing Library's default of one second, as creation and the wallet
    // enquiry both have to finish before the error view draws.
    await screen.findByTestId(PaymentProgressPageTestIds.retry, {}, { timeout: 5000 });
    expect(created()).toHaveLength(1);
    await findModalShowing('Wallet not available');
    // The creation itself succeeded; the empty list of payment options stops the flow before any
    // native transaction is asked for.
    expect(gopayLinking.fake.callsOf('createTransaction')).toEqual([]);
    expect(app.stack().at(-1)).toBe('payment-progress');
  });
});

describe('PaymentProgressPage and a paid order', () => {
  it('sends no creation for a paid order and goes to completion', async () => {
    // The start effect still runs for a paid order. The paid check at the top of triggerPayment is
    // what keeps the request from being sent.
    const { app, created } = await openProgress(fixtureWith(), PAID, 'type=NEW');
    await waitFor(() => expect(app.stack()).toEqual(['home', 'cart', 'payment-complete']));
    expect(created()).toEqual([]);
  });

  it('an order with nothing to pay, made without a method, goes to completion', async () => {
    // A free delivery together with the product repriced to 0 brings the order's total to nothing.
    const fixture = createFixture({ seed: { checkout: { deliveryFee: 0 } } });
    fixture.shop.checkout.reprice('10', 'PLM-1003-1', 0);
    const ask = shopperOf(fixture, 'user-1001');
    await continuedCheckout(ask, [{ skuCode: 'PLM-1003-1', quantity: 1 }]);
    // An empty method leaves the page with nothing to start, so reaching completion depends on the
    // paid check alone.
    const made = await ask<{ createOrder: { pushId: string } }>(CREATE_ORDER, {
      paymentMethod: '',
    });
    const { app, created } = await openProgress(fixture, made.data!.createOrder.pushId, 'type=NEW');
    await waitFor(() => expect(app.stack()).toEqual(['home', 'cart', 'payment-complete']));
    expect(created()).toEqual([]);
  });

  it('reads the order from the server: a cached unpaid answer starts nothing', async () => {
    const fixture = fixtureWith();
    const sent = recordOperations(fixture);
    const app = await renderRoute('/cart', { fixture, signedInAs: 'user-1001' });
    // Fills the client's cache with the unpaid answer before the page opens; openProgress can't be
    // used because it navigates at once.
    const cached = await app.client.query({
      query: QUERY_GET_ORDER_PAYMENT_INFO,
      variables: { pushId: AWAITING },
    });
    expect(cached.data?.orderHistoryDetail?.paid).toBe(false);
    // Settles the order in the fixture without telling the client, so the cache still says unpaid.
    // The page reaches completion only if it asks the server again.
    fixture.shop.orders.settlePayment(AWAITING, 'PAID');

    await app.navigate('payment-progress', { orderPushId: AWAITING, type: 'RETRY' });
    await waitFor(() => expect(app.stack()).toEqual(['home', 'cart', 'payment-complete']));
    expect(sent.filter((operation) => operation.operationName === 'CreatePayment')).toEqual([]);
  });
});

describe('PaymentProgressPage failures', () => {
  it('tracks a refused creation, shows it, and two try-again presses send one creation', async () => {
    const fixture = fixtureWith();
    // The fault is used up by the first creation, which is why the later retry can succeed.
    fixture.faults.add({ operationName: 'CreatePayment', kind: 'graphql-error' });
    const { app, created } = await openProgress(fixture, AWAITING, 'type=RETRY');
    const retry = await screen.findByTestId(
      PaymentProgressPageTestIds.retry,
      {},
      { timeout: 5000 },
    );
    // The view shows the general message, while the modal below carries the reason given by the
    // back end.
    expect(screen.getByText('Terjadi kesalahan pada sistem kami.')).toBeTruthy();
    expect(
      app.tracker.fake
        .callsOf('legacyLogEvent')
        .filter(([name]) => name === LegacyEventType.FAILED_CREATE_PAYMENT),
    ).toEqual([
      [
        LegacyEventType.FAILED_CREATE_PAYMENT,
        { is_error: true, error_message: expect.any(String) },
      ],
    ]);
    await findModalShowing(REFUSED_CREATION);
    fireEvent.click(modalButton('okButton'));

    // Holds the second creation for 500 ms, so the second press lands while the first press's
    // request is still on its way.
    fixture.faults.add({ operationName: 'CreatePayment', kind: 'delay', ms: 500 });
    fireEvent.click(retry);
    fireEvent.click(retry);
    await waitFor(() => expect(app.stack().at(-1)).toBe('payment-complete'));
    // Two in all: the refused creation and one retry. Three would mean that both presses got
    // through.
    expect(created()).toHaveLength(2);
  });

  it('coming back to the page starts nothing again', async () => {
    const { app, created } = await openProgress(
      fixtureWith(),
      AWAITING,
      'type=CHANGE&paymentMethod=ovo_wallet',
    );
    await waitFor(() => expect(app.stack().at(-1)).toBe('payment-wallet-webview'));
    // Goes back from the wallet page, so the same progress page is shown again with the methods it
    // has already started.
    app.navigator.navigateBack(1);
    await app.settle();
    expect(app.stack().at(-1)).toBe('payment-progress');
    // Proving that nothing is sent needs a pause; a count taken at once could miss a late
    // creation.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(created()).toHaveLength(1);
  });

  it('the header back asks first, then leaves by the cleaned trail', async () => {
    const fixture = fixtureWith();
    fixture.faults.add({ operationName: 'CreatePayment', kind: 'graphql-error' });
    const { app } = await openProgress(fixture, AWAITING, 'type=RETRY');
    await screen.findByTestId(PaymentProgressPageTestIds.retry, {}, { timeout: 5000 });
    await findModalShowing(REFUSED_CREATION);
    // The failure modal is acknowledged first, so that the next OK press belongs to the leave
    // question.
    fireEvent.click(modalButton('okButton'));
    // Pages lower in the stack can have headers of their own, so the list is narrowed to the one
    // on screen.
    const header = onScreen(screen.getAllByTestId('APP_HEADER'))[0]!;
    fireEvent.click(header.querySelector('[tabindex="0"]')!);
    await findOnScreenByText('Yakin mau kembali?');
    fireEvent.click(modalButton('okButton'));
    await waitFor(() => expect(app.stack()).toEqual(['home', 'cart']));
  });
});

describe('PaymentProgressPage and Jenius', () => {
  // The Jenius row copies bank_transfer for the fields that don't matter here and replaces those
  // that identify the method and its gateway.
  const withJenius = () =>
    fixtureWith(({ methods }) => {
      methods.push({
        ...methods.find((row) => row.key === 'bank_transfer')!,
        key: 'jenius',
        title: 'Jenius Pay',
        name: 'jenius',
        paymentGatewayType: 'jenius',
      });
    });

  it('asks the cashtag first: empty OK shows the required message and sends nothing; the typed one is sent', async () => {
    const { app, created } = await openProgress(
      withJenius(),
      AWAITING,
      'type=CHANGE&paymentMethod=jenius',
    );
    await findOnScreenByText('Masukkan $CASHTAG kamu');
    // OK on an empty field fails the form's validation, so the prompt stays open with its message
    // and the submit handler isn't reached.
    fireEvent.click(modalButton('okButton'));
    await findOnScreenByText('Mohon lengkapi cashtag');
    expect(created()).toEqual([]);

    fireEvent.change(
      within(modal()).getByTestId(`PMDLS-TEXTINPUT-${JeniusPaymentModalTestIds.input}`),
      {
        target: { value: '$sari' },
      },
    );
    fireEvent.click(modalButton('okButton'));
    await waitFor(() => expect(app.stack().at(-1)).toBe('payment-complete'));
    expect(created()).toHaveLength(1);
    // The typed '$sari' travels as paymentValue, the field that stays empty for methods without a
    // prompt.
    expect(created()[0].variables).toMatchObject({
      paymentMethod: 'jenius',
      paymentValue: '$sari',
    });
  });

  it('Cancel asks to leave: No brings the prompt back, Yes leaves to the order list over home', async () => {
    const { app, created } = await openProgress(
      withJenius(),
      AWAITING,
      'type=CHANGE&paymentMethod=jenius',
    );
    await findOnScreenByText('Masukkan $CASHTAG kamu');
    fireEvent.click(modalButton('cancelButton'));
    // Both modals use the same button ids, so each press waits for the text of the modal it is
    // meant for. Here OK means leave and Cancel means stay.
    await findOnScreenByText('Yakin mau kembali?');
    fireEvent.click(modalButton('cancelButton'));
    await findOnScreenByText('Masukkan $CASHTAG kamu');
    fireEvent.click(modalButton('cancelButton'));
    await findOnScreenByText('Yakin mau kembali?');
    // Under the harness a page's own move onto a fresh trail does not finish in jsdom; the
    // move asked for is what this checks.
    const navigateLink = vi.spyOn(app.navigator, 'navigateLink');
    fireEvent.click(modalButton('okButton'));
    // The press calls navigateLink synchronously, so no wait is needed. The crumb is the encoded
    // '/', which puts home beneath the order list.
    expect(navigateLink.mock.calls[0]?.slice(0, 2)).toEqual([
      '/account/orders?crumb=%2F',
      'replace',
    ]);
    // An empty queue shows that leaving has not made the prompt open again.
    expect(app.store.getState().modalQueue).toEqual([]);
    expect(created()).toEqual([]);
  });

  it('a backdrop tap only hides the prompt, which opens again', async () => {
    await openProgress(withJenius(), AWAITING, 'type=CHANGE&paymentMethod=jenius');
    await findOnScreenByText('Masukkan $CASHTAG kamu');
    // Hiding the prompt this way does not withdraw the wish for it, so the page's effect shows it
    // again as soon as no modal is active.
    fireEvent.click(onScreen(screen.getAllByTestId(ModalTestIds.background)).at(-1)!);
    await findOnScreenByText('Masukkan $CASHTAG kamu');
  });

  it('a refused creation shows its text form, and acknowledging it brings the prompt back', async () => {
    const fixture = withJenius();
    fixture.faults.add({ operationName: 'CreatePayment', kind: 'graphql-error' });
    await openProgress(fixture, AWAITING, 'type=CHANGE&paymentMethod=jenius');
    await findOnScreenByText('Masukkan $CASHTAG kamu');
    fireEvent.change(
      within(modal()).getByTestId(`PMDLS-TEXTINPUT-${JeniusPaymentModalTestIds.input}`),
      {
        target: { value: '$sari' },
      },
    );
    fireEvent.click(modalButton('okButton'));
    const errorView = await screen.findByTestId(
      PaymentProgressPageTestIds.error,
      {},
      { timeout: 5000 },
    );
    // For Jenius the view prints String(error), which includes the error's name, in place of the
    // general message.
    expect(errorView.textContent).toMatch(/Error/);
    await findModalShowing(REFUSED_CREATION);
    fireEvent.click(modalButton('okButton'));
    await findOnScreenByText('Masukkan $CASHTAG kamu');
  });
});

describe('PaymentProgressPage once left', () => {
  it.each([
    ['a bank transfer', 'type=RETRY'],
    ['an e-wallet', 'type=CHANGE&paymentMethod=ovo_wallet'],
  ])('%s created after the shopper went back moves no page', async (_name, query) => {
    const fixture = fixtureWith();
    fixture.faults.add({ operationName: 'CreatePayment', kind: 'delay', ms: 400 });
    const { app, created } = await openProgress(fixture, AWAITING, query);
    // Waits until the request has been sent. Going back sooner could leave before there is
    // anything in flight.
    await waitFor(() => expect(created()).toHaveLength(1));
    await app.back(1);
    // The answer is held for 400 ms, so after 800 ms it has arrived while the page is no longer
    // shown.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(app.stack()).toEqual(['home', 'cart']);
    expect(app.store.getState().modalQueue).toEqual([]);
  });
});

describe('PaymentProgressPage shown again', () => {
  it('a failure already acknowledged is not shown again on the way back from the wallet page', async () => {
    const fixture = fixtureWith();
    // Hits the first creation; the retry then succeeds and opens the wallet page.
    fixture.faults.add({ operationName: 'CreatePayment', kind: 'graphql-error' });
    const { app, created } = await openProgress(
      fixture,
      AWAITING,
      'type=CHANGE&paymentMethod=ovo_wallet',
    );
    const retry = await screen.findByTestId(
      PaymentProgressPageTestIds.retry,
      {},
      { timeout: 5000 },
    );
    await findModalShowing(REFUSED_CREATION);
    fireEvent.click(modalButton('okButton'));
    fireEvent.click(retry);
    await waitFor(() => expect(app.stack().at(-1)).toBe('payment-wallet-webview'));
    await app.back(1);
    expect(app.stack().at(-1)).toBe('payment-progress');
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The page still holds the old failure and draws its error view, but must not queue the modal
    // a second time.
    expect(app.store.getState().modalQueue).toEqual([]);
    // The refused creation and the retry make two; coming back adds none.
    expect(created()).toHaveLength(2);
  });
});
