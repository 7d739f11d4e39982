/*
 * Renders Button inside the app harness and checks its identifier, looks, presses and behaviour as
 * a link. Most looks and some press tests go through renderButton, which finds the button's box
 * and label by a fixed test id; tests that need routes, a platform or a surrounding Link render on
 * their own. Assertions read inline styles, the fake tracker's calls and the navigator's stack.
 * The disabled state gets the most attention, because a press on it must neither act nor reach a
 * link around it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_THEME, type ThemeColorKey } from '@lib/ui/theme';
import { renderWithApp, withPages } from '@test/harness';
import { Link } from '@lib/ui/link';
import { Button, type ButtonProps } from './Button';

// The app's routes, each page drawing nothing: the buttons under test stand beside them.
const routes = withPages();

// A theme colour as the browser reports it.
function css(key: ThemeColorKey): string {
  const probe = document.createElement('div');
  // Assigning and reading back gives the colour in the same notation as the styles under test, so
  // the two can be compared as texts. The element is never attached to the page.
  probe.style.color = DEFAULT_THEME.colors[key];
  return probe.style.color;
}

/**
 * The props are spread after the default test id, so a caller that passes its own testID would
 * make the lookup below fail. The harness result is returned too, for the tracker.
 */
async function renderButton(props: ButtonProps, flags?: Record<string, boolean>) {
  const harness = await renderWithApp(<Button testID="btn" {...props} />, { flags });
  const box = screen.getByTestId('PMDLS-ACTIONBUTTON-btn');
  // The label is found by the dir attribute that React Native for web puts on text elements. It is
  // null when the button draws no text, as while loading.
  const label = box.querySelector('[dir="auto"]') as HTMLElement | null;
  return { ...harness, box, label };
}

