// Seeded orders as records: lines copied from the catalogue of the order's config, the customer
// from the shopper's address there, the moments counted back from the shop's clock.
import type { CatalogueState } from '../catalogue/catalogueState';
import { offerBySku } from '../catalogue/programmeOffers';
import { toVariantView } from '../catalogue/productView';
import type { CheckoutState } from '../checkout/checkoutState';
import { toSoldLine } from '../checkout/soldLine';
import type { CoreState } from '../core/coreState';
import { lastAddressOf } from '../core/lastAddressOf';
import { toDeliveryDateText } from '../core/deliveryDateText';
import { addDays, toJakartaDate } from '../core/calendarDate';
import type { StateContext } from '../stateContext';
import { HOUR_MS, PAYMENT_WINDOW_MS } from './orderLife';
import type { OrderCustomer, OrderLine, OrderRecord } from './orderRecord';
import type { OrdersSeed, SeedOrder } from './seedTypes';
import { OrderStatusType, PaidtatusType } from '@lib/constants/orderStatus';

/**
 * `typeof` answers 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const MINUTE_MS = 60_000;

/** A seeded order the shop cannot hold (a session's seed answers 400 for it). */
export class SeededOrderError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the name would read 'Error', as inherited from the base class.
    this.name = 'SeededOrderError';
  }
}

/**
 * Widened to plain strings so that `includes` accepts whatever status a row holds.
 */
const STATUSES: readonly string[] = Object.values(OrderStatusType);
const PAID: readonly string[] = Object.values(PaidtatusType);
/**
 * Refuses fractions, NaN and numeric strings: with a least of 1, 2 passes while 0, 1.5 and '2' do
 * not.
 */
