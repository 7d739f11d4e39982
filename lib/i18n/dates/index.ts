export { createDateUtil, type DateUtil } from './createDateUtil';
export { createPeriodUtil, type PeriodUtil } from './createPeriodUtil';
export { useDateUtil } from './useDateUtil';
export { usePeriodUtil } from './usePeriodUtil';
