/*
 * Drives Radiobox through the app harness with a list holding both the text "2" and the number 2.
 * The selection is read from the drawn marks, presses pick a row by its place among rows sharing
 * one test id, and a fake tracker shows which clicks were recorded. Further cases cover the value
 * read only at mount, the disabled group and the blank label and error.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@test/harness';
import type { OptionItem } from '../labels';
import { Radiobox } from './Radiobox';

const TRACKER_ON = { flags: { 'www-internal-tracker': true } };
/**
 * The first two values differ only in type, so a loose comparison would mark both rows.
 */
const ITEMS: OptionItem[] = [
  { name: 'Teks dua', value: '2' },
  { name: 'Angka dua', value: 2 },
  { name: 'Tiga', value: 3 },
];

function rows(testId = 'PMDLS-RADIOBUTTON-qty') {
  return screen.getAllByTestId(testId);
}
/**
 * A row's first child is its mark, and that has a child of its own, the dot, only when selected.
 * The result is the names of the selected rows.
 */
function marked() {
  return rows()
    .filter((row) => (row.firstElementChild as HTMLElement).childElementCount > 0)
    .map((row) => row.textContent);
}
function press(index: number) {
  act(() => rows()[index].click());
}

describe('Radiobox', () => {
  it.each([
    [2, ['Angka dua']],
    ['2', ['Teks dua']],
    [undefined, []],
  ])('given %j marks %j (values compare strictly)', async (value, expected) => {
    await renderWithApp(<Radiobox testID="qty" items={ITEMS} value={value} />);
    expect(marked()).toEqual(expected);
  });

  it('selects the pressed item, reports its value, and reports it again on a second press', async () => {
    const onChangeText = vi.fn();
    await renderWithApp(<Radiobox testID="qty" items={ITEMS} onChangeText={onChangeText} />);
    press(1);
    press(1);
    expect(marked()).toEqual(['Angka dua']);
    expect(onChangeText.mock.calls).toEqual([[2], [2]]);
  });

  it('takes its value only when first drawn, and calls the callback it has at the press', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const harness = await renderWithApp(
      <Radiobox testID="qty" items={ITEMS} onChangeText={first} />,
    );
    // Adds a value and swaps the callback on the mounted group: the value must be disregarded
    // while the new callback is used.
    act(() =>
      harness.rerender(<Radiobox testID="qty" items={ITEMS} value={3} onChangeText={second} />),
    );
    expect(marked()).toEqual([]);
    press(2);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(3);
  });

  it('reports clicks with the same test id on every item', async () => {
    const harness = await renderWithApp(<Radiobox testID="qty" items={ITEMS} />, TRACKER_ON);
    press(0);
    press(2);
    expect(harness.tracker.fake.callsOf('trackEvent')).toEqual([
      [{ type: 'CLICK_ACTION', additionalContext: { testId: 'PMDLS-RADIOBUTTON-qty' } }],
      [{ type: 'CLICK_ACTION', additionalContext: { testId: 'PMDLS-RADIOBUTTON-qty' } }],
    ]);
  });

  it('ignores presses when disabled and fills the selected mark with lightened darkAccent', async () => {
    const onChangeText = vi.fn();
    const harness = await renderWithApp(
      <Radiobox testID="qty" items={ITEMS} value={3} disabled onChangeText={onChangeText} />,
      TRACKER_ON,
    );
    press(0);
    expect(marked()).toEqual(['Tiga']);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(harness.tracker.fake.callsOf('trackEvent')).toEqual([]);
    // Setting the expected colour on a real element puts it in the same text form as the computed
    // style. 4D is 77 of 255; 30 points add 76.5, and 153.5 rounds to 154, which is 9A.
    const probe = document.createElement('div');
    // darkAccent #4D4D4D with 30 points more lightness (the relative lighten gives #646464).
    probe.style.color = '#9A9A9A';
    expect(getComputedStyle(rows()[2].firstElementChild as HTMLElement).backgroundColor).toBe(
      probe.style.color,
    );
  });

  it('keeps the label and error blanks, and uses the bare test id without testID', async () => {
    const { container } = await renderWithApp(<Radiobox items={ITEMS} label="" />);
    expect(rows('PMDLS-RADIOBUTTON')).toHaveLength(3);
    expect(container.querySelector('[style*="height: 21px"]')).not.toBeNull();
    expect(container.querySelector('[style*="height: 16px"]')).not.toBeNull();
  });
});
