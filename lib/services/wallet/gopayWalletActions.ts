// What the GoPay wallet does, loaded with its first action.
import type {
  GopayLinkingModule,
  GopayTransactionRequest,
  GopayTransactionResult,
} from '@lib/platform/gopayLinking';
import { LegacyEventType } from '@lib/tracking';
import { removePhoneIndentifier } from '@lib/utils/format';
import {
  GOPAY_ACCOUNT_ID_KEY,
  type GopayOrder,
  type GopayPayment,
  type GopayWalletContext,
} from './gopayAccount';
import type { WalletInfo } from './WalletConfig';
import {
  WalletAccountNotFoundError,
  WalletFunctionNotImplementedError,
  WalletLinkingError,
  WalletNotAvailableError,
} from './walletErrors';

/**
 * Compared exactly with an option's `name`, both to read the balance and to find the token for a
 * transaction.
 */
const BALANCE_OPTION = 'GOPAY_WALLET';

// The success events copy the declared fields only: whatever else the module hands back (a
// token, an account's details) stays out of analytics.
const linkFields = ({ accountId, accountStatus, statusCode }: Record<string, unknown>) => ({
  accountId,
  accountStatus,
  statusCode,
});
/**
 * Only the event is narrowed: `createTransaction` still returns the module's whole answer to its
 * caller.
 */
const transactionFields = ({
  transactionId,
  transactionStatus,
  statusCode,
}: Record<string, unknown>) => ({ transactionId, transactionStatus, statusCode });

/** "A B C" → first "A B", last "C"; one word is the last name. */
function splitName(name: string) {
  const words = name.split(' ');
  // `pop` also shortens `words`, so the join below sees only the words before the last. "Ana"
  // gives first "" and last "Ana"; an empty name gives two empty strings.
  const lastName = words.pop() ?? '';
  return { firstName: words.join(' '), lastName };
}

/**
 * Throws at use, not when the wallet is built, so a platform without the module fails only once an
 * action needs it.
 */
function native(wallet: GopayWalletContext): GopayLinkingModule {
  if (!wallet.gopayLinking) throw new WalletFunctionNotImplementedError();
  return wallet.gopayLinking;
}

export async function link(
  wallet: GopayWalletContext,
  identifier: string,
): Promise<{ status: true }> {
  try {
    // The first character is cut before the helper sees the rest: "+62812" is passed on as
    // "62812".
    const answer = await native(wallet).linkAccount(removePhoneIndentifier(identifier.slice(1)));
    wallet.tracker.legacyLogEvent(
      LegacyEventType.GOPAY_LINKING_SUCCESS,
      linkFields(answer as Record<string, unknown>),
    );
    // A resolved call is not yet a link. Status 202 or a missing account status throws into the
    // catch below, so no account id is stored or set.
    if (answer.statusCode === 202) throw new WalletLinkingError();
    if (!answer.accountStatus) throw new WalletAccountNotFoundError();
    // Stored before it is set on the wallet: if the write fails, the link rejects and the wallet
    // keeps its former id.
    await wallet.localStore.setItem(GOPAY_ACCOUNT_ID_KEY, answer.accountId ?? '');
    wallet.accountId = answer.accountId;
    return { status: true };
  } catch (failure) {
    wallet.tracker.legacyLogEvent(LegacyEventType.GOPAY_LINKING_FAILED, {
      error: wallet.errorToString(failure),
    });
    throw failure;
  }
}

/**
 * Resolves even when disabling the account or removing the stored id fails; the id in memory is
 * cleared either way.
 */
export async function unlink(wallet: GopayWalletContext): Promise<{ status: true }> {
  const accountId = wallet.accountId;
  // Starting each step inside `then` turns a synchronous throw, such as the one from `native`
  // without a module, into a rejection. The other step still runs.
  await Promise.allSettled([
    Promise.resolve().then(() => native(wallet).disableAccount(accountId)),
    Promise.resolve().then(() => wallet.localStore.removeItem(GOPAY_ACCOUNT_ID_KEY)),
  ]);
  wallet.accountId = undefined;
  return { status: true };
}

export async function getInfo(wallet: GopayWalletContext): Promise<WalletInfo> {
  // Without a linked account the answer is an inactive, empty wallet: the module is not called and
  // no event is sent.
  if (!wallet.accountId) return { active: false, cash: 0, point: 0 };
  try {
    const answer = await native(wallet).enquireAccount(wallet.accountId);
    wallet.tracker.legacyLogEvent(LegacyEventType.GOPAY_ENQUIRE_SUCCESS);
    const balance = answer.paymentOptions?.find(
      (option) => option.name === BALANCE_OPTION,
    )?.balanceValue;
    // Cash is rounded down to a whole number, so 1500.75 becomes 1500. A missing option, a balance
    // that is not a number, NaN or an infinity gives 0. Points are fixed at 0 here.
    return {
      active: answer.accountStatus === 'ENABLED',
      cash: typeof balance === 'number' && Number.isFinite(balance) ? Math.floor(balance) : 0,
      point: 0,
    };
  } catch (failure) {
    wallet.tracker.legacyLogEvent(LegacyEventType.GOPAY_ENQUIRE_FAILED, {
      error: wallet.errorToString(failure),
    });
    throw failure;
  }
}

export async function createTransaction(
  wallet: GopayWalletContext,
  order: GopayOrder,
  payment: GopayPayment,
): Promise<GopayTransactionResult> {
  const module = native(wallet);
  // The enquiry comes first because its balance option carries the token the request needs. It
  // stands outside the `try`, so its failure reaches the caller without a transaction event.
  const enquiry = await module.enquireAccount(wallet.accountId);
  const option = enquiry.paymentOptions?.find((candidate) => candidate.name === BALANCE_OPTION);
  if (!option) throw new WalletNotAvailableError();
  const customer = order.customer ?? {};
  // The total comes from the payment and is not summed from the items here. An item with
  // `isDiscount` true, price 8000 and actual price 10000 is sent at 8000; with false, null or no
  // flag it is sent at 10000. Quantities and prices may be strings, hence `Number`; additional
  // items follow unchanged.
  const request: GopayTransactionRequest = {
    accountId: wallet.accountId,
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
    const answer = await module.createTransaction(request);
    wallet.tracker.legacyLogEvent(
      LegacyEventType.GOPAY_CREATE_TRANSACTION_SUCCESS,
      transactionFields(answer as Record<string, unknown>),
    );
    return answer;
  } catch (failure) {
    wallet.tracker.legacyLogEvent(LegacyEventType.GOPAY_CREATE_TRANSACTION_FAILED, {
      error: wallet.errorToString(failure),
    });
    // Rethrown as it came, so the caller can still tell the kind of failure; only the event gets
    // the text form.
    throw failure;
  }
}
