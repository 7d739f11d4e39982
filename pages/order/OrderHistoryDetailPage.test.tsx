/*
 * Opens the order detail page through its route on a fixture backend and checks what it draws,
 * which operations it sends, what it logs and where it navigates. Each test starts with openOrder,
 * which builds a fresh fixture, lets the test change it, begins recording and then renders, so no
 * data carries over between tests. The helpers it returns read the page inside its own container.
 * Failures come from faults added to the fixture; unusual records and deadlines come from wrapping
 * the fixture's fetch before the first request. The last group runs on a fake clock, so the
 * countdown moves when the test says so.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '@fixture/index';
import { FeatureFlags, Tenant } from '@lib/constants';
import { ModalTestIds } from '@lib/shell';
import { LegacyEventType } from '@lib/tracking';
import {
  advanceClock,
  installFakeClock,
  recordOperations,
  renderRoute,
  type RenderRouteOptions,
} from '@test/harness';
import { OrderBannerRefundTestIds } from './OrderBannerRefund';
import { OrderHistoryDetailPageTestIds as Ids } from './OrderHistoryDetailPage';
import { OrderHistoryDetailSectionsTestIds } from './OrderHistoryDetailSections';
import { OrderHistoryDetailStickyButtonTestIds as Bar } from './OrderHistoryDetailStickyButton';
import { OrderInfoSectionsTestIds } from './OrderInfoSections';
import { OrderSummaryTestIds } from './OrderSummary';
import { QUERY_ORDER_HISTORY_DETAIL } from './QUERY_ORDER_HISTORY_DETAIL.graphql';

/**
 * waitFor gives up after one second by default, which a rendered route with several requests can
 * exceed.
 */
const SLOW = { timeout: 8000 };
/**
 * Turns on the flag the page reads as `newLayout`. Tests that leave it out expect the older
 * layout.
 */
const NEW_LAYOUT = { [FeatureFlags.NEW_REFUND_TOUCHPOINT]: true };
/**
 * Buttons carry this prefix before their own id, so a lookup joins the two and barButtons cuts the
 * prefix off again.
 */
const BUTTON = 'PMDLS-ACTIONBUTTON-';
/**
 * Expected after a failed refresh, for another shopper's order and for an answer without an order,
 * since all three end in the same view.
 */
const RELOAD_TITLE = 'Terjadi kesalahan, mohon ulangi kembali...';

/**
 * `fixture` is taken out because openOrder makes its own; a test changes that one through
 * `prepare`.
 */
interface OpenOptions extends Omit<RenderRouteOptions, 'fixture'> {
  prepare?: (fixture: Fixture) => void;
}

async function openOrder(pushId: string, { prepare, ...options }: OpenOptions = {}) {
  const fixture = createFixture();
  // Runs before the route renders, so a wrapped fetch or a changed record is in place for the
  // page's very first request.
  prepare?.(fixture);
  const sent = recordOperations(fixture);
  // The order of the keys matters. `options` comes after the default shopper, so a test can sign
  // in someone else or pass undefined for nobody, and `fixture` comes last so that the recorded
  // one is the one rendered.
  const app = await renderRoute(`/account/orders/${encodeURIComponent(pushId)}`, {
    signedInAs: 'user-1001',
    ...options,
    fixture,
  });
  // A function rather than a value, because the container's id holds the key of the current
  // navigation state. After a press that navigates, the next call looks in the new page's
  // container, where a stored result would still point at the old one.
  const top = () =>
    within(screen.getByTestId(`MAIN_CONTAINER-${app.navigator.stateContext.state.key}`));
  const loaded = () => waitFor(() => top().getByTestId(Ids.address).textContent, SLOW);
  return {
    ...app,
    fixture,
    top,
    loaded,
    // Null means the element is absent, which tests use to tell "not drawn" from "drawn but
    // empty".
    text: (id: string) => top().queryByTestId(id)?.textContent ?? null,
    /** The bar's buttons by test id, in drawn order. */
    barButtons: () =>
      Array.from(
        top().getByTestId(Ids.bar).querySelectorAll<HTMLElement>(`[data-testid^="${BUTTON}"]`),
        (button) => button.dataset.testid!.slice(BUTTON.length),
      ),
    // Filters at the time of the call, so the same name gives one entry after opening and two
    // after a refresh.
    ops: (name: string) => sent.filter((op) => op.operationName === name),
    // Gives the payloads in the order they were logged. Comparing the whole array therefore checks
    // the number of events along with their content.
    events: (name: string) =>
      app.tracker.fake
        .callsOf('legacyLogEvent')
        .filter(([key]) => key === name)
        .map(([, payload]) => payload),
  };
}

