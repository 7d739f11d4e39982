import { pad2, pad4 } from './pad';

// The delivery-config request wants English names whatever the app's language.
const DAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "Sunday, 05 January 2025", in local time. */
export function convertDateToDeliveryDateFormat(date: Date): string {
  return `${DAYS[date.getDay()]}, ${pad2(date.getDate())} ${MONTHS[date.getMonth()]} ${pad4(date.getFullYear())}`;
}
