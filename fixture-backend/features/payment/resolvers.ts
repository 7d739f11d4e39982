import { GraphQLError } from 'graphql';
import { CreatePaymentType, PaymentMethod } from '@lib/constants/payment';
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import { OrderErrorCode, type OrderRecord } from '../orders';
import { originOf, topUpPageUrl, walletPageUrl } from './gatewayAddresses';
import { isBackendWallet, walletOfProvider, type BackendWallet } from './paymentState';
import type { PaymentMethodRow } from './seedTypes';

/** Codes of the payment's GraphQL errors, as `extensions.code`. */
export const PaymentErrorCode = {
  UNKNOWN_METHOD: 'UNKNOWN_PAYMENT_METHOD',
  /** Switched off, below its minimum, or not for an order already made. */
  METHOD_UNAVAILABLE: 'PAYMENT_METHOD_UNAVAILABLE',
  /** NEW and RETRY pay with the order's own method; only CHANGE picks another. */
  METHOD_MISMATCH: 'PAYMENT_METHOD_MISMATCH',
  WALLET_NOT_LINKED: 'WALLET_NOT_LINKED',
  /** A linking of the account is already in progress at the wallet (a number, as the app reads it). */
  WALLET_LINKING_IN_PROGRESS: 9004,
  /** The wallet's service does not answer (the app's wallet module reads this number). */
  WALLET_API_NOT_AVAILABLE: 9010,
} as const;

/**
 * The wallets name an account by its phone number: digits, with the blanks, hyphens and plus sign
 * a typed number may hold, and at least the nine digits of the shortest mobile number.
 */
const isPhoneNumberLike = (identifier: string) =>
  /^[\d\s+-]+$/.test(identifier) && identifier.replace(/\D/g, '').length >= 9;

const paymentError = (code: string | number, message: string) =>
  new GraphQLError(message, { extensions: { code } });

function signedIn({ viewer }: GraphQLContext): string {
  if (viewer.anonymous) {
    throw paymentError(OrderErrorCode.UNAUTHENTICATED, 'Sign in to pay');
  }
  return viewer.id;
}

function methodOf({ shop }: GraphQLContext, key: string): PaymentMethodRow {
  const row = shop.payment.method(key);
  if (!row) throw paymentError(PaymentErrorCode.UNKNOWN_METHOD, `No payment method "${key}"`);
  return row;
}

/** The wallet of a GraphQL provider, switched on at the shop. */
function activeWallet(context: GraphQLContext, provider: string): BackendWallet {
  const wallet = walletOfProvider(provider);
  if (!context.shop.payment.method(wallet)?.active) {
    throw paymentError(PaymentErrorCode.WALLET_API_NOT_AVAILABLE, `${provider} is not available`);
  }
  return wallet;
}

const isVirtualAccount = (row: PaymentMethodRow | undefined) =>
  !!row && (row.paymentGatewayType.endsWith('_va') || row.paymentGatewayType === 'virtual_account');

/** The action the shopper takes on a wallet's page: pay, or renew the shop's authorisation first. */
function walletAction(context: GraphQLContext, order: OrderRecord, wallet: BackendWallet) {
  const { shop, imageCdnUrl } = context;
  const account = shop.payment.walletOf(order.userId, wallet);
  if (!account) {
    throw paymentError(PaymentErrorCode.WALLET_NOT_LINKED, `Link ${wallet} before paying with it`);
  }
  const origin = originOf(imageCdnUrl);
  if (account.authorisationExpired) {
    const page = shop.payment.openAuthorisePage(order.userId, wallet);
    return {
      name: 'unauthorized-action',
      webLink: walletPageUrl(origin, wallet, 'authorise', page.token),
    };
  }
  return { name: 'pay', webLink: walletPageUrl(origin, wallet, 'pay', order.payment?.token ?? '') };
}

/**
 * A bank transfer is told apart by the last three digits of its total: the order's own code of
 * 1 to 999, added while it is paid by transfer and taken off again when it changes to another way.
 */
function applyUniqueCode(order: OrderRecord, byTransfer: boolean) {
  if (byTransfer && order.uniqueCode === 0) {
    const digits = Number(order.orderNo.replace(/\D/g, '').slice(-6) || '0');
    order.uniqueCode = ((digits * 7919) % 999) + 1;
    order.totalPrice += order.uniqueCode;
  } else if (!byTransfer && order.uniqueCode > 0) {
    order.totalPrice -= order.uniqueCode;
    order.uniqueCode = 0;
  }
}

