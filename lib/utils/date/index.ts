export { dayKeys, monthKeys } from './calendarKeys';
export { pad2, pad4 } from './pad';
export { zoneSuffix } from './zoneSuffix';
export { convertDateToDeliveryDateFormat } from './convertDateToDeliveryDateFormat';
export {
  deliveryDateSlashText,
  readDeliveryDateDay,
  type DeliveryDateDay,
} from './deliveryDateDay';
export { convertDateToString } from './convertDateToString';
export { formatDateToPeriod, genArrayOfPeriods } from './periods';
export { isValidDate } from './isValidDate';
export { calendarDateText, localDateOfCalendarDate } from './calendarDate';
