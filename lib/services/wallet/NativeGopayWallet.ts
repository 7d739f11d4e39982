import type { GraphQLClient } from '@lib/data/graphql';
import type {
  GopayLinkingModule,
  GopayTransactionItem,
  GopayTransactionRequest,
  GopayTransactionResult,
} from '@lib/platform/gopayLinking';
import type { LocalStore } from '@lib/storage';
import { LegacyEventType, type Tracker } from '@lib/tracking';
import { removePhoneIndentifier } from '@lib/utils/format';
import { BaseWallet, type WalletNatives } from './BaseWallet';
import type { WalletConfig, WalletInfo } from './WalletConfig';
import {
  WalletAccountNotFoundError,
  WalletFunctionNotImplementedError,
  WalletLinkingError,
  WalletNotAvailableError,
} from './walletErrors';

/** The local-store key of the linked GoPay account's id. */
export const GOPAY_ACCOUNT_ID_KEY = 'gopay_account_id';
const BALANCE_OPTION = 'GOPAY_WALLET';

/** The order as payment progress reads it, as far as a transaction needs it. */
export interface GopayOrder {
  customer?: {
    recipientName?: string | null;
    recipientPhone?: string | null;
    recipientEmail?: string | null;
  } | null;
  items?: readonly {
    skuCode: string;
    name: string;
    quantity: number | string;
    price: number | string;
    actualPrice: number | string;
    isDiscount?: boolean | null;
  }[];
  additionalItems?: readonly GopayTransactionItem[];
}

export interface GopayPayment {
  orderNo: string;
  totalPrice: number;
}

/** The failure as a line of text: its message, else its JSON text, else "". */
export function errorToString(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message) return message;
  try {
    return JSON.stringify(error) ?? '';
  } catch {
    return '';
  }
}

// The success events copy the declared fields only: whatever else the module hands back (a
// token, an account's details) stays out of analytics.
const linkFields = ({ accountId, accountStatus, statusCode }: Record<string, unknown>) => ({
  accountId,
  accountStatus,
  statusCode,
});
const transactionFields = ({
  transactionId,
  transactionStatus,
  statusCode,
}: Record<string, unknown>) => ({ transactionId, transactionStatus, statusCode });

/** "A B C" → first "A B", last "C"; one word is the last name. */
function splitName(name: string) {
  const words = name.split(' ');
  const lastName = words.pop() ?? '';
  return { firstName: words.join(' '), lastName };
}

/** The e-wallet the app's own native module serves ("gopay_wallet"). */
export class NativeGopayWallet extends BaseWallet {
  accountId: string | undefined;
  readonly #native: GopayLinkingModule | undefined;

  constructor(
    client: GraphQLClient,
    config: WalletConfig,
    localStore: LocalStore,
    tracker: Tracker,
    natives: WalletNatives = {},
  ) {
    super(client, config, localStore, tracker);
    this.#native = natives.gopayLinking;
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
    return errorToString(error);
  }

  private native(): GopayLinkingModule {
    if (!this.#native) throw new WalletFunctionNotImplementedError();
    return this.#native;
  }

  override async link(identifier: string): Promise<{ status: true }> {
    try {
      const answer = await this.native().linkAccount(removePhoneIndentifier(identifier.slice(1)));
      this.tracker.legacyLogEvent(
        LegacyEventType.GOPAY_LINKING_SUCCESS,
        linkFields(answer as Record<string, unknown>),
      );
      if (answer.statusCode === 202) throw new WalletLinkingError();
      if (!answer.accountStatus) throw new WalletAccountNotFoundError();
      await this.localStore.setItem(GOPAY_ACCOUNT_ID_KEY, answer.accountId ?? '');
      this.accountId = answer.accountId;
      return { status: true };
    } catch (failure) {
      this.tracker.legacyLogEvent(LegacyEventType.GOPAY_LINKING_FAILED, {
        error: errorToString(failure),
      });
      throw failure;
    }
  }

  /** Always {status: true}: a phone whose module or store fails is still unlinked here. */
  override async unlink(): Promise<{ status: true }> {
    const accountId = this.accountId;
    await Promise.allSettled([
      Promise.resolve().then(() => this.native().disableAccount(accountId)),
      Promise.resolve().then(() => this.localStore.removeItem(GOPAY_ACCOUNT_ID_KEY)),
    ]);
    this.accountId = undefined;
    return { status: true };
  }

  override async getInfo(): Promise<WalletInfo> {
    if (!this.accountId) return { active: false, cash: 0, point: 0 };
    try {
      const answer = await this.native().enquireAccount(this.accountId);
      this.tracker.legacyLogEvent(LegacyEventType.GOPAY_ENQUIRE_SUCCESS);
      const balance = answer.paymentOptions?.find(
        (option) => option.name === BALANCE_OPTION,
      )?.balanceValue;
      return {
        active: answer.accountStatus === 'ENABLED',
        cash: typeof balance === 'number' && Number.isFinite(balance) ? Math.floor(balance) : 0,
        point: 0,
      };
    } catch (failure) {
      this.tracker.legacyLogEvent(LegacyEventType.GOPAY_ENQUIRE_FAILED, {
        error: errorToString(failure),
      });
      throw failure;
    }
  }

  override async createTransaction(
    order: GopayOrder,
    payment: GopayPayment,
  ): Promise<GopayTransactionResult> {
    const native = this.native();
    const enquiry = await native.enquireAccount(this.accountId);
    const option = enquiry.paymentOptions?.find((candidate) => candidate.name === BALANCE_OPTION);
    if (!option) throw new WalletNotAvailableError();
    const customer = order.customer ?? {};
    const request: GopayTransactionRequest = {
      accountId: this.accountId,
      token: option.token,
      totalPrice: payment.totalPrice,
      orderNo: payment.orderNo,
      email: customer.recipientEmail ?? '',
      phone: customer.recipientPhone ?? '',
      ...splitName(customer.recipientName ?? ''),
      items: [
        ...(order.items ?? []).map((item) => ({
          itemId: item.skuCode,
          itemName: item.name,
          itemQty: Number(item.quantity),
          itemPrice: Number(item.isDiscount === true ? item.price : item.actualPrice),
        })),
        ...(order.additionalItems ?? []),
      ],
    };
    try {
      const answer = await native.createTransaction(request);
      this.tracker.legacyLogEvent(
        LegacyEventType.GOPAY_CREATE_TRANSACTION_SUCCESS,
        transactionFields(answer as Record<string, unknown>),
      );
      return answer;
    } catch (failure) {
      this.tracker.legacyLogEvent(LegacyEventType.GOPAY_CREATE_TRANSACTION_FAILED, {
        error: errorToString(failure),
      });
      throw failure;
    }
  }
}
