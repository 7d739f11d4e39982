import type { GraphQLClient } from '@lib/data/graphql';
import type { GopayLinkingModule, GopayTransactionResult } from '@lib/platform/gopayLinking';
import type { LocalStore } from '@lib/storage';
import type { Tracker } from '@lib/tracking';
import { BaseWallet, type WalletNatives } from './BaseWallet';
import {
  GOPAY_ACCOUNT_ID_KEY,
  type GopayOrder,
  type GopayPayment,
  type GopayWalletContext,
} from './gopayAccount';
import type { WalletConfig, WalletInfo } from './WalletConfig';

// The wallet's work comes with its first action, not with the start.
const actions = () => import('./gopayWalletActions');

/** The e-wallet the app's own native module serves ("gopay_wallet"). */
export class NativeGopayWallet extends BaseWallet implements GopayWalletContext {
  accountId: string | undefined;
  /** The phone's module; none where no native module was handed in. */
  readonly gopayLinking: GopayLinkingModule | undefined;

  constructor(
    client: GraphQLClient,
    config: WalletConfig,
    localStore: LocalStore,
    tracker: Tracker,
    natives: WalletNatives = {},
  ) {
    super(client, config, localStore, tracker);
    this.gopayLinking = natives.gopayLinking;
    // Read without waiting: until it arrives the wallet answers as unlinked.
    Promise.resolve()
      .then(() => localStore.getItem(GOPAY_ACCOUNT_ID_KEY))
      .then(
        (stored) => {
          if (stored && this.accountId === undefined) this.accountId = stored;
        },
        () => undefined,
      );
  }

  errorToString(error: unknown): string {
    const message = (error as { message?: unknown } | null | undefined)?.message;
    if (typeof message === 'string' && message) return message;
    try {
      return JSON.stringify(error) ?? '';
    } catch {
      return '';
    }
  }

  override async link(identifier: string): Promise<{ status: true }> {
    return (await actions()).link(this, identifier);
  }

  /** Always {status: true}: a phone whose module or store fails is still unlinked here. */
  override async unlink(): Promise<{ status: true }> {
    return (await actions()).unlink(this);
  }

  override async getInfo(): Promise<WalletInfo> {
    return (await actions()).getInfo(this);
  }

  override async createTransaction(
    order: GopayOrder,
    payment: GopayPayment,
  ): Promise<GopayTransactionResult> {
    return (await actions()).createTransaction(this, order, payment);
  }
}
