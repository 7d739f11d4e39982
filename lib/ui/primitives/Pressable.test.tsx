/*
 * Checks the opacity of a pressable, its click reports and what a disabled one does with a tap.
 * Most cases go through `renderPressable`, which draws a button with the test id `buy` and the
 * internal tracker switched on. Presses are real DOM events, and the harness's fake tracker
 * records what was reported.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Link } from '@lib/ui/link';
import { renderWithApp, withPages } from '@test/harness';
import { Pressable, type PressableProps } from './Pressable';

const TRACKER_ON = { flags: { 'www-internal-tracker': true } };

function renderPressable(
  props: Partial<PressableProps> = {},
  options: Parameters<typeof renderWithApp>[1] = TRACKER_ON,
) {
  // Passed options replace the default whole and are not merged with it, so `{ flags: {} }` leaves
  // the tracker off.
  return renderWithApp(
    <Pressable testID="buy" {...props}>
      <Text>Beli</Text>
    </Pressable>,
    options,
  );
}

describe('Pressable opacity', () => {
  // The element's own state decides: a style opacity of 0.9 still shows as 1 at rest, and a style
  // of 1 still shows as 0.3 when disabled. Changing the disabled look takes `disabledOpacity`.
  it.each([
    ['an enabled element at rest', {}, '1'],
    ['a disabled element', { disabled: true }, '0.3'],
    ['a disabled element with its own opacity', { disabled: true, disabledOpacity: 0.5 }, '0.5'],
    ['a caller style that sets one', { style: { opacity: 0.9 } }, '1'],
    ['a disabled element whose style sets one', { disabled: true, style: { opacity: 1 } }, '0.3'],
  ])('shows %s at the right opacity', async (_case, props, opacity) => {
    await renderPressable(props);
    expect(screen.getByTestId('buy').style.opacity).toBe(opacity);
  });

  it('dims to the active opacity while pressed and comes back on release', async () => {
    await renderPressable({ activeOpacity: 0.2 });
    const element = screen.getByTestId('buy');
    fireEvent.mouseDown(element, { button: 0, buttons: 1 });
    // The dimming may come a little after the mouse goes down, so it is waited for; the return to
    // 1 is expected at once on release.
    await waitFor(() => expect(element.style.opacity).toBe('0.2'));
    fireEvent.mouseUp(element);
    expect(element.style.opacity).toBe('1');
  });
});

describe('Pressable presses', () => {
  it('reports one click with the test id before calling onPress', async () => {
    let clicksTrackedAtPress: number | undefined;
    const onPress = vi.fn(() => {
      // The count is taken inside the handler, since a check after the click could not tell which
      // came first. `harness` is declared further down, but the handler runs only after it has
      // been assigned.
      clicksTrackedAtPress = harness.tracker.fake.callsOf('trackEvent').length;
    });
    const harness = await renderPressable({ onPress });

    act(() => screen.getByTestId('buy').click());

    expect(clicksTrackedAtPress).toBe(1);
    expect(harness.tracker.fake.callsOf('trackEvent')).toEqual([
      [{ type: 'CLICK_ACTION', additionalContext: { testId: 'buy' } }],
    ]);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
  });

  it('reports a press without onPress, and one without a test id with an empty testId', async () => {
    const harness = await renderWithApp(
      <Pressable accessibilityLabel="tanpa id">
        <Text>Lihat</Text>
      </Pressable>,
      TRACKER_ON,
    );
    act(() => screen.getByLabelText('tanpa id').click());
    // `toEqual` treats an undefined property and an absent one alike, so this holds whether or not
    // the key is present.
    expect(harness.tracker.fake.callsOf('trackEvent')).toEqual([
      [{ type: 'CLICK_ACTION', additionalContext: { testId: undefined } }],
    ]);
  });

  it('only calls onPress while the internal tracker is off', async () => {
    const onPress = vi.fn();
    const harness = await renderPressable({ onPress }, { flags: {} });
    act(() => screen.getByTestId('buy').click());
    // The flag governs the report alone; the press itself still arrives.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(harness.tracker.fake.callsOf('trackEvent')).toEqual([]);
  });

  it('does nothing on a disabled element', async () => {
    const onPress = vi.fn();
    const harness = await renderPressable({ onPress, disabled: true });
    // The click is sent straight to the element, so the component itself has to ignore it.
    act(() => screen.getByTestId('buy').click());
    expect(onPress).not.toHaveBeenCalled();
    expect(harness.tracker.fake.callsOf('trackEvent')).toEqual([]);
    expect(screen.getByTestId('buy').getAttribute('aria-disabled')).toBe('true');
  });

  it.each(['android', 'web'] as const)(
    'keeps a tap on a disabled element from the link under it on %s',
    async (os) => {
      const onPress = vi.fn();
      // The disabled button sits inside a link, as on a card, where an unhandled tap would bubble
      // up and open the product.
      const app = await renderWithApp(
        <Link dangerouslyForceBlockLayout routeKey="product-detail" routeParam={{ slug: 'apel' }}>
          <Pressable testID="plus" disabled onPress={onPress}>
            <Text>+</Text>
          </Pressable>
        </Link>,
        { url: '/search', routes: withPages(), os },
      );
      const element = screen.getByTestId('plus');
      // A default action left standing would let the browser follow the card's address.
      expect(fireEvent.click(element)).toBe(false);
      // `fireEvent.click` returns false once the default is prevented; the unchanged stack shows
      // separately that the link did not navigate inside the app either.
      expect(app.stack()).toEqual(['search']);
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});
