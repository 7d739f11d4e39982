import { convertDateToString } from '@lib/utils/date';
import type { DateInput } from './DateInput';
import { toValidInstant } from './toValidInstant';

/**
 * The instant's calendar date in UTC ("2024-03-01"), as analytics events carry it. Throws on an input
 * that is not a date; the tracker catches that at its boundary.
 */
export function formatSelectedDateForEvent(input: DateInput): string {
  return convertDateToString(toValidInstant(input));
}
