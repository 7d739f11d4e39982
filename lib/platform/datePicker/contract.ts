// The platform's date picker, drawn in place (the form kit puts it in a panel at the bottom).
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const DatePickerMode = {
  date: 'date',
  time: 'time',
  datetime: 'datetime',
} as const;
export type DatePickerMode = (typeof DatePickerMode)[keyof typeof DatePickerMode];

export interface DatePickerProps {
  /** The date shown; the parts the mode does not show are kept in every change. */
  value: Date;
  mode: DatePickerMode;
  /** The language tag the picker's names and order follow ("id", "en"). */
  locale: string;
  /** Told with the new date whenever the user changes it. */
  onChange: (date: Date) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;

export interface DatePickerModule {
  DatePicker: DatePickerComponent;
}
