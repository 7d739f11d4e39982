/*
 * Typed query for the home order strip, whose document also serves as the refetch target after a
 * dismissal. The interfaces repeat the selection by hand, so a field changed in one must be
 * changed in the other.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface OrderTouchpointItem {
  id: string;
  skuCode: string;
  quantity: number;
  image: { lg?: string | null; md?: string | null; sm?: string | null } | null;
}

/** One entry of the home order strip: an order, or the refund of one when `isRefund`. */
export interface OrderTouchpoint {
  id: string;
  pushId: string;
  orderNo: string | null;
  /**
   * A plain string, so orderTouchpointButtons needs its default case for a status it does not
   * list.
   */
  orderStatus: string;
  totalOrderItems: number;
  orderItems: OrderTouchpointItem[] | null;
  isRefund: boolean;
  isRefundable: boolean;
  isRatable: boolean;
  /** Epoch milliseconds, as a number or a numeric text. */
  updatedAt: number | string | null;
  /**
   * Read by RefundTouchpointCardBody: a null here gets no description but can still be dismissed,
   * since it is not PENDING.
   */
  refundStatus: string | null;
  refundPaymentMethod: string | null;
  totalRefund: number | null;
  disbursementStatus: string | null;
  additionalInfoPaymentMethod: string | null;
  orderRefundItemImages: string[] | null;
}

export const QUERY_ORDER_TOUCHPOINTS = composeDocument<
  { orderTouchpoints: OrderTouchpoint[] | null },
  Record<string, never>
>(gql`
  query getOrderTouchpoints {
    orderTouchpoints {
      id
      pushId
      orderNo
      orderStatus
      totalOrderItems
      orderItems {
        id
        skuCode
        quantity
        image {
          lg
          md
          sm
        }
      }
      isRefund
      isRefundable
      isRatable
      updatedAt
      refundStatus
      refundPaymentMethod
      totalRefund
      disbursementStatus
      additionalInfoPaymentMethod
      orderRefundItemImages
    }
  }
`);
