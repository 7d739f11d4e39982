/*
 * Answers the GraphQL queries and mutations on orders and shapes stored order records into the
 * fields clients read. The root resolvers take the shop and the viewer from the request context,
 * settle who is asking, and hand the work to `shop.orders`, which holds the state; nothing is kept
 * here. The orders and touchpoint entries they return become the source of the `Order` and
 * `OrderTouchpoint` field resolvers, which work out flags, line views and nested objects when a
 * query selects them. The `readByLink` mark set on one path of `orderHistoryDetail` travels with
 * the order and later hides its customer.
 */
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import { historyTabOf, orderError, OrderErrorCode, type OrderFlags } from './orderLife';
import type { OrderRecord } from './orderRecord';
import { toOrderLineView } from './orderView';
import type { TouchpointEntry } from './ordersState';
import ratingParams from './seed/ratingParams.json';

/** An order as answered; read through its owner's link it leaves the customer out. */
export type OrderSource = OrderRecord & { readByLink?: boolean };

/**
 * Called while the arguments of a `shop.orders` method are built, so for an anonymous viewer it
 * throws before that method runs.
 */
function signedIn({ viewer }: GraphQLContext): string {
  if (viewer.anonymous)
    throw orderError(OrderErrorCode.UNAUTHENTICATED, 'Silakan masuk terlebih dahulu');
  return viewer.id;
}

/**
 * Makes a field resolver for one named flag. `flagsOf` is asked again for each flag field a query
 * selects.
 */
const flag =
  (name: keyof OrderFlags) =>
  (order: OrderSource, _args: unknown, { shop }: GraphQLContext) =>
    shop.orders.flagsOf(order)[name];

// Typed as the map, not inferred: the shop type is derived from the modules that hold these.
export const ordersResolvers: ResolverMap = {
  Query: {
    orderHistory: (
      _root: unknown,
      { status }: { status?: 'IN_PROGRESS' | 'COMPLETED' | null },
      context: GraphQLContext,
    ) => {
      // A missing or null status keeps every order; otherwise the tab `historyTabOf` works out
      // must equal it.
      const orders = context.shop.orders
        .ordersOf(signedIn(context))
        .filter((order) => !status || historyTabOf(order) === status);
      // Counted after the filter, so it is the size of the chosen tab, not of the whole history.
      return { orders, totalCount: orders.length };
    },
    orderHistoryDetail: (
      _root: unknown,
      { pushId, uid }: { pushId: string; uid?: string | null },
      context: GraphQLContext,
    ): OrderSource => {
      const { shop, viewer } = context;
      // An owner opening their own link while signed in skips this branch and reads the order in
      // full below.
      if (uid && (viewer.anonymous || viewer.id !== uid)) {
        // A link carries the owner's id beside the order's unguessable key.
        const order = shop.orders.byPushId(pushId);
        // An unknown key and a wrong owner get the same answer, so a reply does not tell whether
        // the key exists.
        if (!order || order.userId !== uid) {
          throw orderError(OrderErrorCode.NOT_FOUND, `Pesanan ${pushId} tidak ditemukan`);
        }
        // The mark goes on a shallow copy: set on the stored order, it would hide the customer
        // from the owner too.
        return { ...order, readByLink: true };
      }
      return shop.orders.find(signedIn(context), pushId);
    },
    orderRatingParams: () => ratingParams,
    // An anonymous viewer gets an empty list here, not the UNAUTHENTICATED error of
    // `orderHistory`.
    orderTouchpoints: (_root: unknown, _args: unknown, { shop, viewer }: GraphQLContext) =>
      viewer.anonymous ? [] : shop.orders.touchpointsOf(viewer.id),
  },
  Mutation: {
    createOrder: (
      _root: unknown,
      { paymentMethod }: { paymentMethod: string },
      context: GraphQLContext,
    ) => context.shop.orders.createFromCheckout(signedIn(context), paymentMethod),
    completeOrder: (
      _root: unknown,
      { pushId, orderNo }: { pushId: string; orderNo: string },
      context: GraphQLContext,
    ) => context.shop.orders.complete(signedIn(context), pushId, orderNo),
    rateOrder: (
      _root: unknown,
      args: {
        orderNo: string;
        pushId: string;
        rate: number;
        note?: string | null;
        aspects?: string[] | null;
      },
      context: GraphQLContext,
    ) => {
      const known = new Set(ratingParams.map((param) => param.name));
      // Checked before the sign-in, so an unknown aspect answers BAD_USER_INPUT even to an
      // anonymous viewer.
      const unknown = (args.aspects ?? []).filter((aspect) => !known.has(aspect));
      if (unknown.length > 0) {
        throw orderError(
          OrderErrorCode.BAD_USER_INPUT,
          `Unknown rating aspects: ${unknown.join(', ')}`,
        );
      }
      return context.shop.orders.rate(signedIn(context), args.pushId, args.orderNo, {
        rate: args.rate,
        note: args.note ?? '',
        aspects: args.aspects ?? [],
      });
    },
    removeOrderTouchpoint: (
      _root: unknown,
      { orderNo }: { orderNo: string },
      context: GraphQLContext,
    ) => {
      context.shop.orders.dismissTouchpoint(signedIn(context), orderNo);
      return { status: 'SUCCESS' };
    },
  },
  Order: {
    expiredAt: (order: OrderSource) => String(order.expiredAt),
    orderTimestamp: (order: OrderSource) => order.createdAt,
    items: (order: OrderSource, _args: unknown, context: GraphQLContext) =>
      order.lines.map((line) => toOrderLineView(context, order, line)),
    // Its own id: the order's discount never overwrites the shopper's cached voucher.
    voucherDetail: (order: OrderSource) =>
      order.voucher && { ...order.voucher, id: `${order.pushId}-voucher` },
    deliveryInfo: (order: OrderSource) => ({ timeslot: order.timeslot }),
    customer: (order: OrderSource) =>
      order.readByLink ? null : { id: `customer-${order.pushId}`, ...order.customer },
    isPaymentNotLate: flag('isPaymentNotLate'),
    isRefundable: flag('isRefundable'),
    isChangePaymentMethod: flag('isChangePaymentMethod'),
    isRateable: flag('isRateable'),
    hasRefundUnfulfillment: flag('hasRefundUnfulfillment'),
    computedOrderStatus: flag('computedOrderStatus'),
  },
  OrderTouchpoint: {
    pushId: ({ order }: TouchpointEntry) => order.pushId,
    orderNo: ({ order }: TouchpointEntry) => order.orderNo,
    orderStatus: ({ order }: TouchpointEntry) => order.orderStatus,
    totalOrderItems: ({ order }: TouchpointEntry) => order.lines.length,
    orderItems: ({ order }: TouchpointEntry, _args: unknown, context: GraphQLContext) =>
      order.lines.map((line) => toOrderLineView(context, order, line)),
    isRefundable: ({ order }: TouchpointEntry, _args: unknown, { shop }: GraphQLContext) =>
      shop.orders.flagsOf(order).isRefundable,
    isRatable: ({ order }: TouchpointEntry, _args: unknown, { shop }: GraphQLContext) =>
      shop.orders.flagsOf(order).isRateable,
    // Null marks an entry that is no refund; a refund without images gives an empty list.
    orderRefundItemImages: (
      entry: TouchpointEntry,
      _args: unknown,
      { imageCdnUrl }: GraphQLContext,
    ) =>
      entry.isRefund ? (entry.refundItemImageIds ?? []).map((id) => `${imageCdnUrl}/${id}`) : null,
  },
};
