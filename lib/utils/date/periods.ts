import { pad2, pad4 } from './pad';

/** The six-digit period of the date's month in local time: "202501". */
export function formatDateToPeriod(date: Date): string {
  return `${pad4(date.getFullYear())}${pad2(date.getMonth() + 1)}`;
}

/** `length` consecutive periods from the start date's month on. */
export function genArrayOfPeriods(startDate: Date, length: number): string[] {
  const periods: string[] = [];
  for (let i = 0; i < length; i += 1) {
    // From the first of the month, so a 31st never skips a shorter month.
    const month = new Date(startDate);
    month.setDate(1);
    month.setMonth(month.getMonth() + i);
    periods.push(formatDateToPeriod(month));
  }
  return periods;
}
