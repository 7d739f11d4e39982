/*
 * Exercises Datetime with a fake date picker that can be turned from the test. The field puts its
 * panel in the store's modal queue, so the tests open the field, read or change the picker, and
 * compare the shown text, the callback and the queue. The cases cover the default date, reopening
 * after a change, and language and mode.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '@lib/i18n';
import { createFakeDatePickerModule } from '@lib/platform';
import { renderWithApp } from '@test/harness';
import { QueuedModalBody } from '../imagePicker/QueuedModalBody.fixture';
import { DatePickerContext } from './DatePickerContext';
import { Datetime, type DatetimeProps } from './Datetime';

const PICKER = 'DATETIME_PICKER';

/**
 * The same fake goes to the context and to the platform, so the picker drawn is the one the test
 * controls. QueuedModalBody stands beside the field because the panel goes into the queue and is
 * not drawn inside the field.
 */
async function renderDatetime(props: DatetimeProps = {}) {
  const datePicker = createFakeDatePickerModule();
  const harness = await renderWithApp(
    <DatePickerContext.Provider value={datePicker}>
      <QueuedModalBody />
      <Datetime testID="birthday" {...props} />
    </DatePickerContext.Provider>,
    { platform: { datePicker } },
  );
  const field = () => screen.getByTestId('PMDLS-TEXTINPUT-DATETIME_TEXT_INPUT') as HTMLInputElement;
  const open = () => fireEvent.click(screen.getByTestId('PMDLS-DATETIMEINPUT-birthday'));
  const shown = () => datePicker.drawn.get(PICKER);
  return { ...harness, datePicker, field, open, shown };
}

// The language outlives a single test, so the switch to English below must be undone or later
// tests would format dates differently.
afterEach(async () => {
  await changeLanguage('id');
});

describe('Datetime', () => {
  it('shows today without a value and reports nothing until the picker turns', async () => {
    const onValueChange = vi.fn();
    const { field, open, shown, store } = await renderDatetime({ onValueChange });
    expect(field().value).toBe(new Date().toLocaleDateString('id'));
    open();
    expect(store.getState().modalQueue[0]).toMatchObject({ hideWrapper: true });
    expect(shown()?.mode).toBe('date');
    fireEvent.click(screen.getByTestId('DROPDOWN_DONE_BUTTON'));
    expect(store.getState().modalQueue).toHaveLength(0);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('reports each change, shows it, and reopens on the date chosen last', async () => {
    const onValueChange = vi.fn();
    const { field, open, shown, datePicker, store, rerender } = await renderDatetime({
      value: new Date(2024, 4, 1),
      onValueChange,
    });
    // Months count from zero, so 4 is May, and Indonesian puts the day first.
    expect(field().value).toBe('1/5/2024');
    open();
    act(() => datePicker.change(new Date(2024, 7, 17), PICKER));
    act(() => datePicker.change(new Date(2024, 7, 18), PICKER));
    expect(onValueChange.mock.calls).toEqual([[new Date(2024, 7, 17)], [new Date(2024, 7, 18)]]);
    expect(shown()?.value).toEqual(new Date(2024, 7, 18));
    expect(field().value).toBe('18/8/2024');

    // Closing removes the panel and its own date; the reopened one starts from the date the field
    // kept.
    act(() => store.getState().hideModal());
    // A later value from the caller does not move the shown date.
    rerender(
      <DatePickerContext.Provider value={datePicker}>
        <QueuedModalBody />
        <Datetime testID="birthday" value={new Date(2030, 0, 1)} onValueChange={onValueChange} />
      </DatePickerContext.Provider>,
    );
    expect(field().value).toBe('18/8/2024');
    open();
    expect(shown()?.value).toEqual(new Date(2024, 7, 18));
  });

  it('formats the date and sets the picker in the current language, in every mode', async () => {
    await act(() => changeLanguage('en'));
    const { field, open, shown } = await renderDatetime({
      value: new Date(2024, 4, 1, 13, 45),
      mode: 'time',
    });
    // Time mode reaches the picker but not the field, which still shows a date, month first in
    // English.
    expect(field().value).toBe('5/1/2024');
    open();
    expect(shown()).toMatchObject({ locale: 'en', mode: 'time' });
  });
});
