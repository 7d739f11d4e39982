import type { GraphQLClient } from '@lib/data/graphql';
import type { LocalStore } from '@lib/storage';
import type { Tracker } from '@lib/tracking';
import { BaseWallet } from './BaseWallet';
import type {
  BackendLinkResult,
  BackendWalletContext,
  BackendWalletEvents,
} from './backendWalletActions';
import type { PaymentTokenInput, WalletStatusRecord } from './backendWalletDocuments.graphql';
import type { WalletConfig, WalletInfo } from './WalletConfig';

export type { BackendLinkResult, BackendWalletEvents };

const ROLE_SUFFIXES: Readonly<Record<keyof BackendWalletEvents, string>> = {
  linkingFailed: 'LINKING_FAILED',
  linkingInitiated: 'LINKING_INITIATED',
  linkingSuccess: 'LINKING_SUCCESS',
  enquireFailed: 'ENQUIRE_FAILED',
  enquireSuccess: 'ENQUIRE_SUCCESS',
  unlinkingFailed: 'DISABLE_FAILED',
  unlinkingSuccess: 'DISABLE_SUCCESS',
};

const eventsOf = (prefix: string) =>
  Object.fromEntries(
    Object.entries(ROLE_SUFFIXES).map(([role, suffix]) => [role, `${prefix}_${suffix}`]),
  ) as unknown as BackendWalletEvents;

/** Each back-end wallet's tracking events, by provider key ("OVO_LINKING_INITIATED" …). */
export const BACKEND_WALLET_EVENTS: Readonly<Record<string, BackendWalletEvents>> = {
  astra_pay: eventsOf('ASTRAPAY'),
  ovo_wallet: eventsOf('OVO'),
  shopee_pay: eventsOf('SHOPEE_PAY'),
};

// The wallet's work and its documents come with the first action, not with the start: every run
// builds the wallets, few use them.
const actions = () => import('./backendWalletActions');

/** The e-wallets the back end links and charges over GraphQL ("ovo_wallet", "shopee_pay", "astra_pay"). */
export class BackendWallet extends BaseWallet implements BackendWalletContext {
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

  override async link(identifier: string): Promise<BackendLinkResult> {
    return (await actions()).link(this, identifier);
  }

  override async unlink(): Promise<WalletStatusRecord> {
    return (await actions()).unlink(this);
  }

  override async getInfo(): Promise<WalletInfo> {
    return (await actions()).getInfo(this);
  }

  override async createPaymentToken(tokenData: PaymentTokenInput): Promise<WalletStatusRecord> {
    return (await actions()).createPaymentToken(this, tokenData);
  }
}
