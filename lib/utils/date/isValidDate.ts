/** Whether a date, a count of milliseconds or a date text reads as a valid date. */
export function isValidDate(value: Date | number | string | null | undefined): boolean {
  // new Date(null) would be the epoch: a missing value is not a date.
  if (value === null || value === undefined) return false;
  return !Number.isNaN(new Date(value).getTime());
}
