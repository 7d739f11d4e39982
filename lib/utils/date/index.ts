export { dayKeys } from './calendarKeys';
export { convertDateToDeliveryDateFormat } from './convertDateToDeliveryDateFormat';
export { convertDateToString } from './convertDateToString';
export { formatDateToPeriod, genArrayOfPeriods } from './periods';
export { isValidDate } from './isValidDate';
export { createDateUtil, type DateUtil } from './createDateUtil';
export { createPeriodUtil, type PeriodUtil } from './createPeriodUtil';
export { useDateUtil } from './useDateUtil';
export { usePeriodUtil } from './usePeriodUtil';
