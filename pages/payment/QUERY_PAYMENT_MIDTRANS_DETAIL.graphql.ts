/*
 * Reads nothing but the payment detail of one order. The variable is called orderPushId here,
 * though it fills the same pushId argument as in the other order queries, so variables objects
 * cannot be shared between them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { COMPLETE_PAYMENT_DETAIL_FRAGMENT, type CompletePaymentDetail } from '@lib/services/wallet';

export interface PaymentMidtransDetailAnswer {
  orderHistoryDetail: {
    __typename?: 'Order';
    id: string;
    paymentDetail: CompletePaymentDetail | null;
  } | null;
}

export const QUERY_PAYMENT_MIDTRANS_DETAIL: TypedDocumentNode<
  PaymentMidtransDetailAnswer,
  { orderPushId: string }
> = gql`
  query PaymentMidtransDetail($orderPushId: String!) {
    orderHistoryDetail(pushId: $orderPushId) {
      id
      paymentDetail {
        ...CompletePaymentDetail
      }
    }
  }
  ${COMPLETE_PAYMENT_DETAIL_FRAGMENT}
`;
