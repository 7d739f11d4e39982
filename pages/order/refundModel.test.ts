/*
 * Checks the refund calculations on plain objects, with no rendering. One order with matching,
 * unmatched, zero, null and missing entries feeds most of the cases, so a single set of numbers
 * shows which lines each function keeps and which price it uses. The other tests cover the order
 * of a complaint selection and the condition for a pending choice of refund method.
 */
import { describe, expect, it } from 'vitest';
import {
  filterRefundItems,
  getFilteredRefundItems,
  getFilteredRejectedItems,
  getRefundItemQuantity,
  isAwaitingUnfulfillClaim,
  qtyPriceUnfulfill,
  reduceOrderItems,
  RefundInformationDetailType as Detail,
  RefundItemType,
  ReduceOrderItemResultType as Result,
  type RefundOrder,
} from './refundModel';

/**
 * The order lines default to an empty list, for cases that concern the refund record alone.
 */
const order = (refund: RefundOrder['refund'], items: RefundOrder['items'] = []): RefundOrder => ({
  items,
  refund,
});
/**
 * Not credited, so it adds to REFUND totals through a matching refund entry but nothing to
 * UNFULFILLMENT totals.
 */
const LINE_A = { id: 'a', quantity: 4, price: 2500 };
/**
 * The price is text, which takes the credited total through the conversion to a number.
 */
const LINE_B = { id: 'b', quantity: 1, price: '7000', isCredited: true, creditedQuantity: 1 };

describe('refund lines and totals', () => {
  // Entry a has a price of 1 against 2500 on its order line, so 3 units give 7500 only if the
  // order line's price is used. The unmatched entry would add 18000 if refund entries were summed
  // directly. Among the unfulfilled entries just u1 has units, giving 2 × 1500 = 3000.
  const claimed = order(
    {
      refundItems: [
        { id: 'a', refundQuantity: 3, price: 1 },
        { id: 'zero', refundQuantity: 0 },
        { id: 'unmatched', refundQuantity: 2, price: 9000 },
        null,
      ],
      rejectedItems: [{ id: 'a', refundQuantity: 0 }, { id: 'b' }],
      unfulfillmentItems: [
        { id: 'u1', refundQuantity: 2, price: '1500' },
        { id: 'u2', refundQuantity: 0, price: 4000 },
        { id: 'u3', price: 3000 },
      ],
    },
    [LINE_A, LINE_B],
  );

  // Each row holds a function instead of a value, so the calculation runs inside its own named
  // test and an exception fails that case rather than the setup of the table.
  it.each([
    ['no refund record: empty lists', () => getFilteredRefundItems(order(null)), []],
    ['no refund record: no rejected lines', () => getFilteredRejectedItems(order(null)), []],
    ['no order at all', () => getFilteredRefundItems(undefined), []],
    [
      'no refund record: no unfulfilment total',
      () => qtyPriceUnfulfill(order(null), Result.PRICE),
      0,
    ],
    [
      'no refund record: no REFUND total',
      () => reduceOrderItems(order(null, [LINE_A]), Detail.REFUND, Result.PRICE),
      0,
    ],
    [
      'refundQuantity 0 and missing lines leave the list; an unmatched id stays',
      () => getFilteredRefundItems(claimed).map((line) => line.id),
      ['a', 'unmatched'],
    ],
    [
      'rejected lines without a positive quantity are dropped',
      () => getFilteredRejectedItems(claimed),
      [],
    ],
    // Three units on one line: one product line, priced at the order line's own price.
    [
      'REFUND QUANTITY counts lines, not units',
      () => reduceOrderItems(claimed, Detail.REFUND, Result.QUANTITY),
      1,
    ],
    [
      'REFUND PRICE is units times the order line price',
      () => reduceOrderItems(claimed, Detail.REFUND, Result.PRICE),
      7500,
    ],
    [
      'UNFULFILLMENT PRICE reads credited lines, numeric text too',
      () => reduceOrderItems(claimed, Detail.UNFULFILLMENT, Result.PRICE),
      7000,
    ],
    [
      'UNFULFILLMENT QUANTITY',
      () => reduceOrderItems(claimed, Detail.UNFULFILLMENT, Result.QUANTITY),
      1,
    ],
    [
      'an unknown result type adds nothing',
      () => reduceOrderItems(claimed, Detail.REFUND, 'OTHER'),
      0,
    ],
    [
      'unfulfilment QUANTITY counts positive lines',
      () => qtyPriceUnfulfill(claimed, Result.QUANTITY),
      1,
    ],
    [
      'unfulfilment PRICE: a zero line adds 0',
      () => qtyPriceUnfulfill(claimed, Result.PRICE),
      3000,
    ],
    [
      'an uncredited line counts 0 for UNFULFILLMENT whatever its creditedQuantity',
      () =>
        getRefundItemQuantity(
          null,
          { isCredited: false, creditedQuantity: 5 },
          RefundItemType.UNFULFILLMENT,
        ),
      0,
    ],
    [
      'UNFULFILLMENT_NEW reads the quantity',
      () => getRefundItemQuantity(null, LINE_A, RefundItemType.UNFULFILLMENT_NEW),
      4,
    ],
    [
      'the claim lists read refundQuantity',
      () => getRefundItemQuantity(null, { refundQuantity: 2 }, RefundItemType.REFUND_REJECT),
      2,
    ],
    [
      'another type gives 0',
      () => getRefundItemQuantity(null, { refundQuantity: 2 }, 'SOMETHING'),
      0,
    ],
  ])('%s', (_case, run, expected) => {
    // Deep equality is needed because some rows return lists and others numbers.
    expect(run()).toEqual(expected);
  });

  it('keeps the selection map order: whole-number keys rising, then the others as set; drops unclaimed entries', () => {
    // The keys are set as x, 20, 3, yet JavaScript lists whole-number keys first in rising order,
    // so the result is 3, 20, x. A caller cannot rely on the order in which products were picked.
    const selection: Record<string, { quantity?: number }> = {};
    selection.x = { quantity: 1 };
    selection['20'] = { quantity: 2 };
    selection['3'] = { quantity: 1 };
    selection.gone = { quantity: 0 };
    selection.none = {};
    expect(filterRefundItems(selection).map(([key]) => key)).toEqual(['3', '20', 'x']);
    expect(filterRefundItems(undefined)).toEqual([]);
    // Setting a quantity to 0 removes the entry from the result while its key stays in the map.
    selection['3'] = { quantity: 0 };
    expect(filterRefundItems(selection).map(([key]) => key)).toEqual(['20', 'x']);
  });

  // An empty method counts as not chosen, the same as null. A chosen method or a status other than
  // PENDING ends the wait.
  it.each([
    ['PENDING', null, true],
    ['PENDING', '', true],
    ['PENDING', 'VOUCHER', false],
    ['APPROVED', null, false],
  ])(
    'refund %s with method %j awaits an unfulfilment claim: %s',
    (refundStatus, method, awaiting) => {
      expect(isAwaitingUnfulfillClaim({ refundStatus, refundPaymentMethod: method })).toBe(
        awaiting,
      );
    },
  );
});
