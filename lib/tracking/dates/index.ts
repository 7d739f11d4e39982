export type { DateInput } from './DateInput';
export { formatSelectedDateForEvent } from './formatSelectedDateForEvent';
export { DEFAULT_DATE_FIELDS, formatDate } from './formatDate';
export { formatRelativeTime, type RelativeTime, type RelativeTimeKey } from './formatRelativeTime';
