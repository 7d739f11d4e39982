/*
 * Drives a whole form built from field definitions, from filling in and submitting to resetting,
 * and then checks the per-type props of `getExtraProps` directly. The form tests share `FIELDS`
 * and press the real buttons, reading the outcome from `onSubmit` and the error texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { t } from '@lib/i18n';
import { renderWithApp } from '@test/harness';
import { getExtraProps } from './getExtraProps';
import { ValidatedForm } from './ValidatedForm';
import type { ValidatedFormFieldDefinition } from './ValidatedFormFieldDefinition';

/**
 * The definitions carry no test id, so these are the bare ids of the controls. They are unique
 * only while `FIELDS` holds one checkbox and one input; a second of either would make
 * `getByTestId` throw.
 */
const TERMS = 'PMDLS-CHECKBOX';
const NAME_FIELD = 'PMDLS-TEXTINPUT';
/**
 * The button's id ends in its label, so this finds it only under the default label.
 */
const submitButton = () => screen.getByTestId('PMDLS-ACTIONBUTTON-Submit');

/**
 * The keys become the names in the submitted values. Only `name` and `terms` have rules, so an
 * unchosen gender never blocks a submit.
 */
const FIELDS = {
  name: {
    type: 'input',
    label: 'Nama',
    rules: { maxLength: { value: 4, message: 'Kepanjangan' } },
  },
  gender: {
    type: 'radiobox',
    label: 'Jenis',
    options: [
      { name: 'Pria', value: 'male' },
      { name: 'Wanita', value: 'female' },
    ],
  },
  terms: {
    type: 'checkbox',
    label: 'Syarat',
    rules: {
      required: {
        value: true,
        message: t('CHECKBOX_REQUIRED_ERROR_MESSAGE', { fieldName: 'syarat' }),
      },
    },
  },
} satisfies Record<string, ValidatedFormFieldDefinition>;

/**
 * The async `act` waits for the validation that a press may start, not just for the click.
 */
async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
}

describe('ValidatedForm', () => {
  it('blocks submit on an unchecked required checkbox, then submits once with a value per field', async () => {
    const onSubmit = vi.fn();
    await renderWithApp(<ValidatedForm fieldDefinitions={FIELDS} onSubmit={onSubmit} />);

    await press(submitButton());
    expect(await screen.findByText('Tolong centang syarat terlebih dahulu')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    // 'Budi' has exactly the 4 characters allowed, so it also shows that the limit itself passes.
    fireEvent.change(screen.getByTestId(NAME_FIELD), { target: { value: 'Budi' } });
    await press(screen.getByText('Wanita'));
    await press(screen.getByTestId(TERMS));
    await press(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ name: 'Budi', gender: 'female', terms: true });
    expect(screen.queryByText('Tolong centang syarat terlebih dahulu')).toBeNull();
  });

  it('has one full-width Submit without reset', async () => {
    await renderWithApp(<ValidatedForm fieldDefinitions={FIELDS} onSubmit={() => {}} />);
    expect(screen.queryByTestId('PMDLS-ACTIONBUTTON-Reset')).toBeNull();
    // A half-width wrapper exists only when Reset shares the row, so finding none above the button
    // means it has the full width.
    expect(submitButton().closest('[style*="width: 50%"]')).toBeNull();
  });

  it('shares the row between Reset and Submit, and Reset empties the fields and their errors', async () => {
    const onSubmit = vi.fn();
    await renderWithApp(
      <ValidatedForm
        fieldDefinitions={FIELDS}
        onSubmit={onSubmit}
        enableReset
        submitLabel="Kirim"
        resetLabel="Ulang"
      />,
    );
    const reset = screen.getByTestId('PMDLS-ACTIONBUTTON-Ulang');
    const submit = screen.getByTestId('PMDLS-ACTIONBUTTON-Kirim');
    for (const button of [reset, submit]) {
      expect(button.closest('[style*="width: 50%"]')).toBeTruthy();
    }

    // 'Bambang' has 7 characters against a limit of 4. The checkbox is ticked before submitting,
    // so the name is the only field that fails.
    fireEvent.change(screen.getByTestId(NAME_FIELD), { target: { value: 'Bambang' } });
    await press(screen.getByTestId(TERMS));
    await press(submit);
    expect(await screen.findByText('Kepanjangan')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    // After the reset the name is empty, which its length rule accepts, so the next submit can
    // fail only on the checkbox. That failure proves the earlier tick is gone from the form.
    await press(reset);
    expect((screen.getByTestId(NAME_FIELD) as HTMLInputElement).value).toBe('');
    expect(screen.queryByText('Kepanjangan')).toBeNull();
    // The box shows the form's empty value, not its own last state.
    await press(submit);
    expect(await screen.findByText('Tolong centang syarat terlebih dahulu')).toBeTruthy();
  });
});

// A list reaches the control as `items` only for types that choose from one: the input case has
// `options` too and still gets nothing. A date field without a mode falls back to 'datetime'.
describe('getExtraProps', () => {
  const items = [{ name: 'Satu', value: 1 }];
  it.each<[string, ValidatedFormFieldDefinition, object]>([
    ['dropdown', { type: 'dropdown', label: 'L', options: items }, { items }],
    ['radiobox', { type: 'radiobox', label: 'L', options: items }, { items }],
    ['datetime without a mode', { type: 'datetime', label: 'L' }, { mode: 'datetime' }],
    [
      'datetime of mode date',
      { type: 'datetime', label: 'L', datetimeMode: 'date' },
      { mode: 'date' },
    ],
    ['input', { type: 'input', label: 'L', options: items }, {}],
  ])('%s', (_case, definition, expected) => {
    expect(getExtraProps(definition)).toEqual(expected);
  });
});
