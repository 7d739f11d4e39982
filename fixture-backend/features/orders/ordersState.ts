// The orders of one session's shop: each shopper's orders, made from a continued checkout or the
// seed, and moved along their life only where `orderLife.ts` allows it.
import { randomBytes } from 'node:crypto';
import { PaymentMethod } from '@lib/constants/payment';
import type { CheckoutState } from '../checkout/checkoutState';
import type { CartState } from '../cart/cartState';
import type { CatalogueState } from '../catalogue/catalogueState';
import type { CoreState } from '../core/coreState';
import type { LoyaltyState } from '../loyalty/loyaltyState';
import type { StateContext } from '../stateContext';
import type { VouchersState } from '../vouchers/vouchersState';
import {
  applyStatus,
  COMPLETED_TOUCHPOINT_MS,
  flagsOf,
  orderError,
  OrderErrorCode,
  type OrderFlags,
  paymentRefusal,
  PAYMENT_WINDOW_MS,
  type RefundRule,
  statusRefusal,
} from './orderLife';
import type { OrderRating, OrderRecord, OrderStatusType, PaidtatusType } from './orderRecord';
import { buildSeededOrders } from './buildSeededOrders';
import type { OrdersSeed } from './seedTypes';

/** The outcome a payment settles with ("PENDING": left pending at the gateway, still running). */
export type PaymentOutcome = 'PAID' | 'FAILED' | 'PENDING';

export interface StartPayment {
  method: string;
  /** Give the payment a token of its own (the card gateway pays by token alone). */
  withToken?: boolean;
}

export interface OrdersState {
  /** The shopper's orders, the newest first. */
  ordersOf(userId: string): OrderRecord[];
  /** The viewer's own order, or the coded not-found error (another shopper's is not found too). */
  find(viewerId: string, pushId: string): OrderRecord;
  /** Any shopper's order (the control surface, links that carry the owner's uid). */
  byPushId(pushId: string): OrderRecord | undefined;
  /** The order whose running payment the token names. */
  byPaymentToken(token: string): OrderRecord | undefined;
  /** The order an earlier payment of which the token named, before another took its place. */
  byReplacedPaymentToken(token: string): OrderRecord | undefined;
  /**
   * The order of the viewer's most recently continued checkout: made on the first call (its lines
   * leave the cart), the same order on every later one.
   */
  createFromCheckout(viewerId: string, paymentMethod: string): OrderRecord;
  /** Moves the order's status, or throws the coded error of a move the state does not allow. */
  moveStatus(pushId: string, target: OrderStatusType): OrderRecord;
  /** Starts a payment (NEW, RETRY, CHANGE): "INPROGRESS" until it settles. */
  startPayment(pushId: string, payment: StartPayment): OrderRecord;
  settlePayment(pushId: string, outcome: PaymentOutcome): OrderRecord;
  /** The shopper confirms receipt of a delivered order. */
  complete(viewerId: string, pushId: string, orderNo: string): OrderRecord;
  /** Rates a completed order, once. */
  rate(viewerId: string, pushId: string, orderNo: string, rating: OrderRating): OrderRecord;
  /** The flags of the order now. */
  flagsOf(order: OrderRecord): OrderFlags;
  /** The orders on the shopper's touch-points now (shipped, delivered, completed in the window). */
  touchpointOrdersOf(userId: string): OrderRecord[];
  /** Dismisses the touch-point of one of the viewer's orders by number. */
  dismissTouchpoint(viewerId: string, orderNo: string): void;
  /** The shopper has an order delivered (or completed). */
  hasDelivered(userId: string): boolean;
  /** Where something of an order may still be refunded (the refunds module keeps the refunds). */
  setRefundRule(rule: RefundRule): void;
  /**
   * Where a method may pay a new order of that total (the payment module: its methods' own
   * rules); the reason it may not, or null. Known method codes are checked before it.
   */
  setPaymentMethodRule(rule: PaymentMethodRule): void;
  /** What a method adds to the order it pays (the payment module: cash on delivery's fee). */
  setPaymentMethodFee(fee: (method: string) => number): void;
  /** Adds a record as it stands (the seed; other modules' seeds of orders). */
  add(order: OrderRecord): void;
  /** The viewer's touch-point entries now: the orders', then those of every source added, newest first. */
  touchpointsOf(userId: string): TouchpointEntry[];
  /** Adds entries of another module (the refunds' own) to the touch-points. */
  addTouchpointSource(source: (userId: string) => TouchpointEntry[]): void;
}

