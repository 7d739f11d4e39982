import type { ValidDeliveryDate } from './QUERY_GET_VALID_DELIVERY_DATES.graphql';

/** One slot of the date row. The same-day placeholder has only `isSameDay` and `isActive`. */
export interface DeliveryDateItem {
  key?: string;
  /** English weekday, as the date text names it. */
  day?: string;
  /** Day of the month, as written (two digits). */
  date?: string;
  /** English month name. */
  month?: string;
  /** The text as the server sent it; sent back unchanged. */
  deliveryDate?: string;
  isSameDay: boolean;
  isActive: boolean;
  availableItems?: number;
}

export interface DeliveryDateAvailability {
  deliveryDate: string;
  availableItems: number | null;
}

export const SAME_DAY_PLACEHOLDER: DeliveryDateItem = { isSameDay: true, isActive: false };

/** A valid date as a slot: "Tuesday, 05 March 2024" gives Tuesday, 05, March. */
export function toDeliveryDateItem(
  valid: ValidDeliveryDate,
  availability: readonly DeliveryDateAvailability[] | null | undefined,
): DeliveryDateItem {
  const words = valid.deliveryDate.split(' ');
  return {
    key: valid.deliveryDate,
    day: words[0]?.split(',')[0],
    date: words[1],
    month: words[2],
    deliveryDate: valid.deliveryDate,
    isSameDay: valid.isSameDay,
    isActive: valid.isActive,
    availableItems:
      availability?.find((entry) => entry.deliveryDate === valid.deliveryDate)?.availableItems ?? 0,
  };
}

/** The row in the server's order; a same-day place without a same-day date gets the placeholder first. */
export function buildDeliveryDateItems(
  dates: readonly ValidDeliveryDate[] | null | undefined,
  availability: readonly DeliveryDateAvailability[] | null | undefined,
  isSamedayCoverageArea: boolean,
): DeliveryDateItem[] {
  const items = (dates ?? []).map((valid) => toDeliveryDateItem(valid, availability));
  if (isSamedayCoverageArea && !items.some((item) => item.isSameDay))
    items.unshift(SAME_DAY_PLACEHOLDER);
  return items;
}

/** The hour count a classic same-day badge is drawn for: only 1 and 2 have pictures. */
export function classicBadgeHours(hours: number | string | null | undefined): 1 | 2 {
  return Number(hours) === 2 ? 2 : 1;
}
