import { FeatureFlags, GOPAY_TOP_UP_URL, SHOPEE_PAY_TOP_UP_URL } from '@lib/constants';
import { PaymentMethod } from '@lib/constants/payment';
import { BackendWallet } from './BackendWallet';
import type { WalletClass } from './BaseWallet';
import { NativeGopayWallet } from './NativeGopayWallet';
import type { WalletConfig } from './WalletConfig';

/** One row of a configuration table: the configuration without its key, and the class serving it. */
export type WalletTableRow = Omit<WalletConfig, 'provider'> & { class: WalletClass };

/** A configuration table by provider key; its order is the order of the wallets. */
export type WalletsConfig = Readonly<Record<string, WalletTableRow>>;

/** The providers the back end serves. */
export const sharedWalletsConfig: WalletsConfig = {
  [PaymentMethod.OVO_WALLET]: {
    type: 'backend',
    usePoint: false,
    topUpInstruction: true,
    class: BackendWallet,
  },
  [PaymentMethod.SHOPEE_PAY]: {
    type: 'backend',
    usePoint: false,
    topUpInstruction: SHOPEE_PAY_TOP_UP_URL,
    class: BackendWallet,
    featureFlag: FeatureFlags.SHOPEE_PAY,
  },
  [PaymentMethod.ASTRAPAY]: {
    type: 'backend',
    usePoint: false,
    topUpInstruction: false,
    class: BackendWallet,
  },
};

/** The app's table: the shared providers, then the one the native module serves. */
export const nativeWalletsConfig: WalletsConfig = {
  ...sharedWalletsConfig,
  [PaymentMethod.GOPAY_WALLET]: {
    type: 'native',
    usePoint: false,
    topUpInstruction: GOPAY_TOP_UP_URL,
    class: NativeGopayWallet,
    shouldUnlinkWhenLogout: true,
  },
};
