/*
 * Checks the value lookup on its own, then the dropdown as a user drives it in both of its forms.
 * The Android and web cases go through `render`, which puts the browser's real select under the
 * component, so a pick is a change event on that element. The iOS cases go through `renderIOS`,
 * where a fake picker is drawn and the test turns the wheel by calling `choose` on it. Expected
 * indexes count the placeholder that the dropdown puts before `items`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  createFakeSelectPickerModule,
  createWebSelectPickerModule,
  type FakePlatformServices,
  type OSName,
} from '@lib/platform';
import { renderWithApp } from '@test/harness';
import { Dropdown } from './Dropdown';
import type { DropdownProps } from './DropdownProps';
import { findDropdownIndexByValues } from './findDropdownIndexByValues';
import { SelectPickerContext } from './SelectPickerContext';

/**
 * With the placeholder at 0, Apel is 1, Nol 2 and Dua 3. Nol matters for its value 0, which the
 * dropdown counts as empty although it is a real entry.
 */
const items = [
  { name: 'Apel', value: 'apel' },
  { name: 'Nol', value: 0 },
  { name: 'Dua', value: 2 },
];

const androidPicker = () => screen.getByTestId('DROPDOWN_ANDROID_PICKER') as HTMLSelectElement;
/**
 * Read from the element, so it tells what the picker really has selected and not what the props
 * asked for.
 */
const shownName = () => androidPicker().selectedOptions[0]?.textContent;
/**
 * The select's option values are list positions as text: picking Dua sends '3', and the callback
 * then gets its value 2.
 */
const pickAndroid = (index: number) =>
  fireEvent.change(androidPicker(), { target: { value: String(index) } });

function render(props: Partial<DropdownProps> = {}, os: OSName = 'android') {
  const ui = (next: Partial<DropdownProps>) => <Dropdown items={items} {...props} {...next} />;
  // The browser's own select in place of the fake: these tests drive the real element and never
  // read the fake's controls.
  const platform = {
    selectPicker: createWebSelectPickerModule() as FakePlatformServices['selectPicker'],
  };
  return renderWithApp(ui({}), { os, platform }).then((harness) => ({
    ...harness,
    // `next` is laid over the first props, not over an earlier update, so a prop left out goes
    // back to its first value.
    update: (next: Partial<DropdownProps>) => harness.rerender(ui(next)),
  }));
}

describe('findDropdownIndexByValues', () => {
  // Entries 3 and 4 both hold 2, so the expected 3 shows that the first match wins. The text '2'
  // gives 0 because `===` does not convert. The number 0 also gives 0, although Nol holds it at 2,
  // because empty values return before the search.
  const list = [{ name: '...', value: '' }, ...items, { name: 'Dua lagi', value: 2 }];
  it.each([
    [undefined, 0],
    [false, 0],
    [0, 0],
    ['', 0],
    ['apel', 1],
    [2, 3],
    ['2', 0],
    ['mangga', 0],
  ])('finds %j at %i', (value, index) => {
    expect(findDropdownIndexByValues(value, list)).toBe(index);
  });
});

