// A cart as the schema's Cart: its lines as variant records (the variant's own id, so an answer
// writes each quantity where the product cards read it), split and priced for the date the
// viewer's config settled on.
import type { GraphQLContext } from '../../graphql/context';
import { toVariantView, type VariantView } from '../catalogue/productView';
import type { CartLine } from './cartState';
import type { OfferedDate } from './deliveryDates';
import { POINTS_PER_RUPIAH, stockOn } from './lineStock';

/** A line as answered: its variant record with the cart's own fields filled in. */
export type LineView = VariantView & {
  quantity: number;
  isActive: boolean;
  /**
   * True when the line has stock on the one date the cart is priced for; other dates don't count
   * here.
   */
  availableForSelectedDelivery: boolean;
  inStockSomeDay: boolean;
  /** Units on each offered date, by delivery-date text. */
  stockByDate: Map<string, number>;
  /**
   * `sameDay` is null when the config offers no same-day date or the variant isn't instant, which
   * differs from an entry with a stock of 0.
   */
  itemAvailability: {
    sameDay: { deliveryDate: string; stockAvailable: number } | null;
    nextDays: { deliveryDate: string; stockAvailable: number }[];
  };
};

/**
 * Gives null when the config doesn't sell the SKU, and `toCartView` drops such a line. `priced`
 * should be one of `dates`: then a line available on the priced date also counts as in stock some
 * day, and the groups of an instant checkout don't overlap.
 */
export function toLineView(
  { shop, viewer, imageCdnUrl }: GraphQLContext,
  deliveryConfigId: string,
  line: CartLine,
  dates: OfferedDate[] = shop.cart.offeredDates(deliveryConfigId),
  priced: OfferedDate = shop.cart.pricedDate(viewer.id, deliveryConfigId, dates),
): LineView | null {
  const found = shop.cart.variantOf(deliveryConfigId, line.skuCode);
  if (!found) return null;
  const view = toVariantView(found.product, found.variant, imageCdnUrl);
  // Positions among the next-day dates, counted from 1, so the same-day entry below asks for its
  // stock without them.
  const soldOut = shop.cart.soldOutDays(deliveryConfigId, line.skuCode);
  const sameDay = dates.find((d) => d.isSameDay);
  const nextDays = dates.filter((d) => !d.isSameDay);
  // The variant's record is spread first so that the cart's own fields win over any of the same
  // name.
  return {
    ...view,
    quantity: line.quantity,
    isActive: line.isActive,
    availableForSelectedDelivery: stockOn(view, priced, soldOut) > 0,
    /** Stock on any offered date: a line out of stock today may still go another day. */
    inStockSomeDay: dates.some((d) => stockOn(view, d, soldOut) > 0),
    stockByDate: new Map(dates.map((d) => [d.deliveryDate, stockOn(view, d, soldOut)])),
    itemAvailability: {
      sameDay:
        sameDay && view.isInstant
          ? { deliveryDate: sameDay.deliveryDate, stockAvailable: stockOn(view, sameDay) }
          : null,
      nextDays: nextDays.map((d) => ({
        deliveryDate: d.deliveryDate,
        stockAvailable: stockOn(view, d, soldOut),
      })),
    },
  };
}

/**
 * Price times quantity, whether or not a line is checked, so callers filter first. Lines of 2 at
 * 15000 and 1 at 5000 give 35000; no lines give 0.
 */
const sumOf = (lines: LineView[]) => lines.reduce((sum, l) => sum + l.quantity * l.price, 0);

export function toCartView(
  context: GraphQLContext,
  {
    id,
    deliveryConfigId,
    lines,
    isInstantCheckout,
  }: {
    id: string;
    deliveryConfigId: string;
    lines: CartLine[];
    isInstantCheckout?: boolean | null;
  },
) {
  const { shop, viewer } = context;
  const config = shop.core.requireDeliveryConfig(deliveryConfigId);
  // Read once and handed to the priced date and the lines: a second call would read the clock
  // again and could offer other dates within one answer.
  const dates = shop.cart.offeredDates(deliveryConfigId);
  const date = shop.cart.pricedDate(viewer.id, deliveryConfigId, dates);
  const views = lines.flatMap(
    (line) => toLineView(context, deliveryConfigId, line, dates, date) ?? [],
  );
  // Both sums leave out lines without stock on the priced date, but only `checked` leaves out
  // inactive ones. With an active line worth 20000 and an inactive one worth 5000, `subTotalPrice`
  // is 25000 and `totalPrice` 20000.
  const available = views.filter((l) => l.availableForSelectedDelivery);
  const checked = sumOf(available.filter((l) => l.isActive));
  // An instant checkout splits the lines in three: in stock on the priced date, only on another
  // date, or on none. Otherwise `items` holds them all and the other two lists stay empty. `count`
  // covers all the views either way.
  return {
    id,
    count: views.length,
    items: isInstantCheckout ? available : views,
    itemsCannotProcess: isInstantCheckout
      ? views.filter((l) => !l.availableForSelectedDelivery && l.inStockSomeDay)
      : [],
    unavailableItems: isInstantCheckout ? views.filter((l) => !l.inStockSomeDay) : [],
    subTotalPrice: sumOf(available),
    totalPrice: checked,
    totalCheckedItemPrice: checked,
    loyaltyPoint: Math.floor(checked * POINTS_PER_RUPIAH),
    deliveryConfig: {
      id: config.id,
      deliveryCode: config.deliveryCode,
      deliveryDate: date.deliveryDate,
      sameDayDeliveryCode: config.sameDayDeliveryCode,
      isDeliveryDateSameDay: date.isSameDay,
    },
    defaultMinimumFreeDelivery: shop.cart.minimumFreeDelivery(deliveryConfigId),
    deliveryDateOptionAvailabilty: dates
      .filter((d) => d.isActive)
      .map((d) => ({
        deliveryDate: d.deliveryDate,
        availableItems: views.filter((l) => (l.stockByDate.get(d.deliveryDate) ?? 0) > 0).length,
      })),
  };
}
