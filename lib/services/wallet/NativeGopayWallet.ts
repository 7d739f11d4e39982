import { BaseWallet } from './BaseWallet';

/** The e-wallet the app's own native module serves ("gopay_wallet"). */
export class NativeGopayWallet extends BaseWallet {}
