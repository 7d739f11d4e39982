/*
 * Renders the stepper in the app harness and checks what a press reports and which shapes and
 * colours are drawn. `renderPicker` supplies spies for the callbacks and a `press` helper, and the
 * tables feed it props. Nothing passes a reported number back in, so the expected number is one
 * step from the `quantity` prop. Expected colours go through `css`, so that they have the same
 * form as the rendered styles.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FeatureFlags } from '@lib/constants';
import { DEFAULT_THEME, type ThemeColorKey } from '@lib/ui/theme';
import { renderWithApp } from '@test/harness';
import { NumberPicker, type NumberPickerProps } from './NumberPicker';
import { NumberPickerTestIds } from './NumberPickerTestIds';

/**
 * Reads the colour back from an element because the DOM may rewrite it, for example a hex value as
 * `rgb(...)`; the raw theme string would then not match a rendered style.
 */
function css(key: ThemeColorKey): string {
  const probe = document.createElement('div');
  probe.style.color = DEFAULT_THEME.colors[key];
  return probe.style.color;
}

/**
 * `props` is spread after the defaults, so a case can replace the quantity of 1. The returned
 * spies see calls only while `props` leaves both callbacks out.
 */
async function renderPicker(props: Partial<NumberPickerProps>, flags?: Record<string, boolean>) {
  const onChangeQuantity = vi.fn();
  const onMaxReachedPress = vi.fn();
  await renderWithApp(
    <NumberPicker
      quantity={1}
      onChangeQuantity={onChangeQuantity}
      onMaxReachedPress={onMaxReachedPress}
      {...props}
    />,
    { flags },
  );
  // The click is built by hand to keep hold of the event: `defaultPrevented` is read after
  // dispatch, and it could not become true if the event were not cancelable.
  const press = (id: string) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(screen.getByTestId(id), event);
    return event.defaultPrevented;
  };
  return { onChangeQuantity, onMaxReachedPress, press };
}

describe('NumberPicker presses', () => {
  // After the props come the button to press, the number reported (null for no report) and whether
  // the maximum callback runs.
  it.each<[string, Partial<NumberPickerProps>, 'minus' | 'plus', number | null, boolean]>([
    ['minus counts down', { quantity: 3 }, 'minus', 2, false],
    ['plus counts up', { quantity: 3, maxQuantity: 5 }, 'plus', 4, false],
    ['minus stops at 0 without a minimum', { quantity: 0 }, 'minus', null, false],
    ['minus stops at a minimum of 1', { quantity: 1, minQuantity: 1 }, 'minus', null, false],
    [
      'plus at the maximum reports the maximum',
      { quantity: 5, maxQuantity: 5 },
      'plus',
      null,
      true,
    ],
    // The maximum is an equality: a line above it (the maximum fell) still counts up.
    ['plus above the maximum counts up', { quantity: 7, maxQuantity: 5 }, 'plus', 8, false],
    ['disabled takes no plus', { quantity: 3, isDisabled: true }, 'plus', null, false],
    ['disabled takes no minus', { quantity: 3, isDisabled: true }, 'minus', null, false],
  ])('%s', async (_case, props, button, changed, maxReached) => {
    const { onChangeQuantity, onMaxReachedPress, press } = await renderPicker(props);
    press(NumberPickerTestIds[button]);
    // Comparing the whole call list checks value and count together: `[[4]]` is one call with 4,
    // `[]` is no call.
    expect(onChangeQuantity.mock.calls).toEqual(changed === null ? [] : [[changed]]);
    expect(onMaxReachedPress).toHaveBeenCalledTimes(maxReached ? 1 : 0);
  });

  it('stops the default action of a press, so a link around it does not follow', async () => {
    // At 2, between the default minimum 0 and the maximum 9, both buttons are enabled, so both
    // handlers run.
    const { press } = await renderPicker({ quantity: 2, maxQuantity: 9 });
    expect(press(NumberPickerTestIds.plus)).toBe(true);
    expect(press(NumberPickerTestIds.minus)).toBe(true);
  });

  it('shows a spinner in place of the number while loading', async () => {
    await renderPicker({ quantity: 4, isLoading: true });
    expect(screen.queryByTestId(NumberPickerTestIds.quantity)).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('NumberPicker looks', () => {
  // A button's first child is its horizontal bar; the plus has its upright bar after it.
  const bar = (id: string) => screen.getByTestId(id).firstElementChild as HTMLElement;

  it('draws outlined circles; at the minimum and the maximum both ends look off', async () => {
    // 0 equals both the default minimum and this maximum, so one render shows both ends off.
    await renderPicker({ quantity: 0, maxQuantity: 0 });
    const minus = screen.getByTestId(NumberPickerTestIds.minus);
    expect(minus.style).toMatchObject({
      width: '24px',
      height: '24px',
      borderTopLeftRadius: '12px',
      borderTopWidth: '2px',
      borderTopColor: css('accent02'),
    });
    expect(bar(NumberPickerTestIds.minus).style).toMatchObject({
      width: '12px',
      height: '2px',
      backgroundColor: css('accent02'),
    });
    expect(screen.getByTestId(NumberPickerTestIds.plus).style.borderTopColor).toBe(css('accent02'));
    expect(screen.getByTestId(NumberPickerTestIds.quantity).style).toMatchObject({
      fontFamily: 'Lato-Bold',
      fontSize: '14px',
      color: css('darkAccent'),
    });
  });

  // The three theme keys are the minus background, the plus background and the number's colour, in
  // that order.
  it.each<[string, Partial<NumberPickerProps>, ThemeColorKey, ThemeColorKey, ThemeColorKey]>([
    ['usable', { quantity: 2, maxQuantity: 5 }, 'accent21', 'accent27', 'darkAccent'],
    [
      'disabled',
      { quantity: 2, maxQuantity: 5, isDisabled: true },
      'accent28',
      'accent28',
      'accent02',
    ],
  ])(
    'under the icon flag draws filled squares, %s',
    async (_case, props, minusBackground, plusBackground, number) => {
      await renderPicker(props, { [FeatureFlags.CHANGE_ATC_ICON]: true });
      const minus = screen.getByTestId(NumberPickerTestIds.minus);
      expect(minus.style).toMatchObject({
        borderTopLeftRadius: '4px',
        backgroundColor: css(minusBackground),
      });
      // The filled style sets no border width at all, so the inline value is empty and not `0px`.
      expect(minus.style.borderTopWidth).toBe('');
      expect(screen.getByTestId(NumberPickerTestIds.plus).style.backgroundColor).toBe(
        css(plusBackground),
      );
      expect(bar(NumberPickerTestIds.plus).style.backgroundColor).toBe(
        css(props.isDisabled ? 'accent29' : 'brand'),
      );
      expect(screen.getByTestId(NumberPickerTestIds.quantity).style.color).toBe(css(number));
    },
  );
});
