/*
 * Turns the refund state in `context.shop.refunds` into the shapes the GraphQL schema answers, and
 * passes complaints, account registrations and dismissals on to that state. Nothing is kept here:
 * resolvers read records, and view helpers add image URLs, complaint texts and order line fields.
 * Product lines reach the client either as refund views that carry their refund fields, or as
 * order lines whose refund fields are worked out from the line id. Mutations answer under the same
 * ids as the matching reads, so a client that caches by id can replace what it held.
 */
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import type { OrderLine, OrderRecord, OrderSource } from '../orders';
import { toOrderLineView } from '../orders/orderView';
import type { ProviderRecord, RefundAccountRecord } from './refundAccounts';
import {
  refundError,
  RefundErrorCode,
  requireSignedIn,
  type RefundLine,
  type RefundRecord,
} from './refundsState';

/** A line as an order's `items` answer it: the sold line, under its own id. */
type OrderLineView = Partial<OrderLine> & { id: string };

/**
 * Returns the viewer's id or throws UNAUTHENTICATED, so a resolver that calls it first does no
 * work for an anonymous viewer.
 */
const signedIn = ({ viewer }: GraphQLContext) => requireSignedIn(viewer);

/**
 * The logo is stored as an id and becomes a URL under the image CDN here; `pictureOf` in the
 * refunds state draws the picture for that id.
 */
const providerView = (provider: ProviderRecord, { imageCdnUrl }: GraphQLContext) => ({
  id: provider.id,
  type: provider.type,
  name: provider.name,
  code: provider.code,
  logo: `${imageCdnUrl}/${provider.logoId}`,
});

/** Read through the owner's link, the number shows only as the screens show it: its last four. */
const masked = (accountNumber: string) => `******${accountNumber.slice(-4)}`;

/**
 * `readByLink` defaults to false, so the full number is answered unless a caller says otherwise.
 * Any view of an order that may be opened through a link has to pass the flag on, as `refundView`
 * does. With it set, 1234567890 becomes ******7890.
 */
const accountView = (
  account: RefundAccountRecord,
  context: GraphQLContext,
  readByLink = false,
) => ({
  id: account.id,
  refundPaymentAccountId: account.refundPaymentAccountId,
  uuid: account.uuid,
  accountNumber: readByLink ? masked(account.accountNumber) : account.accountNumber,
  accountName: account.accountName,
  provider: providerView(account.provider, context),
});

/** The viewer's accounts as one record, the same for the query and the registration. */
const accountsView = (
  userId: string,
  accounts: RefundAccountRecord[],
  context: GraphQLContext,
) => ({
  id: `refund-accounts-${userId}`,
  refundBankAccountItems: accounts.map((account) => accountView(account, context)),
});

/**
 * Records keep the complaint type's key, and the client gets its description. A null key, as
 * undelivered lines have, or an unknown one gives null.
 */
const complainTextOf = (context: GraphQLContext, key: string | null) =>
  context.shop.refunds.complainTypes().find((type) => type.key === key)?.description ?? null;

/** A refund line as a ProductVariant: the order line's fields and what the refund says of it. */
function refundLineView(
  context: GraphQLContext,
  order: OrderRecord,
  line: RefundLine,
  ownId?: string,
) {
  // Answers a list of one view or none, so that callers using `flatMap` drop a line the order does
  // not have instead of sending a null entry.
  const orderLine = order.lines.find((candidate) => candidate.id === line.orderItemId);
  if (!orderLine) return [];
  return [
    {
      ...toOrderLineView(context, order, orderLine),
      id: ownId ?? orderLine.id,
      refundQuantity: line.quantity,
      refundType: complainTextOf(context, line.complainType),
      refundReason: line.note,
      itemDesc: orderLine.packDesc,
    },
  ];
}

// Rejected and undelivered lines get ids of their own: under the order line's id a client cache
// would merge them with the complained line of the same product and mix up their quantities. The
// order's short units and the refund's undelivered lines differ too (units short, the line as
// ordered), so they are kept apart as well.
const rejectedId = (line: RefundLine) => `${line.orderItemId}-rejected`;
/**
 * For an order line `L1`, the order's short units go out as `L1-unfulfilled`, the refund's
 * undelivered line as `L1-refund-unfulfilled` and a rejected line as `L1-rejected`. None of these
 * matches an order line when looked up, so such views must carry the fields they are to answer.
 */
