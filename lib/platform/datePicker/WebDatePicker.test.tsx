/*
 * Checks the date field at two levels: the pure conversion between a Date and an input's text,
 * then the mounted component that relies on it. The conversion tables share one base date, whose
 * hidden parts must survive a read. The component tests fire change events and redraw with new
 * values, watching both what the caller is told and what text stays in the field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DatePickerMode } from './contract';
import { fromDateInputValue, toDateInputValue } from './dateInputValue';
import { WebDatePicker } from './WebDatePicker';

/**
 * Months count from zero, so 4 is May. The seconds are zero because reading a time without seconds
 * sets them to zero, and the round trip below compares exact dates.
 */
const base = new Date(2024, 4, 1, 9, 30);

describe('date input values', () => {
  it.each<[DatePickerMode, string, Date]>([
    ['date', '2024-05-01', new Date(2024, 4, 1, 9, 30)],
    ['time', '09:30', new Date(2024, 4, 1, 9, 30)],
    ['datetime', '2024-05-01T09:30', new Date(2024, 4, 1, 9, 30)],
  ])('a %s field shows %s and reads it back', (mode, text, date) => {
    expect(toDateInputValue(base, mode)).toBe(text);
    expect(fromDateInputValue(text, mode, base)).toEqual(date);
  });

  // The bad rows fail in different ways: "2025-12-31" as a datetime has no "T", so its time part
  // is missing, and "7:5" lacks the two digits each part needs.
  it.each<[DatePickerMode, string, Date | null]>([
    ['date', '2025-12-31', new Date(2025, 11, 31, 9, 30)],
    ['time', '17:05', new Date(2024, 4, 1, 17, 5)],
    ['date', '', null],
    ['datetime', '2025-12-31', null],
    ['time', '7:5', null],
  ])(
    'a %s field reads %j with the hidden parts of the base date, or as nothing',
    (mode, text, expected) => {
      expect(fromDateInputValue(text, mode, base)).toEqual(expected);
    },
  );
});

describe('WebDatePicker', () => {
  it('uses the field type of the mode and the locale, and reports each new date', () => {
    const onChange = vi.fn();
    render(<WebDatePicker testID="d" value={base} mode="date" locale="en" onChange={onChange} />);
    const input = screen.getByTestId('d') as HTMLInputElement;
    expect(input).toMatchObject({ type: 'date', lang: 'en', value: '2024-05-01' });
    fireEvent.change(input, { target: { value: '2024-06-15' } });
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 5, 15, 9, 30));
    // Empty text reads as null, so the count stays at the one call made above.
    fireEvent.change(input, { target: { value: '' } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps a half-typed date and writes the value only when it stands for another date', () => {
    const onChange = vi.fn();
    // Only `value` varies between draws, so a rerender updates the mounted input instead of
    // replacing it.
    const draw = (value: Date) => (
      <WebDatePicker testID="d" value={value} mode="date" locale="en" onChange={onChange} />
    );
    const { rerender } = render(draw(base));
    const input = screen.getByTestId('d') as HTMLInputElement;

    // The browser reports "" while one part is incomplete; a redraw must not put the old date back.
    fireEvent.change(input, { target: { value: '' } });
    // A new Date object with the same time gives the same text, so the effect's dependencies are
    // unchanged and it does not run.
    rerender(draw(new Date(base.getTime())));
    expect(input.value).toBe('');
    expect(onChange).not.toHaveBeenCalled();

    // A year still being typed is a real date; the caller's redraw with it leaves the text alone.
    fireEvent.change(input, { target: { value: '0020-02-29' } });
    const typed = onChange.mock.lastCall?.[0] as Date;
    // Compared part by part because `new Date(20, 1, 29)` would mean 1920; the reader uses
    // `setFullYear`, which takes 20 literally.
    expect([typed.getFullYear(), typed.getMonth(), typed.getDate()]).toEqual([20, 1, 29]);
    // Here the effect does run, as the wanted text moves from "2024-05-01" to "0020-02-29", but
    // the field already stands for that date and is not written.
    rerender(draw(typed));
    expect(input.value).toBe('0020-02-29');

    // Another date from the caller replaces whatever the field holds.
    fireEvent.change(input, { target: { value: '' } });
    rerender(draw(new Date(2025, 0, 31)));
    expect(input.value).toBe('2025-01-31');
  });
});