/**
 * The async act lets promise work started by the click settle into state before the test goes on;
 * a plain click would return before those updates.
 */
const press = (element: Element) => act(async () => fireEvent.click(element));
const placeholders = (app: Awaited<ReturnType<typeof openOrder>>) =>
  app.top().queryAllByTestId(OrderHistoryDetailSectionsTestIds.placeholder).length;

describe('order detail page: loading, failures and access', () => {
  it('draws the delivered order in the older layout and sends the query as the page asks', async () => {
    const app = await openOrder('-O1001-delivered');
    await app.loaded();
    expect(app.text(Ids.statusText)).toBe('Pesanan telah sampai');
    expect(app.text(Ids.orderBlock)).toContain('PLM-S1001-01');
    // Paid: past its payment window, so the block names the method and no guide shows.
    expect(app.text(Ids.paymentMethod)).toContain('bank_transfer');
    expect(app.top().queryByTestId(Ids.guide)).toBeNull();
    expect(app.text(Ids.loyaltyBox)).toContain('120 Poin');
    expect(app.top().queryByTestId(Ids.refundBox)).toBeNull();
    expect(screen.getByText('Detail Pesanan')).toBeTruthy();
    const [op] = app.ops('orderHistoryDetail');
    // Compares the whole object, so a further variable with a value fails the test as well.
    expect(op!.variables).toEqual({ pushId: '-O1001-delivered' });
    // Each fragment travels once.
    const sentText = print(QUERY_ORDER_HISTORY_DETAIL);
    // The space after the name keeps a fragment whose name merely begins the same way from being
    // counted. A global match gives one array entry per occurrence, so a fragment sent twice would
    // give length 2.
    expect(sentText.match(/fragment BaseOrder /g)).toHaveLength(1);
    expect(sentText.match(/fragment CompletePaymentDetail /g)).toHaveLength(1);
  });

  it('a pull shows every placeholder until the answer, then the indicator stops', async () => {
    const app = await openOrder('-O1001-delivered');
    await app.loaded();
    expect(placeholders(app)).toBe(0);
    // Holds the second answer back for 400 ms; without the delay it could arrive before the
    // placeholders are ever seen.
    app.fixture.faults.add({ operationName: 'orderHistoryDetail', kind: 'delay', ms: 400 });
    act(() => app.platform.refreshControl.pull(Ids.refresh));
    // While loading, the older layout has seven PlaceholderLines: order block, status twice,
    // summary, refund and loyalty, address and delivery date. A lower bound lets a section change
    // without breaking this test.
    await waitFor(() => expect(placeholders(app)).toBeGreaterThanOrEqual(6));
    expect(app.platform.refreshControl.drawn.get(Ids.refresh)?.refreshing).toBe(true);
    expect(app.top().queryByTestId(OrderSummaryTestIds.row('x'))).toBeNull();
    await waitFor(() => expect(placeholders(app)).toBe(0), SLOW);
    // Waited for on its own, because the page clears the indicator after the refetch promise
    // settles, which need not be the same render that removes the placeholders.
    await waitFor(() =>
      expect(app.platform.refreshControl.drawn.get(Ids.refresh)?.refreshing).toBe(false),
    );
    // One read from opening and one from the pull. A third would mean that the pull had asked
    // twice.
    expect(app.ops('orderHistoryDetail')).toHaveLength(2);
  });

  it('a failed refresh ends in the reload view, whose "Coba Lagi" reads the order again', async () => {
    const app = await openOrder('-O1001-delivered');
    await app.loaded();
    // `times: 1` spends the fault on the refresh, so the retry that follows gets a real answer.
    app.fixture.faults.add({
      operationName: 'orderHistoryDetail',
      kind: 'graphql-error',
      times: 1,
    });
    act(() => app.platform.refreshControl.pull(Ids.refresh));
    const reload = await waitFor(() => app.top().getByTestId(Ids.reload), SLOW);
    expect(reload.textContent).toContain(RELOAD_TITLE);
    await press(within(reload).getByText('Coba Lagi'));
    await app.loaded();
    expect(app.text(Ids.statusText)).toBe('Pesanan telah sampai');
  });

  it('another shopper’s order shows the reload view; a signed-out viewer gets the account page', async () => {
    const other = await openOrder('-O1002-delivered');
    const reload = await waitFor(() => other.top().getByTestId(Ids.reload), SLOW);
    expect(reload.textContent).toContain(RELOAD_TITLE);
    expect(reload.textContent).toContain('Coba Lagi');
    // Both renders share one document, and `screen` searches all of it, so the first page has to
    // go before the second opens.
    other.unmount();

    // The key is passed with undefined on purpose: leaving it out would sign in the default
    // shopper.
    const signedOut = await openOrder('-O1001-delivered', { signedInAs: undefined });
    await waitFor(() => expect(signedOut.navigator.stateContext.state.key).toBe('account'), SLOW);
  });

  it('chat logs once and opens the messenger with the bot, the message and the order number as they are', async () => {
    const app = await openOrder('-O1001-delivered');
    await app.loaded();
    await press(app.top().getByTestId(`${BUTTON}${Bar.chat}`));
    const { botWhatsappNumber, botWhatsappComplainMessage } = app.runtimeSettings;
    // One inner array per call, holding its arguments, so this also proves that the link was
    // opened once. The order number follows the message directly, with nothing between them and no
    // encoding added.
    expect(app.platform.linking.fake.callsOf('openURL')).toEqual([
      [`https://wa.me/${botWhatsappNumber}?text=${botWhatsappComplainMessage}PLM-S1001-01`],
    ]);
    expect(app.events(LegacyEventType.CHAT_WA)).toEqual([{ fromScreen: 'order_history' }]);
    expect(app.events(LegacyEventType.ORDER_HISTORY_CLICK_CHAT)).toEqual([]);
  });
});

