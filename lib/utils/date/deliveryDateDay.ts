import { dayKeys } from './calendarKeys';
import { DELIVERY_DATE_MONTHS } from './deliveryDateWords';
import { pad2 } from './pad';

export interface DeliveryDateDay {
  /** The translation key of the date's weekday. */
  dayKey: (typeof dayKeys)[number];
  /** Day and month, two digits each: "05/03". */
  dayMonth: string;
}

const SHAPE = /^[A-Za-z]+, (\d{1,2}) ([A-Za-z]+) (\d{4})$/;

/**
 * The weekday and "dd/mm" of delivery-date text ("Tuesday, 05 March 2024": `DAY_TUESDAY`, "05/03"),
 * or null for text of another form or an impossible day. The calendar day is the one written: no
 * clock is read, so every time zone gives the same answer.
 */
export function readDeliveryDateDay(text: string | null | undefined): DeliveryDateDay | null {
  const written = readWrittenDay(text);
  if (!written) return null;
  const { day, month, date } = written;
  return { dayKey: dayKeys[date.getUTCDay()], dayMonth: `${pad2(day)}/${pad2(month + 1)}` };
}

/**
 * Day, month (from 1) and year of delivery-date text joined by "/" without leading zeros
 * ("Tuesday, 05 March 2024": "5/3/2024"), the day as written; "" for text of another form.
 */
export function deliveryDateSlashText(text: string | null | undefined): string {
  const written = readWrittenDay(text);
  return written ? `${written.day}/${written.month + 1}/${written.year}` : '';
}

function readWrittenDay(text: string | null | undefined) {
  const match = SHAPE.exec(text?.trim() ?? '');
  if (!match) return null;
  const day = Number(match[1]);
  const month = DELIVERY_DATE_MONTHS.findIndex(
    (name) => name.toLowerCase() === match[2].toLowerCase(),
  );
  const year = Number(match[3]);
  if (month === -1) return null;
  const date = new Date(Date.UTC(year, month, day));
  // Date.UTC rolls "31 February" over into March; such a day is not a date.
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month) return null;
  return { day, month, year, date };
}
