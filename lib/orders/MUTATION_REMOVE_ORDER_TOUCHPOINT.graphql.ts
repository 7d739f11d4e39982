import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

/** Dismisses the order's touch-point; the answer carries nothing the app reads. */
export const MUTATION_REMOVE_ORDER_TOUCHPOINT = composeDocument<
  { removeOrderTouchpoint: { status: string | null } | null },
  { orderNo: string }
>(gql`
  mutation removeOrderTouchpoint($orderNo: String!) {
    removeOrderTouchpoint(orderNo: $orderNo) {
      status
    }
  }
`);
