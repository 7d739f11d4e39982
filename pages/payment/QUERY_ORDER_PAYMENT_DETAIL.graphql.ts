/*
 * Reads what is needed to follow one order's payment: paid state, method, virtual account number,
 * deadline and wallet detail. The fragment is interpolated after the query's closing brace, which
 * makes its definition part of the same document, as its spread requires.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { COMPLETE_PAYMENT_DETAIL_FRAGMENT, type CompletePaymentDetail } from '@lib/services/wallet';

export interface OrderPaymentDetailOrder {
  /**
   * Optional because the query text does not name it; Apollo Client's cache adds it to the
   * selection by default.
   */
  __typename?: 'Order';
  id: string;
  pushId: string;
  orderNo: string;
  /** True only once the server holds the order as paid. */
  paid: boolean | null;
  customer: { __typename?: 'OrderCustomer'; id: string; recipientEmail: string | null } | null;
  vaNumber: string | null;
  paymentMethod: string | null;
  totalPrice: number;
  /** Payment deadline, epoch milliseconds written in decimal. */
  expiredAt: string | null;
  paymentDetail: CompletePaymentDetail | null;
}

export interface OrderPaymentDetailAnswer {
  orderHistoryDetail: OrderPaymentDetailOrder | null;
}

export const QUERY_ORDER_PAYMENT_DETAIL: TypedDocumentNode<
  OrderPaymentDetailAnswer,
  { pushId: string }
> = gql`
  query OrderPaymentDetail($pushId: String!) {
    orderHistoryDetail(pushId: $pushId) {
      id
      pushId
      orderNo
      paid
      customer {
        id
        recipientEmail
      }
      vaNumber
      paymentMethod
      totalPrice
      expiredAt
      paymentDetail {
        ...CompletePaymentDetail
      }
    }
  }
  ${COMPLETE_PAYMENT_DETAIL_FRAGMENT}
`;
