import type { SelectPickerItem } from './contract';

/** The index of the first entry of the value; the first entry when none has it, as the native list shows. */
export function selectedIndexOf(items: readonly SelectPickerItem[], value: unknown): number {
  const index = items.findIndex((item) => item.value === value);
  return index < 0 ? 0 : index;
}
