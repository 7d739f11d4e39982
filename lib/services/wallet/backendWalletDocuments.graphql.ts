import { gql, type TypedDocumentNode } from '@apollo/client';
import type { WalletInfo } from './WalletConfig';

/** The provider as the back end names it: the method key without a trailing "_wallet". */
export interface BackendProviderVariables {
  provider: string;
}

export interface WalletStatusRecord {
  status: boolean;
}

/** What a ShopeePay linking page hands back, redeemed to finish the linking. */
export interface PaymentTokenInput {
  authCode?: string;
  result?: string;
}

/** The shopper's account at the provider; read from the server every time. */
export const QUERY_GET_ACCOUNT_WALLET_INFO: TypedDocumentNode<
  { getWalletInfo: WalletInfo },
  BackendProviderVariables
> = gql`
  query GetAccountWalletInfo($provider: ExternalWalletProviderType!) {
    getWalletInfo(provider: $provider) {
      active
      cash
      point
    }
  }
`;

/** The provider's linking page for the shopper. */
export const MUTATION_LINK_WALLET: TypedDocumentNode<
  { linkWallet: { webLink?: string | null } },
  BackendProviderVariables & { identifier: string }
> = gql`
  mutation LinkWallet($provider: ExternalWalletProviderType!, $identifier: String!) {
    linkWallet(provider: $provider, identifier: $identifier) {
      webLink
    }
  }
`;

export const MUTATION_UNLINK_WALLET: TypedDocumentNode<
  { unlinkWallet: WalletStatusRecord },
  BackendProviderVariables
> = gql`
  mutation UnlinkWallet($provider: ExternalWalletProviderType!) {
    unlinkWallet(provider: $provider) {
      status
    }
  }
`;

export const MUTATION_CREATE_PAYMENT_TOKEN: TypedDocumentNode<
  { createPaymentToken: WalletStatusRecord },
  BackendProviderVariables & { tokenData?: PaymentTokenInput }
> = gql`
  mutation createPaymentToken(
    $provider: ExternalWalletProviderType!
    $tokenData: PaymentTokenInputType
  ) {
    createPaymentToken(provider: $provider, tokenData: $tokenData) {
      status
    }
  }
`;
