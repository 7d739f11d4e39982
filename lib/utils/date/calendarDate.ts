import { isValidDate } from './isValidDate';
import { pad2, pad4 } from './pad';

const WRITTEN_DAY = /^(\d{4})-(\d{2})-(\d{2})(?![\d])/;

/**
 * A calendar date (a birthday) as the local midnight of that day, so a date field shows the day
 * written in every time zone: "1990-04-12" is 12 April wherever the device is. Text that starts
 * with a date ("1990-04-12T00:00:00Z") counts by the day it writes; other date text by its UTC
 * day. Null for text that names no day ("31 February" included).
 */
export function localDateOfCalendarDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const written = WRITTEN_DAY.exec(text.trim());
  let year: number;
  let month: number;
  let day: number;
  if (written) {
    [year, month, day] = [Number(written[1]), Number(written[2]) - 1, Number(written[3])];
  } else {
    if (!isValidDate(text)) return null;
    const instant = new Date(text);
    [year, month, day] = [instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate()];
  }
  const date = new Date(2000, 0, 1);
  // setFullYear, not the constructor: the constructor reads years 0 to 99 as 1900 to 1999.
  date.setFullYear(year, month, day);
  if (date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}

/** The local calendar day of a date picked on the device, "1990-04-12": the day the shopper saw. */
export function calendarDateText(date: Date): string {
  if (!isValidDate(date)) throw new RangeError('Invalid date');
  return `${pad4(date.getFullYear())}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}
