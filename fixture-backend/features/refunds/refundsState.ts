// The refunds of one session's shop: each order's one refund (filed by the shopper, or awaiting the
// claim of lines the shop could not deliver), the credits of undelivered lines, the shoppers' refund
// accounts and the complaint photos. Whether an order may still be refunded follows from these and
// the order's own state; nothing derived is stored.
import { GraphQLError } from 'graphql';
import type { CatalogueState } from '../catalogue/catalogueState';
import type { CheckoutState } from '../checkout/checkoutState';
import type { CoreState } from '../core/coreState';
import type { StateContext } from '../stateContext';
import type { OrderLine, OrderRecord } from '../orders/orderRecord';
import type { OrdersState, TouchpointEntry } from '../orders/ordersState';
import { buildSeededOrders, SeededOrderError } from '../orders/buildSeededOrders';
import { createRefundAccounts, type RefundAccountRecord } from './refundAccounts';
import { drawLogo } from '../../images/drawLogo';
import { createPhotoStore, readPhotos, type StoredPhoto } from './refundPhotos';
import type { RefundsSeed, SeedRefund, SeedRefundLine } from './seedTypes';

/**
 * Converts the seeds' `hoursAgo` to milliseconds: a refund seeded 48 hours ago is dated
 * 172,800,000 ms before the session clock.
 */
const HOUR_MS = 3_600_000;

/**
 * A client sees the value, not the key, as `extensions.code` of the GraphQL error:
 * `NOT_REFUNDABLE` goes out as `REFUND_NOT_ALLOWED`. Renaming a key is internal, while changing a
 * value changes what clients have to match on.
 */
export const RefundErrorCode = {
  UNAUTHENTICATED: 'UNAUTHENTICATED',
  NOT_FOUND: 'NOT_FOUND',
  /** The order is not (or no longer) open to a complaint. */
  NOT_REFUNDABLE: 'REFUND_NOT_ALLOWED',
  /** More units than were delivered and are not refunded yet. */
  QUANTITY_EXCEEDED: 'REFUND_QUANTITY_EXCEEDED',
  NOTE_REQUIRED: 'REFUND_NOTE_REQUIRED',
  PHOTO_REQUIRED: 'REFUND_PHOTO_REQUIRED',
  NOTHING_TO_REFUND: 'REFUND_NOTHING_TO_REFUND',
  /** A pending refund's touch-point is not dismissed. */
  STILL_PENDING: 'REFUND_STILL_PENDING',
  BAD_USER_INPUT: 'BAD_USER_INPUT',
} as const;
export type RefundErrorCode = (typeof RefundErrorCode)[keyof typeof RefundErrorCode];

