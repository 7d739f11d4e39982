import { gql } from '@apollo/client';
import { PaymentProviderGroup } from '@lib/constants';
import { composeDocument } from '@lib/data/graphql';
import {
  REFUND_PAYMENT_ACCOUNT_FRAGMENT,
  type RefundPaymentAccount,
} from './REFUND_PAYMENT_ACCOUNT_FRAGMENT.graphql';

export interface RefundPaymentAccounts {
  id: string;
  refundBankAccountItems: RefundPaymentAccount[] | null;
}

export interface RefundPaymentAccountsData {
  getRefundPaymentAccounts: RefundPaymentAccounts | null;
}

/** The viewer's saved refund accounts. */
export const QUERY_GET_REFUND_PAYMENT_ACCOUNTS = composeDocument<RefundPaymentAccountsData>(
  gql`
    query getRefundPaymentAccounts {
      getRefundPaymentAccounts {
        id
        refundBankAccountItems {
          ...RefundPaymentAccountFields
        }
      }
    }
  `,
  REFUND_PAYMENT_ACCOUNT_FRAGMENT,
);

/** The account the bank pages show: the first one held with a bank, in the server's order. */
export function firstBankAccount(
  data: RefundPaymentAccountsData | undefined,
): RefundPaymentAccount | undefined {
  return data?.getRefundPaymentAccounts?.refundBankAccountItems?.find(
    (item) => item.provider?.type === PaymentProviderGroup.BANK,
  );
}
