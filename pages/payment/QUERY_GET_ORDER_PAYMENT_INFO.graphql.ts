/*
 * Reads the amount, paid state, lines and payment detail of one order, looked up by its push id
 * rather than by id or orderNo. The interfaces mirror the selection by hand, and the type of
 * paymentDetail comes from the wallet services together with the fragment that selects its fields,
 * so those two stay in step there.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { COMPLETE_PAYMENT_DETAIL_FRAGMENT, type CompletePaymentDetail } from '@lib/services/wallet';

/** What paying an order reads of it; the customer and lines are for the native e-wallet. */
export interface OrderPaymentInfo {
  id: string;
  orderNo: string;
  totalPrice: number;
  paid: boolean;
  customer?: {
    id: string;
    recipientName: string;
    recipientPhone: string;
    recipientEmail: string;
  } | null;
  items: {
    id: string;
    skuCode: string;
    name: string;
    quantity: number;
    price: number;
    actualPrice: number;
    isDiscount: boolean;
  }[];
  /**
   * These lines carry other field names than items: itemName, itemQty and itemPrice against name,
   * quantity and price. Code that joins both lists has to map one onto the other.
   */
  additionalItems: {
    id: string;
    itemId: string;
    itemName: string;
    itemQty: number;
    itemPrice: number;
  }[];
  paymentDetail?: CompletePaymentDetail | null;
}

export interface OrderPaymentInfoAnswer {
  orderHistoryDetail?: OrderPaymentInfo | null;
}

export const QUERY_GET_ORDER_PAYMENT_INFO = composeDocument<
  OrderPaymentInfoAnswer,
  { pushId: string }
>(
  gql`
    query GetOrderPaymentInfo($pushId: String!) {
      orderHistoryDetail(pushId: $pushId) {
        id
        orderNo
        totalPrice
        paid
        customer {
          id
          recipientName
          recipientPhone
          recipientEmail
        }
        items {
          id
          skuCode
          name
          quantity
          price
          actualPrice
          isDiscount
        }
        additionalItems {
          id
          itemId
          itemName
          itemQty
          itemPrice
        }
        paymentDetail {
          ...CompletePaymentDetail
        }
      }
    }
  `,
  COMPLETE_PAYMENT_DETAIL_FRAGMENT,
);
