import { BaseWallet } from './BaseWallet';

/** The e-wallets the back end links and charges over GraphQL ("ovo_wallet", "shopee_pay", "astra_pay"). */
export class BackendWallet extends BaseWallet {}
