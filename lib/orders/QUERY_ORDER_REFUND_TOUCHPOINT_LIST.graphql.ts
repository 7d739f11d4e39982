/*
 * Typed query for the refund entries; composeDocument ties the gql text to the result type, so a
 * field has to be added to or removed from both.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

/**
 * Apart from itemImages, its fields fit RefundTouchpointEntry, so an item can be passed as that
 * card's data.
 */
export interface RefundTouchpointItem {
  id: string;
  orderNo: string | null;
  pushId: string;
  refundStatus: string | null;
  disbursementStatus: string | null;
  refundPaymentMethod: string | null;
  additionalInfoPaymentMethod: string | null;
  totalRefund: number | null;
  itemImages: string[] | null;
}

export interface RefundTouchpointList {
  id: string;
  refundTouchpointItems: RefundTouchpointItem[] | null;
}

export const QUERY_ORDER_REFUND_TOUCHPOINT_LIST = composeDocument<
  { getRefundTouchpointList: RefundTouchpointList | null },
  Record<string, never>
>(gql`
  query getOrderRefundTouchpointList {
    getRefundTouchpointList {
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
