import type { Ref } from 'react';
import type { SelectPickerHandle, SelectPickerItem } from '@lib/platform';

/** What the platform branches of the dropdown draw from. */
export interface DropdownPickerProps {
  testId: string;
  label?: string;
  errorText?: string;
  disabled: boolean;
  items: readonly SelectPickerItem[];
  /** The chosen entry's value, or undefined for no selection. */
  selectedValue: unknown;
  /** The chosen entry's name as the field shows it. */
  selectedName: string;
  onChoose: (value: unknown, index: number) => void;
  pickerRef: Ref<SelectPickerHandle>;
}
