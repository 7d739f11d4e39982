// Delivery dates travel as delivery-date text ("Tuesday, 05 March 2024"), written by the app's own
// helper so both sides agree to the letter. Inside the shop a date is a "YYYY-MM-DD" calendar day.
import { GraphQLError } from 'graphql';
import { convertDateToDeliveryDateFormat } from '../../../lib/utils/date/convertDateToDeliveryDateFormat';

const MONTHS = Array.from(
  { length: 12 },
  (_, month) => convertDateToDeliveryDateFormat(new Date(2000, month, 1)).split(' ')[2],
);
const SHAPE = /^[A-Z][a-z]+, (\d{2}) ([A-Z][a-z]+) (\d{4})$/;

export const DELIVERY_DATE_FORM =
  'delivery-date text such as "Tuesday, 05 March 2024" (English day, comma, two-digit day, English month, year)';

/** The delivery-date text of a "YYYY-MM-DD" calendar day. */
export function toDeliveryDateText(calendarDate: string): string {
  const [year, month, day] = calendarDate.split('-').map(Number);
  // Local midnight of that day: the helper reads local fields.
  return convertDateToDeliveryDateFormat(new Date(year, month - 1, day));
}

/**
 * The calendar day of delivery-date text, or null when the text is not exactly that form: a
 * weekday that does not match, an unpadded or impossible day, another language or ISO text.
 */
export function parseDeliveryDateText(text: string): string | null {
  const match = SHAPE.exec(text);
  if (!match) return null;
  const month = MONTHS.indexOf(match[2]);
  if (month === -1) return null;
  const calendarDate = `${match[3]}-${String(month + 1).padStart(2, '0')}-${match[1]}`;
  return toDeliveryDateText(calendarDate) === text ? calendarDate : null;
}

/** Like `parseDeliveryDateText`, but a GraphQL error naming the expected form for other text. */
export function readDeliveryDateArgument(text: string, argument = 'deliveryDate'): string {
  const calendarDate = parseDeliveryDateText(text);
  if (calendarDate === null) {
    throw new GraphQLError(`"${argument}" is ${DELIVERY_DATE_FORM}, not "${text}"`, {
      extensions: { code: 'BAD_USER_INPUT', statusCode: 400 },
    });
  }
  return calendarDate;
}
