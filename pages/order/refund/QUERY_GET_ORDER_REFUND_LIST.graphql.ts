/*
 * Declares the query for the shopper's refund list, which takes no variables, together with the
 * TypeScript shape of its answer. The shape is written by hand beside the selection and nothing
 * compares the two, so a field added to one must be added to the other.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

/** One complaint of the shopper's, as the refund list shows it. */
export interface OrderRefundEntry {
  id: string;
  /** Epoch milliseconds, as a number or as numeric text. */
  createdAt?: number | string | null;
  orderNo?: string | null;
  voucherCode?: string | null;
  pushId: string;
  rejectionNote?: string | null;
  accountNumber?: string | null;
  accountName?: string | null;
  refNumber?: string | null;
  refundPaymentMethod?: string | null;
  totalRefund?: number | null;
  refundStatus?: string | null;
}

/**
 * Both the answer and its list may be null, so a reader needs a fallback at each level before
 * mapping.
 */
export interface OrderRefundListAnswer {
  getOrderRefundList: {
    hasActiveOrderRefund?: boolean | null;
    hasOrderRefunds?: boolean | null;
    orderRefunds?: OrderRefundEntry[] | null;
  } | null;
}

export const QUERY_GET_ORDER_REFUND_LIST = composeDocument<OrderRefundListAnswer>(gql`
  query getOrderRefundList {
    getOrderRefundList {
      hasActiveOrderRefund
      hasOrderRefunds
      orderRefunds {
        id
        createdAt
        orderNo
        voucherCode
        pushId
        rejectionNote
        accountNumber
        accountName
        refNumber
        refundPaymentMethod
        totalRefund
        refundStatus
      }
    }
  }
`);
