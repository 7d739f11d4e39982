import type { GraphQLClient } from '@lib/data/graphql';
import { isFeatureFlagAllowed } from '@lib/flags';
import type { LocalStore } from '@lib/storage';
import type { MutableStore } from '@lib/store';
import type { Tracker } from '@lib/tracking';
import { BaseWallet, type WalletNatives } from './BaseWallet';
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
   * What the back end handed this run, by kind and key: the card gateway tokens of `CreatePayment`
   * by order push id, and the wallets' pages (`LinkWallet` by provider, `CreatePayment` by order).
   * Memory only: each pays or links, so it is never stored, logged or put where a link could bring
   * it in.
   */
  readonly #received = new Map<string, Set<string>>();

  #remember(scope: string, value: string) {
    const values = this.#received.get(scope) ?? new Set<string>();
    values.add(value);
    this.#received.set(scope, values);
  }

  constructor(
    walletsConfig: WalletsConfig,
    client: GraphQLClient,
    mutableStore: MutableStore,
    localStore: LocalStore,
    tracker: Tracker,
    natives: WalletNatives = {},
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
        new WalletClass(client, { ...config, provider }, localStore, tracker, natives),
      );
    }
    this.instances = instances;
  }

  getInstance(provider: string | null | undefined): BaseWallet {
    return (provider && this.instances.get(provider)) || this.baseWallet;
  }

  async link(provider: string | null | undefined, identifier: string) {
    const result = await this.getInstance(provider).link(identifier);
    const webLink = (result as { webLink?: unknown } | null | undefined)?.webLink;
    if (provider && typeof webLink === 'string') this.rememberWebLink(`link:${provider}`, webLink);
    return result;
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
    this.#remember(`token:${orderPushId}`, token);
  }

  /** Whether this run received the token from `CreatePayment` for that order. */
  hasPaymentToken(orderPushId: string, token: string): boolean {
    return this.#received.get(`token:${orderPushId}`)?.has(token) === true;
  }

  /**
   * Keeps a wallet page's address the back end answered: `link:<provider>` for `LinkWallet`,
   * `pay:<orderPushId>` for `CreatePayment`. A wallet web view loads only such an address.
   */
  rememberWebLink(scope: string, webLink: string): void {
    if (webLink === '') return;
    this.#remember(`web:${scope}`, webLink);
  }

  /** Whether this run received that wallet page's address under the scope. */
  hasWebLink(scope: string, webLink: string): boolean {
    return this.#received.get(`web:${scope}`)?.has(webLink) === true;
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
