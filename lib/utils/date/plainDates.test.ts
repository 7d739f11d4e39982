/*
 * Pins the date helpers to fixed inputs. Dates built from parts are in local time while date-only
 * text is read as UTC midnight, so the two kinds of input can name different days. The delivery
 * text and the periods are expected to follow the local calendar, and convertDateToString the UTC
 * one.
 */
import { describe, expect, it } from 'vitest';
import { convertDateToDeliveryDateFormat } from './convertDateToDeliveryDateFormat';
import { convertDateToString } from './convertDateToString';
import { isValidDate } from './isValidDate';
import { formatDateToPeriod, genArrayOfPeriods } from './periods';

/**
 * getTimezoneOffset is negative east of UTC, for example -420 at UTC+7.
 */
const eastOfUtc = new Date(2025, 0, 5).getTimezoneOffset() < 0;

describe('convertDateToDeliveryDateFormat', () => {
  it.each([
    [new Date(2025, 0, 5), 'Sunday, 05 January 2025'],
    [new Date(2025, 7, 9, 23, 59), 'Saturday, 09 August 2025'],
    [new Date(2024, 4, 31), 'Friday, 31 May 2024'],
  ])('%s', (date, expected) => {
    expect(convertDateToDeliveryDateFormat(date)).toBe(expected);
  });
});

describe('convertDateToString', () => {
  // Date-only text parses as UTC midnight, so reading it back in UTC returns the same text in
  // every zone.
  it.each(['2025-01-05', '1990-05-12'])('gives the date read from %s back', (text) => {
    expect(convertDateToString(new Date(text))).toBe(text);
  });

  it('throws on an invalid date', () => {
    expect(() => convertDateToString(new Date('bukan tanggal'))).toThrow(RangeError);
  });

  // At UTC+7, local midnight of 5 January is 17:00 UTC on 4 January, hence the earlier day.
  it('reads local midnight in UTC: the previous day east of UTC', () => {
    expect(convertDateToString(new Date(2025, 0, 5))).toBe(eastOfUtc ? '2025-01-04' : '2025-01-05');
    expect(convertDateToString(new Date(2025, 0, 1))).toBe(eastOfUtc ? '2024-12-31' : '2025-01-01');
  });
});

describe('periods', () => {
  it('names the local month', () => {
    expect(formatDateToPeriod(new Date(2025, 0, 1))).toBe('202501');
    expect(formatDateToPeriod(new Date(2025, 0, 31, 23, 59))).toBe('202501');
    expect(formatDateToPeriod(new Date(2025, 11, 1, 0, 0))).toBe('202512');
  });

  // Adding a month to 31 January directly would land on 3 March and lose 202502. A zero or
  // negative length never enters the loop.
  it.each([
    ['across the year end', new Date(2024, 10, 30), 4, ['202411', '202412', '202501', '202502']],
    ['from a 31st', new Date(2025, 0, 31, 22), 4, ['202501', '202502', '202503', '202504']],
    ['with no length', new Date(2025, 0, 31), 0, []],
    ['with a negative length', new Date(2025, 0, 31), -2, []],
  ])('genArrayOfPeriods %s', (_case, start, length, expected) => {
    const before = start.getTime();
    expect(genArrayOfPeriods(start, length)).toEqual(expected);
    // The caller's date must survive, since the helper moves a copy to the first of the month.
    expect(start.getTime()).toBe(before);
  });
});

describe('isValidDate', () => {
  it.each<[Date | number | string | null | undefined, boolean]>([
    [new Date(2025, 0, 5), true],
    [1736035200000, true],
    ['2025-01-05', true],
    ['2025-01-05T09:05:00+07:00', true],
    [new Date('nope'), false],
    ['bukan tanggal', false],
    [Number.NaN, false],
    [undefined, false],
    [null, false],
  ])('%s is %s', (value, expected) => {
    expect(isValidDate(value)).toBe(expected);
  });
});
