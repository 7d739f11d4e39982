/*
 * Defines the two queries behind the order history, one for the orders of a tab and one for
 * whether refunds exist, together with the types of their answers.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { BASE_ORDER_FRAGMENT, type BaseOrder } from '@lib/orders/BASE_ORDER_FRAGMENT.graphql';

/** The history's tabs, in tab order. */
export const OrderHistoryStatusType = {
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETED: 'COMPLETED',
} as const;
export type OrderHistoryStatusType =
  (typeof OrderHistoryStatusType)[keyof typeof OrderHistoryStatusType];

/** An order as the history lists it. */
export interface OrderHistoryOrder extends BaseOrder {
  /** Epoch milliseconds, as a number or numeric text. */
  updatedAt: number | string | null;
  /**
   * Both this object and the timeslot inside it can be null, so readers must check each level.
   */
  deliveryInfo: {
    timeslot: { id: string; displayName: string; description: string | null } | null;
  } | null;
}

export interface OrderHistoryAnswer {
  /**
   * Null can stand for the whole answer or for the list alone; the count exists only when the
   * outer object does.
   */
  orderHistory: { orders: OrderHistoryOrder[] | null; totalCount: number } | null;
}

/**
 * The query spreads BaseOrder, so the fragment has to be passed along as the second argument. The
 * answer type is stated by hand: change the selection and the interfaces together.
 */
export const QUERY_ORDER_HISTORY = composeDocument<
  OrderHistoryAnswer,
  { status: OrderHistoryStatusType | null }
>(
  gql`
    query orderHistory($status: OrderHistoryStatusType) {
      orderHistory(status: $status) {
        orders {
          ...BaseOrder
          updatedAt
          deliveryInfo {
            timeslot {
              id
              displayName
              description
            }
          }
        }
        totalCount
      }
    }
  `,
  BASE_ORDER_FRAGMENT,
);

/**
 * Takes no variables and spreads no fragment, so the query text stands alone.
 */
export const QUERY_ORDER_REFUND_SUMMARY = composeDocument<{
  getOrderRefundList: { hasActiveOrderRefund: boolean; hasOrderRefunds: boolean } | null;
}>(gql`
  query getOrderRefundOrderHistoryPage {
    getOrderRefundList {
      hasActiveOrderRefund
      hasOrderRefunds
    }
  }
`);
