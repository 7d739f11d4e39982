/*
 * Checks that delivery-date text and calendar days convert both ways without loss, that the parser
 * accepts what the app's own helper writes, and that near misses are refused.
 */
import { describe, expect, it } from 'vitest';
import { convertDateToDeliveryDateFormat } from '../../../lib/utils/date/convertDateToDeliveryDateFormat';
import { parseDeliveryDateText, toDeliveryDateText } from './deliveryDateText';

describe('delivery-date text', () => {
  it.each([
    ['2024-03-05', 'Tuesday, 05 March 2024'],
    ['2025-01-05', 'Sunday, 05 January 2025'],
    ['2024-02-29', 'Thursday, 29 February 2024'],
    ['2026-12-31', 'Thursday, 31 December 2026'],
  ])('writes %s as %s and reads it back', (calendarDate, text) => {
    expect(toDeliveryDateText(calendarDate)).toBe(text);
    expect(parseDeliveryDateText(text)).toBe(calendarDate);
  });

  it('reads every day of a year as the app writes it', () => {
    // 2028 is a leap year, so offsets 0 to 365 cover it all; `Date` rolls the overflow on, making
    // January 32 the 1st of February.
    for (let day = 0; day < 366; day += 1) {
      const date = new Date(2028, 0, 1 + day);
      // Built from local fields because `toISOString` could give the neighbouring UTC day.
      const calendarDate = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
        .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0'))
        .join('-');
      expect(parseDeliveryDateText(convertDateToDeliveryDateFormat(date))).toBe(calendarDate);
    }
  });

  it.each([
    ['ISO text', '2024-03-05'],
    ['a weekday that does not match', 'Monday, 05 March 2024'],
    ['an unpadded day', 'Tuesday, 5 March 2024'],
    ['a day the month lacks', 'Friday, 30 February 2024'],
    ['Indonesian names', 'Selasa, 05 Maret 2024'],
    ['no comma', 'Tuesday 05 March 2024'],
    ['extra blanks', 'Tuesday,  05 March 2024 '],
    ['a short month name', 'Tuesday, 05 Mar 2024'],
  ])('refuses %s', (_case, text) => {
    // "Friday, 30 February 2024" passes the pattern, but writing it back gives "Friday, 01 March
    // 2024", and that mismatch makes it null.
    expect(parseDeliveryDateText(text)).toBeNull();
  });
});
