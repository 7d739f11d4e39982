/** How a provider is served: over GraphQL by the back end, or by a native module. */
export type WalletType = 'backend' | 'native';

/** One provider's configuration, as its wallet object gets it. */
export interface WalletConfig {
  type: WalletType;
  /** The wallet carries points beside cash. */
  usePoint: boolean;
  /** false: no top-up help; true: the server's instructions; a text: the provider's own help page. */
  topUpInstruction: boolean | string;
  /** The provider exists only while this flag is on for the viewer when the module is made. */
  featureFlag?: string;
  /** Unlinked when the shopper signs out. */
  shouldUnlinkWhenLogout?: boolean;
  /** The provider key (a `PaymentMethod` value). */
  provider: string;
}

/** What a wallet's `getInfo` gives. */
export interface WalletInfo {
  /** The shopper's account with the provider is linked. */
  active: boolean;
  /** The balance, in rupiah. */
  cash: number;
  point: number;
}

/** The fallback wallet's configuration: a provider key no payment method has. */
export const DEFAULT_EMPTY_WALLET_CONFIG: Readonly<WalletConfig> = Object.freeze({
  type: 'backend',
  usePoint: false,
  provider: 'empty',
  topUpInstruction: false,
});
