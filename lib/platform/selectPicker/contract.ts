// The platform's select picker: a drop-down list that opens its own list (Android) or a wheel that
// sits in the page (iOS). It is a component, so the module hands out the component to draw.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const SelectPickerMode = {
  /** A closed field that opens its own list of entries. */
  dropdown: 'dropdown',
  /** The entries shown in place, turned to the chosen one. */
  wheel: 'wheel',
} as const;
export type SelectPickerMode = (typeof SelectPickerMode)[keyof typeof SelectPickerMode];

export interface SelectPickerItem {
  key: string;
  label: string;
  /** Compared with `===` against `selectedValue`. */
  value: unknown;
}

/** What a caller's reference reaches. */
export interface SelectPickerHandle {
  focus(): void;
  blur(): void;
}

export interface SelectPickerProps {
  items: readonly SelectPickerItem[];
  /** The value of the entry shown as chosen; a value no entry has shows the first entry. */
  selectedValue?: unknown;
  /** Told when the user turns to another entry, with its value and index. */
  onValueChange?: (value: unknown, index: number) => void;
  /** Default true. */
  enabled?: boolean;
  mode: SelectPickerMode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SelectPickerHandle>;
}

export type SelectPickerComponent = ComponentType<SelectPickerProps>;

export interface SelectPickerModule {
  Picker: SelectPickerComponent;
}