const isCount = (value: unknown, least: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= least;

/** Why a seeded row cannot be an order, or null. */
function rowProblem(row: SeedOrder, pushIds: Set<string>): string | null {
  // The first problem found is the one returned, worded to complete the sentence "A seeded order
  // of user-1001 …" that the caller throws.
  if (typeof row.pushId !== 'string' || row.pushId === '') return 'needs a pushId';
  // Only looks the id up; the caller adds it once the row has passed.
  if (pushIds.has(row.pushId)) return 'repeats a pushId';
  if (typeof row.orderNo !== 'string' || row.orderNo === '') return 'needs an orderNo';
  if (!STATUSES.includes(row.orderStatus)) return `has orderStatus ${String(row.orderStatus)}`;
  if (!PAID.includes(row.paidStatus)) return `has paidStatus ${String(row.paidStatus)}`;
  if (typeof row.paymentMethod !== 'string') return 'needs a paymentMethod';
  if (typeof row.createdHoursAgo !== 'number' || !Number.isFinite(row.createdHoursAgo)) {
    return 'needs createdHoursAgo';
  }
  // An empty list passes here, and the order is then left out when the records are built.
  if (!Array.isArray(row.lines)) return 'needs lines';
  // `unfulfilled` may be missing; when given it runs from 0 to the quantity, so a line of 2 takes
  // 0, 1 or 2 but not 3.
  const badLine = row.lines.find(
    (line) =>
      typeof line?.skuCode !== 'string' ||
      !isCount(line.quantity, 1) ||
      (line.unfulfilled !== undefined &&
        !(isCount(line.unfulfilled, 0) && line.unfulfilled <= line.quantity)),
  );
  return badLine ? `has a line that is not {skuCode, quantity ≥ 1, unfulfilled ≤ quantity}` : null;
}

/**
 * Contact details come from the address first, then from the account, then fall to an empty
 * string. `??` moves on only for null or undefined, so an empty string on the address stays.
 * Without an address, the district, city and point are null.
 */
function customerOf(core: CoreState, userId: string, seed: SeedOrder): OrderCustomer {
  const account = core.accountById(userId);
  const address = account ? lastAddressOf(core, account.addresses, seed.deliveryConfigId) : null;
  return {
    recipientName: address?.recipientName ?? account?.profile.name ?? '',
    recipientPhone: address?.recipientPhone ?? account?.identity.phoneNumber ?? '',
    recipientEmail: address?.recipientEmail ?? account?.identity.email ?? '',
    address: address?.address ?? '',
    district: seed.withoutDistrict ? null : (address?.district ?? null),
    city: address?.city ?? null,
    province: address?.province ?? null,
    postalCode: address?.postalCode ?? null,
    note: address?.note ?? null,
    customerNotes: null,
    lat: address?.geometry.latitude ?? null,
    lng: address?.geometry.longitude ?? null,
    isNoPlastic: false,
  };
}

/**
 * Works in two passes: first all rows of all shoppers are checked, then the records are built. One
 * bad row therefore throws before any order exists, while a row that is sound but names a missing
 * config or product is dropped quietly.
 */
export function buildSeededOrders(
  seed: OrdersSeed,
  {
    now,
    core,
    catalogue,
    checkout,
  }: StateContext & { core: CoreState; catalogue: CatalogueState; checkout: CheckoutState },
): OrderRecord[] {
  // The clock is read once, so all the orders are dated from the same instant.
  const at = now().getTime();
  const ago = (hours: number) => at - hours * HOUR_MS;
  // Shared by all the histories, so a pushId may not repeat even between two shoppers.
  const pushIds = new Set<string>();
  const rows = Object.entries(seed.histories).flatMap(([userId, orders]) => {
    if (!Array.isArray(orders)) throw new SeededOrderError(`The history of ${userId} is a list`);
    return orders.map((row: SeedOrder) => {
      // The shape is tested first because `rowProblem` reads the row's fields straight away.
      const problem = isRecord(row) ? rowProblem(row, pushIds) : 'is not an object';
      if (problem) throw new SeededOrderError(`A seeded order of ${userId} ${problem}`);
      pushIds.add(row.pushId);
      // `userId` comes after the spread, so the key the history is filed under wins over a
      // `userId` in the row itself.
      return { ...row, userId };
    });
  });
  // A session's own catalogue or configs may lack what a seeded order holds: such lines, and
  // orders left without one, are left out (as the seeded carts' lines are).
  return rows.flatMap((row, index): OrderRecord[] => {
    const config = core.deliveryConfigById(row.deliveryConfigId);
    const lines = row.lines.flatMap((line): OrderLine[] => {
      // A programme offer's line is bought under the offer's own code, as a checkout sells it.
      const found =
        catalogue.variantBySku(row.deliveryConfigId, line.skuCode) ??
        offerBySku(catalogue, row.deliveryConfigId, line.skuCode);
      // An empty array makes `flatMap` drop the line and keep the others.
      if (!found) return [];
      const view = toVariantView(found.product, found.variant, '');
      return [
        {
          ...toSoldLine(view, line.quantity, line.price),
          id: `${row.orderNo}-${line.skuCode}`,
          unfulfilledQuantity: line.unfulfilled ?? 0,
        },
      ];
    });
    // `index` counts dropped rows as well, so ids can have gaps: with the second of three rows
    // left out, the others are `order-seed-1` and `order-seed-3`.
    if (!config || lines.length === 0) return [];
    // A row without a timeslot takes PAGI. A name the checkout does not hold leaves the slot
    // undefined, and the order then has a null timeslot, no extra fee and a free-delivery
    // threshold of 0.
    const slot = checkout.data.timeslots.find((s) => s.name === (row.timeslot ?? 'PAGI'));
    const subTotalPrice = lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
    // The same threshold a checkout of that slot and warehouse applies.
    const minimumFree = slot ? checkout.minimumFreeDeliveryOf(slot, row.deliveryConfigId) : 0;
    // Reaching the threshold exactly is enough for free delivery.
    const isFreeDelivery = subTotalPrice >= minimumFree;
    // Only the charged fee drops to 0; the order's `deliveryFee` still shows the full one.
    const actualDeliveryFee = isFreeDelivery ? 0 : checkout.data.deliveryFee;
    const createdAt = ago(row.createdHoursAgo);
    // Compared with undefined because 0 is a real value: delivered at this very moment.
    const deliveredAt = row.deliveredHoursAgo === undefined ? null : ago(row.deliveredHoursAgo);
    // A row with no update time counts as last touched when it was made. A completed order also
    // takes this moment as its `completedAt`.
    const updatedAt = ago(row.updatedHoursAgo ?? row.createdHoursAgo);
    // Delivered the day after it was made.
    const deliveryDay = addDays(toJakartaDate(new Date(createdAt)), 1);
    const extraFee = slot?.extraFee ?? 0;
    // The total leaves out the waived fee: a subtotal of 50000 with free delivery, an extra fee of
    // 5000 and a unique code of 123 comes to 55123. `payment` is filled only for a row in progress
    // or one with a token. `expiredAt` runs forward from now when the row gives minutes, otherwise
    // from the order's creation, so an old order without them may already be past it.
    const order: OrderRecord = {
      id: `order-seed-${index + 1}`,
      pushId: row.pushId,
      orderNo: row.orderNo,
      userId: row.userId,
      checkoutId: null,
      deliveryConfigId: config.id,
      deliveryCode: config.deliveryCode,
      isSameDayDelivery: false,
      deliveryDate: toDeliveryDateText(deliveryDay),
      timeslot: slot
        ? {
            id: slot.id,
            name: slot.name,
            displayName: slot.displayName,
            description: slot.description,
          }
        : null,
      lines,
      subTotalPrice,
      deliveryFee: checkout.data.deliveryFee,
      actualDeliveryFee,
      deliveryFeeDiscountAmount: 0,
      discountAmount: 0,
      extraFee,
      uniqueCode: row.uniqueCode ?? 0,
      totalPrice: subTotalPrice + actualDeliveryFee + extraFee + (row.uniqueCode ?? 0),
      isFreeDelivery,
      voucher: null,
      customer: customerOf(core, row.userId, row),
      loyaltyPointTopUp: row.loyaltyPointTopUp ?? null,
      paymentMethod: row.paymentMethod,
      isFirstOrder: false,
      orderStatus: row.orderStatus,
      paidStatus: row.paidStatus,
      payment:
        row.paidStatus === 'INPROGRESS' || row.paymentToken
          ? {
              method: row.paymentMethod,
              token: row.paymentToken ?? null,
              startedAt: createdAt,
              attempts: 1,
            }
          : null,
      createdAt,
      updatedAt,
      expiredAt:
        row.expiresInMinutes === undefined
          ? createdAt + PAYMENT_WINDOW_MS
          : at + row.expiresInMinutes * MINUTE_MS,
      deliveredAt,
      completedAt: row.orderStatus === 'COMPLETED' ? updatedAt : null,
      rating: row.rated ? { rate: 5, note: '', aspects: [] } : null,
      touchpointDismissed: false,
    };
    // Wrapped in an array for `flatMap`; the records keep the order of the seed's histories, with
    // no sorting by date.
    return [order];
  });
}