interface CreatePaymentArgs {
  orderPushId: string;
  createPaymentType: CreatePaymentType;
  paymentMethod: string;
  paymentValue: string;
}

function createPayment(context: GraphQLContext, args: CreatePaymentArgs) {
  const { shop } = context;
  const order = shop.orders.find(signedIn(context), args.orderPushId);
  const changing = args.createPaymentType === CreatePaymentType.CHANGE;
  if (!changing && args.paymentMethod !== order.paymentMethod) {
    throw paymentError(
      PaymentErrorCode.METHOD_MISMATCH,
      `The order is paid with ${order.paymentMethod || 'no method'}; choose another through CHANGE`,
    );
  }
  const row = methodOf(context, args.paymentMethod);
  const basket = { totalPrice: order.totalPrice, isRetry: changing };
  if (!shop.payment.isAvailable(row, basket)) {
    throw paymentError(
      PaymentErrorCode.METHOD_UNAVAILABLE,
      `${row.title} cannot pay this order now`,
    );
  }
  const wallet = isBackendWallet(row.key) ? row.key : null;
  if (wallet && !shop.payment.walletOf(order.userId, wallet)) {
    throw paymentError(
      PaymentErrorCode.WALLET_NOT_LINKED,
      `Link ${row.title} before paying with it`,
    );
  }
  if (row.key === PaymentMethod.COD) {
    // Paid to the driver: nothing to start, but only an order still waiting for it.
    if (order.orderStatus !== 'CREATED') {
      throw paymentError(OrderErrorCode.ORDER_STATE_CONFLICT, `The order is ${order.orderStatus}`);
    }
  } else {
    shop.orders.startPayment(order.pushId, {
      method: row.key,
      withToken: wallet !== null || row.paymentGatewayType === 'midtrans',
    });
  }
  applyUniqueCode(order, row.paymentGatewayType === PaymentMethod.BANK_TRANSFER);
  const isCard = row.paymentGatewayType === 'midtrans';
  return {
    id: `payment-${order.pushId}-${order.payment?.attempts ?? 0}`,
    orderNo: order.orderNo,
    totalPrice: order.totalPrice,
    action: wallet ? walletAction(context, order, wallet) : null,
    token: isCard ? order.payment?.token : null,
    paymentDetail: order,
  };
}

