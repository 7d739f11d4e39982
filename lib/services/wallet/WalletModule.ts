import type { GraphQLClient } from '@lib/data/graphql';
import { isFeatureFlagAllowed } from '@lib/flags';
import type { LocalStore } from '@lib/storage';
import type { MutableStore } from '@lib/store';
import type { Tracker } from '@lib/tracking';
import { BaseWallet } from './BaseWallet';
import type { PaymentMethodStatusesVariables } from './QUERY_GET_PAYMENT_METHOD_STATUSES.graphql';
import { DEFAULT_EMPTY_WALLET_CONFIG } from './WalletConfig';
import type { WalletsConfig } from './walletsConfig';

/**
 * The e-wallet manager: one wallet per provider of its table that passed its flag, and every
 * operation answered by provider key. A key without a wallet reaches the fallback, which refuses.
 */
export class WalletModule {
  readonly baseWallet: BaseWallet;
  /** By provider key, in table order. */
  readonly instances: ReadonlyMap<string, BaseWallet>;
  /**
   * The card gateway tokens `CreatePayment` handed this run, by order push id. Memory only: a
   * token pays, so it is never stored, logged or put where a link could bring it in.
   */
  readonly #paymentTokens = new Map<string, Set<string>>();

  constructor(
    walletsConfig: WalletsConfig,
    client: GraphQLClient,
    mutableStore: MutableStore,
    localStore: LocalStore,
    tracker: Tracker,
  ) {
    this.baseWallet = new BaseWallet(
      client,
      { ...DEFAULT_EMPTY_WALLET_CONFIG },
      localStore,
      tracker,
    );
    // The flags come with the start-up data and hold for the whole run.
    const { activeFeaturesMap } = mutableStore.getState();
    const instances = new Map<string, BaseWallet>();
    for (const [provider, row] of Object.entries(walletsConfig)) {
      if (row.featureFlag && !isFeatureFlagAllowed(row.featureFlag, activeFeaturesMap)) continue;
      const { class: WalletClass, ...config } = row;
      instances.set(
        provider,
        new WalletClass(client, { ...config, provider }, localStore, tracker),
      );
    }
    this.instances = instances;
  }

  getInstance(provider: string | null | undefined): BaseWallet {
    return (provider && this.instances.get(provider)) || this.baseWallet;
  }

  link(provider: string | null | undefined, identifier: string) {
    return this.getInstance(provider).link(identifier);
  }

  unlink(provider: string | null | undefined) {
    return this.getInstance(provider).unlink();
  }

  getInfo(provider: string | null | undefined) {
    return this.getInstance(provider).getInfo();
  }

  getWalletStatus(provider: string | null | undefined, variables?: PaymentMethodStatusesVariables) {
    return this.getInstance(provider).getWalletStatus(variables);
  }

  getConfig(provider: string | null | undefined) {
    return this.getInstance(provider).getConfig();
  }

  createPaymentToken(provider: string | null | undefined, tokenData: unknown) {
    return this.getInstance(provider).createPaymentToken(tokenData);
  }

  createTransaction(provider: string | null | undefined, order: unknown, payment: unknown) {
    return this.getInstance(provider).createTransaction(order, payment);
  }

  /** Keeps a token `CreatePayment` answered for the order, so the gateway may pay it. */
  rememberPaymentToken(orderPushId: string, token: string): void {
    if (orderPushId === '' || token === '') return;
    const tokens = this.#paymentTokens.get(orderPushId) ?? new Set<string>();
    tokens.add(token);
    this.#paymentTokens.set(orderPushId, tokens);
  }

  /** Whether this run received the token from `CreatePayment` for that order. */
  hasPaymentToken(orderPushId: string, token: string): boolean {
    return this.#paymentTokens.get(orderPushId)?.has(token) === true;
  }

  /** Unlinks the wallets marked for it, all at once; false when any unlink failed. Never rejects. */
  async unlinkOnLogout(): Promise<boolean> {
    const marked = [...this.instances.values()].filter(
      (wallet) => wallet.getConfig().shouldUnlinkWhenLogout === true,
    );
    const outcomes = await Promise.allSettled(
      marked.map((wallet) => Promise.resolve().then(() => wallet.unlink())),
    );
    return outcomes.every((outcome) => outcome.status === 'fulfilled');
  }
}
