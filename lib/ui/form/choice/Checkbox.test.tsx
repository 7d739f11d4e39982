/*
 * Checks the checkbox through its row in the DOM: toggling, values set by the caller, press
 * tracking, the disabled look, test ids, the error line and the hidden field behind its ref. Small
 * helpers find the row, read the box inside it and press it, and they rely on the row carrying the
 * id built from "agree".
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_THEME } from '@lib/ui/theme';
import { renderWithApp } from '@test/harness';
import { Checkbox } from './Checkbox';

/**
 * Switches on the flag under which presses are reported; tests that look at tracker calls pass it
 * to the harness.
 */
const TRACKER_ON = { flags: { 'www-internal-tracker': true } };
/**
 * The component puts its own prefix before the testID it is given, so "agree" is looked up under
 * this longer id.
 */
const ROW_ID = 'PMDLS-CHECKBOX-agree';

/**
 * Passes a colour through the DOM's own style parsing, so that a hex value and a computed colour
 * compare in the same notation: '#9A9A9A' becomes 'rgb(154, 154, 154)'.
 */
function cssColor(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

/**
 * The box is the row's first child, ahead of any label.
 */
function mark() {
  return screen.getByTestId(ROW_ID).firstElementChild as HTMLElement;
}
/**
 * The tick is an image inside the box that is present when checked, so its presence is the state.
 */
function isChecked() {
  return mark().querySelector('img') !== null;
}
/**
 * Wrapped in act so that the state change is rendered before the next check.
 */
function press() {
  act(() => screen.getByTestId(ROW_ID).click());
}

describe('Checkbox', () => {
  it('without a value toggles on every press and reports true, false, true', async () => {
    const onChangeText = vi.fn();
    await renderWithApp(<Checkbox testID="agree" label="Setuju" onChangeText={onChangeText} />);
    expect(isChecked()).toBe(false);
    press();
    expect(isChecked()).toBe(true);
    expect(getComputedStyle(mark()).backgroundColor).toBe(cssColor(DEFAULT_THEME.colors.brand));
    press();
    press();
    // Three presses from unchecked give true, false, true: the new state is reported each time,
    // not the old one.
    expect(onChangeText.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('shows the value its caller gives and takes it over as its own flag', async () => {
    const onChangeText = vi.fn();
    const harness = await renderWithApp(
      <Checkbox testID="agree" value onChangeText={onChangeText} />,
    );
    // Moves the caller's value from true to false, so the next press shows which one the component
    // starts from.
    act(() =>
      harness.rerender(<Checkbox testID="agree" value={false} onChangeText={onChangeText} />),
    );
    press();
    // Reports the opposite of false, the latest value, rather than of the true it was mounted
    // with.
    expect(onChangeText).toHaveBeenCalledWith(true);
    // The caller has not passed a new value, so the box still shows false although the press
    // reported true.
    expect(isChecked()).toBe(false);

    // Without a value the own flag shows, synced to the last value given.
    act(() => harness.rerender(<Checkbox testID="agree" onChangeText={onChangeText} />));
    expect(isChecked()).toBe(false);
  });

  it('reports each press as a click of its row while the internal tracker is on', async () => {
    const harness = await renderWithApp(<Checkbox testID="agree" />, TRACKER_ON);
    press();
    // One press gives exactly one event, which carries the full prefixed row id.
    expect(harness.tracker.fake.callsOf('trackEvent')).toEqual([
      [{ type: 'CLICK_ACTION', additionalContext: { testId: ROW_ID } }],
    ]);
    expect(screen.getByTestId(ROW_ID).style.opacity).toBe('1');
  });

  it('ignores presses when disabled and draws a checked box in lightened darkAccent', async () => {
    const onChangeText = vi.fn();
    const harness = await renderWithApp(
      <Checkbox testID="agree" label="Setuju" value disabled onChangeText={onChangeText} />,
      TRACKER_ON,
    );
    press();
    expect(onChangeText).not.toHaveBeenCalled();
    // The tracker flag is on here, so the empty list comes from the disabled state and not from
    // tracking being off.
    expect(harness.tracker.fake.callsOf('trackEvent')).toEqual([]);
    // A disabled row has no tabindex attribute either.
    expect(screen.getByTestId(ROW_ID).getAttribute('tabindex')).toBeNull();
    // darkAccent #4D4D4D with 30 points more lightness (the relative lighten gives #646464).
    expect(getComputedStyle(mark()).backgroundColor).toBe(cssColor('#9A9A9A'));
    expect(getComputedStyle(screen.getByText('Setuju')).color).toBe(
      cssColor(DEFAULT_THEME.colors.fade),
    );
  });

  // Without a testID the bare prefix is used, with no trailing dash.
  it.each([
    ['agree', 'PMDLS-CHECKBOX-agree'],
    [undefined, 'PMDLS-CHECKBOX'],
  ])('with testID %s carries %s and never a field label', async (testID, id) => {
    await renderWithApp(<Checkbox testID={testID} label="Setuju" />);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('PMDLS-INPUTLABEL')).toBeNull();
  });

  // Separates three cases: an error with its text, an error whose line is hidden, and no error,
  // where an empty line still takes up space.
  it.each([
    [{ errorText: 'Wajib dicentang' }, 'Wajib dicentang', 1],
    [{ errorText: 'Wajib dicentang', hideErrorLabel: true }, '', 0],
    [{}, '', 1],
  ])('with %j draws the error line %j (%i lines)', async (props, text, lines) => {
    const { container } = await renderWithApp(<Checkbox {...props} />);
    expect(screen.queryByTestId('PMDLS-INPUTERRORLABEL')?.textContent ?? '').toBe(text);
    // Counts blank placeholders 16px high together with real error labels, so the total is 1
    // whether the line is blank or filled, and 0 when it is hidden.
    const errorLines =
      container.querySelectorAll('[style*="height: 16px"]').length +
      screen.queryAllByTestId('PMDLS-INPUTERRORLABEL').length;
    expect(errorLines).toBe(lines);
  });

  it('hands its reference to a hidden field holding the shown state', async () => {
    const ref = createRef<TextInput>();
    await renderWithApp(<Checkbox ref={ref} value />);
    // On the web the ref resolves to a DOM input, hence the cast from the TextInput type.
    const field = ref.current as unknown as HTMLInputElement;
    // The state is held as text, so a checked box reads 'true' and not a boolean.
    expect(field.value).toBe('true');
    expect(getComputedStyle(field).display).toBe('none');
  });
});
