/*
 * Writes a date as long delivery-day text, taking its words from fixed lists and its numbers from
 * local fields.
 */
import { DELIVERY_DATE_DAYS, DELIVERY_DATE_MONTHS } from './deliveryDateWords';
import { pad2, pad4 } from './pad';

/** "Sunday, 05 January 2025", in local time. */
export function convertDateToDeliveryDateFormat(date: Date): string {
  return `${DELIVERY_DATE_DAYS[date.getDay()]}, ${pad2(date.getDate())} ${DELIVERY_DATE_MONTHS[date.getMonth()]} ${pad4(date.getFullYear())}`;
}
