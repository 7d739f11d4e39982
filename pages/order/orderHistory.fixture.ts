// A shopper's history for the page's tests: one order per row of the cards' action table, with
// moments counted back from the shop's clock.
import { defaultSeed, type SeedOverrides } from '@fixture/index';
import type { SeedOrder } from '@fixture/features/orders';

/**
 * A row may leave out payment and lines, which the helper below fills in. The delivery
 * configuration is not part of a row at all, so the orders share one.
 */
type Row = Omit<SeedOrder, 'deliveryConfigId' | 'paidStatus' | 'paymentMethod' | 'lines'> &
  Partial<Pick<SeedOrder, 'paidStatus' | 'paymentMethod' | 'lines'>>;

/**
 * The row is spread last and so replaces a default: the cancelled order, for instance, brings its
 * own paidStatus and payment method.
 */
const order = (row: Row): SeedOrder => ({
  deliveryConfigId: '10',
  paidStatus: 'PAID',
  paymentMethod: 'bank_transfer',
  lines: [{ skuCode: 'PLM-1003-1', quantity: 2 }],
  ...row,
});

/**
 * The hours are chosen around the limits. An update 49 hours ago floors to 2 days and is inside
 * the card's three-day window; one 73 hours ago floors to 3 and is outside, although that order
 * was delivered only 70 hours ago. The awaiting order is 15 minutes old with 45 left to pay. The
 * two unfulfilled orders have the same lines and differ in the refund that historySeed adds to one
 * of them.
 */
export const HISTORY = {
  delivered: order({
    pushId: '-T-delivered',
    orderNo: 'T-DELIVERED',
    orderStatus: 'DELIVERED',
    createdHoursAgo: 30,
    deliveredHoursAgo: 5,
  }),
  deliveredLongAgo: order({
    pushId: '-T-delivered-old',
    orderNo: 'T-DELIVERED-OLD',
    orderStatus: 'DELIVERED',
    createdHoursAgo: 100,
    deliveredHoursAgo: 80,
  }),
  completed2Days: order({
    pushId: '-T-completed-2d',
    orderNo: 'T-COMPLETED-2D',
    orderStatus: 'COMPLETED',
    createdHoursAgo: 80,
    deliveredHoursAgo: 50,
    updatedHoursAgo: 49,
  }),
  // The shop's complaint window runs from delivery, the card's from the last change.
  completed3Days: order({
    pushId: '-T-completed-3d',
    orderNo: 'T-COMPLETED-3D',
    orderStatus: 'COMPLETED',
    createdHoursAgo: 90,
    deliveredHoursAgo: 70,
    updatedHoursAgo: 73,
  }),
  cancelled: order({
    pushId: '-T-cancelled',
    orderNo: 'T-CANCELLED',
    orderStatus: 'CANCELLED',
    paidStatus: 'FAILED',
    paymentMethod: 'shopee_pay',
    createdHoursAgo: 50,
    updatedHoursAgo: 49,
  }),
  unfulfilled: order({
    pushId: '-T-unfulfilled',
    orderNo: 'T-UNFULFILLED',
    orderStatus: 'DELIVERED',
    lines: [
      { skuCode: 'PLM-1013-1', quantity: 2, unfulfilled: 1 },
      { skuCode: 'PLM-1014-1', quantity: 1 },
    ],
    createdHoursAgo: 28,
    deliveredHoursAgo: 8,
  }),
  unfulfilledChosen: order({
    pushId: '-T-unfulfilled-chosen',
    orderNo: 'T-UNFULFILLED-CHOSEN',
    orderStatus: 'DELIVERED',
    lines: [
      { skuCode: 'PLM-1013-1', quantity: 2, unfulfilled: 1 },
      { skuCode: 'PLM-1014-1', quantity: 1 },
    ],
    createdHoursAgo: 28,
    deliveredHoursAgo: 6,
  }),
  // Buy again: a programme line, a line the delivery lacks, and four more.
  manyLines: order({
    pushId: '-T-many-lines',
    orderNo: 'T-MANY-LINES',
    orderStatus: 'COMPLETED',
    lines: [
      { skuCode: 'TM-PLM-1018-1', quantity: 1, price: 5000 },
      { skuCode: 'PLM-1009-1', quantity: 1 },
      { skuCode: 'PLM-1001-1', quantity: 2 },
      { skuCode: 'PLM-1004-1', quantity: 1 },
      { skuCode: 'PLM-1005-1', quantity: 3 },
      { skuCode: 'PLM-1006-1', quantity: 1 },
    ],
    createdHoursAgo: 300,
    deliveredHoursAgo: 290,
    updatedHoursAgo: 280,
    rated: true,
  }),
  awaitingPayment: order({
    pushId: '-T-awaiting',
    orderNo: 'T-AWAITING',
    orderStatus: 'CREATED',
    paidStatus: 'INPROGRESS',
    createdHoursAgo: 0.25,
    expiresInMinutes: 45,
  }),
} satisfies Record<string, SeedOrder>;

/** The seed with the test shopper's history in place of the seeded ones. */
export function historySeed(userId = 'user-1001'): SeedOverrides {
  // Object.values keeps the order in which HISTORY is written. Refund settings not named here keep
  // their defaults, while orders and credits are emptied. The single refund must match its order
  // twice: by pushId, and by an item id joined from order number and product code, here
  // T-UNFULFILLED-CHOSEN-PLM-1013-1. Its quantity of 1 equals the line's unfulfilled count.
  return {
    orders: { histories: { [userId]: Object.values(HISTORY) } },
    refunds: {
      ...defaultSeed.refunds,
      orders: {},
      unfulfilmentCredits: [],
      refunds: [
        {
          pushId: HISTORY.unfulfilledChosen.pushId,
          status: 'PENDING',
          hoursAgo: 2,
          refundPaymentMethod: 'VOUCHER',
          unfulfillmentItems: [
            { orderItemId: `${HISTORY.unfulfilledChosen.orderNo}-PLM-1013-1`, quantity: 1 },
          ],
        },
      ],
    },
  };
}
