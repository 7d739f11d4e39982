/*
 * Declares the query that reads an order's lines with the credit given for undelivered units, plus
 * the voucher of that credit, and the matching types. It asks the same root field as the
 * refundDetail query, but by push id alone and with its own selection.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

/** An order line with what was credited of it for not being delivered. */
export interface UnfulfillmentOrderItem {
  id: string;
  displayName?: string | null;
  shortDesc?: string | null;
  quantity?: number | null;
  price?: number | null;
  image?: { sm?: string | null } | null;
  isCredited?: boolean | null;
  creditedQuantity?: number | null;
  skuCode?: string | null;
}

export interface UnfulfillmentOrder {
  id: string;
  pushId?: string | null;
  orderNo?: string | null;
  deliveryDate?: string | null;
  /** The warehouse the order was delivered from. */
  deliveryCode?: string | null;
  items?: UnfulfillmentOrderItem[] | null;
  unfulfillmentRefundDetail?: { id: string; voucherCode?: string | null } | null;
}

/**
 * A null order is a possible answer. Within an order, the lines and the credit detail may be
 * missing independently of one another, so test each before reading it.
 */
export interface RefundUnfulfillmentAnswer {
  orderHistoryDetail: UnfulfillmentOrder | null;
}

export const QUERY_REFUND_UNFULFILLMENT_DETAIL = composeDocument<
  RefundUnfulfillmentAnswer,
  { pushId: string }
>(gql`
  query refundUnfulfillmentDetail($pushId: String!) {
    orderHistoryDetail(pushId: $pushId) {
      id
      pushId
      orderNo
      deliveryDate
      deliveryCode
      items {
        id
        displayName
        shortDesc
        quantity
        price
        image {
          sm
        }
        isCredited
        creditedQuantity
        skuCode
      }
      unfulfillmentRefundDetail {
        id
        voucherCode
      }
    }
  }
`);
