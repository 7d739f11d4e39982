// Touch-point records of a test's own, and a fixture that answers them in place of its shop.
import type { Fixture } from '@fixture/index';
import type { OrderTouchpoint } from './QUERY_ORDER_TOUCHPOINTS.graphql';

/** Answers one operation with a record of the test's own; every other goes to the fixture. */
export function answer(fixture: Fixture, operationName: string, data: () => unknown) {
  // Keeps the fetch in place at this moment, so calls stack: a second answer() wraps the first,
  // and each handles its own operation.
  const { fetch } = fixture;
  fixture.fetch = async (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    // Only a batched body, a JSON array naming the operation, is taken apart; anything else passes
    // through untouched.
    if (!body.startsWith('[') || !body.includes(`"operationName":"${operationName}"`))
      return fetch(input, init);
    const ops = JSON.parse(body) as { operationName: string }[];
    const rest = ops.filter((op) => op.operationName !== operationName);
    // When the batch held nothing else, the underlying fetch is not called.
    const answers = rest.length
      ? ((await (await fetch(input, { ...init, body: JSON.stringify(rest) })).json()) as unknown[])
      : [];
    // Results must line up with the request order. For [A, own, B] the rest is [A, B], and
    // shifting puts A's answer first, the test's record second and B's third.
    const merged = ops.map((op) =>
      op.operationName === operationName ? { data: data() } : answers.shift(),
    );
    return new Response(JSON.stringify(merged), {
      headers: { 'content-type': 'application/json' },
    });
  };
}

/**
 * Shared by all entries of this module, so each gets a fresh id, pushId and orderNo unless
 * overridden.
 */
let next = 0;
export function entry(overrides: Partial<OrderTouchpoint> = {}): OrderTouchpoint {
  next += 1;
  return {
    __typename: 'OrderTouchpoint',
    id: `tp-${next}`,
    pushId: `-P${next}`,
    orderNo: `PLM-${next}`,
    orderStatus: 'SHIPPED',
    totalOrderItems: 1,
    orderItems: [],
    isRefund: false,
    isRefundable: false,
    isRatable: false,
    updatedAt: Date.now(),
    refundStatus: null,
    refundPaymentMethod: null,
    totalRefund: null,
    disbursementStatus: null,
    additionalInfoPaymentMethod: null,
    orderRefundItemImages: null,
    ...overrides,
  } as OrderTouchpoint;
}
export const refundEntry = () =>
  entry({
    isRefund: true,
    orderStatus: 'COMPLETED',
    refundStatus: 'APPROVED',
    refundPaymentMethod: 'VOUCHER',
    totalRefund: 12000,
  });