export function refundError(code: RefundErrorCode, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** The signed-in viewer's id; refunds are never an anonymous viewer's. */
export function requireSignedIn(viewer: { id: string; anonymous: boolean }): string {
  if (viewer.anonymous)
    throw refundError(RefundErrorCode.UNAUTHENTICATED, 'Silakan masuk terlebih dahulu');
  return viewer.id;
}

export type RefundStatus = SeedRefund['status'];
export type RefundMethod = NonNullable<SeedRefund['refundPaymentMethod']>;
/**
 * The status and method unions do not exist at run time, so these lists repeat them for checking
 * seeds and requests. They are typed as plain strings so that `includes` accepts unchecked input,
 * which also means the compiler does not notice when a list and its union drift apart.
 */
const REFUND_STATUSES: readonly string[] = ['PENDING', 'APPROVED', 'REJECTED', 'SUCCESS', 'FAILED'];
const REFUND_METHODS: readonly string[] = ['VOUCHER', 'BANK_TRANSFER', 'E_WALLET', 'CREDIT_CARD'];

/** One line of a refund: units of an order line, and why. */
export interface RefundLine {
  orderItemId: string;
  quantity: number;
  complainType: string | null;
  note: string | null;
}

/**
 * `refundPaymentMethod` decides more than where the money goes. Once a stored record has one, the
 * order counts as filed: `mayStillRefund` turns false and `unclaimedUnits` drops to 0. A record
 * without one leaves the order open to a claim.
 */
export interface RefundRecord {
  id: string;
  pushId: string;
  status: RefundStatus;
  createdAt: number;
  updatedAt: number;
  /** Null: no method chosen yet (undelivered lines awaiting the shopper's claim). */
  refundPaymentMethod: RefundMethod | null;
  /** The saved account the money goes to, as it stood when the refund was filed. */
  account: RefundAccountRecord | null;
  /** Image-CDN ids of the complaint photos, in the order sent. */
  photoIds: string[];
  /**
   * A complaint filed through `create` starts with this field and the next three null; a seeded
   * row may fill them in.
   */
  rejectionNote: string | null;
  voucherCode: string | null;
  refNumber: string | null;
  disbursementStatus: string | null;
  /**
   * Of the three lists, this one and `unfulfillmentItems` make up the refund total. This one and
   * `rejectedItems` use up the units of a line that can still be complained about, so a rejected
   * unit cannot be claimed again.
   */
  refundItems: RefundLine[];
  rejectedItems: RefundLine[];
  unfulfillmentItems: RefundLine[];
}

export interface UnfulfilmentCredit {
  id: string;
  voucherCode: string;
  /**
   * Credited units by order line id. An entry of 0 is not the same as a missing entry, because a
   * line counts as credited as soon as it has an entry.
   */
  lines: Map<string, number>;
}

/** A complaint as `CreateOrderRefund` sends it. */
export interface RefundRequest {
  orderId: string;
  images: readonly { dataURI: string }[];
  items: readonly {
    orderItemId: string;
    quantity: number;
    complainType: string;
    note?: string | null;
  }[];
  refundPaymentMethod: string | null;
  paymentAccount: {
    id?: number | null;
    accountNumber?: string | null;
    accountName?: string | null;
  } | null;
}

/**
 * Seed lines may leave out the complaint type and the note; records hold null instead, so later
 * code has one empty value to deal with.
 */
const lineOf = (line: SeedRefundLine): RefundLine => ({
  orderItemId: line.orderItemId,
  quantity: line.quantity,
  complainType: line.complainType ?? null,
  note: line.note ?? null,
});

/**
 * Adds up rather than finding one entry, since the same order line may appear several times, for
 * example with a different complaint type for each part of its units.
 */
const unitsOf = (lines: readonly RefundLine[], orderItemId: string) =>
  lines.filter((line) => line.orderItemId === orderItemId).reduce((sum, l) => sum + l.quantity, 0);

/**
 * Building the state also changes the orders state it is given: seeded orders are added to it, and
 * the refund rule and a touch-point source are registered with it. The orders state must therefore
 * exist first.
 */
export function createRefundsState(
  seed: RefundsSeed,
  context: StateContext & {
    core: CoreState;
    catalogue: CatalogueState;
    checkout: CheckoutState;
    orders: OrdersState;
  },
) {
  const { now, core, orders } = context;
  const clock = () => now().getTime();
  const accounts = createRefundAccounts(seed.providers, seed.accounts);
  const photos = createPhotoStore();
  // Refunds, credits and dismissals are all keyed by the order's `pushId`. One key per order is
  // what limits an order to a single refund: a second `set` replaces the first.
  const refunds = new Map<string, RefundRecord>();
  const credits = new Map<string, UnfulfilmentCredit>();
  const dismissedTouchpoints = new Set<string>();
  const complainTypes = seed.complainTypes;
  const filedListeners: ((userId: string, order: OrderRecord, refund: RefundRecord) => void)[] = [];

  /** The order of a line: ids of order lines are unique across orders. */
  const orderOfLine = (lineId: string): OrderRecord | undefined => {
    // Walks the orders of every account on each call, as there is no index by line id. An id that
    // was given a suffix for display matches no line and ends in undefined.
    for (const account of core.accounts)
      for (const order of orders.ordersOf(account.userId))
        if (order.lines.some((line) => line.id === lineId)) return order;
    return undefined;
  };

  // Undefined means that no credit names the line. Callers that need a number turn it into 0
  // themselves.
  const creditedOf = (order: OrderRecord, line: OrderLine) =>
    credits.get(order.pushId)?.lines.get(line.id);

  /** Undelivered units of a line that no credit and no filed refund has settled yet. */
  const unclaimedUnits = (order: OrderRecord, line: OrderLine): number => {
    const filed = refunds.get(order.pushId);
    // A filed refund takes in the undelivered units along with the complaint, so nothing is left
    // to claim whatever the line's counts say. The stored map is read instead of `refundOf`,
    // because `refundOf` calls this function and the two would recurse.
    if (filed?.refundPaymentMethod) return 0;
    const credited = creditedOf(order, line) ?? 0;
    // With 3 units undelivered and 1 credited, 2 remain. A credit larger than the shortfall gives
    // 0, not a negative count.
    return Math.max(line.unfulfilledQuantity - credited, 0);
  };

  const isDelivered = (order: OrderRecord) =>
    order.orderStatus === 'DELIVERED' || order.orderStatus === 'COMPLETED';

  /** The order's refund: the one filed, else one awaiting the claim of undelivered lines. */
  const refundOf = (order: OrderRecord): RefundRecord | null => {
    const filed = refunds.get(order.pushId);
    // A stored record wins even when it has no method yet, so seeded refunds are answered as they
    // are and no substitute is worked out for them.
    if (filed) return filed;
    // Before delivery the shortfall is not offered for a claim, so such an order has no refund
    // unless one is stored.
    if (!isDelivered(order)) return null;
    const unfulfillmentItems = order.lines.flatMap((line) => {
      const units = unclaimedUnits(order, line);
      return units > 0
        ? [{ orderItemId: line.id, quantity: units, complainType: null, note: null }]
        : [];
    });
    if (unfulfillmentItems.length === 0) return null;
    // The date has to come from the order. The record is rebuilt on each call, and reading the
    // clock here would move it to the top of the newest-first lists every time.
    const at = order.deliveredAt ?? order.updatedAt;
    // This record is returned without being stored, so changes made to it are lost. Its id is
    // derived from `pushId` and so stays the same between calls, and `create` takes it over when
    // the shopper files the claim.
    return {
      id: `refund-${order.pushId}`,
      pushId: order.pushId,
      status: 'PENDING',
      createdAt: at,
      updatedAt: at,
      refundPaymentMethod: null,
      account: null,
      photoIds: [],
      rejectionNote: null,
      voucherCode: null,
      refNumber: null,
      disbursementStatus: null,
      refundItems: [],
      rejectedItems: [],
      unfulfillmentItems,
    };
  };

  /**
   * Units of a line that may still be complained about: those delivered, less those credited or
   * already in the refund.
   */
  const refundableUnits = (order: OrderRecord, line: OrderLine): number => {
    const refund = refunds.get(order.pushId);
    // The larger of the two counts is taken, not their sum, because a credit pays for units that
    // are already counted as undelivered. With 5 ordered, 2 undelivered and those 2 credited, 3
    // were delivered; adding both counts would leave 1.
    const settled = Math.max(line.unfulfilledQuantity, creditedOf(order, line) ?? 0);
    // Rejected units are counted with the accepted ones. If 1 of the 3 delivered units is already
    // in the refund, under either list, 2 remain.
    const claimed = refund ? unitsOf([...refund.refundItems, ...refund.rejectedItems], line.id) : 0;
    return Math.max(line.quantity - settled - claimed, 0);
  };

  /** Null where the app's own count (ordered less credited units) gives the same number. */
  const refundableQuantityOf = (order: OrderRecord, line: OrderLine): number | null => {
    const credited = creditedOf(order, line) ?? 0;
    // For 5 ordered and 2 undelivered without a credit, the app would count 5 while 3 are
    // refundable, so 3 is answered. Once those 2 are credited, both counts are 3 and the answer is
    // null.
    const appCount = line.quantity - (credited > 0 ? credited : 0);
    const units = refundableUnits(order, line);
    return units === appCount ? null : units;
  };

  /** Something of the order may still be claimed: its refund is not filed yet. */
  const mayStillRefund = (order: OrderRecord) => {
    // Looks at the stored method and the quantities, not at the order's status. A stored refund
    // without a method does not close the order by itself.
    if (refunds.get(order.pushId)?.refundPaymentMethod) return false;
    return order.lines.some(
      (line) => refundableUnits(order, line) > 0 || unclaimedUnits(order, line) > 0,
    );
  };

  // A line id the order does not have is priced 0, so it adds nothing to a total instead of making
  // it fail.
  const priceOfLine = (order: OrderRecord, orderItemId: string) =>
    order.lines.find((line) => line.id === orderItemId)?.price ?? 0;

  // Rejected lines are left out. Two complained units at 15,000 and one undelivered unit at 20,000
  // give 50,000. The sum is worked out from the order's prices at each call and is not kept on the
  // record.
  const totalRefundOf = (order: OrderRecord, refund: RefundRecord) =>
    [...refund.refundItems, ...refund.unfulfillmentItems].reduce(
      (sum, line) => sum + line.quantity * priceOfLine(order, line.orderItemId),
      0,
    );

  function requireMethod(
    userId: string,
    method: string | null,
    sent: RefundRequest['paymentAccount'],
  ): { method: RefundMethod; account: RefundAccountRecord | null } {
    if (!method || !REFUND_METHODS.includes(method))
      throw refundError(RefundErrorCode.BAD_USER_INPUT, 'Pilih metode pengembalian dana');
    // A voucher needs no account, so anything sent as one is ignored and the refund is stored with
    // null.
    if (method === 'VOUCHER') return { method: 'VOUCHER', account: null };
    // Money goes only to an account the shopper saved, never to a number the request names.
    const account = accounts.requireAccount(userId, sent?.id ?? -1);
    // The saved account must be of the chosen method's type. An account number in the request
    // serves as a cross-check: if it is absent or empty the check is skipped, and if it differs
    // from the saved number the request is refused.
    const mismatch =
      account.provider.type !== method ||
      (!!sent?.accountNumber && sent.accountNumber !== account.accountNumber);
    if (mismatch)
      throw refundError(RefundErrorCode.BAD_USER_INPUT, 'Rekening tidak sesuai dengan metode');
    // The cast holds because the method was found in `REFUND_METHODS` above; `includes` does not
    // narrow the type by itself.
    return { method: method as RefundMethod, account };
  }

  // Validates the items in the order sent and stops at the first failure. An empty list passes and
  // returns no lines, since a claim may consist of undelivered lines alone; `create` decides
  // whether that is enough.
  function requireLines(order: OrderRecord, items: RefundRequest['items']): RefundLine[] {
    const lines: RefundLine[] = [];
    for (const item of items) {
      const line = order.lines.find((candidate) => candidate.id === item.orderItemId);
      if (!line)
        throw refundError(RefundErrorCode.NOT_FOUND, `Produk ${item.orderItemId} tidak ditemukan`);
      if (!Number.isInteger(item.quantity) || item.quantity < 1)
        throw refundError(RefundErrorCode.BAD_USER_INPUT, 'Jumlah produk tidak valid');
      const type = complainTypes.find((candidate) => candidate.key === item.complainType);
      if (!type) throw refundError(RefundErrorCode.BAD_USER_INPUT, 'Jenis komplain tidak valid');
      // Trimming comes before the required check, so a note of spaces alone counts as missing.
      // Where a note is optional, an empty one is stored as null.
      const note = (item.note ?? '').trim();
      if (type.isNoteRequired && note === '')
        throw refundError(RefundErrorCode.NOTE_REQUIRED, 'Catatan wajib diisi');
      const units = refundableUnits(order, line);
      // Lines accepted earlier in the same request count too. If 3 units are refundable, two items
      // of 2 for the same line fail at the second, as 2 + 2 exceeds 3, although each would pass
      // alone.
      if (unitsOf(lines, line.id) + item.quantity > units) {
        throw refundError(
          RefundErrorCode.QUANTITY_EXCEEDED,
          `${line.displayName}: paling banyak ${units} dapat dikomplain`,
        );
      }
      lines.push({
        orderItemId: line.id,
        quantity: item.quantity,
        complainType: type.key,
        note: note === '' ? null : note,
      });
    }
    return lines;
  }

  // Seeds give a number of photos, not the images, so the pictures of the refund's own order lines
  // stand in and repeat as needed: 3 photos over 2 pictures take the first, the second and the
  // first again.
  function seededPhotoIds(order: OrderRecord, row: SeedRefund): string[] {
    const pictured = [...(row.refundItems ?? []), ...(row.rejectedItems ?? [])].flatMap(
      (line) => order.lines.find((l) => l.id === line.orderItemId)?.imageID ?? [],
    );
    // Without this return the modulo by zero below would give NaN, and the list would be filled
    // with undefined.
    if (pictured.length === 0) return [];
    return Array.from({ length: row.photos ?? 0 }, (_, n) => pictured[n % pictured.length]);
  }

  function addSeededRefund(row: SeedRefund, index: number) {
    // The assertion relies on the caller having filtered out rows whose order is not known.
    const order = orders.byPushId(row.pushId)!;
    if (!REFUND_STATUSES.includes(row.status))
      throw new SeededOrderError(`The refund of ${row.pushId} has status ${String(row.status)}`);
    // Null and undefined mean different things here: null is a row that names no account,
    // undefined a named account that this shopper does not have. The latter stops the set-up with
    // an error.
    const account =
      row.refundPaymentAccountId === undefined
        ? null
        : accounts
            .accountsOf(order.userId)
            .find((saved) => saved.refundPaymentAccountId === row.refundPaymentAccountId);
    if (account === undefined)
      throw new SeededOrderError(`The refund of ${row.pushId} names an account its shopper lacks`);
    const at = clock() - row.hoursAgo * HOUR_MS;
    // `index` counts the rows left after filtering, so the seeded ids shift when an earlier row's
    // order is not known. Two rows for one order leave the later one.
    refunds.set(order.pushId, {
      id: `refund-seed-${index + 1}`,
      pushId: order.pushId,
      status: row.status,
      createdAt: at,
      updatedAt: at,
      refundPaymentMethod: row.refundPaymentMethod ?? null,
      account,
      photoIds: seededPhotoIds(order, row),
      rejectionNote: row.rejectionNote ?? null,
      voucherCode: row.voucherCode ?? null,
      refNumber: row.refNumber ?? null,
      disbursementStatus: row.disbursementStatus ?? null,
      refundItems: (row.refundItems ?? []).map(lineOf),
      rejectedItems: (row.rejectedItems ?? []).map(lineOf),
      unfulfillmentItems: (row.unfulfillmentItems ?? []).map(lineOf),
    });
  }

  const touchpointOf = (order: OrderRecord): TouchpointEntry | null => {
    const refund = refundOf(order);
    // Dismissing hides the touch-point alone; `refundOf` and `refundsOf` still answer the refund.
    // An order awaiting the claim of undelivered lines gets a touch-point too, as PENDING and
    // without a method.
    if (!refund || dismissedTouchpoints.has(order.pushId)) return null;
    return {
      id: `refund-touchpoint-${order.pushId}`,
      order,
      isRefund: true,
      updatedAt: refund.updatedAt,
      refundStatus: refund.status,
      refundPaymentMethod: refund.refundPaymentMethod,
      totalRefund: totalRefundOf(order, refund),
      disbursementStatus: refund.disbursementStatus,
      additionalInfoPaymentMethod: refund.account?.provider.name ?? null,
      refundItemImageIds: [...refund.refundItems, ...refund.unfulfillmentItems].flatMap(
        (line) => order.lines.find((l) => l.id === line.orderItemId)?.imageID ?? [],
      ),
    };
  };

  const state = {
    /** The image CDN's picture of an id the refunds answer: a complaint photo, a provider's logo. */
    pictureOf(id: string, width: number, height: number): StoredPhoto | undefined {
      // Photos are looked up before logos and returned as stored, whatever size is asked for. A
      // logo is drawn at the requested width and height, and undefined says that neither lookup
      // knows the id.
      const photo = photos.find(id);
      if (photo) return photo;
      const provider = accounts.providerOfLogo(id);
      return provider
        ? { mime: 'image/png', bytes: drawLogo(provider.logoText, provider.colour, width, height) }
        : undefined;
    },
    complainTypes: () => complainTypes,
    accounts,
    photos,
    refundOf,
    refundableQuantityOf,
    unclaimedUnits,
    orderOfLine,
    totalRefundOf,
    creditOf: (order: OrderRecord) => credits.get(order.pushId) ?? null,
    creditedOf,

    /** Tells `listener` of every refund the shopper files (the inbox's message of it). */
    onFiled(listener: (userId: string, order: OrderRecord, refund: RefundRecord) => void) {
      // Listeners are called in the order they were added and stay for the life of this state, as
      // there is no way to remove one.
      filedListeners.push(listener);
    },

    /** The viewer's refunds, newest first. */
    refundsOf(userId: string): { order: OrderRecord; refund: RefundRecord }[] {
      return orders
        .ordersOf(userId)
        .flatMap((order) => {
          // Includes refunds still awaiting a claim, which sort by the order's delivery time
          // because they have no filing time.
          const refund = refundOf(order);
          return refund ? [{ order, refund }] : [];
        })
        .sort((a, b) => b.refund.createdAt - a.refund.createdAt);
    },

    /** The refund touch-points of the viewer, newest first. */
    touchpointsOf: (userId: string): TouchpointEntry[] =>
      orders
        .ordersOf(userId)
        .flatMap((order) => touchpointOf(order) ?? [])
        .sort((a, b) => b.updatedAt - a.updatedAt),

    dismissTouchpoint(viewer: { id: string; anonymous: boolean }, orderNo: string) {
      const userId = requireSignedIn(viewer);
      const order = orders.ordersOf(userId).find((candidate) => candidate.orderNo === orderNo);
      const refund = order ? refundOf(order) : null;
      if (!order || !refund)
        throw refundError(RefundErrorCode.NOT_FOUND, `Refund of ${orderNo} not found`);
      // A refund under review stays in view until it is decided.
      if (refund.status === 'PENDING')
        throw refundError(RefundErrorCode.STILL_PENDING, 'Komplain masih diproses');
      // The set is keyed by `pushId` although the request names the order by its number.
      // Dismissing the same order twice changes nothing.
      dismissedTouchpoints.add(order.pushId);
    },

    /** Files the shopper's complaint: every rule checked before anything is kept. */
    create(viewer: { id: string; anonymous: boolean }, request: RefundRequest): RefundRecord {
      const userId = requireSignedIn(viewer);
      // The search covers the viewer's own orders, so another shopper's order id gets the same
      // answer as one that does not exist.
      const order = orders.ordersOf(userId).find((candidate) => candidate.id === request.orderId);
      if (!order) throw refundError(RefundErrorCode.NOT_FOUND, `Pesanan tidak ditemukan`);
      if (!orders.flagsOf(order).isRefundable) {
        throw refundError(
          RefundErrorCode.NOT_REFUNDABLE,
          'Anda sudah tidak dapat melakukan komplain untuk pesanan ini',
        );
      }
      const refundItems = requireLines(order, request.items);
      // Has to be read before the new refund is stored, since that replaces what `refundOf`
      // answers. The undelivered lines found here join the complaint without the shopper listing
      // them.
      const pending = refundOf(order);
      const unfulfillmentItems = pending?.unfulfillmentItems ?? [];
      if (refundItems.length === 0 && unfulfillmentItems.length === 0) {
        throw refundError(
          RefundErrorCode.NOTHING_TO_REFUND,
          'Anda harus memilih minimal satu produk yang ingin dikembalikan terlebih dahulu',
        );
      }
      // Photos are asked for when delivered goods are complained about. A claim of undelivered
      // lines alone may come without any.
      if (refundItems.length > 0 && request.images.length === 0) {
        throw refundError(
          RefundErrorCode.PHOTO_REQUIRED,
          'Mengajukan komplain harus memiliki gambar minimal satu',
        );
      }
      const { method, account } = requireMethod(
        userId,
        request.refundPaymentMethod,
        request.paymentAccount,
      );
      // Reading the photos is kept apart from `photos.keep` below: if reading one of them throws,
      // neither a photo nor a refund has been stored.
      const checked = readPhotos(request.images.map((image) => image.dataURI));
      const at = clock();
      const refund: RefundRecord = {
        id: pending?.id ?? `refund-${order.pushId}`,
        pushId: order.pushId,
        status: 'PENDING',
        createdAt: at,
        updatedAt: at,
        refundPaymentMethod: method,
        account,
        photoIds: checked.map((photo) => photos.keep(photo)),
        rejectionNote: null,
        voucherCode: null,
        refNumber: null,
        disbursementStatus: null,
        refundItems,
        rejectedItems: [],
        unfulfillmentItems,
      };
      refunds.set(order.pushId, refund);
      // An earlier dismissal concerned the previous state of the order's refund; clearing it lets
      // the newly filed one show up again.
      dismissedTouchpoints.delete(order.pushId);
      // Runs after the refund is stored, so a listener that calls `refundOf` already gets the
      // filed record.
      for (const listener of filedListeners) listener(userId, order, refund);
      return refund;
    },
  };

  // Orders that only the refund seeds need, built as the orders module builds its own.
  for (const order of buildSeededOrders({ histories: seed.orders }, context))
    orders.add({ ...order, id: `order-${order.pushId}` });
  // Seed rows for orders this session does not have are skipped, not reported. The seeded orders
  // must be added before this filter is used, or their own credits and refunds would be dropped.
  const known = (row: { pushId: string }) => orders.byPushId(row.pushId) !== undefined;
  for (const credit of seed.unfulfilmentCredits.filter(known)) {
    credits.set(credit.pushId, {
      id: `unfulfilment-${credit.pushId}`,
      voucherCode: credit.voucherCode,
      lines: new Map(credit.lines.map((line) => [line.orderItemId, line.creditedQuantity])),
    });
  }
  seed.refunds.filter(known).forEach(addSeededRefund);
  // Passed as a function, not as a result, so the rule can be evaluated against the refunds and
  // credits as they stand when it is called.
  orders.setRefundRule(mayStillRefund);
  orders.addTouchpointSource(state.touchpointsOf);
  return state;
}

/**
 * Inferred from the factory, so a method added to `state` becomes part of the type without a
 * second declaration.
 */
export type RefundsState = ReturnType<typeof createRefundsState>;
