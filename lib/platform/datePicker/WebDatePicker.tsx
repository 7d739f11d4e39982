import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import type { DatePickerMode, DatePickerProps } from './contract';
import { fromDateInputValue, toDateInputValue } from './dateInputValue';

const INPUT_TYPES: Record<DatePickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

// Noon: no clock change falls on it, so any date reads back as itself.
const ANY_DAY = new Date(2000, 0, 1, 12);

/** The date the field's text stands for, as the mode shows it ("" while a part is missing). */
function shownText(text: string, mode: DatePickerMode): string {
  const date = fromDateInputValue(text, mode, ANY_DAY);
  return date ? toDateInputValue(date, mode) : '';
}

/**
 * The browser's own date, time or date-and-time field: its calendar and clock come with the
 * browser, in the page's language where the browser follows `lang`.
 */
export function WebDatePicker({ value, mode, locale, onChange, testID, style }: DatePickerProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const wanted = toDateInputValue(value, mode);

  // Not a controlled input: while a part is half typed the browser reports "", and writing the
  // old value back would reset the part being typed. The text is written only when it stands
  // for another date than `value`.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (input && shownText(input.value, mode) !== wanted) input.value = wanted;
  }, [wanted, mode]);

  return (
    <input
      ref={inputRef}
      type={INPUT_TYPES[mode]}
      lang={locale || undefined}
      data-testid={testID}
      defaultValue={wanted}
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
