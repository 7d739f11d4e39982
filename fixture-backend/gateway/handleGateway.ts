// The payment providers the fixture stands in for: the card gateway's script and the API it calls,
// and the e-wallets' pages (paying, linking, renewing the shop's authorisation, topping up). Each
// names its payment or page by a token alone; the session holding it is found by that token, since
// a sandboxed frame sends no cookie.
import { GraphQLError } from 'graphql';
import { PaymentMethod } from '../../lib/constants/payment';
import type { OrderRecord, PaymentOutcome } from '../features/orders';
import {
  SNAP_SCRIPT_PATH,
  SNAP_TRANSACTIONS_PATH,
  WALLET_PAGES_PATH,
} from '../features/payment/gatewayAddresses';
import {
  isBackendWallet,
  type BackendWallet,
  type WalletPage,
} from '../features/payment/paymentState';
import { errorResponse, jsonResponse } from '../http/jsonResponse';
import { GATEWAY_CLIENT_KEY } from '../prefetch/buildServerSettings';
import type { Session, SessionStore } from '../session/createSessionStore';
import { SNAP_SCRIPT } from './snapScript';
import {
  walletOutcome,
  walletPage,
  walletPageGone,
  walletResultPage,
  topUpPage,
} from './walletPages';

const SNAP_ANSWERS: Record<string, PaymentOutcome> = {
  pay: 'PAID',
  pending: 'PENDING',
  cancel: 'FAILED',
};

// Any page may call the gateway's API (its token is the credential); no cookie is read or set.
const OPEN_TO_ALL = { 'access-control-allow-origin': '*' };

const snapAnswer = (status: number, body: Record<string, unknown>) =>
  jsonResponse(body, { status, headers: OPEN_TO_ALL });

const snapFailure = (status: number, message: string, code = String(status)) =>
  snapAnswer(status, {
    status_code: code,
    status_message: message,
    transaction_status: 'deny',
  });

const isCardPayment = (session: Session, order: OrderRecord) =>
  session.shop.payment.method(order.payment?.method ?? '')?.paymentGatewayType === 'midtrans';

/** The session and order a running payment's token names (card or wallet payments as asked). */
function paymentOf(
  sessions: SessionStore,
  token: string,
  fits: (session: Session, order: OrderRecord) => boolean,
): { session: Session; order: OrderRecord } | null {
  if (!token) return null;
  const found = (session: Session) => {
    const order = session.shop.orders.byPaymentToken(token);
    return order && fits(session, order) ? order : undefined;
  };
  const session = sessions.findWhere((candidate) => found(candidate) !== undefined);
  const order = session && found(session);
  return session && order ? { session, order } : null;
}

/** The session and order an earlier payment of which the token named (a page left open elsewhere). */
function replacedPaymentOf(sessions: SessionStore, token: string) {
  if (!token) return null;
  const session = sessions.findWhere(
    (candidate) => candidate.shop.orders.byReplacedPaymentToken(token) !== undefined,
  );
  const order = session?.shop.orders.byReplacedPaymentToken(token);
  return session && order ? { session, order } : null;
}

function transactionOf(order: OrderRecord) {
  return { order_id: order.orderNo, gross_amount: order.totalPrice };
}

