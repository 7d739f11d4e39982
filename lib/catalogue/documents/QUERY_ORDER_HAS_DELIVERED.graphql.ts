import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface OrderHasDeliveredAnswer {
  /** The viewer has at least one delivered order. */
  orderHasDelivered?: boolean | null;
}

export const QUERY_ORDER_HAS_DELIVERED = composeDocument<
  OrderHasDeliveredAnswer,
  Record<string, never>
>(gql`
  query getOrderHasDelivered {
    orderHasDelivered
  }
`);
