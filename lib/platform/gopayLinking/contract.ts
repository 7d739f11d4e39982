// The phone's own GoPay module: it links the shopper's account, reads its balance, switches the
// link off and pays an order, without a web page. Only the fields the app reads or writes are named.

/** The answer of `linkAccount`. */
export interface GopayLinkResult {
  accountId?: string;
  /** Set once the account is linked. */
  accountStatus?: string;
  /** 202: the linking was refused. */
  statusCode?: number;
}

/** One way to pay from the account; "GOPAY_WALLET" is the balance. */
export interface GopayPaymentOption {
  name: string;
  /** Rupiah. */
  balanceValue?: number;
  token: string;
}

/** The answer of `enquireAccount`. */
export interface GopayAccountEnquiry {
  /** "ENABLED" while the link is active. */
  accountStatus?: string;
  paymentOptions?: GopayPaymentOption[];
}

export interface GopayTransactionItem {
  itemId: string;
  itemName: string;
  itemQty: number;
  itemPrice: number;
}

/** What `createTransaction` pays. */
export interface GopayTransactionRequest {
  accountId: string | undefined;
  token: string;
  totalPrice: number;
  orderNo: string;
  email: string;
  phone: string;
  firstName: string;
  lastName: string;
  items: GopayTransactionItem[];
}

/** The answer of a payment that went through. */
export interface GopayTransactionResult {
  transactionId?: string;
  transactionStatus?: string;
  statusCode?: number;
}

export interface GopayLinkingModule {
  /** The phone number as national digits, without "0", "62" or "+62" in front. */
  linkAccount(phoneNumber: string): Promise<GopayLinkResult>;
  disableAccount(accountId: string | undefined): Promise<unknown>;
  enquireAccount(accountId: string | undefined): Promise<GopayAccountEnquiry>;
  /** Resolves when the payment went through; rejects otherwise. */
  createTransaction(request: GopayTransactionRequest): Promise<GopayTransactionResult>;
}
