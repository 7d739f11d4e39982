import { gql, type TypedDocumentNode } from '@apollo/client';

/** The payment record of an order, as every payment screen and the order record read it. */
export interface CompletePaymentDetail {
  __typename?: 'OrderPaymentDetail';
  id: string;
  /** The method code of the order's payment. */
  paymentType: string;
  paymentName: string;
  paymentCategory: string;
  paymentGatewayType: string;
  /** Picture address of the method's icon. */
  paymentMethodIcon: string;
  paymentMethodTitle: string;
  isShowRetryPayment: boolean;
  isShowCountdown: boolean;
}

export const COMPLETE_PAYMENT_DETAIL_FRAGMENT: TypedDocumentNode<CompletePaymentDetail> = gql`
  fragment CompletePaymentDetail on OrderPaymentDetail {
    id
    paymentType
    paymentName
    paymentCategory
    paymentGatewayType
    paymentMethodIcon
    paymentMethodTitle
    isShowRetryPayment
    isShowCountdown
  }
`;
