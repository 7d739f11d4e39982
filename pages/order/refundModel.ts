/** The refund states the order and refund screens act on; the server may send others too. */
export const RefundStatusEnum = {
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  APPROVED: 'APPROVED',
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * their strings. The other constants in this module follow the same pattern.
 */
export type RefundStatusEnum = (typeof RefundStatusEnum)[keyof typeof RefundStatusEnum];

/** The kinds of refund line lists; the first three are the refund record's own list names. */
export const RefundItemType = {
  REFUND: 'refundItems',
  REFUND_REJECT: 'rejectedItems',
  REFUND_UNFULFILL: 'unfulfillmentItems',
  UNFULFILLMENT: 'UNFULFILLMENT',
  UNFULFILLMENT_NEW: 'UNFULFILLMENT_NEW',
} as const;
export type RefundItemType = (typeof RefundItemType)[keyof typeof RefundItemType];

export const RefundInformationDetailType = {
  REFUND: 'REFUND',
  UNFULFILLMENT: 'UNFULFILLMENT',
} as const;
export type RefundInformationDetailType =
  (typeof RefundInformationDetailType)[keyof typeof RefundInformationDetailType];

/** PRICE sums quantity times price; QUANTITY counts product lines, not units. */
export const ReduceOrderItemResultType = {
  PRICE: 'PRICE',
  QUANTITY: 'QUANTITY',
} as const;
export type ReduceOrderItemResultType =
  (typeof ReduceOrderItemResultType)[keyof typeof ReduceOrderItemResultType];

/**
 * The forms in which a price can arrive; amount turns each of them into a finite number.
 */
type Amount = number | string | null | undefined;

/**
 * One shape for both order lines and refund entries. Which quantity matters depends on the list:
 * quantity is read for UNFULFILLMENT_NEW and for complaint selections, refundQuantity for refund
 * entries, and creditedQuantity for order lines marked as credited.
 */
export interface RefundLine {
  id?: string | null;
  quantity?: number | null;
  price?: Amount;
  refundQuantity?: number | null;
  isCredited?: boolean | null;
  creditedQuantity?: number | null;
}

/**
 * Each list may be absent, null or hold null entries; the functions below treat all three as
 * nothing to add.
 */
export interface RefundRecordLists {
  status?: string | null;
  refundItems?: readonly (RefundLine | null)[] | null;
  rejectedItems?: readonly (RefundLine | null)[] | null;
  unfulfillmentItems?: readonly (RefundLine | null)[] | null;
}

export interface RefundOrder {
  items?: readonly (RefundLine | null)[] | null;
  refund?: RefundRecordLists | null;
  unfulfillItems?: readonly unknown[] | null;
  refundStatus?: string | null;
  refundPaymentMethod?: string | null;
}

/** A price may arrive as numeric text; anything unreadable counts as 0. */
export const amount = (value: Amount): number => {
  // Missing values become 0 here. Text such as "7000" becomes 7000, and text that is no number
  // becomes NaN, which the next line turns into 0 so that one bad price cannot spoil a whole sum.
  const number = typeof value === 'string' ? Number(value) : (value ?? 0);
  return Number.isFinite(number) ? number : 0;
};
/**
 * Turns a missing quantity into 0, so comparisons and products never meet undefined or null.
 */
const count = (value: number | null | undefined) => value ?? 0;

/** Undelivered lines wait for the shopper to choose how to be refunded. */
export const isAwaitingUnfulfillClaim = (
  order: Pick<RefundOrder, 'refundStatus' | 'refundPaymentMethod'> | null | undefined,
): boolean => order?.refundStatus === RefundStatusEnum.PENDING && !order.refundPaymentMethod;

/**
 * Picks the quantity field that fits the kind of list. The order argument is not read. An unknown
 * kind gives 0 instead of throwing.
 */
export function getRefundItemQuantity(
  _order: unknown,
  line: RefundLine | null | undefined,
  type: RefundItemType | string,
): number {
  switch (type) {
    case RefundItemType.REFUND:
    case RefundItemType.REFUND_REJECT:
    case RefundItemType.REFUND_UNFULFILL:
      return count(line?.refundQuantity);
    case RefundItemType.UNFULFILLMENT:
      // Requires isCredited to be exactly true: a line with creditedQuantity 5 and isCredited
      // false gives 0.
      return line?.isCredited === true ? count(line.creditedQuantity) : 0;
    case RefundItemType.UNFULFILLMENT_NEW:
      return count(line?.quantity);
    default:
      return 0;
  }
}

/**
 * Keeps entries with at least one refunded unit and drops nulls, in list order. The type guard
 * preserves the caller's own entry type, so fields beyond RefundLine stay available.
 */
const claimed = <Line extends RefundLine>(list: readonly (Line | null)[] | null | undefined) =>
  (list ?? []).filter((line): line is Line => !!line && count(line.refundQuantity) > 0);

export const getFilteredRefundItems = (order: RefundOrder | null | undefined) =>
  claimed(order?.refund?.refundItems);

export const getFilteredRejectedItems = (order: RefundOrder | null | undefined) =>
  claimed(order?.refund?.rejectedItems);

/**
 * Walks the order's own lines, not the refund entries, so an entry whose id matches no order line
 * adds nothing. With 3 units claimed on a line priced 2500, PRICE gives 7500 and QUANTITY gives 1.
 * A missing order or an unknown detail or result type gives 0.
 */
export function reduceOrderItems(
  order: RefundOrder | null | undefined,
  detailType: RefundInformationDetailType | string,
  resultType: ReduceOrderItemResultType | string,
): number {
  const refundLines = getFilteredRefundItems(order);
  return (order?.items ?? []).reduce((total, line) => {
    if (!line) return total;
    let units = 0;
    if (detailType === RefundInformationDetailType.REFUND) {
      // The first entry with the line's id supplies the units; a second entry with the same id is
      // not added.
      units = count(refundLines.find((refund) => refund.id === line.id)?.refundQuantity);
    } else if (detailType === RefundInformationDetailType.UNFULFILLMENT) {
      units = line.isCredited === true ? count(line.creditedQuantity) : 0;
    }
    // Lines without units must leave before the QUANTITY branch, which adds 1 for whatever reaches
    // it.
    if (units <= 0) return total;
    if (resultType === ReduceOrderItemResultType.PRICE) return total + units * amount(line.price);
    if (resultType === ReduceOrderItemResultType.QUANTITY) return total + 1;
    return total;
  }, 0);
}

/**
 * Works from the refund record's unfulfilled entries and their own prices, without looking at the
 * order lines. That is the difference from reduceOrderItems: 2 units at "1500" give 3000 here even
 * when no order line has that id.
 */
export function qtyPriceUnfulfill(
  order: RefundOrder | null | undefined,
  resultType: ReduceOrderItemResultType | string,
): number {
  const lines = (order?.refund?.unfulfillmentItems ?? []).filter((line) => !!line);
  if (resultType === ReduceOrderItemResultType.QUANTITY) {
    // The unit check is needed for the count alone, since in the price sum an entry with 0 units
    // already adds 0.
    return lines.filter((line) => count(line.refundQuantity) > 0).length;
  }
  if (resultType === ReduceOrderItemResultType.PRICE) {
    return lines.reduce(
      (total, line) => total + count(line.refundQuantity) * amount(line.price),
      0,
    );
  }
  return 0;
}

/** The claimed entries of a complaint selection, in the map's own key order. */
export function filterRefundItems<Entry extends { quantity?: number | null }>(
  selection: Record<string, Entry | null | undefined> | null | undefined,
): [string, Entry][] {
  // Object.entries fixes the order: whole-number keys rising, then the rest as they were added.
  // Null entries and those with a missing or zero quantity are dropped, and the guard tells
  // TypeScript that the remaining values are present.
  return Object.entries(selection ?? {}).filter(
    (pair): pair is [string, Entry] => count(pair[1]?.quantity) > 0,
  );
}
