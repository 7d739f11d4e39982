import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import type { RefundTouchpointList } from './QUERY_ORDER_REFUND_TOUCHPOINT_LIST.graphql';

/**
 * Dismisses the refund entry of an order. It answers the list as it now stands, under the list's
 * own id, so the cached list redraws without a second request.
 */
export const MUTATION_REMOVE_REFUND_ITEMS = composeDocument<
  { removeRefundTouchpointItem: RefundTouchpointList | null },
  { orderNo: string }
>(gql`
  mutation removeRefundItems($orderNo: String!) {
    removeRefundTouchpointItem(orderNo: $orderNo) {
      id
      refundTouchpointItems {
        id
        orderNo
        pushId
        refundStatus
        disbursementStatus
        refundPaymentMethod
        additionalInfoPaymentMethod
        totalRefund
        itemImages
      }
    }
  }
`);
