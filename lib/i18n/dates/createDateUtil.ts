/*
 * Formats dates for reading and does simple calendar arithmetic, with both readable formats built
 * on the same inner helpers. Names are looked up at each call, not stored, and the methods that
 * move a date return a new one.
 */
import { dayKeys, monthKeys, pad2, pad4, zoneSuffix } from '@lib/utils/date';
import type { TranslateFn } from '@lib/i18n';

const DAY_MS = 86_400_000;

export interface DateUtil {
  convertDateToReadableFormat(date: Date, withDay?: boolean): string;
  convertDateToReadableFormatWithTime(date: Date, withoutDay?: boolean): string;
  addDays(date: Date, days: number): Date;
  nextMonth(date: Date): Date;
  getDiffDays(first?: Date, second?: Date): number;
  getDateString(date: Date): string;
}

/** Readable dates and date arithmetic in local time, with names from `t`. */
export function createDateUtil(t: TranslateFn): DateUtil {
  const dayName = (date: Date) => t(dayKeys[date.getDay()]);
  const readableDate = (date: Date) =>
    `${date.getDate()} ${t(monthKeys[date.getMonth()])} ${pad4(date.getFullYear())}`;

  return {
    convertDateToReadableFormat(date, withDay = false) {
      return `${withDay ? `${dayName(date)}, ` : ''}${readableDate(date)}`;
    },
    // Here the day name shows unless asked not to.
    convertDateToReadableFormatWithTime(date, withoutDay = false) {
      const time = `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
      return `${withoutDay ? '' : `${dayName(date)}, `}${readableDate(date)} - ${time} ${zoneSuffix(date)}`;
    },
    addDays(date, days) {
      // Works on a copy so the caller's date stays as it was; setDate carries overflow, so 31
      // January plus 1 becomes 1 February.
      const moved = new Date(date);
      moved.setDate(moved.getDate() + days);
      return moved;
    },
    nextMonth(date) {
      // Starting from day 1 keeps 31 January from spilling into March, and month 12 rolls into the
      // next January.
      return new Date(date.getFullYear(), date.getMonth() + 1, 1);
    },
    getDiffDays(first = new Date(), second = new Date()) {
      return Math.floor(Math.abs(first.getTime() - second.getTime()) / DAY_MS);
    },
    getDateString(date) {
      return pad2(date.getDate());
    },
  };
}
