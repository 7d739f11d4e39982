/*
 * Checks that the bound fields and a react-hook-form form stay in step in both directions. Two
 * small pages, one with a text field and one with a dropdown, each create their own form and hand
 * it out through `formRef`, so a test can act on the form as page code would. User input goes
 * through the real elements, and `submit` presses the page's button and waits for validation.
 * Results are read from the submit callback, the error label and the element itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef, useEffect, type RefObject } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { emailRegex } from '@lib/constants';
import { t } from '@lib/i18n';
import { createWebSelectPickerModule, type FakePlatformServices } from '@lib/platform';
import { renderWithApp } from '@test/harness';
import { DLSFormField } from './DLSFormField';

interface AccountForm {
  name: string;
}

/**
 * The suffix is the `testID` that the page gives its field; the control adds the rest.
 */
const FIELD = 'PMDLS-TEXTINPUT-ACCOUNT_NAME';
const fieldElement = () => screen.getByTestId(FIELD) as HTMLInputElement;

/** A page with one bound text field; it hands its form out so a test can act as the page does. */
function AccountPage({
  rules,
  defaultValue,
  formRef,
  inputRef,
  onSubmit = () => {},
}: {
  /**
   * Taken from the bound component's own props, so the test cases are checked against the rule
   * types it accepts for this form.
   */
  rules?: Parameters<typeof DLSFormField.Input<AccountForm>>[0]['rules'];
  defaultValue?: string;
  formRef?: RefObject<UseFormReturn<AccountForm> | null>;
  inputRef?: RefObject<TextInput | null>;
  onSubmit?: (values: AccountForm) => void;
}) {
  const form = useForm<AccountForm>();
  // There is no dependency list, so the reference is refreshed after each drawing. It is first
  // filled after mounting, so tests may read it only once the page is rendered.
  useEffect(() => {
    if (formRef) formRef.current = form;
  });
  return (
    <>
      <DLSFormField.Input
        name="name"
        control={form.control}
        rules={rules}
        defaultValue={defaultValue}
        ref={inputRef}
        label="Nama"
        testID="ACCOUNT_NAME"
      />
      <button type="button" onClick={() => void form.handleSubmit(onSubmit)()}>
        simpan
      </button>
    </>
  );
}

interface CityForm {
  city: string;
}

function CityPage({
  formRef,
  onSubmit,
}: {
  formRef: RefObject<UseFormReturn<CityForm> | null>;
  onSubmit: (values: CityForm) => void;
}) {
  const form = useForm<CityForm>();
  useEffect(() => {
    formRef.current = form;
  });
  return (
    <>
      <DLSFormField.Dropdown
        name="city"
        control={form.control}
        rules={{
          required: {
            value: true,
            message: t('DROPDOWN_REQUIRED_ERROR_MESSAGE', { fieldName: 'kota' }),
          },
        }}
        label="Kota"
        placeholder={t('DROPDOWN_PLACEHOLDER_PICK_OPTION', { fieldName: 'kota' })}
        items={CITIES}
      />
      <button type="button" onClick={() => void form.handleSubmit(onSubmit)()}>
        simpan
      </button>
    </>
  );
}

/**
 * Read only when `CityPage` draws, after the module has run, so it can stand below the component.
 * In the drawn list the placeholder is 0, Jakarta 1 and Bandung 2.
 */
const CITIES = [
  { name: 'Jakarta', value: 'jkt' },
  { name: 'Bandung', value: 'bdg' },
];

/**
 * `handleSubmit` validates asynchronously, so the async `act` lets its promises and the drawing
 * that follows finish before a test looks at the page.
 */
async function submit() {
  await act(async () => {
    fireEvent.click(screen.getByText('simpan'));
  });
}

