import { gql, type TypedDocumentNode } from '@apollo/client';

/** A refund account the shopper saved: a bank, an e-wallet balance or a credit card limit. */
export interface RefundPaymentAccount {
  id: string;
  refundPaymentAccountId: number;
  uuid: string;
  accountNumber: string;
  accountName: string;
  provider: {
    id: string;
    /** A `RefundPaymentMethod` value other than "VOUCHER". */
    type: string;
    name: string;
    code: string;
    logo: string;
  } | null;
}

/** Held before the account read answers; a null provider counts as no account. */
export const EMPTY_REFUND_PAYMENT_ACCOUNT: RefundPaymentAccount = {
  id: '',
  refundPaymentAccountId: -1,
  uuid: '',
  accountNumber: '',
  accountName: '',
  provider: null,
};

export interface RefundPaymentMethodData {
  getRefundPaymentMethod: RefundPaymentAccount[] | null;
}

/** The shopper's saved refund accounts for an order; the screens use the first. */
export const QUERY_GET_REFUND_PAYMENT_METHOD: TypedDocumentNode<
  RefundPaymentMethodData,
  { orderNo: string }
> = gql`
  query getRefundPaymentMethod($orderNo: String!) {
    getRefundPaymentMethod(orderNo: $orderNo) {
      id
      refundPaymentAccountId
      uuid
      accountNumber
      accountName
      provider {
        id
        type
        name
        code
        logo
      }
    }
  }
`;
