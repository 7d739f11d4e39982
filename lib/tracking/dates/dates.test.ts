/*
 * Pins the edges of three date helpers: the UTC calendar day of an instant, the local time as
 * Indonesian and English write it, and the unit a past instant is counted in. The first two throw
 * on an input that is not a date, while the relative one lets it through as NaN. The relative-time
 * tests freeze the clock, because that helper reads the current time itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatDate, formatRelativeTime, formatSelectedDateForEvent } from '.';

describe('formatSelectedDateForEvent', () => {
  // 1 a.m. at +07:00 is 18:00 UTC on the day before, hence 1 March for a text that says 2 March.
  it.each([
    ['a date text without a time', '2024-03-01', '2024-03-01'],
    ['1 a.m. in a zone 7 hours ahead', '2024-03-02T01:00:00+07:00', '2024-03-01'],
    ['epoch milliseconds', Date.UTC(2024, 11, 31, 23, 59), '2024-12-31'],
    ['a date', new Date(Date.UTC(2025, 0, 5, 12)), '2025-01-05'],
  ])('reads %s as its UTC calendar date', (_case, input, expected) => {
    expect(formatSelectedDateForEvent(input)).toBe(expected);
  });

  it('throws a plain error for a text that is not a date', () => {
    expect(() => formatSelectedDateForEvent('besok')).toThrow(new Error('Invalid date: besok'));
  });
});

describe('formatDate', () => {
  // Built from local fields, so the text is the same in every zone.
  const morning = new Date(2024, 2, 5, 9, 7);

  // The \D+ leaves the text between date and time open, since it comes from the engine's locale
  // data and can differ between engines.
  it.each([
    ['id', /^5 Maret 2024\D+09:07$/],
    ['en', /^March 5, 2024\D+09:07$/],
  ])('writes the default fields in %s with hours:minutes', (language, expected) => {
    expect(formatDate(morning, language)).toMatch(expected);
  });

  it('keeps a 24-hour clock that starts at 00 and turns every "." into ":"', () => {
    expect(
      formatDate(new Date(2024, 2, 5, 0, 5), 'en', { hour: '2-digit', minute: '2-digit' }),
    ).toBe('00:05');
    expect(
      formatDate(new Date(2024, 2, 5, 21, 30), 'id', { hour: '2-digit', minute: '2-digit' }),
    ).toBe('21:30');
  });

  it('throws for an input that is not a date', () => {
    expect(() => formatDate(Number.NaN, 'id')).toThrow('Invalid date');
  });
});

describe('formatRelativeTime', () => {
  const NOW = Date.UTC(2024, 5, 15, 12);
  const SECOND = 1000;
  const DAY = 86400 * SECOND;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // `ago` is subtracted from NOW, so a negative value lies ahead. Seconds are floored before a
  // unit is chosen: -500 ms gives floor(-0.5) = -1, and 119.9 s gives 119, then 119 / 60 = 1.98,
  // so 1 minute. 365 days is not more than one year, so months count it: 365 / 30 = 12.17, so 12.
  it.each([
    ['now', 0, 0, 'STRING_TIME_SECONDS_AGO'],
    ['half a second ahead', -500, -1, 'STRING_TIME_SECONDS_AGO'],
    ['a day ahead', -DAY, -86400, 'STRING_TIME_SECONDS_AGO'],
    ['exactly 60 s', 60 * SECOND, 60, 'STRING_TIME_SECONDS_AGO'],
    ['61 s', 61 * SECOND, 1, 'STRING_TIME_MINUTES_AGO'],
    ['119.9 s', 119_900, 1, 'STRING_TIME_MINUTES_AGO'],
    ['exactly an hour', 3600 * SECOND, 60, 'STRING_TIME_MINUTES_AGO'],
    ['exactly a day', DAY, 24, 'STRING_TIME_HOURS_AGO'],
    ['exactly 30 days', 30 * DAY, 30, 'STRING_TIME_DAYS_AGO'],
    ['31 days', 31 * DAY, 1, 'STRING_TIME_MONTHS_AGO'],
    ['exactly 365 days', 365 * DAY, 12, 'STRING_TIME_MONTHS_AGO'],
    ['366 days', 366 * DAY, 1, 'STRING_TIME_YEARS_AGO'],
    ['729 days', 729 * DAY, 1, 'STRING_TIME_YEARS_AGO'],
    ['730 days', 730 * DAY, 2, 'STRING_TIME_YEARS_AGO'],
  ])('%s ago gives %i with %s', (_case, ago, interval, translationKey) => {
    expect(formatRelativeTime(NOW - ago)).toEqual({ interval, translationKey });
  });

  it('reads date texts and dates as the same instant', () => {
    const fiveDaysAgo = NOW - 5 * DAY;
    expect(formatRelativeTime(new Date(fiveDaysAgo).toISOString())).toEqual({
      interval: 5,
      translationKey: 'STRING_TIME_DAYS_AGO',
    });
    expect(formatRelativeTime(new Date(fiveDaysAgo))).toEqual(formatRelativeTime(fiveDaysAgo));
  });

  // NaN > 1 is false for each unit, so the loop finds no match and the seconds fallback returns.
  it('gives NaN seconds for an input that is not a date', () => {
    expect(formatRelativeTime('kemarin')).toEqual({
      interval: Number.NaN,
      translationKey: 'STRING_TIME_SECONDS_AGO',
    });
  });
});
