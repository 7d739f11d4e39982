import type { GraphQLClient } from '@lib/data/graphql';
import type { GopayLinkingModule } from '@lib/platform/gopayLinking';
import type { LocalStore } from '@lib/storage';
import type { Tracker } from '@lib/tracking';
import type {
  PaymentMethodStatus,
  PaymentMethodStatusesVariables,
} from './QUERY_GET_PAYMENT_METHOD_STATUSES.graphql';
import type { WalletConfig, WalletInfo } from './WalletConfig';
import { WalletFunctionNotImplementedError } from './walletErrors';

const notImplemented = () => Promise.reject(new WalletFunctionNotImplementedError());

/**
 * The base of every wallet: it reads its provider's payment-method state and refuses every other
 * action. A provider's class replaces what it serves.
 */
export class BaseWallet {
  readonly client: GraphQLClient;
  readonly config: WalletConfig;
  readonly localStore: LocalStore;
  readonly tracker: Tracker;

  constructor(
    client: GraphQLClient,
    config: WalletConfig,
    localStore: LocalStore,
    tracker: Tracker,
  ) {
    this.client = client;
    this.config = config;
    this.localStore = localStore;
    this.tracker = tracker;
  }

  getConfig(): WalletConfig {
    return this.config;
  }

  link(_identifier: string): Promise<unknown> {
    return notImplemented();
  }

  unlink(): Promise<unknown> {
    return notImplemented();
  }

  getInfo(): Promise<WalletInfo> {
    return notImplemented();
  }

  /** The provider's entry of the method list; none when the list lacks it. */
  async getWalletStatus(
    variables: PaymentMethodStatusesVariables = {},
  ): Promise<PaymentMethodStatus | undefined> {
    // The document comes with the first status asked for, not with the start: every run builds
    // the wallets, few ask them anything.
    const { QUERY_GET_PAYMENT_METHOD_STATUSES } =
      await import('./QUERY_GET_PAYMENT_METHOD_STATUSES.graphql');
    // No fetch policy: the client's default decides.
    const { data } = await this.client.query({
      query: QUERY_GET_PAYMENT_METHOD_STATUSES,
      variables,
    });
    return data?.getPaymentMethods.find((method) => method.key === this.config.provider);
  }

  createTransaction(_order: unknown, _payment: unknown): Promise<unknown> {
    return notImplemented();
  }

  createPaymentToken(_tokenData: unknown): Promise<unknown> {
    return notImplemented();
  }
}

/** The native modules a wallet may be served by; each wallet takes the one it needs. */
export interface WalletNatives {
  gopayLinking?: GopayLinkingModule;
}

/** A wallet class as the configuration tables name it. */
export type WalletClass = new (
  client: GraphQLClient,
  config: WalletConfig,
  localStore: LocalStore,
  tracker: Tracker,
  natives?: WalletNatives,
) => BaseWallet;
