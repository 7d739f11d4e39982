/*
 * Defines the mutation that stores a refund bank account, along with its result and variable
 * types. composeDocument receives the fragment separately, because the selection spreads
 * RefundPaymentAccountFields without defining it.
 */
import { gql } from '@apollo/client';
import type { RefundPaymentAccounts } from '@lib/account';
// The fragment's own module: the documents load without the account area's components.
import { REFUND_PAYMENT_ACCOUNT_FRAGMENT } from '@lib/account/REFUND_PAYMENT_ACCOUNT_FRAGMENT.graphql';
import { composeDocument } from '@lib/data/graphql';

export interface CreateRefundPaymentAccountData {
  createRefundPaymentAccount: RefundPaymentAccounts | null;
}

/**
 * TypeScript does not compare this interface with the gql text, so names and required fields have
 * to be kept in step with the String! declarations by hand.
 */
export interface CreateRefundPaymentAccountVariables {
  accountNumber: string;
  accountName: string;
  code: string;
}

/** Registers (or replaces) the shopper's one refund bank account. */
export const MUTATION_CREATE_REFUND_PAYMENT_ACCOUNT = composeDocument<
  CreateRefundPaymentAccountData,
  CreateRefundPaymentAccountVariables
>(
  gql`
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
          ...RefundPaymentAccountFields
        }
      }
    }
  `,
  REFUND_PAYMENT_ACCOUNT_FRAGMENT,
);
