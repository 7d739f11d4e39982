/*
 * Turns a compact year-and-month text into a translated month name and year.
 */
import { monthKeys } from '@lib/utils/date';
import type { TranslateFn } from '@lib/i18n';

export interface PeriodUtil {
  convertPeriodToReadableDateString(period: string): string;
}

export function createPeriodUtil(t: TranslateFn): PeriodUtil {
  return {
    /** "202501" reads as the month's name and the year: "Januari 2025". */
    convertPeriodToReadableDateString(period) {
      const year = period.slice(0, 4);
      // Months count from 1 but the list from 0; a month outside it leaves the name empty.
      const monthKey = monthKeys[Number(period.slice(4, 6)) - 1];
      return `${monthKey ? t(monthKey) : ''} ${year}`;
    },
  };
}
