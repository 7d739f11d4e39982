/*
 * Defines the typed Apollo query that `checkOrderPaid` repeats; a null order or a null `paid`
 * counts there as not paid yet.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface OrderPaidAnswer {
  orderHistoryDetail: { __typename?: 'Order'; id: string; paid: boolean | null } | null;
}

export interface OrderPaidVariables {
  pushId: string;
}

/** Whether the server holds the order as paid. */
export const QUERY_GET_ORDER_PAID: TypedDocumentNode<OrderPaidAnswer, OrderPaidVariables> = gql`
  query GetOrderPaid($pushId: String!) {
    orderHistoryDetail(pushId: $pushId) {
      id
      paid
    }
  }
`;
