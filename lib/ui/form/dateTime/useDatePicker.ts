import { useContext, useMemo } from 'react';
import { createWebDatePickerModule, type DatePickerModule } from '@lib/platform';
import { DatePickerContext } from './DatePickerContext';

/** The provided date picker, or the browser's own where no provider is mounted. */
export function useDatePicker(): DatePickerModule {
  const provided = useContext(DatePickerContext);
  return useMemo(() => provided ?? createWebDatePickerModule(), [provided]);
}
