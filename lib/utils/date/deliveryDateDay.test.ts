/*
 * Checks reading delivery-day text back into a weekday key with a short date, and into a slash
 * date. Some inputs come from the formatter itself, so writer and reader are held to the same
 * form. Text in another form gives null from the first reader and an empty string from the second.
 */
import { describe, expect, it } from 'vitest';
import { convertDateToDeliveryDateFormat } from './convertDateToDeliveryDateFormat';
import { deliveryDateSlashText, readDeliveryDateDay } from './deliveryDateDay';

describe('readDeliveryDateDay', () => {
  it.each([
    ['Tuesday, 05 March 2024', 'DAY_TUESDAY', '05/03'],
    ['Sunday, 31 December 2023', 'DAY_SUNDAY', '31/12'],
    ['Wednesday, 01 January 2025', 'DAY_WEDNESDAY', '01/01'],
    ['Thursday, 29 February 2024', 'DAY_THURSDAY', '29/02'],
    ['Saturday, 9 August 2025', 'DAY_SATURDAY', '09/08'],
  ])('%s gives %s and %s', (text, dayKey, dayMonth) => {
    expect(readDeliveryDateDay(text)).toEqual({ dayKey, dayMonth });
  });

  // The two times are the ends of one local day; a reading in UTC would move one of them to a
  // neighbouring day in most zones.
  it('gives back the local day the text was written from, even just before or after midnight', () => {
    for (const date of [new Date(2024, 2, 5, 0, 0), new Date(2024, 2, 5, 23, 59)]) {
      expect(readDeliveryDateDay(convertDateToDeliveryDateFormat(date))).toEqual({
        dayKey: 'DAY_TUESDAY',
        dayMonth: '05/03',
      });
    }
  });

  // The form alone is not enough: 29 February 2023 is well written but does not exist.
  it.each([
    null,
    undefined,
    '',
    '2024-03-05',
    '2024-03-05T00:00:00+07:00',
    'Selasa, 05 Maret 2024',
    'Thursday, 29 February 2023',
    'Tuesday, 32 March 2024',
    'Tuesday 05 March 2024',
  ])('%s is no delivery day', (text) => {
    expect(readDeliveryDateDay(text)).toBeNull();
  });
});

// Day and month lose their leading zeros here, so `05 March` gives `5/3`, while the short date
// above pads them.
describe('deliveryDateSlashText', () => {
  it.each([
    ['Tuesday, 05 March 2024', '5/3/2024'],
    ['Sunday, 31 December 2023', '31/12/2023'],
    ['Saturday, 9 August 2025', '9/8/2025'],
    ['2024-03-05', ''],
    [null, ''],
  ])('%s gives "%s"', (text, expected) => {
    expect(deliveryDateSlashText(text)).toBe(expected);
  });

  it('keeps the written day whatever the clock, just after local midnight included', () => {
    const text = convertDateToDeliveryDateFormat(new Date(2024, 2, 5, 0, 1));
    expect(deliveryDateSlashText(text)).toBe('5/3/2024');
  });
});
