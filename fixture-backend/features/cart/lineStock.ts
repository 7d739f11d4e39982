// Stock and points of a line, which the checkout prices with too: kept apart from the cart's
// answers, which read the request's context.
import type { VariantView } from '../catalogue/productView';
import type { OfferedDate } from './deliveryDates';

/** Points earned per rupiah of the ticked lines. */
export const POINTS_PER_RUPIAH = 1 / 1000;

/**
 * Stock of a variant on an offered date: same-day stock only for instant products, next-day none
 * for instant-only ones, and none on the next-day dates the seed sells it out.
 */
export function stockOn(
  view: VariantView,
  date: OfferedDate,
  soldOutDays: readonly number[] = [],
): number {
  if (date.isSameDay ? !view.isInstant : view.isInstantOnly) return 0;
  if (!date.isSameDay && soldOutDays.includes(date.nextDay)) return 0;
  return view.stockAvailable;
}