/** Answers of the order query changed on their way back: records no order life gives. */
const changingOrder =
  (change: (order: Record<string, unknown> | null) => Record<string, unknown> | null) =>
  (fixture: Fixture) => {
    // Taken out before it is replaced; a wrapper that looked up `fixture.fetch` when called would
    // call itself without end.
    const { fetch } = fixture;
    fixture.fetch = async (input, init) => {
      const response = await fetch(input, init);
      // Requests that don't name the order query keep their response with its body unread.
      if (typeof init?.body !== 'string' || !init.body.includes('"orderHistoryDetail"')) {
        return response;
      }
      // Requests travel in batches, so the body is an array and the order may sit beside answers
      // to other operations.
      const answers = (await response.json()) as { data?: { orderHistoryDetail?: unknown } }[];
      for (const answer of answers) {
        // Tests for the key, not for a value, so an order that is already null also reaches
        // `change`. Other answers in the batch stay as they are.
        if (answer.data && 'orderHistoryDetail' in answer.data) {
          answer.data.orderHistoryDetail = change(
            answer.data.orderHistoryDetail as Record<string, unknown> | null,
          );
        }
      }
      // A response body can be read once, and json() has used it up, so a new response is made
      // with the changed answers and the same status and headers.
      return new Response(JSON.stringify(answers), {
        status: response.status,
        headers: response.headers,
      });
    };
  };

