import { gql, type TypedDocumentNode } from '@apollo/client';

/** One payment method with its state for a basket. */
export interface PaymentMethodStatus {
  id: string;
  title: string;
  name: string;
  imageId: string;
  /** The method code (a `PaymentMethod` value); wallets are matched by it. */
  key: string;
  description: string;
  active: boolean;
  /** May be missing: a method without it cannot be chosen. */
  available?: boolean | null;
  extraFee: number;
  /** A `PaymentGroup` value. */
  group: string;
  category: string;
  paymentGatewayType: string;
  minimumTransaction?: number | null;
}

export interface PaymentMethodStatusesAnswer {
  getPaymentMethods: PaymentMethodStatus[];
}

/** Every argument is optional: the wallet pages send none. */
export interface PaymentMethodStatusesVariables {
  deliveryCode?: string;
  isRetry?: boolean;
  totalPrice?: number;
  voucherCode?: string;
}

export const QUERY_GET_PAYMENT_METHOD_STATUSES: TypedDocumentNode<
  PaymentMethodStatusesAnswer,
  PaymentMethodStatusesVariables
> = gql`
  query GetPaymentMethodStatuses(
    $deliveryCode: String
    $isRetry: Boolean
    $totalPrice: Int
    $voucherCode: String
  ) {
    getPaymentMethods(
      deliveryCode: $deliveryCode
      isRetry: $isRetry
      totalPrice: $totalPrice
      voucherCode: $voucherCode
    ) {
      id
      title
      name
      imageId
      key
      description
      active
      available
      extraFee
      group
      category
      paymentGatewayType
      minimumTransaction
    }
  }
`;
