// What a back-end wallet does, loaded with its first action.
import type { GraphQLClient, GraphQLFailure } from '@lib/data/graphql';
import {
  MUTATION_CREATE_PAYMENT_TOKEN,
  MUTATION_LINK_WALLET,
  MUTATION_UNLINK_WALLET,
  QUERY_GET_ACCOUNT_WALLET_INFO,
  type PaymentTokenInput,
  type WalletStatusRecord,
} from './backendWalletDocuments.graphql';
import type { WalletInfo } from './WalletConfig';
import {
  WalletAPINotAvailableError,
  WalletConnectionFailedError,
  WalletError,
  WalletLinkingInProgressError,
} from './walletErrors';

/** The result of a link: the provider's linking page, opened in the app's web view. */
export interface BackendLinkResult {
  status: true;
  webLink?: string;
}

/** What a back-end wallet's work reads on the wallet. */
export interface BackendWalletContext {
  readonly client: GraphQLClient;
  readonly backendProvider: string;
  track(role: BackendEventRole, params: object): void;
}

export type BackendEventRole =
  | 'linkingFailed'
  | 'linkingInitiated'
  | 'linkingSuccess'
  | 'enquireFailed'
  | 'enquireSuccess'
  | 'unlinkingFailed'
  | 'unlinkingSuccess';

const messageOf = (failure: unknown) => {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/** A failed link as the screens tell it apart: the connection, or the server's numeric code. */
export function linkFailureToWalletError(failure: unknown): WalletError {
  const { networkError, graphQLErrors, errors } = (failure ?? {}) as Partial<GraphQLFailure> & {
    errors?: GraphQLFailure['graphQLErrors'];
  };
  if (networkError) return new WalletConnectionFailedError();
  const code = (graphQLErrors ?? errors)?.[0]?.extensions?.code;
  if (code === 9004) return new WalletLinkingInProgressError();
  if (code === 9010) return new WalletAPINotAvailableError();
  return new WalletError(messageOf(failure));
}

export async function link(
  wallet: BackendWalletContext,
  identifier: string,
): Promise<BackendLinkResult> {
  let webLink: string | undefined;
  try {
    const { data } = await wallet.client.mutate({
      mutation: MUTATION_LINK_WALLET,
      variables: { provider: wallet.backendProvider, identifier },
    });
    const {
      webLink: link,
      __typename: _typename,
      ...rest
    } = (data?.linkWallet ?? {}) as {
      webLink?: string | null;
      __typename?: string;
    };
    webLink = link ?? undefined;
    // The linking page's address opens the shopper's account: it never goes to analytics.
    wallet.track('linkingInitiated', { paymentLinking: rest });
  } catch (failure) {
    const walletError = linkFailureToWalletError(failure);
    wallet.track('linkingFailed', { error: walletError.message || '' });
    throw walletError;
  }
  return webLink ? { status: true, webLink } : { status: true };
}

export async function unlink(wallet: BackendWalletContext): Promise<WalletStatusRecord> {
  try {
    const { data } = await wallet.client.mutate({
      mutation: MUTATION_UNLINK_WALLET,
      variables: { provider: wallet.backendProvider },
    });
    wallet.track('unlinkingSuccess', { isSuccess: true });
    return data!.unlinkWallet;
  } catch (failure) {
    wallet.track('unlinkingFailed', { error: messageOf(failure) });
    throw failure;
  }
}

export async function getInfo(wallet: BackendWalletContext): Promise<WalletInfo> {
  try {
    const { data } = await wallet.client.query({
      query: QUERY_GET_ACCOUNT_WALLET_INFO,
      variables: { provider: wallet.backendProvider },
      fetchPolicy: 'network-only',
    });
    const { active, cash, point } = data!.getWalletInfo;
    wallet.track('enquireSuccess', { isSuccess: true, balance: cash ?? 0 });
    return { active, cash, point };
  } catch (failure) {
    wallet.track('enquireFailed', { error: messageOf(failure) });
    throw failure;
  }
}

export async function createPaymentToken(
  wallet: BackendWalletContext,
  tokenData: PaymentTokenInput,
): Promise<WalletStatusRecord> {
  try {
    const { data } = await wallet.client.mutate({
      mutation: MUTATION_CREATE_PAYMENT_TOKEN,
      variables: { provider: wallet.backendProvider, tokenData },
    });
    wallet.track('linkingSuccess', { isSuccess: true });
    return data!.createPaymentToken;
  } catch (failure) {
    wallet.track('linkingFailed', { error: messageOf(failure) });
    throw failure;
  }
}
