import type { OptionItem } from '../labels';
import { isEmptyDropdownValue } from './isEmptyDropdownValue';

/** The index of the first entry holding `value` (compared with `===`); 0 for an empty value or none. */
export function findDropdownIndexByValues(value: unknown, list: readonly OptionItem[]): number {
  if (isEmptyDropdownValue(value)) return 0;
  const index = list.findIndex((entry) => entry.value === value);
  return index < 0 ? 0 : index;
}
