import type { GraphQLFailure } from '@lib/data/graphql';
import type { LocalStore } from '@lib/storage';
import { LegacyEventType, type Tracker } from '@lib/tracking';
import type { GraphQLClient } from '@lib/data/graphql';
import { BaseWallet } from './BaseWallet';
import type { PaymentTokenInput, WalletStatusRecord } from './backendWalletDocuments.graphql';
import type { WalletConfig, WalletInfo } from './WalletConfig';
import {
  WalletAPINotAvailableError,
  WalletConnectionFailedError,
  WalletError,
  WalletLinkingInProgressError,
} from './walletErrors';

type EventKey = keyof typeof LegacyEventType;

interface BackendWalletEvents {
  linkingFailed: EventKey;
  linkingInitiated: EventKey;
  linkingSuccess: EventKey;
  enquireFailed: EventKey;
  enquireSuccess: EventKey;
  unlinkingFailed: EventKey;
  unlinkingSuccess: EventKey;
}

/** Each back-end wallet's tracking events, by provider key. */
export const BACKEND_WALLET_EVENTS: Readonly<Record<string, BackendWalletEvents>> = {
  astra_pay: {
    linkingFailed: 'ASTRAPAY_LINKING_FAILED',
    linkingInitiated: 'ASTRAPAY_LINKING_INITIATED',
    linkingSuccess: 'ASTRAPAY_LINKING_SUCCESS',
    enquireFailed: 'ASTRAPAY_ENQUIRE_FAILED',
    enquireSuccess: 'ASTRAPAY_ENQUIRE_SUCCESS',
    unlinkingFailed: 'ASTRAPAY_DISABLE_FAILED',
    unlinkingSuccess: 'ASTRAPAY_DISABLE_SUCCESS',
  },
  ovo_wallet: {
    linkingFailed: 'OVO_LINKING_FAILED',
    linkingInitiated: 'OVO_LINKING_INITIATED',
    linkingSuccess: 'OVO_LINKING_SUCCESS',
    enquireFailed: 'OVO_ENQUIRE_FAILED',
    enquireSuccess: 'OVO_ENQUIRE_SUCCESS',
    unlinkingFailed: 'OVO_DISABLE_FAILED',
    unlinkingSuccess: 'OVO_DISABLE_SUCCESS',
  },
  shopee_pay: {
    linkingFailed: 'SHOPEE_PAY_LINKING_FAILED',
    linkingInitiated: 'SHOPEE_PAY_LINKING_INITIATED',
    linkingSuccess: 'SHOPEE_PAY_LINKING_SUCCESS',
    enquireFailed: 'SHOPEE_PAY_ENQUIRE_FAILED',
    enquireSuccess: 'SHOPEE_PAY_ENQUIRE_SUCCESS',
    unlinkingFailed: 'SHOPEE_PAY_DISABLE_FAILED',
    unlinkingSuccess: 'SHOPEE_PAY_DISABLE_SUCCESS',
  },
};

/** The documents come with the first wallet action, not with the start. */
const documents = () => import('./backendWalletDocuments.graphql');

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

/** The result of a link: the provider's linking page, opened in the app's web view. */
export interface BackendLinkResult {
  status: true;
  webLink?: string;
}

/** The e-wallets the back end links and charges over GraphQL ("ovo_wallet", "shopee_pay", "astra_pay"). */
export class BackendWallet extends BaseWallet {
  /** The provider as the server names it: "ovo" for "ovo_wallet". */
  readonly backendProvider: string;
  readonly trackerInfo: BackendWalletEvents | undefined;

  constructor(
    client: GraphQLClient,
    config: WalletConfig,
    localStore: LocalStore,
    tracker: Tracker,
  ) {
    super(client, config, localStore, tracker);
    this.backendProvider = config.provider.replace(/_wallet$/, '');
    this.trackerInfo = Object.hasOwn(BACKEND_WALLET_EVENTS, config.provider)
      ? BACKEND_WALLET_EVENTS[config.provider]
      : undefined;
  }

  private track(role: keyof BackendWalletEvents, params: object) {
    const key = this.trackerInfo?.[role];
    if (key) this.tracker.legacyLogEvent(LegacyEventType[key], params);
  }

  override async link(identifier: string): Promise<BackendLinkResult> {
    let webLink: string | undefined;
    try {
      const { MUTATION_LINK_WALLET } = await documents();
      const { data } = await this.client.mutate({
        mutation: MUTATION_LINK_WALLET,
        variables: { provider: this.backendProvider, identifier },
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
      this.track('linkingInitiated', { paymentLinking: rest });
    } catch (failure) {
      const walletError = linkFailureToWalletError(failure);
      this.track('linkingFailed', { error: walletError.message || '' });
      throw walletError;
    }
    return webLink ? { status: true, webLink } : { status: true };
  }

  override async unlink(): Promise<WalletStatusRecord> {
    try {
      const { MUTATION_UNLINK_WALLET } = await documents();
      const { data } = await this.client.mutate({
        mutation: MUTATION_UNLINK_WALLET,
        variables: { provider: this.backendProvider },
      });
      this.track('unlinkingSuccess', { isSuccess: true });
      return data!.unlinkWallet;
    } catch (failure) {
      this.track('unlinkingFailed', { error: messageOf(failure) });
      throw failure;
    }
  }

  override async getInfo(): Promise<WalletInfo> {
    try {
      const { QUERY_GET_ACCOUNT_WALLET_INFO } = await documents();
      const { data } = await this.client.query({
        query: QUERY_GET_ACCOUNT_WALLET_INFO,
        variables: { provider: this.backendProvider },
        fetchPolicy: 'network-only',
      });
      const { active, cash, point } = data!.getWalletInfo;
      this.track('enquireSuccess', { isSuccess: true, balance: cash ?? 0 });
      return { active, cash, point };
    } catch (failure) {
      this.track('enquireFailed', { error: messageOf(failure) });
      throw failure;
    }
  }

  override async createPaymentToken(tokenData: PaymentTokenInput): Promise<WalletStatusRecord> {
    try {
      const { MUTATION_CREATE_PAYMENT_TOKEN } = await documents();
      const { data } = await this.client.mutate({
        mutation: MUTATION_CREATE_PAYMENT_TOKEN,
        variables: { provider: this.backendProvider, tokenData },
      });
      this.track('linkingSuccess', { isSuccess: true });
      return data!.createPaymentToken;
    } catch (failure) {
      this.track('linkingFailed', { error: messageOf(failure) });
      throw failure;
    }
  }
}