async function handleSnapTransaction(request: Request, token: string, sessions: SessionStore) {
  if (request.method === 'OPTIONS') {
    return new Response(null, {
      status: 204,
      headers: {
        ...OPEN_TO_ALL,
        'access-control-allow-methods': 'GET, POST',
        'access-control-allow-headers': 'content-type',
      },
    });
  }
  const url = new URL(request.url);
  if (url.searchParams.get('client_key') !== GATEWAY_CLIENT_KEY) {
    return snapFailure(401, 'Unknown client key');
  }
  const found = paymentOf(sessions, token, isCardPayment);
  if (!found) {
    const replaced = replacedPaymentOf(sessions, token);
    if (!replaced) return snapFailure(404, 'Transaction not found');
    return snapFailure(
      409,
      replaced.order.paidStatus === 'PAID'
        ? 'Transaction is already settled'
        : 'Transaction was replaced by a newer one',
    );
  }
  const { session, order } = found;
  if (order.paidStatus !== 'INPROGRESS') {
    return snapFailure(
      409,
      `Transaction is already ${order.paidStatus === 'PAID' ? 'settled' : 'closed'}`,
    );
  }
  if (!session.shop.orders.flagsOf(order).isPaymentNotLate) {
    // The gateway's own code for it is 407, but never as the HTTP status: a browser takes that for
    // its proxy asking to sign in and fails the request, so the page would hear of no answer.
    return snapFailure(410, 'Transaction has expired', '407');
  }
  if (request.method === 'GET') {
    return snapAnswer(200, {
      ...transactionOf(order),
      status_code: '201',
      transaction_status: 'pending',
    });
  }
  if (request.method !== 'POST') return errorResponse(405, 'The transaction answers GET and POST');
  const outcome = SNAP_ANSWERS[(await request.text()).trim()];
  if (!outcome) return snapFailure(400, 'Answer pay, pending or cancel');
  try {
    session.shop.orders.settlePayment(order.pushId, outcome);
  } catch (error) {
    if (error instanceof GraphQLError) return snapFailure(409, error.message);
    throw error;
  }
  if (outcome === 'FAILED')
    return snapAnswer(200, {
      ...transactionOf(order),
      status_code: '202',
      status_message: 'The payment was cancelled',
      transaction_status: 'cancel',
    });
  const paid = outcome === 'PAID';
  return snapAnswer(200, {
    ...transactionOf(order),
    status_code: paid ? '200' : '201',
    status_message: paid ? 'Success, transaction is settled' : 'Transaction is pending',
    transaction_status: paid ? 'settlement' : 'pending',
  });
}

/** The provider's page of a token: a payment running with that wallet, or a page opened for it. */
function pageSession(sessions: SessionStore, provider: BackendWallet, kind: string, token: string) {
  if (kind === 'pay') {
    const found = paymentOf(
      sessions,
      token,
      (_session, order) => order.payment?.method === provider,
    );
    if (found) return { ...found, page: null, replaced: false };
    // A page opened before another payment of the order took its place (on another device).
    const replaced = replacedPaymentOf(sessions, token);
    return replaced ? { ...replaced, page: null, replaced: true } : null;
  }
  const fits = (page: WalletPage | undefined) => page?.provider === provider && page.kind === kind;
  const session = sessions.findWhere((candidate) => fits(candidate.shop.payment.page(token)));
  const page = session?.shop.payment.page(token);
  return session && page ? { session, order: null, page, replaced: false } : null;
}

/**
 * Why a payment page can no longer pay, or null while it can: its order was paid (by another of
 * its payments, or this one already), or another payment took this one's place.
 */
function closedPayment(order: OrderRecord, replaced: boolean): string | null {
  if (order.paidStatus === 'PAID') return 'Pesanan ini sudah dibayar.';
  if (replaced) return 'Pembayaran ini sudah diganti dengan pembayaran yang lebih baru.';
  if (order.paidStatus !== 'INPROGRESS') return 'Pembayaran ini sudah ditutup.';
  return null;
}

async function answerOf(request: Request): Promise<string> {
  const form = new URLSearchParams(await request.text());
  return form.get('answer') ?? '';
}

/** Pays a wallet payment: the wallet's cash covers it or the payment fails. */
function payWithWallet(
  session: Session,
  order: OrderRecord,
  provider: BackendWallet,
  answer: string,
) {
  const { orders, payment } = session.shop;
  if (answer === 'cancel') return walletOutcome.cancelled(provider);
  try {
    if (answer !== 'authorise') {
      orders.settlePayment(order.pushId, 'FAILED');
      return walletOutcome.failed(provider, 'The payment was declined');
    }
    if (order.paidStatus !== 'INPROGRESS')
      return walletOutcome.failed(provider, 'The payment is closed');
    // Past the deadline the shop takes no payment: nothing may leave the wallet for it.
    if (!orders.flagsOf(order).isPaymentNotLate)
      return walletOutcome.failed(provider, 'The payment deadline has passed');
    if (!payment.charge(order.userId, provider, order.totalPrice)) {
      orders.settlePayment(order.pushId, 'FAILED');
      return walletOutcome.failed(provider, 'Saldo tidak cukup');
    }
    orders.settlePayment(order.pushId, 'PAID');
    return walletOutcome.succeeded(provider);
  } catch (error) {
    if (error instanceof GraphQLError) return walletOutcome.failed(provider, error.message);
    throw error;
  }
}