describe('order detail page: records no order life gives', () => {
  it('an answer without an order shows the reload view', async () => {
    // The answer succeeds and carries no error, so this reaches the reload view through the
    // missing order alone.
    const app = await openOrder('-O1001-delivered', { prepare: changingOrder(() => null) });
    const reload = await waitFor(() => app.top().getByTestId(Ids.reload), SLOW);
    expect(reload.textContent).toContain(RELOAD_TITLE);
  });

  it('refund status "PROGRESS" draws no legacy refund box; no loyalty record leaves the loyalty box out', async () => {
    // The spread keeps the rest of the order, so a difference in the page comes from these two
    // fields.
    const app = await openOrder('-O1001-delivered', {
      prepare: changingOrder((order) => ({
        ...order,
        refundStatus: 'PROGRESS',
        loyaltyPointTopUp: null,
      })),
    });
    await app.loaded();
    expect(app.top().queryByTestId(Ids.refundBox)).toBeNull();
    expect(app.top().queryByTestId(Ids.loyaltyBox)).toBeNull();
    // Nor an empty frame where the two boxes would stand.
    expect(app.top().queryByTestId(Ids.refundAndLoyalty)).toBeNull();
  });

  it('an order without its product list draws an empty summary, the rest of the page stands', async () => {
    const app = await openOrder('-O1001-delivered', {
      prepare: changingOrder((order) => ({ ...order, items: null })),
    });
    await app.loaded();
    // Row ids end in a part that varies, so the pattern matches by their common start to prove
    // that there is no row at all.
    expect(app.top().queryAllByTestId(/^ORDER_SUMMARY_ROW_/)).toEqual([]);
    expect(app.text(Ids.summary)).toContain('Total');
  });
});

describe('order detail page: the cheap-redemption programme', () => {
  const PLAIN = 'getPromotionalPricingInfo';
  const INSTANT = 'getPromotionalPricingInfoWithInstant';
  // Each row gives a name, the flags, the operations expected and, in the last, a tenant. The
  // third row shows that the instant flag alone sends nothing: it chooses between the two queries
  // and does not start the programme.
  it.each([
    ['programme on, instant off', { [FeatureFlags.TEBUS_MURAH]: true }, [PLAIN]],
    [
      'programme and instant on',
      { [FeatureFlags.TEBUS_MURAH]: true, [FeatureFlags.TEBUS_MURAH_INSTANT]: true },
      [INSTANT],
    ],
    ['programme off', { [FeatureFlags.TEBUS_MURAH_INSTANT]: true }, []],
    [
      'the b2b tenant, which lacks the programme',
      { [FeatureFlags.TEBUS_MURAH]: true },
      [],
      Tenant.B2B,
    ],
  ])('%s', async (_case, flags, sent, tenant?: string) => {
    const app = await openOrder('-O1001-delivered', {
      flags,
      ...(tenant ? { runtimeSettings: { tenant } } : {}),
    });
    await app.loaded();
    // Both names are gathered into one list, so expecting [PLAIN] also proves that INSTANT was not
    // sent, and an empty list rules out both.
    expect([...app.ops(PLAIN), ...app.ops(INSTANT)].map((op) => op.operationName)).toEqual(sent);
    for (const op of [...app.ops(PLAIN), ...app.ops(INSTANT)]) {
      expect(op.variables.deliveryConfigId).toBe(app.store.getState().deliveryConfigId);
    }
  });
});

