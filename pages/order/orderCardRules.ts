import type { DateUtil } from '@lib/i18n/dates';
import type { ReorderProduct } from '@lib/orders';
import type { OrderHistoryOrder } from './QUERY_ORDER_HISTORY.graphql';

const DAY_MS = 86_400_000;
/** A completed order may be disputed from the new card this many days after its last change. */
export const DISPUTE_WINDOW_DAYS = 3;

/** Whole days between now and the last change; NaN without a readable moment. */
export function daysSinceUpdate(updatedAt: OrderHistoryOrder['updatedAt'], now: number): number {
  const text = typeof updatedAt === 'string' ? updatedAt.trim() : '';
  const at =
    typeof updatedAt === 'number' ? updatedAt : /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
  return Math.floor(Math.abs(now - at) / DAY_MS);
}

/** Inside the new card's dispute window; an order without a readable update never is. */
export function isInsideDisputeWindow(
  order: Pick<OrderHistoryOrder, 'updatedAt'>,
  now = Date.now(),
): boolean {
  return daysSinceUpdate(order.updatedAt, now) < DISPUTE_WINDOW_DAYS;
}

/** The order's lines as buy-again sends them, in item order. */
export function reorderProducts(order: Pick<OrderHistoryOrder, 'items'>): ReorderProduct[] {
  return (order.items ?? []).map(({ skuCode, quantity }) => ({ skuCode, quantity }));
}

/**
 * The arrival part of a slot description: after the first "ETA " (up to a further one), without
 * the zone word; the whole description without "ETA". "ETA" with no blank after it names no time.
 */
export function arrivalPart(description: string | null | undefined): string | null {
  if (!description) return null;
  if (!description.includes('ETA')) return description;
  const at = description.indexOf('ETA ');
  if (at < 0) return null;
  let rest = description.slice(at + 'ETA '.length);
  const further = rest.indexOf('ETA ');
  if (further >= 0) rest = rest.slice(0, further);
  const zone = rest.indexOf(' WI');
  return zone >= 0 ? rest.slice(0, zone) : rest;
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The delivery date as the day it names, at local midnight. */
function calendarDay(text: string): Date {
  const match = CALENDAR_DATE.exec(text.trim());
  return match
    ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
    : new Date(text);
}

/** The new card's delivery line: the readable date and, when the slot names it, the arrival. */
export function sentText(
  deliveryDate: string,
  description: string | null | undefined,
  dateUtil: Pick<DateUtil, 'convertDateToReadableFormat'>,
): string {
  const day = calendarDay(deliveryDate);
  const datePart = Number.isNaN(day.getTime())
    ? deliveryDate
    : dateUtil.convertDateToReadableFormat(day, true);
  const arrival = arrivalPart(description);
  return arrival === null ? datePart : `${datePart}, ${arrival}`;
}
