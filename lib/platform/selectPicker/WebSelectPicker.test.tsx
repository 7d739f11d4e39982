/*
 * Renders the browser picker and checks both directions between entries and the HTML select: a
 * change event must come back as the entry's own value, and a selected value must show the right
 * option. Options are identified by index, which is what lets numbers and repeated values work.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebSelectPicker } from './WebSelectPicker';

/**
 * Two entries share the value 2, so only their index tells them apart.
 */
const items = [
  { key: '...', label: '...', value: '' },
  { key: 'Satu', label: 'Satu', value: 1 },
  { key: 'Dua', label: 'Dua', value: 2 },
  { key: 'Dua lagi', label: 'Dua lagi', value: 2 },
];

describe('WebSelectPicker', () => {
  it('reports the chosen entry’s own value (not the option text) with its index', () => {
    const onValueChange = vi.fn();
    render(
      <WebSelectPicker mode="dropdown" testID="p" items={items} onValueChange={onValueChange} />,
    );
    // The "2" here is the option's index as text, not the entry's value; the callback receives the
    // number 2 from `items[2]`.
    fireEvent.change(screen.getByTestId('p'), { target: { value: '2' } });
    expect(onValueChange).toHaveBeenCalledWith(2, 2);
  });

  it.each([
    ['the first entry of a value', 2, 'Dua'],
    ['the first entry for a value no entry has', 'x', '...'],
    ['the first entry for no value', undefined, '...'],
  ])('shows %s', (_case, selectedValue, label) => {
    render(
      <WebSelectPicker mode="dropdown" testID="p" items={items} selectedValue={selectedValue} />,
    );
    const select = screen.getByTestId('p') as HTMLSelectElement;
    // Neither "x" nor undefined equals any entry's value, not even the empty string of the first,
    // so both fall back to index 0.
    expect(select.selectedOptions[0]?.textContent).toBe(label);
  });

  it('draws the wheel as a list box and a disabled picker as a disabled field', () => {
    render(
      <>
        <WebSelectPicker mode="wheel" testID="wheel" items={items} />
        <WebSelectPicker mode="dropdown" testID="off" items={items} enabled={false} />
      </>,
    );
    // A size above 1 makes the browser draw rows in place instead of a closed field.
    expect((screen.getByTestId('wheel') as HTMLSelectElement).size).toBeGreaterThan(1);
    expect((screen.getByTestId('off') as HTMLSelectElement).disabled).toBe(true);
  });
});
