// A Plus member's months as the shop keeps them: the seed counts months back from the shop's
// current one (WIB), so the dashboard always has this month and the eleven before it.

/** A moment inside a month: a day ("last" for its last one) and a WIB time "HH:MM". */
export interface MonthMoment {
  day: number | 'last';
  time: string;
}

export interface SeedCommissionTransaction extends MonthMoment {
  id: string;
  customerName: string;
  totalTransactions: number;
  totalCommissions: number;
  reason?: string;
}

export interface SeedCommissionMonth {
  performance: {
    totalTransactions: number;
    totalCommissions: number;
    uncountedCommissions: number;
    uncountedTransactions: number;
    totalBonus: number;
  };
  eligible: SeedCommissionTransaction[];
  exceed: SeedCommissionTransaction[];
  /** The payout; `transfer` lies that many months after the period, null while none was made. */
  disbursement: { status: string; transfer: (MonthMoment & { monthsLater: number }) | null };
}

export interface SeedCommissionMember {
  account: { bankName: string; accountNo: string; accountName: string };
  /** Index 0 is the shop's current month, 1 the month before, and so on. */
  months: SeedCommissionMonth[];
}

const PERIOD = /^(\d{4})(\d{2})$/;

/** How many months `period` lies before `current` (both six digits); null for a malformed one. */
export function monthsBefore(current: string, period: string): number | null {
  const now = PERIOD.exec(current);
  const then = PERIOD.exec(period);
  if (!now || !then) return null;
  const month = Number(then[2]);
  if (month < 1 || month > 12) return null;
  return (Number(now[1]) - Number(then[1])) * 12 + (Number(now[2]) - month);
}

/** The epoch milliseconds of a moment `monthsLater` months after `period`'s month, in WIB. */
export function instantIn(period: string, moment: MonthMoment, monthsLater = 0): number {
  const [, year, month] = PERIOD.exec(period)!;
  // Day 0 of the next month is this month's last day.
  const first = new Date(Date.UTC(Number(year), Number(month) - 1 + monthsLater, 1));
  const lastDay = new Date(
    Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0),
  ).getUTCDate();
  const day = moment.day === 'last' ? lastDay : Math.min(moment.day, lastDay);
  const [hours, minutes] = moment.time.split(':').map(Number);
  // WIB is seven hours ahead of UTC all year.
  return Date.UTC(first.getUTCFullYear(), first.getUTCMonth(), day, hours! - 7, minutes!);
}
