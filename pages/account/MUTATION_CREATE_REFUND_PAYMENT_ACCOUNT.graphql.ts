import { gql, type TypedDocumentNode } from '@apollo/client';
import type { RefundPaymentAccounts } from '@lib/account';

export interface CreateRefundPaymentAccountData {
  createRefundPaymentAccount: RefundPaymentAccounts | null;
}

export interface CreateRefundPaymentAccountVariables {
  accountNumber: string;
  accountName: string;
  code: string;
}

/** Registers (or replaces) the shopper's one refund bank account. */
export const MUTATION_CREATE_REFUND_PAYMENT_ACCOUNT: TypedDocumentNode<
  CreateRefundPaymentAccountData,
  CreateRefundPaymentAccountVariables
> = gql`
  mutation createRefundPaymentAccount(
    $accountNumber: String!
    $accountName: String!
    $code: String!
  ) {
    createRefundPaymentAccount(
      accountNumber: $accountNumber
      accountName: $accountName
      code: $code
    ) {
      id
      refundBankAccountItems {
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
  }
`;
