import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import type { DatePickerMode, DatePickerProps } from './contract';
import { fromDateInputValue, toDateInputValue } from './dateInputValue';

const INPUT_TYPES: Record<DatePickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

/**
 * The browser's own date, time or date-and-time field: its calendar and clock come with the
 * browser, in the page's language where the browser follows `lang`.
 */
export function WebDatePicker({ value, mode, locale, onChange, testID, style }: DatePickerProps) {
  return (
    <input
      type={INPUT_TYPES[mode]}
      lang={locale || undefined}
      data-testid={testID}
      value={toDateInputValue(value, mode)}
      onChange={(event) => {
        const next = fromDateInputValue(event.currentTarget.value, mode, value);
        if (next) onChange(next);
      }}
      style={{
        boxSizing: 'border-box',
        height: 44,
        padding: '0 8px',
        border: 'none',
        background: 'transparent',
        font: 'inherit',
        fontSize: 18,
        textAlign: 'center',
        ...(StyleSheet.flatten(style) as CSSProperties),
      }}
    />
  );
}