describe('Button test identifier', () => {
  // The test id wins over the label, and an empty one counts as absent. The label enters the
  // identifier as written, not capitalised, and with neither of them the prefix stands alone
  // without a trailing dash.
  it.each([
    [{ testID: 'modalOkButton', label: 'Oke' }, 'PMDLS-ACTIONBUTTON-modalOkButton'],
    [{ label: 'simpan alamat' }, 'PMDLS-ACTIONBUTTON-simpan alamat'],
    [{ testID: '', label: 'Oke' }, 'PMDLS-ACTIONBUTTON-Oke'],
    [{}, 'PMDLS-ACTIONBUTTON'],
  ])('%j carries %s', async (props, id) => {
    await renderWithApp(<Button {...props} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});

describe('Button looks', () => {
  it('is 40 high with paddings of 8 and each word of the label capitalised', async () => {
    const { box, label } = await renderButton({ label: 'simpan alamat baru' });
    expect(box.style).toMatchObject({ height: '40px', paddingLeft: '8px', paddingRight: '8px' });
    expect(box.style.backgroundColor).toBe(css('brand'));
    expect(label?.textContent).toBe('Simpan Alamat Baru');
    expect(label?.style).toMatchObject({ fontFamily: 'Lato-Bold', color: css('surface') });
  });

  it('draws a small secondary button with an icon: 30 high, white, brand border, icon and label', async () => {
    const { box, label } = await renderButton({
      label: 'chat',
      variant: 'secondary',
      size: 'small',
      iconName: 'images/icons/mono/ic-chat.png',
    });
    // With an icon only the right padding is set; the empty text for the left means that no inline
    // value was given, unlike the 8px of the plain button.
    expect(box.style).toMatchObject({
      height: '30px',
      backgroundColor: css('surface'),
      borderTopColor: css('brand'),
      paddingRight: '8px',
      paddingLeft: '',
    });
    // The icon is found by its inline width, which also ties this lookup to the default size of a
    // small button's icon.
    const icon = box.querySelector('[style*="width: 20px"]') as HTMLElement;
    expect(icon.style).toMatchObject({ width: '20px', height: '20px' });
    // The flood colour is an SVG attribute, which keeps the theme's own notation, so it is
    // compared with the theme value and not with css().
    expect(box.querySelector('feFlood')?.getAttribute('flood-color')).toBe(
      DEFAULT_THEME.colors.brand,
    );
    expect(label?.style.color).toBe(css('brand'));
  });

  it('lets iconSize replace the size of the icon', async () => {
    const { box } = await renderButton({
      label: 'x',
      iconName: 'images/icons/mono/ic-chat.png',
      iconSize: 32,
    });
    expect(box.querySelector('[style*="width: 32px"]')).not.toBeNull();
  });

  // The columns are variant, background, border and label colour. Primary and dark look the same
  // when disabled; secondary keeps its surface background and fades the border and label instead.
  it.each<[ButtonProps['variant'], ThemeColorKey, ThemeColorKey, ThemeColorKey]>([
    ['primary', 'fade', 'fade', 'surface'],
    ['secondary', 'surface', 'fade', 'fade'],
    ['dark', 'fade', 'fade', 'surface'],
  ])('disabled %s: background %s, border %s, label %s', async (variant, bg, border, text) => {
    const { box, label } = await renderButton({ label: 'kirim', variant, disabled: true });
    expect(box.style.backgroundColor).toBe(css(bg));
    expect(box.style.borderTopColor).toBe(css(border));
    expect(label?.style.color).toBe(css(text));
  });

  it.each<[ButtonProps['variant'], ThemeColorKey]>([
    ['primary', 'surface'],
    ['secondary', 'brand'],
    ['dark', 'brand'],
  ])('loading %s shows a %s spinner in place of the label', async (variant, spinner) => {
    const { box, label } = await renderButton({ label: 'kirim', variant, isLoading: true });
    // The spinner replaces the label, so no text element may remain in the box.
    expect(label).toBeNull();
    expect(box.querySelector('[role="progressbar"] circle')?.getAttribute('style')).toContain(
      css(spinner),
    );
  });

  it('lays the caller style over its own and the text style over the label', async () => {
    const { box, label } = await renderButton({
      label: 'x',
      style: { height: 48 },
      textStyle: { fontSize: 18 },
    });
    // The caller's 48 must win over the button's own height, which is 40 at the default size.
    expect(box.style.height).toBe('48px');
    expect(label?.style.fontSize).toBe('18px');
  });
});

describe('Button presses', () => {
  it('calls onPress and reports the click under the internal tracker', async () => {
    const onPress = vi.fn();
    // The click report is expected with this flag switched on, so the test sets it explicitly.
    const { box, tracker } = await renderButton(
      { label: 'Oke', onPress },
      {
        'www-internal-tracker': true,
      },
    );
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The reported id is the full identifier with its prefix, the same one the page carries, not
    // the bare testID prop.
    expect(tracker.fake.callsOf('trackEvent')).toEqual([
      [{ type: 'CLICK_ACTION', additionalContext: { testId: 'PMDLS-ACTIONBUTTON-btn' } }],
    ]);
  });

  it('swallows presses while disabled: no handler, no click, full opacity', async () => {
    const onPress = vi.fn();
    // The tracker flag is on here as well; otherwise an empty list of events would not show that
    // the disabled state held the report back.
    const { box, tracker } = await renderButton(
      { label: 'Oke', onPress, disabled: true },
      {
        'www-internal-tracker': true,
      },
    );
    fireEvent.click(box);
    expect(onPress).not.toHaveBeenCalled();
    expect(tracker.fake.callsOf('trackEvent')).toEqual([]);
    // An empty text means that no inline opacity is set, so the press leaves no dimming behind.
    expect(box.style.opacity).toBe('');
  });

  // Loading changes the looks but does not block presses; a caller that wants to prevent a second
  // press has to pass disabled as well.
  it('still takes presses while only loading', async () => {
    const onPress = vi.fn();
    const { box } = await renderButton({ label: 'Oke', onPress, isLoading: true });
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes the keyboard when the finger lifts off an action button, not off a link button', async () => {
    const app = await renderWithApp(
      <>
        <TextInput testID="field" />
        <Button label="simpan" />
        <Button label="keranjang" routeKey="cart" />
      </>,
      { routes },
    );
    const field = screen.getByTestId('field');
    // Focus is set again on each call, so one lift does not depend on what the one before did to
    // the field. Only mouse down and up are fired, with no click, which separates closing the
    // keyboard from the press itself.
    const lift = (id: string) => {
      field.focus();
      const button = screen.getByTestId(id);
      fireEvent.mouseDown(button, { button: 0 });
      fireEvent.mouseUp(button, { button: 0 });
    };

    lift('PMDLS-ACTIONBUTTON-keranjang');
    // A link button must leave the field focused when the finger lifts.
    expect(document.activeElement).toBe(field);
    lift('PMDLS-ACTIONBUTTON-simpan');
    expect(document.activeElement).not.toBe(field);
    // No click was fired, so the link button has not navigated and the app is still on its first
    // page.
    expect(app.navigator.stateContext.state.key).toBe('home');
  });
});

describe('a disabled button over a link', () => {
  // A disabled button is tried both as a plain action and with a route of its own, each on both
  // platforms, because all four must stop the tap from reaching the card.
  it.each([
    ['an action', 'android', {}],
    ['an action', 'web', {}],
    ['a link', 'android', { routeKey: 'cart' }],
    ['a link', 'web', { routeKey: 'cart' }],
  ] as const)(
    'takes the tap as %s on %s: the link under it stays shut',
    async (_form, os, link) => {
      const onPress = vi.fn();
      const app = await renderWithApp(
        <Link dangerouslyForceBlockLayout routeKey="product-detail" routeParam={{ slug: 'apel' }}>
          <Button label="ingatkan" disabled onPress={onPress} {...link} />
        </Link>,
        { url: '/search', routes, os, flags: { 'www-internal-tracker': true } },
      );
      const box = screen.getByTestId('PMDLS-ACTIONBUTTON-ingatkan');
      // A default action left standing would let the browser follow the card's address.
      expect(fireEvent.click(box)).toBe(false);
      // Neither the card's product page nor the button's own cart page was opened.
      expect(app.stack()).toEqual(['search']);
      expect(onPress).not.toHaveBeenCalled();
      expect(app.tracker.fake.callsOf('trackEvent')).toEqual([]);
      expect(box.getAttribute('aria-disabled')).toBe('true');
      // A tabIndex of -1 takes the button out of the keyboard's tab order, and aria-disabled tells
      // assistive technology why it does not respond.
      expect(box.tabIndex).toBe(-1);
    },
  );
});

describe('Button as a link', () => {
  it('navigates first, then calls onPress', async () => {
    const seen: string[] = [];
    const app = await renderWithApp(
      <Button
        label="lihat produk"
        routeKey="product-detail"
        routeParam={{ slug: 'apel' }}
        onPress={() => seen.push('onPress')}
      />,
      { url: '/search', routes },
    );
    // The listener notes the target page and returns true to let the navigation go on. Sharing one
    // list with onPress makes the order of the two visible.
    app.navigator.onBeforeNavigate((state) => {
      seen.push(`navigate:${state.key}`);
      return true;
    });
    fireEvent.click(screen.getByTestId('PMDLS-ACTIONBUTTON-lihat produk'));
    expect(seen).toEqual(['navigate:product-detail', 'onPress']);
    expect(app.stack()).toEqual(['search', 'product-detail']);
  });

  it('follows its href and navigation action', async () => {
    const app = await renderWithApp(
      <Button label="keranjang" href="/cart" navigationAction="reset" />,
      { url: '/search', routes },
    );
    // A second page is put on the stack first, so that the reset has something to clear.
    await app.navigate('product-detail', { slug: 'apel' });
    fireEvent.click(screen.getByTestId('PMDLS-ACTIONBUTTON-keranjang'));
    // The reset drops both search and product-detail and leaves the cart above home; a plain push
    // would have kept them and added the cart on top.
    expect(app.stack()).toEqual(['home', 'cart']);
  });

  it('stays on the page and calls nothing while disabled', async () => {
    const onPress = vi.fn();
    const app = await renderWithApp(
      <Button label="keranjang" routeKey="cart" onPress={onPress} disabled />,
      { url: '/search', routes, flags: { 'www-internal-tracker': true } },
    );
    const box = screen.getByTestId('PMDLS-ACTIONBUTTON-keranjang');
    fireEvent.click(box);
    expect(app.stack()).toEqual(['search']);
    expect(onPress).not.toHaveBeenCalled();
    expect(app.tracker.fake.callsOf('trackEvent')).toEqual([]);
    // A disabled link carries no address, so the browser has nothing to follow or to open in a new
    // tab.
    expect(box.getAttribute('href')).toBeNull();
  });

  // The address is derived from the route key alone, since the button is given no href.
  it('is an anchor with the route address on the web build', async () => {
    await renderWithApp(<Button label="keranjang" routeKey="cart" />, { os: 'web', routes });
    expect(screen.getByTestId('PMDLS-ACTIONBUTTON-keranjang').getAttribute('href')).toBe('/cart');
  });
});