describe('DLSFormField', () => {
  // Each text just misses its rule: 'ab' has 2 characters where 3 are needed, 'abcde' has 5 where
  // 4 are allowed, and 'budi@' has nothing after the sign. The messages are built with `t` but
  // expected as literal text, so the filled-in field name and its capital letter are checked too.
  it.each([
    [
      'required',
      {
        required: {
          value: true,
          message: t('INPUT_REQUIRED_ERROR_MESSAGE', { fieldName: 'nama' }),
        },
      },
      '',
      'Mohon lengkapi nama',
    ],
    [
      'minLength',
      { minLength: { value: 3, message: t('INPUT_MIN_LENGTH_ERROR_MESSAGE', { length: 3 }) } },
      'ab',
      'Minimum karakter adalah 3',
    ],
    [
      'maxLength',
      { maxLength: { value: 4, message: t('INPUT_MAX_LENGTH_ERROR_MESSAGE', { length: 4 }) } },
      'abcde',
      'Maksimum karakter adalah 4',
    ],
    [
      'pattern',
      {
        pattern: {
          value: emailRegex,
          message: t('INPUT_INVALID_FORMAT_ERROR_MESSAGE', { fieldName: 'email' }),
        },
      },
      'budi@',
      'Email tidak valid',
    ],
  ])('shows the failed %s rule message under the field', async (_rule, rules, text, message) => {
    const onSubmit = vi.fn();
    await renderWithApp(<AccountPage rules={rules} onSubmit={onSubmit} />);
    fireEvent.change(fieldElement(), { target: { value: text } });
    await submit();
    expect(screen.getByTestId('PMDLS-INPUTERRORLABEL').textContent).toBe(message);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('registers under its name with its default value and writes what the control reports', async () => {
    const onSubmit = vi.fn();
    await renderWithApp(<AccountPage defaultValue="Budi" onSubmit={onSubmit} />);
    expect(fieldElement().value).toBe('Budi');
    await submit();
    // Only the first argument is compared, because `handleSubmit` also passes the event to its
    // callback.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ name: 'Budi' });

    fireEvent.change(fieldElement(), { target: { value: 'Sari' } });
    await submit();
    expect(onSubmit.mock.calls[1]?.[0]).toEqual({ name: 'Sari' });
    expect(screen.queryByTestId('PMDLS-INPUTERRORLABEL')).toBeNull();
  });

  it("follows the page's set value and hand-set error, and hands the page's reference to the control", async () => {
    const formRef = createRef<UseFormReturn<AccountForm>>();
    const inputRef = createRef<TextInput>();
    await renderWithApp(<AccountPage formRef={formRef} inputRef={inputRef} />);
    const form = () => formRef.current!;

    act(() => form().setValue('name', 'kode promo'));
    expect(fieldElement().value).toBe('kode promo');

    // No rule is set on this field, so the message can only come from the error the page put there
    // by hand.
    act(() =>
      form().setError('name', {
        message: t('INPUT_CONTAINS_SPACE_ERROR_MESSAGE', { fieldName: 'kode' }),
      }),
    );
    expect(screen.getByTestId('PMDLS-INPUTERRORLABEL').textContent).toBe(
      'Kode tidak boleh punya spasi',
    );
    act(() => form().clearErrors('name'));
    expect(screen.queryByTestId('PMDLS-INPUTERRORLABEL')).toBeNull();

    // The page's reference and the form's own must both reach the element: the first is compared
    // here, and `setFocus` then works through the second.
    expect(inputRef.current).toBe(fieldElement());
    act(() => form().setFocus('name'));
    await waitFor(() => expect(document.activeElement).toBe(fieldElement()));
  });

  it('writes the chosen value, not its index, and an emptied dropdown field is back on its placeholder', async () => {
    const formRef = createRef<UseFormReturn<CityForm>>();
    const onSubmit = vi.fn();
    await renderWithApp(<CityPage formRef={formRef} onSubmit={onSubmit} />, {
      // The browser's own select, driven through its element.
      platform: {
        selectPicker: createWebSelectPickerModule() as FakePlatformServices['selectPicker'],
      },
    });
    const picker = () => screen.getByTestId('DROPDOWN_ANDROID_PICKER') as HTMLSelectElement;

    // The event carries position 2 as text, while the form must end up with that entry's value
    // 'bdg'.
    fireEvent.change(picker(), { target: { value: '2' } });
    await submit();
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ city: 'bdg' });

    // The value goes from 'bdg' to '', and a change to an empty value is the one the dropdown
    // follows, so it returns to index 0. Were it to keep its index, the page would show Bandung
    // while the required rule failed.
    act(() => formRef.current!.setValue('city', ''));
    expect(picker().selectedOptions[0]?.textContent).toBe('Pilih kota');
    await submit();
    expect(screen.getByTestId('PMDLS-INPUTERRORLABEL').textContent).toBe(
      'Tolong pilih kota terlebih dahulu',
    );
    // The count is still 1 from the first submit, so the emptied field did block the second.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