describe('order detail page: actions and layouts', () => {
  it('confirming receipt redraws the status and the bar from the answer, without a reload', async () => {
    const app = await openOrder('-O1001-delivered');
    await app.loaded();
    expect(app.top().getByTestId(Bar.confirmRow)).toBeTruthy();
    await press(app.top().getByTestId(`${BUTTON}${Bar.confirm}`));
    const modal = await waitFor(() => screen.getByTestId(ModalTestIds.container), SLOW);
    expect(modal.textContent).toContain('Berhasil');
    expect(modal.textContent).toContain('Pesanan berhasil dikonfirmasi');
    await waitFor(() => expect(app.text(Ids.statusText)).toBe('Pesanan selesai'), SLOW);
    expect(app.barButtons()).not.toContain(Bar.confirm);
    // Still one read, so the new status cannot have come from asking for the order again.
    expect(app.ops('orderHistoryDetail')).toHaveLength(1);
    // Finished orders offer buy again.
    expect(app.top().getByTestId(`${BUTTON}${OrderSummaryTestIds.buyAgain}`)).toBeTruthy();
  });

  it('change payment carries the store’s delivery, not the order’s; a dispute logs from "transaction"', async () => {
    const app = await openOrder('-O1001-awaiting');
    await app.loaded();
    // The array comparison fixes the drawn order too: change payment before chat.
    expect(app.barButtons()).toEqual([Bar.changePayment, Bar.chat]);
    // Read before the press, so the expected values are those the store held when the button was
    // used. The same-day flag travels as text: true becomes '1', otherwise '0'.
    const { deliveryCode, deliveryDate, isDeliveryDateSameDay } = app.store.getState();
    await press(app.top().getByTestId(`${BUTTON}${Bar.changePayment}`));
    await waitFor(() => expect(app.navigator.stateContext.state.key).toBe('change-payment'));
    expect(app.navigator.stateContext.data).toMatchObject({
      orderPushId: '-O1001-awaiting',
      isSameday: isDeliveryDateSameDay ? '1' : '0',
      warehouseCode: deliveryCode,
      selectedDate: deliveryDate,
    });
    expect(app.events(LegacyEventType.PAYMENT_CHANGE_PAYMENT_BUTTON_CLICKED)).toHaveLength(1);
    app.unmount();

    const delivered = await openOrder('-O1001-delivered');
    await delivered.loaded();
    await press(delivered.top().getByTestId(`${BUTTON}${Bar.dispute}`));
    await waitFor(() =>
      expect(delivered.navigator.stateContext.state.key).toBe('order-refund-create'),
    );
    // objectContaining leaves the other payload fields open, while the single-entry array still
    // allows just one event.
    expect(delivered.events(LegacyEventType.REFUND_INITIATE)).toEqual([
      expect.objectContaining({ touch_point: 'transaction' }),
    ]);
  });

  it('the newer layout of an order awaiting its unfulfilment claim: banner, undelivered box and the way to the claim', async () => {
    const app = await openOrder('-O1001-unfulfilled', { flags: NEW_LAYOUT });
    await app.loaded();
    expect(app.top().queryByTestId(Ids.orderBlock)).toBeNull();
    expect(app.text(OrderBannerRefundTestIds.title)).toBe('Komplain dan Pengembalian Dana');
    expect(app.top().queryByTestId(OrderBannerRefundTestIds.chip)).toBeNull();
    expect(app.top().getByTestId(OrderBannerRefundTestIds.picture('unfulfillment'))).toBeTruthy();
    expect(app.top().getByTestId(OrderSummaryTestIds.unfulfilledInfo)).toBeTruthy();
    expect(app.text(Ids.summary)).toContain('Tidak Tersedia');
    expect(app.text(Ids.summary)).toContain('Ringkasan Pemesanan');
    expect(app.text(OrderHistoryDetailSectionsTestIds.info)).toContain('Informasi Pesanan');
    // A missing district reads "-" before the city.
    expect(app.text(Ids.address)).toMatch(/-, \S/);
    // With an unfulfilment refund there is no dispute button.
    expect(app.barButtons()).not.toContain(Bar.dispute);

    await press(app.top().getByTestId(OrderBannerRefundTestIds.arrow));
    await waitFor(() => expect(app.navigator.stateContext.state.key).toBe('order-refund-create'));
    expect(app.navigator.stateContext.data.pushId).toBe('-O1001-unfulfilled');
    // The touch point tells the ways in apart: the banner's arrow logs 'order_history_detail',
    // where the bar's dispute button logs 'transaction'.
    expect(app.events(LegacyEventType.REFUND_INITIATE)).toEqual([
      expect.objectContaining({ touch_point: 'order_history_detail' }),
    ]);
    expect(app.events(LegacyEventType.CLICK_OPEN_DISPUTE)).toHaveLength(1);
  });

  // The last two rows open the same order with and without the flag, so the layout alone explains
  // the banner's presence.
  it.each([
    [
      'the newer layout without a refund: no banner, the guide first',
      '-O1001-awaiting',
      NEW_LAYOUT,
      false,
    ],
    ['the older layout: no banner at all', '-O1001-completed-recent', {}, false],
    ['the newer layout with a refund: the banner', '-O1001-completed-recent', NEW_LAYOUT, true],
  ])('%s', async (_case, pushId, flags, banner) => {
    const app = await openOrder(pushId, { flags });
    await app.loaded();
    expect(app.top().queryByTestId(OrderBannerRefundTestIds.banner) !== null).toBe(banner);
  });

  it('the older layout shows the legacy refund box for SUCCESS with the link to the refund', async () => {
    const app = await openOrder('-ORfd1002EWallet', { signedInAs: 'user-1002' });
    await app.loaded();
    expect(app.text(OrderInfoSectionsTestIds.refundTitle)).toBe('Pengembalian Dana Berhasil');
    await press(app.top().getByTestId(OrderInfoSectionsTestIds.refundLink));
    await waitFor(() => expect(app.navigator.stateContext.state.key).toBe('order-refund'));
    expect(app.navigator.stateContext.data).toMatchObject({ pushId: '-ORfd1002EWallet' });
    // toMatchObject ignores extra keys, so a uid slipping into the route data would pass the line
    // above unnoticed.
    expect(app.navigator.stateContext.data.uid).toBeUndefined();
  });
});

