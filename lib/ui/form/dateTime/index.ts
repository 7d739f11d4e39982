export { Datetime, type DatetimeProps } from './Datetime';
export { DatePickerContext } from './DatePickerContext';