// Typed as the map, not inferred: the shop type is derived from the modules that hold these.
export const paymentResolvers: ResolverMap = {
  Query: {
    getPaymentMethods: (
      _root: unknown,
      basket: { totalPrice?: number | null; isRetry?: boolean | null },
      { shop }: GraphQLContext,
    ) =>
      shop.payment.methods.map((row) => ({
        ...row,
        id: `payment-method-${row.key}`,
        available:
          row.availabilityReported === false ? null : shop.payment.isAvailable(row, basket),
      })),
    getWalletInfo: (
      _root: unknown,
      { provider }: { provider: string },
      context: GraphQLContext,
    ) => {
      const account = context.shop.payment.walletOf(
        signedIn(context),
        activeWallet(context, provider),
      );
      return account
        ? { active: true, cash: account.cash, point: account.point }
        : { active: false, cash: 0, point: 0 };
    },
    getWalletTopUpInstructions: (
      _root: unknown,
      { provider }: { provider: string },
      context: GraphQLContext,
    ) => {
      const wallet = walletOfProvider(provider);
      const origin = originOf(context.imageCdnUrl);
      return context.shop.payment.topUpWaysOf(wallet).map((way) => ({
        displayText: way.displayText,
        icon: `${context.imageCdnUrl}/${way.icon}`,
        url: topUpPageUrl(origin, wallet, way.way),
      }));
    },
  },
  Mutation: {
    createPayment: (_root: unknown, args: CreatePaymentArgs, context: GraphQLContext) =>
      createPayment(context, args),
    linkWallet: (
      _root: unknown,
      { provider, identifier }: { provider: string; identifier: string },
      context: GraphQLContext,
    ) => {
      const userId = signedIn(context);
      const wallet = activeWallet(context, provider);
      // AstraPay asks the number on its own page; the others link the number given.
      if (!isPhoneNumberLike(identifier) && wallet !== PaymentMethod.ASTRAPAY) {
        throw paymentError(
          OrderErrorCode.BAD_USER_INPUT,
          'The wallet account needs a phone number',
        );
      }
      const refusal = context.shop.payment.linkRefusalOf(userId, wallet);
      if (refusal === PaymentErrorCode.WALLET_LINKING_IN_PROGRESS) {
        throw paymentError(refusal, 'A linking of this account is already in progress');
      }
      if (refusal === PaymentErrorCode.WALLET_API_NOT_AVAILABLE) {
        throw paymentError(refusal, `${provider} does not answer`);
      }
      const page = context.shop.payment.openLinkPage(userId, wallet, identifier.trim());
      return { webLink: walletPageUrl(originOf(context.imageCdnUrl), wallet, 'link', page.token) };
    },
    unlinkWallet: (_root: unknown, { provider }: { provider: string }, context: GraphQLContext) => {
      const userId = signedIn(context);
      return { status: context.shop.payment.unlink(userId, activeWallet(context, provider)) };
    },
    createPaymentToken: (
      _root: unknown,
      {
        provider,
        tokenData,
      }: {
        provider: string;
        tokenData?: { authCode?: string | null; result?: string | null } | null;
      },
      context: GraphQLContext,
    ) => {
      const userId = signedIn(context);
      const wallet = activeWallet(context, provider);
      const authCode = tokenData?.authCode ?? '';
      if (
        tokenData?.result !== '100' ||
        !context.shop.payment.redeemAuthCode(userId, wallet, authCode)
      ) {
        throw paymentError(
          OrderErrorCode.BAD_USER_INPUT,
          'The authorisation code is not one the wallet gave',
        );
      }
      return { status: true };
    },
  },
  OrderPaymentDetail: {
    id: (order: OrderRecord) => `payment-detail-${order.pushId}`,
    paymentType: (order: OrderRecord) => order.paymentMethod,
    paymentName: (order: OrderRecord, _args: unknown, { shop }: GraphQLContext) =>
      shop.payment.method(order.paymentMethod)?.name ?? '',
    paymentCategory: (order: OrderRecord, _args: unknown, { shop }: GraphQLContext) =>
      shop.payment.method(order.paymentMethod)?.category ?? '',
    paymentGatewayType: (order: OrderRecord, _args: unknown, { shop }: GraphQLContext) =>
      shop.payment.method(order.paymentMethod)?.paymentGatewayType ?? '',
    paymentMethodIcon: (
      order: OrderRecord,
      _args: unknown,
      { shop, imageCdnUrl }: GraphQLContext,
    ) => {
      const row = shop.payment.method(order.paymentMethod);
      return row ? `${imageCdnUrl}/${row.imageId}` : '';
    },
    paymentMethodTitle: (order: OrderRecord, _args: unknown, { shop }: GraphQLContext) =>
      shop.payment.method(order.paymentMethod)?.title ?? '',
    isShowRetryPayment: (order: OrderRecord, _args: unknown, { shop }: GraphQLContext) =>
      shop.orders.flagsOf(order).isShowRetryPayment,
    isShowCountdown: (order: OrderRecord, _args: unknown, { shop }: GraphQLContext) =>
      shop.orders.flagsOf(order).isShowCountdown,
  },
  Order: {
    paid: (order: OrderRecord) => order.paidStatus === 'PAID',
    // Before a method is chosen there is no payment to describe.
    paymentDetail: (order: OrderRecord) => (order.paymentMethod ? order : null),
    vaNumber: (order: OrderRecord, _args: unknown, { shop }: GraphQLContext) =>
      isVirtualAccount(shop.payment.method(order.paymentMethod))
        ? `8808${order.orderNo.replace(/\D/g, '').padStart(10, '0').slice(-10)}`
        : null,
    additionalItems: (order: OrderRecord) =>
      [
        ...(order.actualDeliveryFee > 0
          ? [{ itemId: 'delivery-fee', itemName: 'Ongkos kirim', price: order.actualDeliveryFee }]
          : []),
        ...(order.extraFee > 0
          ? [{ itemId: 'extra-fee', itemName: 'Biaya tambahan', price: order.extraFee }]
          : []),
      ].map((item) => ({
        id: `${order.pushId}-${item.itemId}`,
        itemId: item.itemId,
        itemName: item.itemName,
        itemQty: 1,
        itemPrice: item.price,
      })),
  },
};
