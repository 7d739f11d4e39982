import { useContext, useMemo } from 'react';
import { createWebSelectPickerModule, type SelectPickerModule } from '@lib/platform';
import { SelectPickerContext } from './SelectPickerContext';

/** The provided select picker, or the browser's own where no provider is mounted. */
export function useSelectPicker(): SelectPickerModule {
  const provided = useContext(SelectPickerContext);
  return useMemo(() => provided ?? createWebSelectPickerModule(), [provided]);
}
