// The payment module's starting data: the methods, the shoppers' linked e-wallets and the ways to
// top one up.

/** One payment method as the shop offers it. */
export interface PaymentMethodRow {
  /** The method code (a PaymentMethod value). */
  key: string;
  title: string;
  name: string;
  /** Image-CDN id of its logo. */
  imageId: string;
  description: string;
  /** Switched on at the shop. */
  active: boolean;
  group: string;
  category: string;
  paymentGatewayType: string;
  minimumTransaction: number;
  extraFee: number;
  /** false: the method list leaves `available` out for it (its gateway has not said). */
  availabilityReported?: boolean;
}

/** A shopper's account at an e-wallet the shop has linked. */
export interface WalletSeed {
  userId: string;
  /** The method code of the wallet ("ovo_wallet", "shopee_pay", "astra_pay"). */
  provider: string;
  /** The phone number the account is linked under. */
  identifier: string;
  cash: number;
  point: number;
  /** The shop's authorisation at the wallet has lapsed: the next payment re-authorises first. */
  authorisationExpired?: boolean;
}

export interface TopUpWay {
  /** The last part of its page's address. */
  way: string;
  displayText: string;
  /** Image-CDN id of its picture. */
  icon: string;
}

/** A linking the wallet's service refuses for one shopper, with the server's numeric code. */
export interface LinkRefusalSeed {
  userId: string;
  /** The method code of the wallet. */
  provider: string;
  /** 9004: a linking of the account is already in progress; 9010: the service does not answer. */
  code: 9004 | 9010;
}

export interface PaymentSeed {
  methods: PaymentMethodRow[];
  wallets: WalletSeed[];
  /** None unless a session seeds them. */
  linkRefusals: LinkRefusalSeed[];
  /** By wallet method code. */
  topUpInstructions: Record<string, TopUpWay[]>;
}