const unfulfilledId = (orderItemId: string) => `${orderItemId}-unfulfilled`;
const refundUnfulfilledId = (line: RefundLine) => `${line.orderItemId}-refund-unfulfilled`;

/**
 * Takes an `OrderSource` instead of a bare order record because `readByLink` decides whether the
 * account number is masked. Complained lines keep the order line's id; the other two lists get
 * suffixed ones.
 */
function refundView(context: GraphQLContext, order: OrderSource, refund: RefundRecord) {
  return {
    id: refund.id,
    status: refund.status,
    imageUrls: refund.photoIds.map((id) => `${context.imageCdnUrl}/${id}`),
    rejectionNote: refund.rejectionNote,
    createdAt: refund.createdAt,
    voucherCode: refund.voucherCode,
    refundPaymentMethod: refund.refundPaymentMethod,
    refundPaymentAccount: refund.account
      ? accountView(refund.account, context, order.readByLink)
      : null,
    refundItems: refund.refundItems.flatMap((line) => refundLineView(context, order, line)),
    rejectedItems: refund.rejectedItems.flatMap((line) =>
      refundLineView(context, order, line, rejectedId(line)),
    ),
    unfulfillmentItems: refund.unfulfillmentItems.flatMap((line) =>
      refundLineView(context, order, line, refundUnfulfilledId(line)),
    ),
  };
}

/** The order line behind an order's `items` entry, with its order; none for other variants. */
function orderLineOf(view: OrderLineView, { shop }: GraphQLContext) {
  const order = shop.refunds.orderOfLine(view.id);
  // The state finds the order but not the line, so the line is searched for again here. Both are
  // returned because the quantities depend on the order's refund and credits as well.
  const line = order?.lines.find((candidate) => candidate.id === view.id);
  return order && line ? { order, line } : null;
}

/** A field the refund views carry themselves, else worked out for an order line. */
const lineField =
  <K extends string>(
    name: K,
    ofOrderLine: (
      context: GraphQLContext,
      order: OrderRecord,
      line: OrderLine,
      refund: RefundRecord | null,
    ) => unknown,
  ) =>
  (view: OrderLineView & Partial<Record<K, unknown>>, _args: unknown, context: GraphQLContext) => {
    // Tests whether the field is present, not whether it has a value. A refund line without a note
    // carries `refundReason: null`, and that null is the answer; a value test would go on to look
    // the line up in the order and could report another entry's note.
    if (name in view) return view[name];
    const found = orderLineOf(view, context);
    if (!found) return null;
    // The refund handed over is null when the order has none, and may be one still awaiting its
    // claim, so the field functions have to cope with both.
    return ofOrderLine(
      context,
      found.order,
      found.line,
      context.shop.refunds.refundOf(found.order),
    );
  };

/**
 * A missing refund reads as an empty list, which makes the quantity fields sum to 0 and the type
 * and reason fields null. Where one line has several entries, quantities are summed while type and
 * reason come from the first.
 */
const linesOf = (refund: RefundRecord | null, list: 'refundItems' | 'rejectedItems', id: string) =>
  (refund?.[list] ?? []).filter((line) => line.orderItemId === id);

