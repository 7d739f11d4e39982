import type { DateInput } from './DateInput';
import { toValidInstant } from './toValidInstant';

export const DEFAULT_DATE_FIELDS: Readonly<Intl.DateTimeFormatOptions> = {
  year: 'numeric',
  month: 'long',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

/**
 * The instant in the device's zone as the language writes those fields, on a 24-hour clock, with
 * every "." turned into ":" (Indonesian writes "09.07"). Throws on an input that is not a date.
 */
export function formatDate(
  input: DateInput,
  language: string,
  fields: Intl.DateTimeFormatOptions = DEFAULT_DATE_FIELDS,
): string {
  // hourCycle rather than hour12: false, which some engines render as "24:05" just after midnight.
  const format = new Intl.DateTimeFormat(language, { hourCycle: 'h23', ...fields });
  return format.format(toValidInstant(input)).replace(/\./g, ':');
}
