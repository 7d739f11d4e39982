import { describe, expect, it } from 'vitest';
import { calendarDateText, localDateOfCalendarDate } from './calendarDate';

// Runs in every Indonesian zone and in UTC: the day must not move with the zone.
describe('calendar dates', () => {
  it.each([
    ['1990-04-12', '1990-04-12', 12],
    ['1970-01-01', '1970-01-01', 1],
    ['2024-02-29', '2024-02-29', 29],
    ['1990-04-12T00:00:00.000Z', '1990-04-12', 12],
    // Late in the UTC day is already the next day in Jakarta: the written day holds.
    ['1990-04-12T23:30:00Z', '1990-04-12', 12],
    ['0050-06-01', '0050-06-01', 1],
  ])('%s reads as the local day %s', (text, day, dayOfMonth) => {
    const date = localDateOfCalendarDate(text)!;
    expect(date.getDate()).toBe(dayOfMonth);
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
    expect(calendarDateText(date)).toBe(day);
  });

  it('reads date text of another form by its UTC day', () => {
    expect(calendarDateText(localDateOfCalendarDate('Thu, 12 Apr 1990 20:00:00 GMT')!)).toBe(
      '1990-04-12',
    );
  });

  it.each([null, undefined, '', 'bukan tanggal', '2023-02-29', '1990-13-01'])(
    '%j names no day',
    (text) => {
      expect(localDateOfCalendarDate(text)).toBeNull();
    },
  );

  it('a picked day is written from its local year, month and day, late evening too', () => {
    expect(calendarDateText(new Date(1990, 3, 13, 0, 0))).toBe('1990-04-13');
    expect(calendarDateText(new Date(1990, 3, 13, 23, 59))).toBe('1990-04-13');
    expect(() => calendarDateText(new Date('x'))).toThrow(RangeError);
  });
});
