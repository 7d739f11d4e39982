import type { DateInput } from './DateInput';

/** Units from the largest down; a month is 30 days and a year 365. */
const UNITS = [
  { seconds: 31536000, translationKey: 'STRING_TIME_YEARS_AGO' },
  { seconds: 2592000, translationKey: 'STRING_TIME_MONTHS_AGO' },
  { seconds: 86400, translationKey: 'STRING_TIME_DAYS_AGO' },
  { seconds: 3600, translationKey: 'STRING_TIME_HOURS_AGO' },
  { seconds: 60, translationKey: 'STRING_TIME_MINUTES_AGO' },
] as const;

export type RelativeTimeKey = (typeof UNITS)[number]['translationKey'] | 'STRING_TIME_SECONDS_AGO';

export interface RelativeTime {
  interval: number;
  translationKey: RelativeTimeKey;
}

/**
 * How long ago the instant was, as a count and the translation key that places it at "interval".
 * A unit is used only when more than one of it has passed, so 60 seconds stay 60 seconds and a day
 * is 24 hours. An input that is not a date gives NaN seconds.
 */
export function formatRelativeTime(input: DateInput): RelativeTime {
  const elapsed = Math.floor((Date.now() - new Date(input).getTime()) / 1000);
  for (const { seconds, translationKey } of UNITS) {
    const quotient = elapsed / seconds;
    if (quotient > 1) return { interval: Math.floor(quotient), translationKey };
  }
  return { interval: elapsed, translationKey: 'STRING_TIME_SECONDS_AGO' };
}
