import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, useState, type ReactElement } from 'react';
import type { TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_THEME } from '@lib/ui/theme';
import { renderWithApp, type AppHarness } from '@test/harness';
import { Input, type InputProps } from './Input';

const TRACKER_ON = { flags: { 'www-internal-tracker': true } };
const FIELD_ID = 'PMDLS-TEXTINPUT-LOCATION_SEARCH';

// The harness starts on real timers; the clock turns fake once the app is up.
async function renderInput(ui: ReactElement, options: Parameters<typeof renderWithApp>[1] = {}) {
  const harness = await renderWithApp(ui, options);
  vi.useFakeTimers();
  return harness;
}

function type(text: string, testId = FIELD_ID) {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

function modifyEvents(harness: AppHarness) {
  return harness.tracker.fake
    .callsOf('trackEvent')
    .map(([event]) => event)
    .filter((event) => (event as { type: string }).type === 'MODIFY_FIELD');
}

function ControlledInput(props: InputProps) {
  const [value, setValue] = useState('');
  return (
    <Input
      {...props}
      value={value}
      onChangeText={(text) => {
        props.onChangeText?.(text);
        setValue(text);
      }}
    />
  );
}

beforeEach(() => {
  vi.useRealTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Input field tracking', () => {
  it('sends one MODIFY_FIELD with the last text 300 ms after a burst of changes', async () => {
    const onChangeText = vi.fn();
    const harness = await renderInput(
      <Input label="Cari lokasi" testID="LOCATION_SEARCH" onChangeText={onChangeText} />,
      TRACKER_ON,
    );
    type('K');
    act(() => vi.advanceTimersByTime(100));
    type('Ke');
    act(() => vi.advanceTimersByTime(250));
    type('Kem');
    act(() => vi.advanceTimersByTime(299));
    expect(modifyEvents(harness)).toEqual([]);

    act(() => vi.advanceTimersByTime(1));
    expect(modifyEvents(harness)).toEqual([
      {
        type: 'MODIFY_FIELD',
        additionalContext: { label: 'Cari lokasi', testId: FIELD_ID, value: 'Kem' },
      },
    ]);
    expect(onChangeText.mock.calls).toEqual([['K'], ['Ke'], ['Kem']]);
  });

  it('only passes changes on while the internal tracker is off', async () => {
    const onChangeText = vi.fn();
    const harness = await renderInput(
      <Input label="Cari" testID="LOCATION_SEARCH" onChangeText={onChangeText} />,
    );
    type('a');
    type('ab');
    act(() => vi.advanceTimersByTime(1000));
    expect(onChangeText).toHaveBeenCalledTimes(2);
    expect(harness.tracker.fake.callsOf('trackEvent')).toEqual([]);
  });

  it.each<[string, Partial<InputProps>]>([
    ['a hidden password', { secureTextEntry: true }],
    ['a password shown in clear', { secureTextEntry: false, textContentType: 'password' }],
    ['a new password by its completion hint', { autoComplete: 'password-new' }],
    ['a one-time code', { textContentType: 'oneTimeCode' }],
    ['a code read from a text message', { autoComplete: 'sms-otp' }],
    ['a field marked secret', { secret: true, keyboardType: 'number-pad' }],
  ])('sends %s with its label and test id and no value', async (_case, props) => {
    const harness = await renderInput(
      <Input label="Kata sandi" testID="LOCATION_SEARCH" {...props} />,
      TRACKER_ON,
    );
    type('rahasia123');
    act(() => vi.advanceTimersByTime(300));
    expect(modifyEvents(harness)).toEqual([
      { type: 'MODIFY_FIELD', additionalContext: { label: 'Kata sandi', testId: FIELD_ID } },
    ]);
  });

  it('sends the value of a field whose hints are not secret', async () => {
    const harness = await renderInput(
      <Input
        label="Email"
        testID="LOCATION_SEARCH"
        autoComplete="email"
        textContentType="emailAddress"
      />,
      TRACKER_ON,
    );
    type('a@b.id');
    act(() => vi.advanceTimersByTime(300));
    expect(modifyEvents(harness)).toEqual([
      expect.objectContaining({ additionalContext: expect.objectContaining({ value: 'a@b.id' }) }),
    ]);
  });

  it('keeps the label of the moment its test id was set', async () => {
    const harness = await renderInput(<Input label="Lama" testID="one" />, TRACKER_ON);
    act(() => harness.rerender(<Input label="Baru" testID="one" />));
    type('x', 'PMDLS-TEXTINPUT-one');
    act(() => vi.advanceTimersByTime(300));

    act(() => harness.rerender(<Input label="Baru" testID="two" />));
    type('y', 'PMDLS-TEXTINPUT-two');
    act(() => vi.advanceTimersByTime(300));

    expect(
      modifyEvents(harness).map((e) => (e as { additionalContext: object }).additionalContext),
    ).toEqual([
      { label: 'Lama', testId: 'PMDLS-TEXTINPUT-one', value: 'x' },
      { label: 'Baru', testId: 'PMDLS-TEXTINPUT-two', value: 'y' },
    ]);
  });

  it('still sends a pending change after the field is gone', async () => {
    const harness = await renderInput(<Input label="Cari" testID="LOCATION_SEARCH" />, TRACKER_ON);
    type('bayam');
    act(() => harness.rerender(<></>));
    act(() => vi.advanceTimersByTime(300));
    expect(modifyEvents(harness)).toHaveLength(1);
  });
});

describe('Input clear icon', () => {
  it.each<[InputProps['clearButtonMode'], string, boolean]>([
    ['while-editing', 'bayam', true],
    ['always', 'bayam', true],
    ['while-editing', '', false],
    ['never', 'bayam', false],
    [undefined, 'bayam', false],
  ])('with mode %s and value %j shows the icon: %s', async (mode, value, shown) => {
    const { container } = await renderWithApp(
      <Input testID="q" clearButtonMode={mode} value={value} onChangeText={() => {}} />,
    );
    expect(container.querySelector('[role="button"]') !== null).toBe(shown);
    expect(getComputedStyle(screen.getByTestId('PMDLS-TEXTINPUT-q')).paddingRight).toBe(
      shown ? '32px' : '8px',
    );
  });

  it('empties the field through onChangeText and tracks nothing', async () => {
    const onChangeText = vi.fn();
    const harness = await renderInput(
      <ControlledInput testID="q" clearButtonMode="while-editing" onChangeText={onChangeText} />,
      TRACKER_ON,
    );
    type('bayam', 'PMDLS-TEXTINPUT-q');
    act(() => vi.advanceTimersByTime(300));
    harness.tracker.fake.reset();

    act(() => (harness.container.querySelector('[role="button"]') as HTMLElement).click());
    act(() => vi.advanceTimersByTime(300));

    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect((screen.getByTestId('PMDLS-TEXTINPUT-q') as HTMLInputElement).value).toBe('');
    expect(harness.container.querySelector('[role="button"]')).toBeNull();
    expect(harness.tracker.fake.callsOf('trackEvent')).toEqual([]);
  });
});

describe('Input drawing', () => {
  it('without testID, label or error is the bare field with the bare test id', async () => {
    await renderWithApp(<Input errorText="Salah" hideErrorLabel />);
    expect(screen.getByTestId('PMDLS-TEXTINPUT')).toBeTruthy();
    expect(screen.queryByTestId('PMDLS-INPUTLABEL')).toBeNull();
    expect(screen.queryByTestId('PMDLS-INPUTERRORLABEL')).toBeNull();
    expect(screen.queryByText('Salah')).toBeNull();
  });

  it('draws its label above and its error below the field', async () => {
    const { container } = await renderWithApp(
      <Input label="Nomor HP" errorText="Nomor tidak valid" prefix="+62" testID="phone" />,
    );
    const order = [...container.querySelectorAll('[data-testid]')].map((el) =>
      el.getAttribute('data-testid'),
    );
    expect(order).toEqual(['PMDLS-INPUTLABEL', 'PMDLS-TEXTINPUT-phone', 'PMDLS-INPUTERRORLABEL']);
    expect(screen.getByText('+62')).toBeTruthy();
  });

  it('is read-only when disabled, whatever the caller says about editing', async () => {
    await renderWithApp(<Input testID="x" disabled editable />);
    expect((screen.getByTestId('PMDLS-TEXTINPUT-x') as HTMLInputElement).readOnly).toBe(true);
  });

  it('shows the placeholder in fade whatever colour the caller gives', async () => {
    await renderWithApp(<Input testID="x" placeholder="Cari" placeholderTextColor="#ff0000" />);
    expect(
      screen.getByTestId('PMDLS-TEXTINPUT-x').style.getPropertyValue('--placeholderTextColor'),
    ).toBe(DEFAULT_THEME.colors.fade);
  });

  it('hands its reference to the text field', async () => {
    const ref = createRef<TextInput>();
    await renderWithApp(<Input testID="x" ref={ref} />);
    expect(ref.current).toBe(screen.getByTestId('PMDLS-TEXTINPUT-x'));
  });

  it.each([
    ['android', { paddingLeft: '0px', borderTopWidth: '0px', borderBottomWidth: '1px' }],
    ['web', { paddingLeft: '8px', borderTopWidth: '1px', borderBottomWidth: '1px' }],
  ] as const)('draws the underline variant on %s', async (os, expected) => {
    await renderWithApp(<Input testID="x" variant="underline" />, { os });
    expect(getComputedStyle(screen.getByTestId('PMDLS-TEXTINPUT-x'))).toMatchObject(expected);
  });
});
