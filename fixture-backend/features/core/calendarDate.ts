// The shop's calendar runs in the service's home zone (WIB), whatever the machine's zone.

const jakartaDay = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Jakarta',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The "YYYY-MM-DD" date of `instant` in Asia/Jakarta. */
export function toJakartaDate(instant: Date): string {
  return jakartaDay.format(instant);
}

/** The calendar date `days` after a "YYYY-MM-DD" date. */
export function addDays(date: string, days: number): string {
  const next = new Date(`${date}T00:00:00Z`);
  next.setUTCDate(next.getUTCDate() + days);
  return next.toISOString().slice(0, 10);
}
