/*
 * Drives orders from checkout to completion through GraphQL requests and the shop's control path,
 * then checks both the answers and the state read back afterwards. Each test builds its own
 * fixture on a clock it sets, so deadlines are exact and no order changed in one test reaches
 * another. Shoppers act through `shopperOf`, the shop acts through `move`, and `detail` shows what
 * came of it; a few tests reach into `fixture.shop` to look up or alter a record directly. Order
 * of calls matters: an order needs a checkout that was continued, and a status is reached one step
 * at a time, as `ORDER_MOVES` lays down.
 */
import type { GraphQLError } from 'graphql';
import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '../../createFixture';
import { askGraphQL, postJson } from '../../testing/fixtureRequests';
import {
  CONTINUE_PAYMENT,
  CREATE_CHECKOUT,
  CREATE_ORDER,
  continuedCheckout,
  KEMANG_CUSTOMER,
  ORDER_DETAIL,
  ORDER_FIELDS,
  shopperOf,
} from '../../testing/orderDocuments';

/**
 * Ten in the morning at +07:00, the offset the delivery-day cases below write their times in.
 * Seeded orders are aged against the fixture's clock, so a fixed moment keeps each of them on the
 * same side of its deadline in every run.
 */
const NOW = new Date('2026-12-29T03:00:00Z');
/**
 * Equal to `PAYMENT_WINDOW_MS` but written out here, so a changed payment window fails the
 * `expiredAt` check instead of moving along with it.
 */
const HOUR = 3_600_000;

/**
 * The order fields these tests read, not the whole schema type. A query may select fewer of them,
 * so a field is only there when its document asks for it. `expiredAt` is epoch milliseconds as
 * text, and `customer` is null when the order is read through its owner's link.
 */
interface Order {
  pushId: string;
  orderNo: string;
  orderStatus: string;
  paidStatus: string;
  expiredAt: string;
  totalPrice: number;
  computedOrderStatus: string;
  isPaymentNotLate: boolean;
  isRefundable: boolean;
  isRateable: boolean;
  isChangePaymentMethod: boolean;
  hasRefundUnfulfillment: boolean;
  items: { skuCode: string; quantity: number }[];
  customer: { recipientName: string; district: string | null } | null;
}

const CART_LINES = `query { cart(deliveryConfigId: "10") { items { skuCode quantity } } }`;
const COMPLETE = `mutation CompleteOrder($pushId: String!, $orderNo: String!) {
  completeOrder(pushId: $pushId, orderNo: $orderNo) { ${ORDER_FIELDS} } }`;
const RATE = `mutation OrderRating($orderNo: String!, $pushId: String!, $rate: Int!, $note: String, $aspects: [String!]) {
  rateOrder(orderNo: $orderNo, pushId: $pushId, rate: $rate, note: $note, aspects: $aspects) { ${ORDER_FIELDS} } }`;
/**
 * `status` may be left out: the answer then mixes both tabs, which the second shopper's check in
 * the seeded histories relies on.
 */
const HISTORY = `query orderHistory($status: OrderHistoryStatusType) {
  orderHistory(status: $status) { orders { ${ORDER_FIELDS} updatedAt
    deliveryInfo { timeslot { id displayName description } } } totalCount } }`;
/**
 * Refunds and orders share this one list, told apart by `isRefund`, so a test about orders has to
 * filter the refunds out first.
 */
const TOUCHPOINTS = `query getOrderTouchpoints { orderTouchpoints { id pushId orderNo orderStatus totalOrderItems
  orderItems { id skuCode quantity image { lg md sm } } isRefund isRefundable isRatable updatedAt
  refundStatus refundPaymentMethod totalRefund disbursementStatus additionalInfoPaymentMethod
  orderRefundItemImages } }`;
const REMOVE_TOUCHPOINT = `mutation removeOrderTouchpoint($orderNo: String!) {
  removeOrderTouchpoint(orderNo: $orderNo) { status } }`;

/**
 * Hands back the whole answer, errors included, so the same helper serves reads that succeed and
 * reads that are refused. `uid` names the order's owner and is what lets a reader who is not
 * signed in open the order.
 */
const detail = async (ask: ReturnType<typeof shopperOf>, pushId: string, uid?: string) =>
  ask<{ orderHistoryDetail: Order }>(ORDER_DETAIL, { pushId, uid });

/**
 * The shop's side of an order's life: no shopper's token goes with it. The push id is encoded so
 * that it stays one segment of the path. `body` is left `unknown` so malformed bodies can be sent
 * too, and the raw response is returned because callers tell 200, 400, 404 and 409 apart.
 */
const move = (fixture: Fixture, pushId: string, body: unknown) =>
  postJson(fixture, `/__fixture/orders/${encodeURIComponent(pushId)}`, body);

