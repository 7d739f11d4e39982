import { gql } from '@apollo/client';
// The fragment's own module: the documents load without the account area's components.
import {
  REFUND_PAYMENT_ACCOUNT_FRAGMENT,
  type RefundPaymentAccount,
} from '@lib/account/REFUND_PAYMENT_ACCOUNT_FRAGMENT.graphql';
import { composeDocument } from '@lib/data/graphql';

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

/**
 * The shopper's saved refund accounts for an order (a bank, an e-wallet balance or a credit card
 * limit; the provider type is a `RefundPaymentMethod` value other than "VOUCHER"); the screens use
 * the first.
 */
export const QUERY_GET_REFUND_PAYMENT_METHOD = composeDocument<
  RefundPaymentMethodData,
  { orderNo: string }
>(
  gql`
    query getRefundPaymentMethod($orderNo: String!) {
      getRefundPaymentMethod(orderNo: $orderNo) {
        ...RefundPaymentAccountFields
      }
    }
  `,
  REFUND_PAYMENT_ACCOUNT_FRAGMENT,
);
