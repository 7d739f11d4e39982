import { gql, type TypedDocumentNode } from '@apollo/client';

export interface EWalletMethod {
  id: string;
  title: string | null;
  name: string | null;
  /** The payment-method key, which also names a wallet provider. */
  key: string;
  active: boolean | null;
  available: boolean | null;
}

export interface EWalletsData {
  getPaymentMethods: EWalletMethod[] | null;
}

/** The payment methods, of which the account strip shows the usable e-wallets. */
export const GET_E_WALLETS: TypedDocumentNode<EWalletsData> = gql`
  query GetEWallets {
    getPaymentMethods {
      id
      title
      name
      key
      active
      available
    }
  }
`;