async function handleWalletPage(request: Request, parts: string[], sessions: SessionStore) {
  const [provider = '', kind = '', token = ''] = parts;
  if (!isBackendWallet(provider)) return walletPageGone(404);
  if (kind === 'result' || kind === 'redirect') return walletResultPage();
  if (kind === 'top-up' && request.method === 'GET') return topUpPage(provider, token);
  const found = pageSession(sessions, provider, kind, token);
  if (!found) return walletPageGone(404);
  const { session, order, page, replaced } = found;
  const origin = new URL(request.url).origin;
  const redirect = (outcome: string) =>
    new Response(null, {
      status: 303,
      headers: { location: `${origin}${WALLET_PAGES_PATH}${outcome}` },
    });
  const closed = order && closedPayment(order, replaced);
  if (closed) {
    if (request.method !== 'POST') return walletPageGone(410, closed);
    // The same page sent twice after it paid (a second press): it reports its success again.
    if (!replaced && order.paidStatus === 'PAID' && order.payment?.token === token) {
      return redirect(walletOutcome.succeeded(provider));
    }
    // A page left open elsewhere takes nothing and says why, on the wallet's own failure address.
    return redirect(walletOutcome.failed(provider, closed));
  }
  if (page?.replaced) {
    const why = 'Halaman ini sudah diganti dengan halaman yang lebih baru.';
    if (request.method !== 'POST') return walletPageGone(410, why);
    return redirect(walletOutcome.failed(provider, why));
  }
  if (page?.answered) return walletPageGone(410);
  if (request.method === 'GET') {
    return walletPage(
      provider,
      kind,
      order
        ? { amount: order.totalPrice, orderNo: order.orderNo }
        : { identifier: page?.identifier ?? '' },
    );
  }
  if (request.method !== 'POST') return errorResponse(405, 'The page answers GET and POST');
  const answer = await answerOf(request);
  let outcome: string;
  if (order) {
    outcome = payWithWallet(session, order, provider, answer);
  } else if (answer === 'cancel' && provider === PaymentMethod.SHOPEE_PAY) {
    session.shop.payment.answerPage(token, false);
    outcome = walletOutcome.cancelled(provider);
  } else {
    const answered = session.shop.payment.answerPage(token, answer === 'authorise');
    if (!answered || answer !== 'authorise') {
      outcome = walletOutcome.failed(provider, 'The request was declined');
    } else if (answered.kind === 'authorise') {
      outcome = walletOutcome.authorised(provider);
    } else {
      outcome = walletOutcome.succeeded(provider, answered.authCode);
    }
  }
  return redirect(outcome);
}

export function isGatewayPath(pathname: string): boolean {
  return (
    pathname === SNAP_SCRIPT_PATH ||
    pathname.startsWith(SNAP_TRANSACTIONS_PATH) ||
    pathname.startsWith(WALLET_PAGES_PATH)
  );
}

export async function handleGateway(request: Request, sessions: SessionStore): Promise<Response> {
  const { pathname } = new URL(request.url);
  if (pathname === SNAP_SCRIPT_PATH) {
    if (request.method !== 'GET' && request.method !== 'HEAD')
      return errorResponse(405, 'The script answers GET');
    return new Response(SNAP_SCRIPT, {
      headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' },
    });
  }
  if (pathname.startsWith(SNAP_TRANSACTIONS_PATH)) {
    return handleSnapTransaction(request, pathname.slice(SNAP_TRANSACTIONS_PATH.length), sessions);
  }
  const parts = pathname.slice(WALLET_PAGES_PATH.length).split('/');
  return handleWalletPage(request, parts, sessions);
}
