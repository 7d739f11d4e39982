import { describe, expect, it } from 'vitest';
import { DEFAULT_THEME } from '@lib/ui/theme';
import { renderWithApp } from '@test/harness';
import { CartItemCounter, type CartItemCounterProps } from './CartItemCounter';

const { brand, surface } = DEFAULT_THEME.colors;

describe('CartItemCounter', () => {
  it.each<[string, CartItemCounterProps, string, string | undefined]>([
    ['the phone default', {}, 'ic-cart', surface],
    ['the brand tint', { isBrand: true }, 'ic-cart', brand],
    ['selected off the desktop', { selected: true }, 'ic-cart', surface],
    ['the desktop icon', { isDesktop: true }, 'ic-cart', undefined],
    [
      'the desktop selected twin',
      { isDesktop: true, selected: true },
      'ic-cart-selected',
      undefined,
    ],
  ])('draws %s', async (_case, props, icon, tint) => {
    const { container } = await renderWithApp(<CartItemCounter {...props} />);
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toMatch(
      new RegExp(`/images/icons/navigation/${icon}-[0-9a-f]{20}\\.png$`),
    );
    const box = img?.parentElement as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['24px', '24px']);
    // react-native-web tints through an SVG flood filter of the colour.
    const flood = container.querySelector('feFlood')?.getAttribute('flood-color');
    expect(flood?.toLowerCase()).toBe(tint?.toLowerCase());
    // The cart's count is 0 here: no badge.
    expect(container.textContent).toBe('');
  });
});
