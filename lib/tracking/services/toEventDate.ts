import { formatSelectedDateForEvent } from '../dates';

/** The UTC calendar date of a delivery date; none when there is no valid date to give. */
export function toEventDate(value: unknown): string | undefined {
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date)) {
    return undefined;
  }
  try {
    return formatSelectedDateForEvent(value);
  } catch {
    return undefined;
  }
}
