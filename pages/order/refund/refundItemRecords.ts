import type { OrderCartLine } from '@lib/catalogue';
import { getRefundItemQuantity, RefundItemType } from '../refundModel';

/** An order or refund line as the refund rows read it; the price may come as numeric text. */
export interface RefundItemRecord extends Omit<OrderCartLine, 'price'> {
  price?: number | string | null;
  /** The complaint type as the server words it (complained lines). */
  refundType?: string | null;
  /** The shopper's complaint note (complained lines). */
  refundReason?: string | null;
}

export interface RefundItemOrder {
  items?: readonly (RefundItemRecord | null)[] | null;
  unfulfillItems?: readonly (RefundItemRecord | null)[] | null;
  refund?: {
    refundItems?: readonly (RefundItemRecord | null)[] | null;
    rejectedItems?: readonly (RefundItemRecord | null)[] | null;
    unfulfillmentItems?: readonly (RefundItemRecord | null)[] | null;
  } | null;
}

/** The list a kind of refund list draws from; the complained lines are the refund's own. */
function sourceOf(order: RefundItemOrder | null | undefined, type: RefundItemType) {
  switch (type) {
    case RefundItemType.REFUND:
      return order?.refund?.refundItems;
    case RefundItemType.UNFULFILLMENT_NEW:
      return order?.unfulfillItems;
    default:
      return order?.items;
  }
}

/** The lines of `order` that count for `type`, in their list's order. */
export function refundListItems(
  order: RefundItemOrder | null | undefined,
  type: RefundItemType,
): RefundItemRecord[] {
  return (sourceOf(order, type) ?? []).filter(
    (line): line is RefundItemRecord => !!line && getRefundItemQuantity(order, line, type) > 0,
  );
}