// Typed as the map, not inferred: the shop type is derived from the modules that hold these.
export const refundsResolvers: ResolverMap = {
  Query: {
    // The list of complaint types is the same for everyone, so no sign-in is asked for.
    complainTypes: (_root: unknown, _args: unknown, { shop }: GraphQLContext) =>
      shop.refunds.complainTypes(),
    getOrderRefundList: (_root: unknown, _args: unknown, context: GraphQLContext) => {
      const entries = context.shop.refunds.refundsOf(signedIn(context));
      return {
        hasActiveOrderRefund: entries.some(({ refund }) => refund.status === 'PENDING'),
        hasOrderRefunds: entries.length > 0,
        orderRefunds: entries.map(({ order, refund }) => ({
          id: refund.id,
          createdAt: refund.createdAt,
          orderNo: order.orderNo,
          voucherCode: refund.voucherCode,
          pushId: order.pushId,
          rejectionNote: refund.rejectionNote,
          accountNumber: refund.account?.accountNumber ?? null,
          accountName: refund.account?.accountName ?? null,
          refNumber: refund.refNumber,
          refundPaymentMethod: refund.refundPaymentMethod,
          totalRefund: context.shop.refunds.totalRefundOf(order, refund),
          refundStatus: refund.status,
        })),
      };
    },
    getRefundPaymentMethod: (
      _root: unknown,
      { orderNo }: { orderNo: string },
      context: GraphQLContext,
    ) => {
      const userId = signedIn(context);
      // The order number serves as an ownership check alone. The answer is every account the
      // viewer has saved, whichever order is named.
      if (!context.shop.orders.ordersOf(userId).some((order) => order.orderNo === orderNo))
        throw refundError(RefundErrorCode.NOT_FOUND, `Pesanan ${orderNo} tidak ditemukan`);
      return context.shop.refunds.accounts
        .accountsOf(userId)
        .map((account) => accountView(account, context));
    },
    getPaymentProviders: (
      _root: unknown,
      { type }: { type?: string | null },
      context: GraphQLContext,
    ) => context.shop.refunds.accounts.providers(type).map((p) => providerView(p, context)),
    getRefundPaymentAccounts: (_root: unknown, _args: unknown, context: GraphQLContext) => {
      const userId = signedIn(context);
      // Uses the same view and id as `createRefundPaymentAccount`, so registering an account
      // updates the list a client has already loaded.
      return accountsView(userId, context.shop.refunds.accounts.accountsOf(userId), context);
    },
    getRefundTouchpointList: (_root: unknown, _args: unknown, context: GraphQLContext) =>
      touchpointList(context),
  },
  Mutation: {
    createRefundPaymentAccount: (
      _root: unknown,
      args: { accountNumber: string; accountName: string; code: string },
      context: GraphQLContext,
    ) => {
      const userId = signedIn(context);
      return accountsView(
        userId,
        context.shop.refunds.accounts.registerBankAccount(userId, args),
        context,
      );
    },
    createOrderRefund: (
      _root: unknown,
      args: {
        id: string;
        images?: { dataURI: string }[] | null;
        items?: { orderItemId: string; quantity: number; complainType: string; note?: string }[];
        refundPaymentMethod?: string | null;
        paymentAccount?: { id?: number | null; accountNumber?: string | null } | null;
      },
      context: GraphQLContext,
    ) => {
      // Sign-in is checked inside `create`, which takes the whole viewer and not just an id.
      // Arguments left out or sent as null become empty lists or null, so the state's own rules
      // decide whether something is missing.
      const refund = context.shop.refunds.create(context.viewer, {
        orderId: args.id,
        images: args.images ?? [],
        items: args.items ?? [],
        refundPaymentMethod: args.refundPaymentMethod ?? null,
        paymentAccount: args.paymentAccount ?? null,
      });
      // `create` returns the refund without its order, so the order is fetched again by `pushId`,
      // in the form `refundView` needs.
      const order = context.shop.orders.find(context.viewer.id, refund.pushId);
      return refundView(context, order, refund);
    },
    removeRefundTouchpointItem: (
      _root: unknown,
      { orderNo }: { orderNo: string },
      context: GraphQLContext,
    ) => {
      context.shop.refunds.dismissTouchpoint(context.viewer, orderNo);
      // Answers the list that remains, under the id the query uses, so the client needs no second
      // request.
      return touchpointList(context);
    },
  },
  Order: {
    // An order with undelivered lines to claim answers PENDING here while `refundPaymentMethod` is
    // null. The two together tell a claim that is still to be made from one already filed.
    refundStatus: (order: OrderSource, _args: unknown, { shop }: GraphQLContext) =>
      shop.refunds.refundOf(order)?.status ?? null,
    refundPaymentMethod: (order: OrderSource, _args: unknown, { shop }: GraphQLContext) =>
      shop.refunds.refundOf(order)?.refundPaymentMethod ?? null,
    // Valued at the order's own prices: 2 rejected units at 10,000 give 20,000. Without a refund,
    // or with nothing rejected, the sum is 0, not null.
    totalRejectedPrice: (order: OrderSource, _args: unknown, { shop }: GraphQLContext) =>
      (shop.refunds.refundOf(order)?.rejectedItems ?? []).reduce(
        (sum, line) =>
          sum + line.quantity * (order.lines.find((l) => l.id === line.orderItemId)?.price ?? 0),
        0,
      ),
    // An order delivered whole has no undelivered list at all: the app reads a list, even an
    // empty one, as an order with undelivered lines.
    unfulfillItems: (order: OrderSource, _args: unknown, context: GraphQLContext) =>
      !order.lines.some((line) => line.unfulfilledQuantity > 0)
        ? null
        : order.lines.flatMap((line) => {
            // With 3 units short, 1 credited and a price of 5,000, the entry shows 2 units and a
            // subtotal of 10,000. Once the rest is credited or the refund is filed the line
            // disappears, which can leave an empty list; that differs from the null above.
            const units = context.shop.refunds.unclaimedUnits(order, line);
            if (units === 0) return [];
            return [
              {
                ...toOrderLineView(context, order, line),
                id: unfulfilledId(line.id),
                quantity: units,
                subTotal: units * line.price,
                itemDesc: line.packDesc,
                refundOrderType: 'UNFULFILLMENT',
              },
            ];
          }),
    refund: (order: OrderSource, _args: unknown, context: GraphQLContext) => {
      // Asking the state each time means the answer changes from the awaiting record to the filed
      // one as soon as the complaint is stored.
      const refund = context.shop.refunds.refundOf(order);
      return refund ? refundView(context, order, refund) : null;
    },
    unfulfillmentRefundDetail: (order: OrderSource, _args: unknown, { shop }: GraphQLContext) => {
      const credit = shop.refunds.creditOf(order);
      // Just the id and voucher code go out here; the credited units per line are answered by
      // `isCredited` and `creditedQuantity` on the product lines.
      return credit ? { id: credit.id, voucherCode: credit.voucherCode } : null;
    },
  },
  ProductVariant: {
    isCredited: lineField(
      'isCredited',
      (context, order, line) => context.shop.refunds.creditedOf(order, line) !== undefined,
    ),
    creditedQuantity: lineField(
      'creditedQuantity',
      (context, order, line) => context.shop.refunds.creditedOf(order, line) ?? 0,
    ),
    refundableQuantity: lineField('refundableQuantity', (context, order, line) =>
      context.shop.refunds.refundableQuantityOf(order, line),
    ),
    refundQuantity: lineField('refundQuantity', (_context, _order, line, refund) =>
      linesOf(refund, 'refundItems', line.id).reduce((sum, l) => sum + l.quantity, 0),
    ),
    refundType: lineField('refundType', (context, _order, line, refund) =>
      complainTextOf(context, linesOf(refund, 'refundItems', line.id)[0]?.complainType ?? null),
    ),
    refundReason: lineField(
      'refundReason',
      (_context, _order, line, refund) => linesOf(refund, 'refundItems', line.id)[0]?.note ?? null,
    ),
    rejectedQuantity: lineField('rejectedQuantity', (_context, _order, line, refund) =>
      linesOf(refund, 'rejectedItems', line.id).reduce((sum, l) => sum + l.quantity, 0),
    ),
    rejectedReason: lineField('rejectedReason', (_context, _order, line, refund) =>
      linesOf(refund, 'rejectedItems', line.id).length > 0 ? refund?.rejectionNote : null,
    ),
    itemDesc: lineField('itemDesc', (_context, _order, line) => line.packDesc),
    refundOrderType: lineField('refundOrderType', () => null),
  },
  RefundTouchpointItem: {
    // The parent is an entry built by `touchpointList`, which passes plain image ids in
    // `imageIds`; they become CDN URLs when the field is asked for.
    itemImages: (
      { imageIds }: { imageIds: string[] },
      _args: unknown,
      { imageCdnUrl }: GraphQLContext,
    ) => imageIds.map((id) => `${imageCdnUrl}/${id}`),
  },
};

/**
 * A function declaration, so the resolver map above can refer to it. An anonymous viewer gets an
 * empty list under an id of its own instead of an error, which lets the query run before sign-in.
 */
function touchpointList(context: GraphQLContext) {
  const { viewer, shop } = context;
  return {
    id: `refund-touchpoints-${viewer.anonymous ? 'anonymous' : viewer.id}`,
    refundTouchpointItems: viewer.anonymous
      ? []
      : shop.refunds.touchpointsOf(viewer.id).map((entry) => ({
          id: entry.id,
          orderNo: entry.order.orderNo,
          pushId: entry.order.pushId,
          refundStatus: entry.refundStatus,
          disbursementStatus: entry.disbursementStatus ?? null,
          refundPaymentMethod: entry.refundPaymentMethod ?? null,
          additionalInfoPaymentMethod: entry.additionalInfoPaymentMethod ?? null,
          totalRefund: entry.totalRefund ?? 0,
          imageIds: entry.refundItemImageIds ?? [],
        })),
  };
}