describe('Dropdown on Android', () => {
  it('lists "..." before the items without a placeholder, and reports each choice with its index', async () => {
    const onValueChange = vi.fn();
    await render({ onValueChange, testID: 'fruit' });
    expect(screen.getByTestId('PMDLS-DROPDOWNINPUT-fruit').contains(androidPicker())).toBe(true);
    expect([...androidPicker().options].map((o) => o.textContent)).toEqual([
      '...',
      'Apel',
      'Nol',
      'Dua',
    ]);
    pickAndroid(3);
    expect(onValueChange).toHaveBeenLastCalledWith(2, 3);
    expect(shownName()).toBe('Dua');
    // Back on the placeholder: no value, so a required rule fails.
    pickAndroid(0);
    expect(onValueChange).toHaveBeenLastCalledWith('', 0);
    expect(shownName()).toBe('...');
  });

  it('draws label, box and error line, and a disabled picker', async () => {
    await render({ label: 'Buah', errorText: 'Pilih buah', placeholder: 'Pilih', disabled: true });
    expect(screen.getByTestId('PMDLS-INPUTLABEL').textContent).toBe('Buah');
    expect(screen.getByTestId('PMDLS-INPUTERRORLABEL').textContent).toBe('Pilih buah');
    expect(screen.getByTestId('PMDLS-DROPDOWNINPUT')).toBeTruthy();
    expect(shownName()).toBe('Pilih');
    expect(androidPicker().disabled).toBe(true);
  });

  it.each([
    ['a value in none of the items', 'mangga', '...'],
    ['an item value of 0', 0, '...'],
    ['an item value', 2, 'Dua'],
  ])('first shows the placeholder or the entry for %s', async (_case, value, name) => {
    await render({ value });
    expect(shownName()).toBe(name);
  });

  it('follows the value only when it becomes empty', async () => {
    const { update } = await render();
    pickAndroid(3);
    // The new value is not empty, so the dropdown only remembers it and keeps its own index 3. The
    // later change to '' is what sets the index to 0.
    update({ value: 'apel' });
    expect(shownName()).toBe('Dua');
    update({ value: '' });
    expect(shownName()).toBe('...');
  });

  it('treats an entry of value 0 like the placeholder', async () => {
    const onValueChange = vi.fn();
    await render({ onValueChange });
    // The index does become 2, but that entry's value counts as empty, so the picker gets
    // `undefined` as its selection and shows the first option. The callback still receives the
    // real pair.
    pickAndroid(2);
    expect(onValueChange).toHaveBeenCalledWith(0, 2);
    expect(shownName()).toBe('...');
  });

  it('draws the same form on the web build', async () => {
    await render({}, 'web');
    expect(androidPicker()).toBeTruthy();
  });
});

describe('Dropdown on iOS', () => {
  async function renderIOS(props: Partial<DropdownProps>) {
    // One fake goes into both the context and the platform services, so `choose` drives the very
    // picker that the dropdown draws.
    const selectPicker = createFakeSelectPickerModule();
    const harness = await renderWithApp(
      <SelectPickerContext.Provider value={selectPicker}>
        <Dropdown items={items} {...props} />
      </SelectPickerContext.Provider>,
      { os: 'ios', platform: { selectPicker } },
    );
    const field = () =>
      screen.getByTestId('PMDLS-TEXTINPUT-DROPDOWN_TEXT_INPUT') as HTMLInputElement;
    return { ...harness, selectPicker, field };
  }

  it('opens the wheel on a press, chooses as it turns, and closes with "Done"', async () => {
    const onValueChange = vi.fn();
    const { selectPicker, field } = await renderIOS({
      onValueChange,
      testID: 'fruit',
      label: 'Buah',
    });
    expect(field().value).toBe('...');
    expect(screen.queryByTestId('DROPDOWN_IOS_PICKER')).toBeNull();

    fireEvent.click(screen.getByTestId('PMDLS-DROPDOWNINPUT-fruit'));
    expect(screen.getByTestId('DROPDOWN_IOS_PICKER')).toBeTruthy();
    // The call comes from outside a DOM event, so `act` is needed to apply the state change before
    // the field is read.
    act(() => selectPicker.choose(1, 'DROPDOWN_IOS_PICKER'));
    expect(onValueChange).toHaveBeenCalledWith('apel', 1);
    expect(field().value).toBe('Apel');
    expect(selectPicker.drawn.get('DROPDOWN_IOS_PICKER')?.selectedValue).toBe('apel');

    fireEvent.click(screen.getByTestId('DROPDOWN_DONE_BUTTON'));
    expect(screen.queryByTestId('DROPDOWN_IOS_PICKER')).toBeNull();
    fireEvent.click(screen.getByTestId('PMDLS-DROPDOWNINPUT-fruit'));
    expect(screen.getByText('Done')).toBeTruthy();
    // The field's press is a toggle, so a second press closes the panel without "Done".
    fireEvent.click(screen.getByTestId('PMDLS-DROPDOWNINPUT-fruit'));
    expect(screen.queryByTestId('DROPDOWN_IOS_PICKER')).toBeNull();
  });

  it('does not open while disabled', async () => {
    await renderIOS({ disabled: true, placeholder: 'Pilih' });
    fireEvent.click(screen.getByTestId('PMDLS-DROPDOWNINPUT'));
    expect(screen.queryByTestId('DROPDOWN_IOS_PICKER')).toBeNull();
    expect(screen.getByDisplayValue('Pilih')).toBeTruthy();
  });
});