describe('order detail page: the payment deadline', () => {
  installFakeClock();
  const MINUTE = 60_000;
  // Set as the order is read, so the page's countdown starts from the whole span.
  const expiringIn = (pushId: string, ms: number) => (fixture: Fixture) => {
    // Wraps fetch like changingOrder, but changes the stored order before the request goes out.
    // Each request sets the deadline anew, and the push id has to exist in the fixture.
    const { fetch } = fixture;
    fixture.fetch = (input, init) => {
      // The extra 500 ms absorbs time spent before the first look. With 90 minutes the span is
      // 5,400,500 ms, which still shows 01 : 30 : 00, and one second later 01 : 29 : 59.
      fixture.shop.orders.byPushId(pushId)!.expiredAt = Date.now() + ms + 500;
      return fetch(input, init);
    };
  };
  const deadline = (app: Awaited<ReturnType<typeof openOrder>>) =>
    app.text(OrderHistoryDetailSectionsTestIds.deadline);

  it('counts down from 90 minutes, falls each second, and stays at zero', async () => {
    const app = await openOrder('-O1001-awaiting', {
      prepare: expiringIn('-O1001-awaiting', 90 * MINUTE),
    });
    await app.loaded();
    expect(deadline(app)).toContain('01 : 30 : 00');
    await advanceClock(1000);
    expect(deadline(app)).toContain('01 : 29 : 59');
    // One second has already passed, so a further 90 minutes carries the clock beyond the
    // deadline; the five seconds after that show that the display does not go below zero.
    await advanceClock(90 * MINUTE);
    expect(deadline(app)).toContain('00 : 00 : 00');
    await advanceClock(5000);
    expect(deadline(app)).toContain('00 : 00 : 00');
    expect(app.top().getByTestId(Ids.guide)).toBeTruthy();
  });

  it.each([
    ['past its deadline', '-O1001-payment-late'],
    ['cancelled', '-O1001-cancelled'],
  ])('an unpaid order %s shows the deadline as a date and time', async (_case, pushId) => {
    const app = await openOrder(pushId);
    await app.loaded();
    // Matches a year, a dash and a time, as in "2030 - 14:05". The countdown puts spaces around
    // its colons, so the next check proves that it was not drawn instead.
    expect(deadline(app)).toMatch(/Batas Waktu Pembayaran.*\d{4} - \d{2}:\d{2}/);
    expect(deadline(app)).not.toContain(' : ');
  });

  it.each([
    ['cash on delivery', '-O1001-cod'],
    ['card', '-O1001-card-unpaid'],
    ['paid', '-O1001-delivered'],
  ])('a %s order shows no deadline', async (_case, pushId) => {
    const app = await openOrder(pushId);
    await app.loaded();
    // Null, not empty text: the deadline element itself has to be missing.
    expect(deadline(app)).toBeNull();
  });
});
