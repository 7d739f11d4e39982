/*
 * Declares the query that reads one order by its push id together with its refund, and the types
 * of that answer. The refund carries three item lists of one shape, filled through a shared
 * fragment, and the account comes through a second fragment. The types mirror the selection by
 * hand, so both have to change together.
 */
import { gql } from '@apollo/client';
// The fragment's own module: the documents load without the account area's components.
import { REFUND_PAYMENT_ACCOUNT_FRAGMENT } from '@lib/account/REFUND_PAYMENT_ACCOUNT_FRAGMENT.graphql';
import { composeDocument } from '@lib/data/graphql';
import {
  BASE_REFUND_ITEM_FRAGMENT,
  type BaseRefundItem,
} from '@lib/orders/BASE_REFUND_ITEM_FRAGMENT.graphql';

/** The shopper's saved account a cash refund goes to. */
export interface RefundDetailAccount {
  id: string;
  refundPaymentAccountId?: number | null;
  uuid?: string | null;
  accountNumber?: string | null;
  accountName?: string | null;
  provider?: {
    id: string;
    type?: string | null;
    name?: string | null;
    code?: string | null;
    logo?: string | null;
  } | null;
}

/** The refund of an order as the refund screens read it. */
export interface RefundDetailRecord {
  id: string;
  status?: string | null;
  imageUrls?: string[] | null;
  rejectionNote?: string | null;
  /** Epoch milliseconds, as a number or as numeric text. */
  createdAt?: number | string | null;
  voucherCode?: string | null;
  refundPaymentMethod?: string | null;
  refundPaymentAccount?: RefundDetailAccount | null;
  refundItems?: BaseRefundItem[] | null;
  rejectedItems?: BaseRefundItem[] | null;
  unfulfillmentItems?: BaseRefundItem[] | null;
}

/**
 * The refund may be null while the order itself is there, so a screen has to tell a missing order
 * from an order without a refund.
 */
export interface RefundDetailOrder {
  id: string;
  pushId?: string | null;
  orderNo?: string | null;
  deliveryDate?: string | null;
  refund?: RefundDetailRecord | null;
  items?:
    | { id: string; quantity?: number | null; price?: number | null; itemDesc?: string | null }[]
    | null;
}

export interface RefundDetailAnswer {
  orderHistoryDetail: RefundDetailOrder | null;
}

/**
 * The query spreads two fragments by name, so their definitions are handed over beside it; a
 * spread without its definition makes the document invalid. The item fragment is spread three
 * times but passed once. The uid is optional in the variables type and nullable in the query, so a
 * caller may leave it out.
 */
export const QUERY_REFUND_DETAIL = composeDocument<
  RefundDetailAnswer,
  { pushId: string; uid?: string }
>(
  gql`
    query refundDetail($pushId: String!, $uid: String) {
      orderHistoryDetail(pushId: $pushId, uid: $uid) {
        id
        pushId
        orderNo
        deliveryDate
        refund {
          id
          status
          imageUrls
          rejectionNote
          createdAt
          voucherCode
          refundPaymentMethod
          refundPaymentAccount {
            ...RefundPaymentAccountFields
          }
          refundItems {
            ...BaseRefundItem
          }
          rejectedItems {
            ...BaseRefundItem
          }
          unfulfillmentItems {
            ...BaseRefundItem
          }
        }
        items {
          id
          quantity
          price
          itemDesc
        }
      }
    }
  `,
  BASE_REFUND_ITEM_FRAGMENT,
  REFUND_PAYMENT_ACCOUNT_FRAGMENT,
);
