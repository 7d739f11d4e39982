import { gql, type TypedDocumentNode } from '@apollo/client';
import { PaymentProviderGroup } from '@lib/constants';
import type { PaymentProvider } from './QUERY_GET_PAYMENT_PROVIDERS.graphql';

/** A saved refund account; the number comes in the clear and screens mask it. */
export interface RefundBankAccountItem {
  id: string;
  refundPaymentAccountId: number;
  uuid: string;
  accountNumber: string;
  accountName: string;
  provider: PaymentProvider | null;
}

export interface RefundPaymentAccounts {
  id: string;
  refundBankAccountItems: RefundBankAccountItem[] | null;
}

export interface RefundPaymentAccountsData {
  getRefundPaymentAccounts: RefundPaymentAccounts | null;
}

/** The viewer's saved refund accounts. */
export const QUERY_GET_REFUND_PAYMENT_ACCOUNTS: TypedDocumentNode<RefundPaymentAccountsData> = gql`
  query getRefundPaymentAccounts {
    getRefundPaymentAccounts {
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

/** The account the bank pages show: the first one held with a bank, in the server's order. */
export function firstBankAccount(
  data: RefundPaymentAccountsData | undefined,
): RefundBankAccountItem | undefined {
  return data?.getRefundPaymentAccounts?.refundBankAccountItems?.find(
    (item) => item.provider?.type === PaymentProviderGroup.BANK,
  );
}
