/*
 * Drives the card gateway through whole fixtures, from starting a payment to settling, expiring or
 * replacing it. Each test builds its own fixture, so orders and clocks are not shared. Payments
 * start either through the GraphQL mutation or directly on the shop's orders, and the token that
 * comes back is then used against the transaction address.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethod } from '@lib/constants/payment';
import type { SeedOrder } from '../features/orders';
import { createFixture } from '../createFixture';
import { GATEWAY_CLIENT_KEY } from '../prefetch/buildServerSettings';
import { askGraphQL, get, openSession, ORIGIN } from '../testing/fixtureRequests';

/**
 * The pushId is left out so that each test must give its own.
 */
const SEED_ORDER: Omit<SeedOrder, 'pushId'> = {
  orderNo: 'PLM-CARD-1',
  deliveryConfigId: '10',
  orderStatus: 'CREATED',
  paidStatus: 'PENDING',
  paymentMethod: PaymentMethod.CREDIT_CARD,
  lines: [{ skuCode: 'PLM-1001-1', quantity: 2 }],
  createdHoursAgo: 0,
};

/**
 * The key defaults to the accepted one; a test passes another only to be refused.
 */
const transaction = (token: string, key = GATEWAY_CLIENT_KEY) =>
  `/gateway/snap/transactions/${token}?client_key=${key}`;

describe('the card gateway stand-in', () => {
  it('serves its script, which defines snap.pay, from the served origin alone', async () => {
    const response = await get(createFixture(), '/gateway/snap');
    expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
    const script = await response.text();
    expect(script).toContain('window.snap = { pay: pay }');
    // The script may hold no absolute address and no code built from strings.
    expect(script).not.toMatch(/https?:\/\/|eval\(|new Function/);
  });

  it('reads and settles a card payment by its token alone, found in the session that holds it', async () => {
    const fixture = createFixture();
    // A test's own session; the gateway's requests carry no cookie.
    const { cookie } = await openSession(fixture, {
      seed: { orders: { histories: { 'user-1001': [{ ...SEED_ORDER, pushId: '-Ocard1' }] } } },
    });
    const token = fixture.issueUserToken('user-1001');
    // The order is seeded only in the session behind this cookie, so the mutation needs both the
    // cookie and the user's token. The gateway requests below send neither.
    const created = await fixture.handle(
      new Request(`${ORIGIN}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', cookie, authorization: token },
        body: JSON.stringify({
          query: `mutation { createPayment(orderPushId: "-Ocard1", createPaymentType: NEW, paymentMethod: "MIDTRANS - credit_card", paymentValue: "") { token totalPrice } }`,
        }),
      }),
    );
    const { data } = (await created.json()) as {
      data: { createPayment: { token: string; totalPrice: number } };
    };
    const paymentToken = data.createPayment.token;

    const read = await get(fixture, transaction(paymentToken));
    // A page of another origin can read the answer only with this header.
    expect(read.headers.get('access-control-allow-origin')).toBe('*');
    expect(await read.json()).toMatchObject({
      order_id: 'PLM-CARD-1',
      gross_amount: data.createPayment.totalPrice,
    });
    // A text/plain POST without custom headers is a simple request, which a browser sends without
    // a preflight.
    const answer = (body: string, path = transaction(paymentToken)) =>
      fixture.handle(
        new Request(`${ORIGIN}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'text/plain' },
          body,
        }),
      );
    // Answering "pending" does not close the transaction: the "pay" that follows still settles it.
    expect((await answer('pending')).status).toBe(200);
    const paid = await answer('pay');
    expect(await paid.json()).toMatchObject({
      status_code: '200',
      transaction_status: 'settlement',
    });

    // These requests run in order after the payment has settled. The wrong key gets 401 rather
    // than 409 because the handler checks the key before it looks up the token.
    const cases: [string, Response, number][] = [
      ['the settled token read again', await get(fixture, transaction(paymentToken)), 409],
      ['the settled token paid again', await answer('pay'), 409],
      ['another client key', await get(fixture, transaction(paymentToken, 'guessed')), 401],
      ['an unknown token', await get(fixture, transaction('0'.repeat(32))), 404],
    ];
    // The row's name is passed to expect so that a failure tells which case broke.
    for (const [name, response, status] of cases) {
      expect(response.status, name).toBe(status);
      expect(((await response.json()) as { status_message: string }).status_message).toBeTruthy();
    }
    // The default session never held it.
    expect(
      (
        await askGraphQL<{ orderHistoryDetail: unknown }>(
          fixture,
          `{ orderHistoryDetail(pushId: "-Ocard1") { id } }`,
          {},
          token,
        )
      ).errors?.[0].extensions,
    ).toMatchObject({ code: 'NOT_FOUND' });
  });

  // The fixture reads the time through now, so moving clock ahead passes the deadline without
  // waiting.
  it('refuses a token whose payment deadline has passed', async () => {
    let clock = Date.parse('2026-12-29T09:00:00+07:00');
    const fixture = createFixture({
      now: () => new Date(clock),
      seed: { orders: { histories: { 'user-1001': [{ ...SEED_ORDER, pushId: '-Ocard2' }] } } },
    });
    // If no payment came back, the empty token would find no transaction, and the 200 expected
    // next would fail with a 404.
    const { token } = fixture.shop.orders.startPayment('-Ocard2', {
      method: PaymentMethod.CREDIT_CARD,
      withToken: true,
    }).payment ?? { token: '' };
    expect((await get(fixture, transaction(token ?? ''))).status).toBe(200);
    // The same token was accepted at 09:00 and is refused at 10:01, so only the elapsed time can
    // explain the change.
    clock += 61 * 60_000;
    const late = await get(fixture, transaction(token ?? ''));
    // The gateway's code travels in the body: as an HTTP status, 407 makes a browser fail the request.
    expect(late.status).toBe(410);
    expect(await late.json()).toMatchObject({
      status_code: '407',
      status_message: 'Transaction has expired',
    });
  });
  // One order is paid from two devices. Starting the second payment takes the first one's place,
  // and the old token must still be recognised so that its page gets a reason instead of "not
  // found".
  it('refuses, saying why, the token of a payment another one replaced (a page left open on a second device)', async () => {
    const fixture = createFixture({
      seed: { orders: { histories: { 'user-1001': [{ ...SEED_ORDER, pushId: '-Ocard3' }] } } },
    });
    const start = () =>
      fixture.shop.orders.startPayment('-Ocard3', {
        method: PaymentMethod.CREDIT_CARD,
        withToken: true,
      }).payment?.token ?? '';
    // The order of these two calls matters: onB is started first and is therefore the replaced
    // token, while onA is the running one.
    const onB = start();
    const onA = start();
    const pay = (token: string) =>
      fixture.handle(
        new Request(`${ORIGIN}${transaction(token)}`, {
          method: 'POST',
          headers: { 'content-type': 'text/plain' },
          body: 'pay',
        }),
      );
    const refusal = async (response: Response) => [
      response.status,
      ((await response.json()) as { status_message: string }).status_message,
    ];
    // The refusal of a replaced token depends on the order's state. While onA is unpaid it reports
    // a newer payment; once onA has paid, the same token reports that the transaction is settled.
    // The attempt with onB must also leave onA payable, which the 200 in between proves.
    expect(await refusal(await pay(onB))).toEqual([409, 'Transaction was replaced by a newer one']);
    expect((await pay(onA)).status).toBe(200);
    expect(await refusal(await pay(onB))).toEqual([409, 'Transaction is already settled']);
  });
});
