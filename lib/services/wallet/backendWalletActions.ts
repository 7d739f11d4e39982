// What a back-end wallet does, loaded with its first action.
import type { GraphQLClient, GraphQLFailure } from '@lib/data/graphql';
import { LegacyEventType, type LegacyEventKey, type Tracker } from '@lib/tracking';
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
  /**
   * Each action here sends its GraphQL operation through this client and lets the wallet itself
   * hold no result.
   */
  readonly client: GraphQLClient;
  /**
   * Goes out as the `provider` variable of all four operations below.
   */
  readonly backendProvider: string;
  readonly tracker: Tracker;
  /**
   * Undefined for a wallet that reports nothing: `track` then returns without sending.
   */
  readonly trackerInfo: BackendWalletEvents | undefined;
}

/**
 * There is no role for a payment token: `createPaymentToken` reports under `linkingSuccess` and
 * `linkingFailed`, while `link` itself succeeds as `linkingInitiated`, since the shopper still has
 * the linking page ahead.
 */
export type BackendEventRole =
  | 'linkingFailed'
  | 'linkingInitiated'
  | 'linkingSuccess'
  | 'enquireFailed'
  | 'enquireSuccess'
  | 'unlinkingFailed'
  | 'unlinkingSuccess';

/**
 * As a full `Record`, a table that lacks a role does not compile.
 */
export type BackendWalletEvents = Record<BackendEventRole, LegacyEventKey>;

// The table read by a computed key, here in the actions' chunk: the start keeps only the names
// it sends itself.
function track(wallet: BackendWalletContext, role: BackendEventRole, params: object) {
  const key = wallet.trackerInfo?.[role];
  if (key) wallet.tracker.legacyLogEvent(LegacyEventType[key], params);
}

/**
 * A `catch` can receive any value, so null, undefined and a non-string `message` all give an empty
 * string instead of a second error.
 */
const messageOf = (failure: unknown) => {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/** A failed link as the screens tell it apart: the connection, or the server's numeric code. */
export function linkFailureToWalletError(failure: unknown): WalletError {
  // The `{}` fallback lets a null or undefined failure be destructured; it then ends as the
  // general `WalletError`.
  const { networkError, graphQLErrors, errors } = (failure ?? {}) as Partial<GraphQLFailure> & {
    errors?: GraphQLFailure['graphQLErrors'];
  };
  // Tested first, so a failure carrying both a network error and server errors counts as a
  // connection failure.
  if (networkError) return new WalletConnectionFailedError();
  // Only the first error's code is read. The comparisons below are strict: the number 9004 means
  // linking in progress, but the string "9004" falls through to the general error.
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
    // Whatever is left in `rest` is logged below. The mutation selects `webLink` alone, so a field
    // added to its selection would reach analytics through here unless it is taken out too. A null
    // `linkWallet` leaves everything empty.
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
    track(wallet, 'linkingInitiated', { paymentLinking: rest });
  } catch (failure) {
    // Mapped once, so the event and the caller see the same error. `unlink`, `getInfo` and
    // `createPaymentToken` rethrow the failure as it came.
    const walletError = linkFailureToWalletError(failure);
    track(wallet, 'linkingFailed', { error: walletError.message || '' });
    throw walletError;
  }
  // An empty address is left out like a missing one, so a caller need only test whether `webLink`
  // is there.
  return webLink ? { status: true, webLink } : { status: true };
}

export async function unlink(wallet: BackendWalletContext): Promise<WalletStatusRecord> {
  try {
    const { data } = await wallet.client.mutate({
      mutation: MUTATION_UNLINK_WALLET,
      variables: { provider: wallet.backendProvider },
    });
    track(wallet, 'unlinkingSuccess', { isSuccess: true });
    return data!.unlinkWallet;
  } catch (failure) {
    track(wallet, 'unlinkingFailed', { error: messageOf(failure) });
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
    // Read before the success event: an answer without data throws here and is reported as
    // `enquireFailed` only.
    const { active, cash, point } = data!.getWalletInfo;
    // The zero stands in for the event alone; the caller gets `cash` as the server sent it.
    track(wallet, 'enquireSuccess', { isSuccess: true, balance: cash ?? 0 });
    return { active, cash, point };
  } catch (failure) {
    track(wallet, 'enquireFailed', { error: messageOf(failure) });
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
    track(wallet, 'linkingSuccess', { isSuccess: true });
    return data!.createPaymentToken;
  } catch (failure) {
    track(wallet, 'linkingFailed', { error: messageOf(failure) });
    throw failure;
  }
}