describe('createOrder', () => {
  it('makes one order of the continued checkout, however often it is sent, and takes its lines out of the cart', async () => {
    const fixture = createFixture({ now: () => NOW });
    const ask = shopperOf(fixture, 'user-1001');
    // This line goes into the cart but not into the checkout. It is there to show that ordering
    // removes the ordered lines and does not empty the cart.
    await ask(`mutation { updateCartItems(deliveryConfigId: "10", products: [
      {skuCode: "PLM-1016-1", quantity: 1}]) { id } }`);
    await continuedCheckout(ask, [
      { skuCode: 'PLM-1003-1', quantity: 2 },
      { skuCode: 'PLM-1004-1', quantity: 1 },
    ]);

    const first = await ask<{ createOrder: Order }>(CREATE_ORDER, {
      paymentMethod: 'bank_transfer',
    });
    // The same checkout continued again, a second press: still the one order.
    await ask(CONTINUE_PAYMENT, { deliveryConfig: '10', customerData: KEMANG_CUSTOMER });
    // Continuing the checkout again must not open the way to a second order, so the same push id
    // is expected here. A shopper who goes back and presses twice would otherwise be charged for
    // two orders.
    const second = await ask<{ createOrder: Order }>(CREATE_ORDER, {
      paymentMethod: 'bank_transfer',
    });

    const made = first.data!.createOrder;
    expect(second.data?.createOrder.pushId).toBe(made.pushId);
    // Two units at 9900 make 19800, the other line adds 12500, and 15000 comes on top of the
    // items: 47300 in all.
    expect(made).toMatchObject({ totalPrice: 2 * 9900 + 12500 + 15000, isFirstOrder: false });
    const cart = await ask<{ cart: { items: { skuCode: string; quantity: number }[] } }>(
      CART_LINES,
    );
    expect(cart.data?.cart.items).toEqual([{ skuCode: 'PLM-1016-1', quantity: 1 }]);

    // Read back rather than taken from the mutation's answer, to show the order was stored. No
    // payment has been started, so it is still PENDING, and its deadline is one hour after the
    // fixed clock.
    const read = await detail(ask, made.pushId);
    expect(read.data?.orderHistoryDetail).toMatchObject({
      orderStatus: 'CREATED',
      paidStatus: 'PENDING',
      expiredAt: String(NOW.getTime() + HOUR),
      items: [
        { skuCode: 'PLM-1003-1', quantity: 2 },
        { skuCode: 'PLM-1004-1', quantity: 1 },
      ],
      customer: { recipientName: 'Sari Wulandari' },
    });
    const history = await ask<{ orderHistory: { orders: Order[] } }>(HISTORY, {
      status: 'IN_PROGRESS',
    });
    // The clock has not moved since the order was made, so nothing seeded can be newer and the
    // order has to lead its tab.
    expect(history.data?.orderHistory.orders[0].pushId).toBe(made.pushId);
  });

  it('makes a new order once the cart starts the checkout again (same checkout id)', async () => {
    const ask = shopperOf(createFixture({ now: () => NOW }), 'user-1001');
    const id = await continuedCheckout(ask, [{ skuCode: 'PLM-1003-1', quantity: 1 }]);
    const first = await ask<{ createOrder: Order }>(CREATE_ORDER, { paymentMethod: 'cod' });
    // Asserts the premise of the test: the checkout id really is reused. An order therefore cannot
    // be recognised by its checkout id alone, or this second purchase would be answered with the
    // first order.
    expect(await continuedCheckout(ask, [{ skuCode: 'PLM-1004-1', quantity: 1 }])).toBe(id);
    const second = await ask<{ createOrder: Order }>(CREATE_ORDER, { paymentMethod: 'cod' });
    expect(second.data?.createOrder.pushId).not.toBe(first.data?.createOrder.pushId);
    expect(second.data?.createOrder.orderNo).not.toBe(first.data?.createOrder.orderNo);
  });

  it('charges a method’s own fee with the order, as the payment page shows it (cash on delivery’s)', async () => {
    const ask = shopperOf(createFixture({ now: () => NOW }), 'user-1001');
    // Makes a fresh checkout with the same single line on each call, so the payment method is the
    // only thing that differs between the two totals.
    const totals = async (paymentMethod: string) => {
      await continuedCheckout(ask, [{ skuCode: 'PLM-1003-1', quantity: 1 }]);
      const made = await ask<{ createOrder: Order }>(CREATE_ORDER, { paymentMethod });
      const read = await ask<{ orderHistoryDetail: { totalPrice: number; extraFee: number } }>(
        `query ($pushId: String!) { orderHistoryDetail(pushId: $pushId) { totalPrice extraFee } }`,
        { pushId: made.data!.createOrder.pushId },
      );
      return read.data!.orderHistoryDetail;
    };
    const byTransfer = await totals('bank_transfer');
    // Compared with the bank transfer rather than with fixed sums, so the check is about the
    // difference alone. The 5000 must show in `extraFee` and in `totalPrice` alike: a fee listed
    // but not charged, or charged but not listed, fails.
    expect(await totals('cod')).toEqual({
      totalPrice: byTransfer.totalPrice + 5000,
      extraFee: byTransfer.extraFee + 5000,
    });
  });

  // Only a voucher that lowers the price of the items has a discount to record. Free delivery and
  // cashback give their benefit elsewhere, so for them both discount fields are 0 although the
  // voucher is kept on the order.
  it.each([
    ['a percentage, what it took off', 'HEMAT10', 16800],
    ['a fixed amount, its amount', 'SAYUR5', 5000],
    ['free delivery, nothing off the items', 'ONGKIR15', 0],
    ['a cashback, nothing off the items', 'BALIK20', 0],
  ])('keeps on the order the voucher with %s', async (_case, code, discountAmount) => {
    const ask = shopperOf(createFixture({ now: () => NOW }), 'user-1001');
    await continuedCheckout(ask, [{ skuCode: 'PLM-1011-1', quantity: 4 }]);
    const applied = await ask(
      `mutation ($code: String) { updateCheckoutVoucher(deliveryConfigId: "10", voucherCode: $code) { id } }`,
      { code },
    );
    // Stops here when the voucher is refused, so that a 0 further down comes from the kind of
    // voucher and not from one that was never applied.
    expect(applied.errors).toBeUndefined();
    const made = await ask<{ createOrder: Order }>(CREATE_ORDER, {
      paymentMethod: 'bank_transfer',
    });
    const read = await ask<{
      orderHistoryDetail: { discountAmount: number; voucherDetail: { discountAmount: number } };
    }>(
      `query ($pushId: String!) { orderHistoryDetail(pushId: $pushId) { discountAmount voucherDetail { id discountAmount } } }`,
      { pushId: made.data!.createOrder.pushId },
    );
    const order = read.data!.orderHistoryDetail;
    // The amount is held twice, on the order and on its voucher, and the two must agree. For the
    // percentage voucher both read 16800.
    expect([order.discountAmount, order.voucherDetail.discountAmount]).toEqual([
      discountAmount,
      discountAmount,
    ]);
  });

  // The shop's clock moves between choosing the day and ordering: the day chosen is no longer open.
  it.each([
    [
      'today, past the same-day ordering hours',
      '2026-12-31T16:58:00+07:00',
      'Thursday, 31 December 2026',
      'Friday, 01 January 2027',
    ],
    [
      'tomorrow, once midnight makes it today',
      '2026-12-31T23:58:00+07:00',
      'Friday, 01 January 2027',
      'Saturday, 02 January 2027',
    ],
  ])(
    'delivers a day chosen as %s on the next open day',
    async (_case, chosenAt, chosen, delivered) => {
      // The fixture's clock reads this variable anew on each call, so adding to it later moves the
      // shop's time without building another fixture.
      let now = Date.parse(chosenAt);
      const ask = shopperOf(createFixture({ now: () => new Date(now) }), 'user-1001');
      const settled = await ask<{ deliveryConfig: { deliveryDate: string } }>(
        `query ($date: String) { deliveryConfig(lat: "-6.2601", lng: "106.8125", deliveryDate: $date) { deliveryDate } }`,
        { date: chosen },
      );
      // Shows that the chosen day was still open when it was picked. Without this, a different
      // delivery day at the end might only mean the choice had never been taken.
      expect(settled.data?.deliveryConfig.deliveryDate).toBe(chosen);
      await continuedCheckout(ask, [{ skuCode: 'PLM-1001-1', quantity: 1 }]);
      // Three minutes carry 16:58 to 17:01, past the same-day hours, and 23:58 to 00:01 on 1
      // January. In the second case the chosen Friday has become today, so the order goes to
      // Saturday and is still not a same-day delivery.
      now += 3 * 60_000;
      const made = await ask<{ createOrder: { deliveryDate: string; isSameDayDelivery: boolean } }>(
        CREATE_ORDER,
        { paymentMethod: 'bank_transfer' },
      );
      expect(made.data?.createOrder).toMatchObject({
        deliveryDate: delivered,
        isSameDayDelivery: false,
      });
    },
  );

  it('refuses an order whose voucher ended after the checkout went on, and makes it once continued without', async () => {
    let now = NOW.getTime();
    const ask = shopperOf(createFixture({ now: () => new Date(now) }), 'user-1001');
    await ask('mutation { setSelectedVoucher(voucherCode: "ONGKIR15") { code } }');
    await continuedCheckout(ask, [{ skuCode: 'PLM-1003-1', quantity: 1 }]);
    // ONGKIR15 runs for seven days.
    now += 7 * 24 * HOUR;
    // The clock stands exactly seven days on, not a moment more, so the end of the voucher's run
    // already counts as ended. The order is refused rather than quietly made at a higher price
    // than the shopper last saw.
    const late = await ask(CREATE_ORDER, { paymentMethod: 'bank_transfer' });
    expect(late.errors?.[0]).toMatchObject({
      message: 'Voucher ONGKIR15 has ended: go back to the checkout to go on without it',
      extensions: { code: 'BAD_USER_INPUT' },
    });

    // Continuing once more lets the checkout go on without the ended voucher. The total is then
    // 9900 + 15000 = 24900, with nothing taken off.
    await ask(CONTINUE_PAYMENT, { deliveryConfig: '10', customerData: KEMANG_CUSTOMER });
    const made = await ask<{ createOrder: Order }>(CREATE_ORDER, {
      paymentMethod: 'bank_transfer',
    });
    expect(made.data?.createOrder.totalPrice).toBe(9900 + 15000);
  });

  it('takes an order with nothing to pay as paid at once, without a method, and moves it on as a paid one', async () => {
    const fixture = createFixture({ now: () => NOW, seed: { checkout: { deliveryFee: 0 } } });
    // Both parts of the total have to be zero: the seed removes the delivery fee, and this sets
    // the price of the only line to 0. It is done before the checkout is made, so the checkout
    // starts from the new price.
    fixture.shop.checkout.reprice('10', 'PLM-1003-1', 0);
    const ask = shopperOf(fixture, 'user-1001');
    await continuedCheckout(ask, [{ skuCode: 'PLM-1003-1', quantity: 1 }]);
    const made = await ask<{ createOrder: Order }>(CREATE_ORDER, { paymentMethod: '' });
    const { pushId } = made.data!.createOrder;
    const read = await ask<{ orderHistoryDetail: Order & { paid: boolean } }>(
      `query ($pushId: String!) { orderHistoryDetail(pushId: $pushId) {
        totalPrice paid paidStatus orderStatus computedOrderStatus isChangePaymentMethod } }`,
      { pushId },
    );
    // With nothing to pay there is no payment to wait for, so the order skips CREATED and is not
    // left with a deadline it could miss. Being PAID also closes the change of payment method,
    // since `flagsOf` offers that only for a CREATED, unpaid order.
    expect(read.data?.orderHistoryDetail).toEqual({
      totalPrice: 0,
      paid: true,
      paidStatus: 'PAID',
      orderStatus: 'CONFIRMED',
      computedOrderStatus: 'CONFIRMED',
      isChangePaymentMethod: false,
    });
    // CONFIRMED leads to SHIPPED in `ORDER_MOVES`, so a 200 shows the order was truly moved on and
    // not merely displayed as confirmed.
    expect((await move(fixture, pushId, { status: 'SHIPPED' })).status).toBe(200);
  });

  // Walks one shopper through the stages in turn: no checkout, a checkout started but not
  // continued, a continued one, and one already ordered. The steps build on each other and cannot
  // be reordered.
  it('refuses without a continued checkout or a known method, and refuses changes to a checkout already ordered', async () => {
    const ask = shopperOf(createFixture({ now: () => NOW }), 'user-1003');
    const none = await ask(CREATE_ORDER, { paymentMethod: 'bank_transfer' });
    expect(none.errors?.[0].extensions?.code).toBe('NO_CONTINUED_CHECKOUT');

    await ask(CREATE_CHECKOUT, {
      deliveryConfigId: '10',
      products: [{ skuCode: 'PLM-1003-1', quantity: 1 }],
    });
    const started = await ask(CREATE_ORDER, { paymentMethod: 'bank_transfer' });
    expect(started.errors?.[0].extensions?.code).toBe('NO_CONTINUED_CHECKOUT');

    await ask(CONTINUE_PAYMENT, { deliveryConfig: '10', customerData: KEMANG_CUSTOMER });
    // The first is not a known method. The empty one is accepted only when the total is zero, and
    // here there is something to pay.
    for (const paymentMethod of ['cash', '']) {
      const refused = await ask(CREATE_ORDER, { paymentMethod });
      expect(refused.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    }
    // The two refusals above must leave the checkout as it was, otherwise this valid attempt would
    // fail as well.
    const made = await ask(CREATE_ORDER, { paymentMethod: 'bank_transfer' });
    expect(made.errors).toBeUndefined();
    // Once ordered, the checkout is closed to changes: a new timeslot here would no longer match
    // the one the order was made with.
    const late = await ask(
      `mutation { updateCheckoutTimeslot(deliveryConfigId: "10", timeslotName: "SORE") { id } }`,
    );
    expect(late.errors?.[0].extensions?.code).toBe('ORDER_STATE_CONFLICT');
  });
});

/**
 * One action in a case of `MOVES`. The variants carry no common tag; the runner tells them apart
 * by which key is present, so a new variant needs a key of its own and a branch before the final
 * `else`. Under `control`, `payment` is the outcome a gateway reports, not a `paidStatus`: PENDING
 * there leaves the order INPROGRESS.
 */
type Step =
  | { control: { status: string } | { payment: string } }
  | { complete: true }
  | { rate: number }
  | { clockMinutes: number }
  /** The payment module's hook (createPayment NEW, RETRY, CHANGE). */
  | { startPayment: string };

// Seeded orders of user-1001 (features/orders/seed/orders.json), and what each step does to them.
const MOVES: [string, string, Step[], { orderStatus: string; paidStatus: string } | string][] = [
  [
    'a payment settles: paid and confirmed',
    '-O1001-awaiting',
    [{ control: { payment: 'PAID' } }],
    { orderStatus: 'CONFIRMED', paidStatus: 'PAID' },
  ],
  [
    'a payment fails',
    '-O1001-awaiting',
    [{ control: { payment: 'FAILED' } }],
    { orderStatus: 'CREATED', paidStatus: 'FAILED' },
  ],
  [
    'a payment left pending stays in progress',
    '-O1001-awaiting',
    [{ control: { payment: 'PENDING' } }],
    { orderStatus: 'CREATED', paidStatus: 'INPROGRESS' },
  ],
  [
    'an unpaid order is cancelled',
    '-O1001-awaiting',
    [{ control: { status: 'CANCELLED' } }],
    { orderStatus: 'CANCELLED', paidStatus: 'FAILED' },
  ],
  [
    'an unpaid order is not confirmed',
    '-O1001-awaiting',
    [{ control: { status: 'CONFIRMED' } }],
    'ORDER_STATE_CONFLICT',
  ],
  [
    'a payment past its deadline is refused',
    '-O1001-awaiting',
    [{ clockMinutes: 46 }, { control: { payment: 'PAID' } }],
    'PAYMENT_EXPIRED',
  ],
  [
    'an expired order is not paid',
    '-O1001-payment-late',
    [{ control: { payment: 'PAID' } }],
    'PAYMENT_EXPIRED',
  ],
  [
    'a cancelled order is not paid',
    '-O1001-cancelled',
    [{ control: { payment: 'PAID' } }],
    'ORDER_STATE_CONFLICT',
  ],
  [
    'a cancelled order is not shipped',
    '-O1001-cancelled',
    [{ control: { status: 'SHIPPED' } }],
    'ORDER_STATE_CONFLICT',
  ],
  [
    'a failed payment is retried',
    '-O1001-awaiting',
    [{ control: { payment: 'FAILED' } }, { startPayment: 'bank_transfer' }],
    { orderStatus: 'CREATED', paidStatus: 'INPROGRESS' },
  ],
  [
    'a running payment is started again with another method',
    '-O1001-awaiting',
    [{ startPayment: 'ovo_wallet' }],
    { orderStatus: 'CREATED', paidStatus: 'INPROGRESS' },
  ],
  [
    'a cancelled order takes no new payment',
    '-O1001-awaiting',
    [{ control: { status: 'CANCELLED' } }, { startPayment: 'bank_transfer' }],
    'ORDER_STATE_CONFLICT',
  ],
  [
    'an expired order takes no new payment',
    '-O1001-payment-late',
    [{ startPayment: 'bank_transfer' }],
    'PAYMENT_EXPIRED',
  ],
  [
    'a cash-on-delivery order is confirmed unpaid',
    '-O1001-cod',
    [{ control: { status: 'CONFIRMED' } }],
    { orderStatus: 'CONFIRMED', paidStatus: 'PENDING' },
  ],
  [
    'a cash-on-delivery order is paid on delivery',
    '-O1001-cod',
    [
      { control: { status: 'CONFIRMED' } },
      { control: { status: 'SHIPPED' } },
      { control: { status: 'DELIVERED' } },
    ],
    { orderStatus: 'DELIVERED', paidStatus: 'PAID' },
  ],
  [
    'a cash-on-delivery order takes no payment',
    '-O1001-cod',
    [{ control: { payment: 'PAID' } }],
    'ORDER_STATE_CONFLICT',
  ],
  [
    'a paid order is not cancelled',
    '-O1001-card-confirmed',
    [{ control: { status: 'CANCELLED' } }],
    'ORDER_STATE_CONFLICT',
  ],
  [
    'a paid order is not paid again',
    '-O1001-card-confirmed',
    [{ control: { payment: 'PAID' } }],
    'ORDER_STATE_CONFLICT',
  ],
  [
    'a confirmed order ships',
    '-O1001-card-confirmed',
    [{ control: { status: 'SHIPPED' } }],
    { orderStatus: 'SHIPPED', paidStatus: 'PAID' },
  ],
  [
    'a shipped order skips no step',
    '-O1001-shipped',
    [{ control: { status: 'COMPLETED' } }],
    'ORDER_STATE_CONFLICT',
  ],
  [
    'a shipped order is not completed by the shopper',
    '-O1001-shipped',
    [{ complete: true }],
    'ORDER_STATE_CONFLICT',
  ],
  [
    'a delivered order is completed by the shopper',
    '-O1001-delivered',
    [{ complete: true }],
    { orderStatus: 'COMPLETED', paidStatus: 'PAID' },
  ],
  [
    'a completed order is not completed again',
    '-O1001-completed-recent',
    [{ complete: true }],
    'ORDER_STATE_CONFLICT',
  ],
  [
    'a delivered order is not rated before completion',
    '-O1001-delivered',
    [{ rate: 5 }],
    'ORDER_STATE_CONFLICT',
  ],
  [
    'a completed order is rated once',
    '-O1001-completed-recent',
    [{ rate: 4 }],
    { orderStatus: 'COMPLETED', paidStatus: 'PAID' },
  ],
  [
    'a completed order is not rated twice',
    '-O1001-completed-recent',
    [{ rate: 4 }, { rate: 5 }],
    'ALREADY_RATED',
  ],
  ['a rating is one to five stars', '-O1001-completed-recent', [{ rate: 6 }], 'BAD_USER_INPUT'],
];

// Runs the table above. A case lists steps and either the state they must end in or the code of
// the refusal they must meet.
describe('an order’s life', () => {
  it.each(MOVES)('%s', async (_case, pushId, steps, expected) => {
    const fixture = createFixture({ now: () => NOW });
    const ask = shopperOf(fixture, 'user-1001');
    // Completing and rating ask for the order number as well as the push id, so it is looked up
    // here and the rows need not repeat it.
    const { orderNo } = fixture.shop.orders.byPushId(pushId)!;
    // Holds the latest refusal and is never cleared, and the steps go on after one. A row that
    // expects a state therefore fails if any of its steps was refused, even when a later step went
    // through.
    let refusal: string | undefined;
    for (const step of steps) {
      if ('startPayment' in step) {
        try {
          // Called on the store itself, so a refusal arrives as a thrown error and not as an
          // answer with `errors`. The code sits under `extensions`, where `orderError` puts it; a
          // plain error has no `extensions`, so it breaks the case instead of passing for a
          // refusal.
          fixture.shop.orders.startPayment(pushId, { method: step.startPayment });
        } catch (error) {
          refusal = String((error as GraphQLError).extensions.code);
        }
      } else if ('clockMinutes' in step) {
        // Moving on 46 minutes is enough to take `-O1001-awaiting` past its deadline.
        // `paymentRefusal` looks at the deadline last, after the order's state and the payment's
        // own moves, so PAYMENT_EXPIRED also tells that nothing else stood in the way.
        await postJson(fixture, '/__fixture/clock', { minutes: step.clockMinutes });
      } else if ('control' in step) {
        const response = await move(fixture, pushId, step.control);
        if (!response.ok) {
          // A move the state forbids is a conflict. A 404 or 400 would mean the row itself names a
          // wrong order or body, and must not count as the expected refusal.
          expect(response.status).toBe(409);
          refusal = ((await response.json()) as { error: { code: string } }).error.code;
        }
      } else {
        const answer =
          'complete' in step
            ? await ask(COMPLETE, { pushId, orderNo })
            : await ask(RATE, { pushId, orderNo, rate: step.rate, note: '', aspects: ['Kemasan'] });
        // A refused move is an error with a code, never an answer that looks like success.
        if (answer.errors) {
          expect(answer.data).toBeNull();
          refusal = String(answer.errors[0].extensions?.code);
        }
      }
    }
    const after = (await detail(ask, pushId)).data!.orderHistoryDetail;
    // A row with a code checks the refusal only. A row with a state also demands `refusal:
    // undefined`, because an order that was already in the expected state would otherwise hide a
    // refused step.
    if (typeof expected === 'string') expect(refusal).toBe(expected);
    else expect({ refusal, ...after }).toMatchObject({ refusal: undefined, ...expected });
  });

  it('answers the control path with the order, 404 for an unknown one and 400 for a bad body', async () => {
    const fixture = createFixture({ now: () => NOW });
    const shipped = await move(fixture, '-O1001-card-confirmed', { status: 'SHIPPED' });
    // An exact match: the control path answers with these four fields and nothing else of the
    // order, such as its customer.
    expect(await shipped.json()).toEqual({
      order: {
        pushId: '-O1001-card-confirmed',
        orderNo: 'PLM-S1001-12',
        orderStatus: 'SHIPPED',
        paidStatus: 'PAID',
      },
    });
    expect((await move(fixture, '-nothing', { status: 'SHIPPED' })).status).toBe(404);
    // In turn: no move at all, an unknown status, two moves at once, and an unknown payment
    // outcome.
    for (const body of [
      {},
      { status: 'LOST' },
      { status: 'SHIPPED', payment: 'PAID' },
      { payment: 'LATER' },
    ]) {
      // The order is already SHIPPED, so shipping it again would be a 409 by its state. Getting
      // 400 for the body that names both moves shows that the body is judged before the order.
      expect((await move(fixture, '-O1001-shipped', body)).status).toBe(400);
    }
  });

  // Completion can come from the shopper or from the shop, and both ways must credit the points.
  // The last column is what each seeded order earns.
  it.each([
    ['the shopper confirms receipt', '-O1001-delivered', 120],
    ['the shop moves it along', '-O1001-card-confirmed', 74],
  ])('credits the order’s points once it completes: %s', async (_case, pushId, points) => {
    const fixture = createFixture({ now: () => NOW });
    const ask = shopperOf(fixture, 'user-1001');
    const balance = async () =>
      (
        await ask<{ getUserProfile: { loyaltyPoint: { point: number } } }>(
          `query { getUserProfile { loyaltyPoint { point } } }`,
        )
      ).data!.getUserProfile.loyaltyPoint.point;
    // Taken before the order moves, so the final check measures what this order added and does not
    // depend on the seeded balance.
    const before = await balance();
    const { orderNo, orderStatus } = fixture.shop.orders.byPushId(pushId)!;
    if (orderStatus === 'DELIVERED') {
      expect((await ask(COMPLETE, { pushId, orderNo })).errors).toBeUndefined();
    } else {
      // The order starts out CONFIRMED and may not skip a step, so the statuses have to be sent in
      // this sequence.
      for (const status of ['SHIPPED', 'DELIVERED', 'COMPLETED']) {
        expect((await move(fixture, pushId, { status })).status).toBe(200);
      }
    }
    const after = (
      await ask<{ orderHistoryDetail: { loyaltyPointTopUp: unknown } }>(ORDER_DETAIL, { pushId })
    ).data!.orderHistoryDetail;
    expect(after.loyaltyPointTopUp).toEqual({ status: 'SUCCESS', point: points });
    expect(await balance()).toBe(before + points);
  });
});

describe('the points an order earns', () => {
  const POINTS = `query { getUserProfile { id loyaltyPoint { point } }
    loyaltyPointTransactions(first: 1) { loyaltyPointTransaction { title point notes } } }`;
  // The order earns 42 points in both cases. What differs is whether they reach the balance: 42
  // credited on completion, 0 on cancellation.
  it.each([
    ['are credited once it is completed', ['DELIVERED', 'COMPLETED'], 'SUCCESS', 42],
    ['lapse when it is cancelled', ['CANCELLED'], 'CANCELLED', 0],
  ])('%s', async (_case, steps, status, credited) => {
    const fixture = createFixture({ now: () => NOW });
    const ask = shopperOf(fixture, 'user-1001');
    const before = await ask<{ getUserProfile: { loyaltyPoint: { point: number } } }>(POINTS);
    // Cash on delivery: the shop moves it on by itself.
    await continuedCheckout(ask, [{ skuCode: 'PLM-1011-1', quantity: 1 }]);
    const made = await ask<{ createOrder: Order }>(CREATE_ORDER, { paymentMethod: 'cod' });
    const { pushId, orderNo } = made.data!.createOrder;
    // Only the first status of the row is read, to choose the path; the moves themselves are
    // spelled out below. CONFIRMED is open to this unpaid order because `statusRefusal` lets cash
    // on delivery through without payment.
    if (steps[0] === 'DELIVERED') {
      for (const step of ['CONFIRMED', 'SHIPPED', 'DELIVERED']) {
        expect((await move(fixture, pushId, { status: step })).status).toBe(200);
      }
      // The last step is the shopper's own, which is why the loop above stops at DELIVERED.
      const completed = await ask(COMPLETE, { pushId, orderNo });
      expect(completed.errors).toBeUndefined();
    } else {
      expect((await move(fixture, pushId, { status: 'CANCELLED' })).status).toBe(200);
    }
    const order = await ask<{ orderHistoryDetail: { loyaltyPointTopUp: unknown } }>(
      `query ($pushId: String!) { orderHistoryDetail(pushId: $pushId) { loyaltyPointTopUp { status point } } }`,
      { pushId },
    );
    // A cancelled order keeps the number it would have earned, 42, and only the status tells that
    // it lapsed. Reading `point` without `status` would therefore overstate what the shopper got.
    expect(order.data!.orderHistoryDetail.loyaltyPointTopUp).toEqual({ status, point: 42 });
    const after = await ask<{
      getUserProfile: { loyaltyPoint: { point: number } };
      loyaltyPointTransactions: { loyaltyPointTransaction: { title: string }[] };
    }>(POINTS);
    expect(after.data!.getUserProfile.loyaltyPoint.point).toBe(
      before.data!.getUserProfile.loyaltyPoint.point + credited,
    );
    // Covers both cases in one check: the newest transaction must name this order when points were
    // credited, and must not when they lapsed.
    expect(
      after.data!.loyaltyPointTransactions.loyaltyPointTransaction[0].title ===
        `Belanja ${orderNo}`,
    ).toBe(credited > 0);
  });
});

describe('the derived flags', () => {
  it.each([
    [
      '-O1001-awaiting',
      {
        computedOrderStatus: 'PAYMENT_INPROGRESS',
        isPaymentNotLate: true,
        isChangePaymentMethod: true,
      },
    ],
    [
      '-O1001-payment-late',
      {
        computedOrderStatus: 'PAYMENT_FAILED',
        isPaymentNotLate: false,
        isChangePaymentMethod: false,
      },
    ],
    ['-O1001-cod', { computedOrderStatus: 'COD_VERIFYING', isChangePaymentMethod: false }],
    [
      '-O1001-delivered',
      {
        computedOrderStatus: 'DELIVERED',
        isRefundable: true,
        isRateable: false,
        hasRefundUnfulfillment: false,
      },
    ],
    ['-O1001-unfulfilled', { isRefundable: true, hasRefundUnfulfillment: true }],
    ['-O1001-completed-recent', { isRateable: true }],
    ['-O1001-completed-old', { isRateable: false, isRefundable: false }],
    [
      '-O1001-cancelled',
      { computedOrderStatus: 'CANCELLED', isChangePaymentMethod: false, isRefundable: false },
    ],
  ])('of %s follow its state and the clock', async (pushId, expected) => {
    // `-O1001-awaiting` is CREATED with its payment running, and the clock alone separates it from
    // `-O1001-payment-late`: before `expiredAt` the status reads PAYMENT_INPROGRESS, from that
    // moment on PAYMENT_FAILED. For cash on delivery the deadline plays no part, so a CREATED
    // order reads COD_VERIFYING. Only the flags named in a row are compared.
    const ask = shopperOf(createFixture({ now: () => NOW }), 'user-1001');
    expect((await detail(ask, pushId)).data?.orderHistoryDetail).toMatchObject(expected);
  });

  it('tell of unavailable items from shipping on, not while the order is still being prepared', async () => {
    const fixture = createFixture({ now: () => NOW });
    const ask = shopperOf(fixture, 'user-1001');
    for (const pushId of ['-O1001-shipped', '-O1001-card-confirmed']) {
      // Changes the stored record in place, which the reads below then see. Both orders get the
      // same shortfall, so their status is all that can make the flag differ.
      fixture.shop.orders.byPushId(pushId)!.lines[0]!.unfulfilledQuantity = 1;
    }
    expect((await detail(ask, '-O1001-shipped')).data?.orderHistoryDetail).toMatchObject({
      orderStatus: 'SHIPPED',
      hasRefundUnfulfillment: true,
      isRefundable: false,
    });
    expect((await detail(ask, '-O1001-card-confirmed')).data?.orderHistoryDetail).toMatchObject({
      orderStatus: 'CONFIRMED',
      hasRefundUnfulfillment: false,
    });
  });

  it('change as the shop clock moves on, with nothing stored', async () => {
    const fixture = createFixture({ now: () => NOW });
    // The clock is moved within a session here, so the reads have to carry the same cookie as the
    // request that moves it.
    const { cookie } = await openSessionAt(fixture);
    const read = async (pushId: string) => {
      const token = fixture.issueUserToken('user-1001');
      const response = await postJson(
        fixture,
        '/graphql',
        { query: ORDER_DETAIL, variables: { pushId } },
        { cookie, authorization: token },
      );
      return ((await response.json()) as { data: { orderHistoryDetail: Order } }).data
        .orderHistoryDetail;
    };
    expect(await read('-O1001-awaiting')).toMatchObject({ isPaymentNotLate: true });
    // 3 × 24 × 60 is 4320 minutes, or 72 hours. The payment window is only one hour, so the
    // awaiting order is long past it. The delivered order is then 5 + 72 = 77 hours past delivery,
    // beyond the 72 of `REFUND_WINDOW_MS`. No request touches either order in between.
    await postJson(fixture, '/__fixture/clock', { minutes: 3 * 24 * 60 }, { cookie });
    expect(await read('-O1001-awaiting')).toMatchObject({
      isPaymentNotLate: false,
      computedOrderStatus: 'PAYMENT_FAILED',
    });
    // Delivered five hours before: the complaint window of three days has closed.
    expect(await read('-O1001-delivered')).toMatchObject({ isRefundable: false });
  });
});

/**
 * Opens a session whose clock starts at `NOW` and returns its cookie. Only the part before the
 * first semicolon is kept, since the rest are attributes for the browser and do not belong in a
 * request.
 */
async function openSessionAt(fixture: Fixture) {
  const response = await postJson(fixture, '/__fixture/sessions', { now: NOW.toISOString() });
  return { cookie: (response.headers.get('set-cookie') ?? '').split(';')[0] };
}

describe('ownership', () => {
  it('reads another shopper’s order as not found, and refuses to change it', async () => {
    const fixture = createFixture({ now: () => NOW });
    const other = shopperOf(fixture, 'user-1002');
    // The states would allow these moves: a delivered order can be completed and a completed one
    // rated. Ownership is thus the only ground for refusal. All four answer NOT_FOUND, so another
    // shopper cannot learn from the code that the order exists.
    const answers = [
      await detail(other, '-O1001-delivered'),
      await other(COMPLETE, { pushId: '-O1001-delivered', orderNo: 'PLM-S1001-01' }),
      await other(RATE, { pushId: '-O1001-completed-recent', orderNo: 'PLM-S1001-03', rate: 5 }),
      await other(REMOVE_TOUCHPOINT, { orderNo: 'PLM-S1001-01' }),
    ];
    expect(answers.map((answer) => answer.errors?.[0].extensions?.code)).toEqual([
      'NOT_FOUND',
      'NOT_FOUND',
      'NOT_FOUND',
      'NOT_FOUND',
    ]);
    // Pages show the refusal as it comes, so it speaks the shop's language.
    expect(answers[0].errors?.[0].message).toBe('Pesanan -O1001-delivered tidak ditemukan');
    // Looks at the record itself, since a refusal in the answer does not prove that nothing was
    // changed.
    expect(fixture.shop.orders.byPushId('-O1001-delivered')?.orderStatus).toBe('DELIVERED');
  });

  it('reads an order through its owner’s link without the customer, and a wrong owner as not found', async () => {
    const fixture = createFixture({ now: () => NOW });
    const anonymous = <T>(query: string, variables: Record<string, unknown>) =>
      askGraphQL<T>(fixture, query, variables);
    // Push id and owner together are enough to read the order without signing in. Whoever holds
    // the link sees the order but not the name, phone or address, so `customer` comes back null.
    const linked = await anonymous<{ orderHistoryDetail: Order }>(ORDER_DETAIL, {
      pushId: '-O1001-delivered',
      uid: 'user-1001',
    });
    expect(linked.data?.orderHistoryDetail).toMatchObject({
      orderNo: 'PLM-S1001-01',
      customer: null,
    });
    const wrong = await anonymous(ORDER_DETAIL, { pushId: '-O1001-delivered', uid: 'user-1002' });
    expect(wrong.errors?.[0].extensions?.code).toBe('NOT_FOUND');
    // With neither a shopper nor an owner named, the answer is to sign in. A wrong owner gets
    // NOT_FOUND instead, so the two cases must not be merged.
    const signedOut = await anonymous(ORDER_DETAIL, { pushId: '-O1001-delivered' });
    expect(signedOut.errors?.[0]).toMatchObject({
      message: 'Silakan masuk terlebih dahulu',
      extensions: { code: 'UNAUTHENTICATED' },
    });
  });
});

describe('the seeded histories', () => {
  it('list every order of a tab with its count, the newest first', async () => {
    const ask = shopperOf(createFixture({ now: () => NOW }), 'user-1001');
    const tab = async (status: string) =>
      (await ask<{ orderHistory: { orders: Order[]; totalCount: number } }>(HISTORY, { status }))
        .data!.orderHistory;
    const inProgress = await tab('IN_PROGRESS');
    const completed = await tab('COMPLETED');
    const statuses = (orders: Order[]) => [...new Set(orders.map((o) => o.orderStatus))].sort();
    // DELIVERED belongs to the orders in progress: `historyTabOf` moves an order to the other tab
    // only once it is COMPLETED or CANCELLED.
    expect(statuses(inProgress.orders)).toEqual(['CONFIRMED', 'CREATED', 'DELIVERED', 'SHIPPED']);
    expect(statuses(completed.orders)).toEqual(['CANCELLED', 'COMPLETED']);
    expect([inProgress.totalCount, completed.totalCount]).toEqual([9, 4]);
    expect(inProgress.orders[0].pushId).toBe('-O1001-awaiting');

    const budi = shopperOf(createFixture({ now: () => NOW }), 'user-1002');
    const all = await budi<{ orderHistory: { orders: Order[] } }>(HISTORY, {});
    expect(statuses(all.data!.orderHistory.orders)).toEqual([
      'COMPLETED',
      'CONFIRMED',
      'DELIVERED',
    ]);
  });

  it('put on the touch-points only shipped, delivered and completed orders inside the window, until dismissed', async () => {
    const fixture = createFixture({ now: () => NOW });
    const ask = shopperOf(fixture, 'user-1001');
    // Sorted by push id, so the checks are about which orders are listed and not about their
    // sequence.
    const listed = async () =>
      (await ask<{ orderTouchpoints: { pushId: string; isRefund: boolean }[] }>(TOUCHPOINTS))
        .data!.orderTouchpoints.filter((entry) => !entry.isRefund)
        .map((entry) => entry.pushId)
        .sort();
    expect(await listed()).toEqual([
      '-O1001-completed-older',
      '-O1001-completed-recent',
      '-O1001-delivered',
      '-O1001-many-lines',
      '-O1001-shipped',
      '-O1001-unfulfilled',
    ]);
    // Dismissed by order number, while the list is compared by push id; this number belongs to
    // `-O1001-shipped`.
    await ask(REMOVE_TOUCHPOINT, { orderNo: 'PLM-S1001-02' });
    expect(await listed()).not.toContain('-O1001-shipped');
    // The older completed order changed 100 hours ago: 68 more and its seven days are over.
    fixture.shop.orders.byPushId('-O1001-completed-older')!.updatedAt -= 68 * HOUR;
    // 100 + 68 hours make 168, exactly `COMPLETED_TOUCHPOINT_MS`, so the end of the window is
    // already outside it. It is the last change that counts, not the moment of completion.
    expect(await listed()).not.toContain('-O1001-completed-older');

    // A visitor who is not signed in gets an empty list and no error, unlike the order detail,
    // which asks for a sign-in.
    const anonymous = await askGraphQL<{ orderTouchpoints: unknown[] }>(fixture, TOUCHPOINTS);
    expect(anonymous.data?.orderTouchpoints).toEqual([]);
  });

  it('come from a session’s seed, and a row the shop cannot hold refuses the session', async () => {
    const fixture = createFixture({ now: () => NOW });
    const row = {
      pushId: '-O1003-shipped',
      orderNo: 'PLM-S1003-01',
      deliveryConfigId: '12',
      orderStatus: 'SHIPPED',
      paidStatus: 'PAID',
      paymentMethod: 'bank_transfer',
      lines: [{ skuCode: 'PLM-1003-1', quantity: 2 }],
      createdHoursAgo: 20,
    };
    const opened = await postJson(fixture, '/__fixture/sessions', {
      seed: { orders: { histories: { 'user-1003': [row] } } },
    });
    const cookie = (opened.headers.get('set-cookie') ?? '').split(';')[0];
    const asDewi = async (query: string) => {
      const response = await postJson(
        fixture,
        '/graphql',
        { query },
        { cookie, authorization: fixture.issueUserToken('user-1003') },
      );
      return ((await response.json()) as { data: { orderHistory: { totalCount: number } } }).data;
    };
    expect(await asDewi('{ orderHistory { totalCount } }')).toEqual({
      orderHistory: { totalCount: 1 },
    });

    // In turn: a status that does not exist, a line with 2 units undelivered out of 1 sold, and a
    // row without its age, from which its moments could not be worked out.
    for (const bad of [
      { ...row, orderStatus: 'LOST' },
      { ...row, lines: [{ skuCode: 'PLM-1003-1', quantity: 1, unfulfilled: 2 }] },
      { ...row, createdHoursAgo: undefined },
    ]) {
      // The sound row stands beside the bad one to show that a single bad row refuses the whole
      // session, rather than being dropped while the rest is kept.
      const refused = await postJson(fixture, '/__fixture/sessions', {
        seed: { orders: { histories: { 'user-1003': [row, { ...bad, pushId: '-other' }] } } },
      });
      expect(refused.status).toBe(400);
    }
  });

  it('answer orderHasDelivered from the orders', async () => {
    const fixture = createFixture({ now: () => NOW });
    // Both shoppers share one fixture, so the second check also shows that one shopper's delivery
    // leaves the other's answer as it was.
    const asks = ['user-1001', 'user-1003'].map((userId) => shopperOf(fixture, userId));
    const delivered = async () =>
      Promise.all(
        asks.map(
          async (ask) =>
            (await ask<{ orderHasDelivered: boolean }>('{ orderHasDelivered }')).data
              ?.orderHasDelivered,
        ),
      );
    expect(await delivered()).toEqual([true, false]);

    await continuedCheckout(asks[1], [{ skuCode: 'PLM-1003-1', quantity: 1 }]);
    const made = await asks[1]<{ createOrder: Order }>(CREATE_ORDER, { paymentMethod: 'cod' });
    // The responses are not checked here. Each status needs the one before it, so a refused move
    // would keep the order from DELIVERED and leave the last answer false.
    for (const status of ['CONFIRMED', 'SHIPPED', 'DELIVERED']) {
      await move(fixture, made.data!.createOrder.pushId, { status });
    }
    expect(await delivered()).toEqual([true, true]);
  });
});
