import { isValidDate } from './isValidDate';
import { pad2, pad4 } from './pad';

/**
 * The instant's calendar date in UTC, "2025-01-05". Local midnight east of UTC is still the previous
 * day in UTC, so such a date gives the day before. Throws on an invalid date rather than writing
 * "NaN-NaN-NaN" into a record.
 */
export function convertDateToString(date: Date): string {
  if (!isValidDate(date)) throw new RangeError('Invalid date');
  return `${pad4(date.getUTCFullYear())}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
}
