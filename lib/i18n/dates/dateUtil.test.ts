/*
 * Checks the date and period helpers in Indonesian and in English, whatever zone from the suffix
 * table the run uses. The English helpers get a translate function fixed to that language, so both
 * can be tested side by side without switching the current one. Dates are built from local parts,
 * which keeps the expected days and times the same in each zone; the zone suffix is the part that
 * varies.
 */
import { i18n, loadTable, t, type TranslateFn } from '@lib/i18n';
import { beforeAll, describe, expect, it } from 'vitest';
import { createDateUtil } from './createDateUtil';
import { createPeriodUtil } from './createPeriodUtil';

const HOUR = 3_600_000;
const tEn: TranslateFn = (key) => i18n.getFixedT('en')(key);

const id = createDateUtil(t);
const en = createDateUtil(tEn);

// The English table is its own chunk.
beforeAll(() => loadTable('en'));

// What the device's clock calls itself in each zone the tests run in.
const SUFFIX: Record<string, string> = {
  'Asia/Jakarta': 'WIB',
  'Asia/Makassar': 'WITA',
  'Asia/Jayapura': 'WIT',
  UTC: 'WIB',
};
/**
 * Picked by the TZ variable of the run; a zone absent from the table gives undefined, and the
 * tests that print a time then fail.
 */
const suffix = SUFFIX[process.env.TZ ?? ''];

describe('readable dates', () => {
  // Months count from 0 here, so this is 5 January at 09:05.
  const sunday = new Date(2025, 0, 5, 9, 5);

  it('write the day unpadded with translated names', () => {
    expect(id.convertDateToReadableFormat(sunday)).toBe('5 Januari 2025');
    expect(id.convertDateToReadableFormat(sunday, true)).toBe('Minggu, 5 Januari 2025');
    expect(en.convertDateToReadableFormat(sunday, true)).toBe('Sunday, 5 January 2025');
  });

  it('add padded local time and the zone suffix', () => {
    expect(id.convertDateToReadableFormatWithTime(sunday)).toBe(
      `Minggu, 5 Januari 2025 - 09:05 ${suffix}`,
    );
    expect(id.convertDateToReadableFormatWithTime(new Date(2025, 2, 17, 7, 5), true)).toBe(
      `17 Maret 2025 - 07:05 ${suffix}`,
    );
    expect(id.convertDateToReadableFormatWithTime(new Date(2025, 11, 31, 0, 0), true)).toBe(
      `31 Desember 2025 - 00:00 ${suffix}`,
    );
  });

  it('pads the day in getDateString', () => {
    expect(id.getDateString(sunday)).toBe('05');
    expect(id.getDateString(new Date(2025, 0, 25))).toBe('25');
  });
});

describe('date arithmetic', () => {
  it('addDays rolls over month ends and keeps the time of day', () => {
    const start = new Date(2025, 0, 31, 8, 15);
    expect(id.addDays(start, 1)).toEqual(new Date(2025, 1, 1, 8, 15));
    expect(id.addDays(new Date(2025, 2, 1, 8, 15), -1)).toEqual(new Date(2025, 1, 28, 8, 15));
    expect(id.addDays(new Date(2024, 11, 31), 1)).toEqual(new Date(2025, 0, 1));
    // The helper must move a copy: after the first call the start date still reads 31 January.
    expect(start).toEqual(new Date(2025, 0, 31, 8, 15));
  });

  it('nextMonth is local midnight on the first of the next month', () => {
    expect(id.nextMonth(new Date(2025, 11, 15, 10, 30))).toEqual(new Date(2026, 0, 1));
    // Keeping the day would ask for 31 February and land in March, so the result has to start from
    // the first.
    expect(id.nextMonth(new Date(2025, 0, 31, 23, 59))).toEqual(new Date(2025, 1, 1));
  });

  it('getDiffDays counts whole 24-hour periods in either order', () => {
    const start = new Date(2025, 0, 5, 9, 0);
    // One hour short of two full days, so the count rounds down to 1.
    const later = new Date(start.getTime() + 47 * HOUR);
    expect(id.getDiffDays(start, later)).toBe(1);
    expect(id.getDiffDays(later, start)).toBe(1);
    expect(id.getDiffDays(start, new Date(start.getTime() + 48 * HOUR))).toBe(2);
    // The absent second date defaults to the current time; 72 hours and one minute round down to
    // 3.
    expect(id.getDiffDays(new Date(Date.now() - 72 * HOUR - 60_000))).toBe(3);
    // Both defaults are read moments apart, which still counts as 0 days.
    expect(id.getDiffDays()).toBe(0);
  });
});

describe('convertPeriodToReadableDateString', () => {
  // January and December are the two ends of the month list, where an index off by one would show.
  it.each([
    ['202501', 'Januari 2025'],
    ['202412', 'Desember 2024'],
  ])('%s reads %s', (period, expected) => {
    expect(createPeriodUtil(t).convertPeriodToReadableDateString(period)).toBe(expected);
  });

  it('uses the given language', () => {
    expect(createPeriodUtil(tEn).convertPeriodToReadableDateString('202503')).toBe('March 2025');
  });
});