export type PaymentMethodRule = (method: string, totalPrice: number) => string | null;

const METHODS: readonly string[] = Object.values(PaymentMethod);

/** One entry of the touch-points: an order's, or a refund's of that order. */
export interface TouchpointEntry {
  id: string;
  order: OrderRecord;
  isRefund: boolean;
  /** Epoch milliseconds of the entry's last change. */
  updatedAt: number;
  refundStatus?: string | null;
  refundPaymentMethod?: string | null;
  totalRefund?: number | null;
  disbursementStatus?: string | null;
  additionalInfoPaymentMethod?: string | null;
  /** Image-CDN ids of the refunded lines' pictures. */
  refundItemImageIds?: string[];
}

const newPushId = () => `-O${randomBytes(9).toString('base64url')}`;

export function createOrdersState(
  seed: OrdersSeed,
  context: StateContext & {
    core: CoreState;
    catalogue: CatalogueState;
    cart: CartState;
    checkout: CheckoutState;
    vouchers?: VouchersState;
    loyalty?: LoyaltyState;
  },
): OrdersState {
  const { now, cart, checkout, vouchers, loyalty } = context;
  const orders: OrderRecord[] = [];
  let refundRule: RefundRule = () => true;
  let paymentMethodRule: PaymentMethodRule = () => null;
  let paymentMethodFee: (method: string) => number = () => 0;
  const touchpointSources: ((userId: string) => TouchpointEntry[])[] = [];
  const clock = () => now().getTime();

  // The points an order earns are credited when it is completed, and lapse when it is cancelled.
  const moveTo = (order: OrderRecord, target: OrderStatusType) => {
    applyStatus(order, target, clock());
    const topUp = order.loyaltyPointTopUp;
    if (!topUp || topUp.status !== 'PENDING') return;
    if (target === 'COMPLETED') {
      loyalty?.earn(order.userId, order.orderNo, topUp.point);
      order.loyaltyPointTopUp = { ...topUp, status: 'SUCCESS' };
    } else if (target === 'CANCELLED') {
      order.loyaltyPointTopUp = { ...topUp, status: 'CANCELLED' };
    }
  };
  const byPushId = (pushId: string) => orders.find((order) => order.pushId === pushId);
  const requireOrder = (pushId: string) => {
    const order = byPushId(pushId);
    if (!order) throw orderError(OrderErrorCode.NOT_FOUND, `Pesanan ${pushId} tidak ditemukan`);
    return order;
  };
  const find: OrdersState['find'] = (viewerId, pushId) => {
    const order = byPushId(pushId);
    // Another shopper's order reads exactly as one that does not exist.
    if (!order || order.userId !== viewerId) {
      throw orderError(OrderErrorCode.NOT_FOUND, `Pesanan ${pushId} tidak ditemukan`);
    }
    return order;
  };

  const state: OrdersState = {
    ordersOf: (userId) =>
      orders.filter((order) => order.userId === userId).sort((a, b) => b.createdAt - a.createdAt),
    find,
    byPushId,
    byPaymentToken: (token) => orders.find((order) => order.payment?.token === token),
    byReplacedPaymentToken: (token) =>
      orders.find((order) => order.payment?.replacedTokens?.includes(token)),
    createFromCheckout(viewerId, paymentMethod) {
      const continued = checkout.latestContinued(viewerId);
      if (!continued) {
        throw orderError(
          OrderErrorCode.NO_CONTINUED_CHECKOUT,
          'There is no checkout to make an order of: continue to payment first',
        );
      }
      const made = orders.find((order) => order.checkoutId === continued.roundId);
      if (made) return made;
      const priced = checkout.priced(continued);
      // The payment page showed the discount of a voucher that has ended since: the shopper is
      // told, not charged the full price unasked.
      const voucherCode = continued.voucherCode;
      if (voucherCode && !priced.voucher && vouchers?.hasEnded(viewerId, voucherCode)) {
        throw orderError(
          OrderErrorCode.BAD_USER_INPUT,
          `Voucher ${voucherCode} has ended: go back to the checkout to go on without it`,
        );
      }
      const lines = priced.lines.filter((line) => line.availableForSelectedDelivery);
      if (lines.length === 0) {
        throw orderError(
          OrderErrorCode.BAD_USER_INPUT,
          'None of the checkout lines can be delivered',
        );
      }
      const methodRefusal =
        paymentMethod === ''
          ? priced.totalPrice > 0
            ? 'Choose a payment method'
            : null
          : !METHODS.includes(paymentMethod)
            ? `Unknown payment method ${paymentMethod}`
            : paymentMethodRule(paymentMethod, priced.totalPrice);
      if (methodRefusal) throw orderError(OrderErrorCode.BAD_USER_INPUT, methodRefusal);
      const at = clock();
      const customer = continued.customerData!;
      // The method's own fee is charged with the order, as the payment page showed it.
      const methodFee = paymentMethod ? paymentMethodFee(paymentMethod) : 0;
      const order: OrderRecord = {
        id: `order-${orders.length + 1}`,
        pushId: newPushId(),
        orderNo: continued.orderNo,
        userId: viewerId,
        checkoutId: continued.roundId,
        deliveryConfigId: continued.deliveryConfigId,
        deliveryCode: priced.deliveryCode,
        isSameDayDelivery: priced.isDeliveryDateSameDay,
        deliveryDate: priced.deliveryDate,
        timeslot: priced.timeslot
          ? {
              id: priced.timeslot.id,
              name: priced.timeslot.name,
              displayName: priced.timeslot.displayName,
              description: priced.timeslot.description,
            }
          : null,
        lines: lines.map(({ availableForSelectedDelivery: _available, ...line }) => ({
          ...line,
          id: `${continued.orderNo}-${line.skuCode}`,
          unfulfilledQuantity: 0,
        })),
        subTotalPrice: priced.subTotalPrice,
        deliveryFee: priced.deliveryFee,
        actualDeliveryFee: priced.actualDeliveryFee,
        deliveryFeeDiscountAmount: priced.deliveryFeeDiscountAmount,
        discountAmount: priced.discountAmount,
        extraFee: priced.extraFee + methodFee,
        uniqueCode: 0,
        totalPrice: priced.totalPrice + methodFee,
        isFreeDelivery: priced.isFreeDelivery,
        voucher: priced.voucher
          ? {
              id: priced.voucher.id,
              code: priced.voucher.code,
              // What it took off this order's items, not its face value: a percentage or a
              // free-delivery voucher has none of its own.
              discountAmount: priced.discountAmount,
              cashbackAmount: priced.voucher.cashbackAmount,
              typeVoucher: priced.voucher.typeVoucher,
            }
          : null,
        customer,
        loyaltyPointTopUp:
          priced.loyaltyPoint > 0 ? { status: 'PENDING', point: priced.loyaltyPoint } : null,
        paymentMethod,
        isFirstOrder: !orders.some((o) => o.userId === viewerId),
        orderStatus: 'CREATED',
        paidStatus: 'PENDING',
        payment: null,
        createdAt: at,
        updatedAt: at,
        expiredAt: at + PAYMENT_WINDOW_MS,
        deliveredAt: null,
        completedAt: null,
        rating: null,
        touchpointDismissed: false,
      };
      // Nothing to collect: the order is paid at once and goes on as a paid order does.
      if (order.totalPrice === 0) {
        order.paidStatus = 'PAID';
        applyStatus(order, 'CONFIRMED', at);
      }
      orders.push(order);
      checkout.markOrdered(continued.roundId);
      cart.takeOut(
        viewerId,
        continued.deliveryConfigId,
        lines.map(({ skuCode, quantity }) => ({ skuCode, quantity })),
      );
      return order;
    },
    moveStatus(pushId, target) {
      const order = requireOrder(pushId);
      const refusal = statusRefusal(order, target);
      if (refusal) throw orderError(OrderErrorCode.ORDER_STATE_CONFLICT, refusal);
      moveTo(order, target);
      return order;
    },
    startPayment(pushId, { method, withToken }) {
      const order = requireOrder(pushId);
      // A running payment may be started again (a closed window, another method): INPROGRESS → INPROGRESS.
      const refusal = paymentRefusal(order, 'INPROGRESS', clock());
      if (refusal) throw orderError(refusal.code, refusal.message);
      const at = clock();
      order.paymentMethod = method;
      order.paidStatus = 'INPROGRESS';
      const earlier = order.payment;
      order.payment = {
        method,
        token: withToken ? randomBytes(16).toString('hex') : null,
        startedAt: at,
        attempts: (earlier?.attempts ?? 0) + 1,
        replacedTokens: [
          ...(earlier?.replacedTokens ?? []),
          ...(earlier?.token ? [earlier.token] : []),
        ],
      };
      order.updatedAt = at;
      return order;
    },
    settlePayment(pushId, outcome) {
      const order = requireOrder(pushId);
      const target: PaidtatusType = outcome === 'PENDING' ? 'INPROGRESS' : outcome;
      const refusal =
        order.paidStatus === 'INPROGRESS'
          ? paymentRefusal(order, target, clock())
          : {
              code: OrderErrorCode.ORDER_STATE_CONFLICT,
              message: `No payment of the order is running (${order.paidStatus})`,
            };
      if (refusal) throw orderError(refusal.code, refusal.message);
      if (outcome === 'PENDING') return order;
      order.paidStatus = target;
      order.updatedAt = clock();
      if (target === 'PAID') applyStatus(order, 'CONFIRMED', clock());
      return order;
    },
    complete(viewerId, pushId, orderNo) {
      const order = find(viewerId, pushId);
      if (order.orderNo !== orderNo) {
        throw orderError(OrderErrorCode.NOT_FOUND, `Pesanan ${orderNo} tidak ditemukan`);
      }
      if (order.orderStatus !== 'DELIVERED') {
        throw orderError(
          OrderErrorCode.ORDER_STATE_CONFLICT,
          `Only a delivered order can be completed (this one is ${order.orderStatus})`,
        );
      }
      moveTo(order, 'COMPLETED');
      return order;
    },
    rate(viewerId, pushId, orderNo, rating) {
      const order = find(viewerId, pushId);
      if (order.orderNo !== orderNo) {
        throw orderError(OrderErrorCode.NOT_FOUND, `Pesanan ${orderNo} tidak ditemukan`);
      }
      if (order.rating)
        throw orderError(OrderErrorCode.ALREADY_RATED, 'The order is rated already');
      if (!state.flagsOf(order).isRateable) {
        throw orderError(
          OrderErrorCode.ORDER_STATE_CONFLICT,
          'Only a completed order can be rated',
        );
      }
      if (!Number.isInteger(rating.rate) || rating.rate < 1 || rating.rate > 5) {
        throw orderError(OrderErrorCode.BAD_USER_INPUT, 'A rating is 1 to 5 stars');
      }
      order.rating = { rate: rating.rate, note: rating.note, aspects: [...rating.aspects] };
      order.updatedAt = clock();
      return order;
    },
    flagsOf: (order) => flagsOf(order, clock(), refundRule),
    touchpointOrdersOf: (userId) =>
      state
        .ordersOf(userId)
        .filter(
          (order) =>
            !order.touchpointDismissed &&
            (order.orderStatus === 'SHIPPED' ||
              order.orderStatus === 'DELIVERED' ||
              (order.orderStatus === 'COMPLETED' &&
                clock() < order.updatedAt + COMPLETED_TOUCHPOINT_MS)),
        ),
    dismissTouchpoint(viewerId, orderNo) {
      const order = orders.find((o) => o.orderNo === orderNo && o.userId === viewerId);
      if (!order) throw orderError(OrderErrorCode.NOT_FOUND, `Pesanan ${orderNo} tidak ditemukan`);
      order.touchpointDismissed = true;
    },
    hasDelivered: (userId) =>
      orders.some(
        (order) =>
          order.userId === userId &&
          (order.orderStatus === 'DELIVERED' || order.orderStatus === 'COMPLETED'),
      ),
    setRefundRule(rule) {
      refundRule = rule;
    },
    setPaymentMethodRule(rule) {
      paymentMethodRule = rule;
    },
    setPaymentMethodFee(fee) {
      paymentMethodFee = fee;
    },
    add(order) {
      orders.push(order);
    },
    touchpointsOf: (userId) =>
      [
        ...state.touchpointOrdersOf(userId).map((order) => ({
          id: `touchpoint-${order.pushId}`,
          order,
          isRefund: false,
          updatedAt: order.updatedAt,
        })),
        ...touchpointSources.flatMap((source) => source(userId)),
      ].sort((a, b) => b.updatedAt - a.updatedAt),
    addTouchpointSource(source) {
      touchpointSources.push(source);
    },
  };

  for (const order of buildSeededOrders(seed, context)) state.add(order);
  context.core.readOrderHasDeliveredFrom(state.hasDelivered);
  return state;
}
