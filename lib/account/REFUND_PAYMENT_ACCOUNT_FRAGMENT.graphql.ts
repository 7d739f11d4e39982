import { gql } from '@apollo/client';
import type { PaymentProvider } from './QUERY_GET_PAYMENT_PROVIDERS.graphql';

/**
 * A saved refund account, as every refund-account answer carries it: the bank pages' items and the
 * refund request's accounts alike. The number comes in the clear and screens mask it.
 */
export interface RefundPaymentAccount {
  id: string;
  refundPaymentAccountId: number;
  uuid: string;
  accountNumber: string;
  accountName: string;
  provider: PaymentProvider | null;
}

export const REFUND_PAYMENT_ACCOUNT_FRAGMENT = gql`
  fragment RefundPaymentAccountFields on RefundPaymentAccount {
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
`;
