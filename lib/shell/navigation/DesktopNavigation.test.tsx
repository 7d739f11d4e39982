import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DesktopNavigation } from './DesktopNavigation';
import {
  renderOnShellRoute,
  stackOf,
  stopShellNavigators,
  type ShellRouteOptions,
} from './renderOnShellRoute.fixture';

afterEach(stopShellNavigators);

const renderMenu = (options: ShellRouteOptions) =>
  renderOnShellRoute(<DesktopNavigation />, { os: 'web', ...options });

const rowLink = (label: string) => screen.getByText(label).closest('a') as HTMLElement;
const iconOf = (label: string) => rowLink(label).querySelector('img')?.getAttribute('src') ?? '';

describe('DesktopNavigation', () => {
  it('lists every tab as a link with its label, the cart included', async () => {
    await renderMenu({ url: '/search' });
    const links = screen.getAllByRole('link');
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Beranda', '/'],
      ['Kategori', '/category/sayur'],
      ['Keranjang', '/cart?touch_point=bottom_tab_navigation_shop_icon'],
      ['Transaksi', '/transaction'],
      ['Akun', '/account'],
    ]);
  });

  it.each([
    ['/transaction', 'Transaksi', /\/ic-transaction-selected-/],
    ['/cart', 'Keranjang', /\/ic-cart-selected-/],
  ])('on %s marks %s by its icon only', async (url, label, icon) => {
    await renderMenu({ url });
    expect(iconOf(label)).toMatch(icon);
    expect(iconOf('Beranda')).toMatch(/\/ic-home-[0-9a-f]{20}\.png$/);
    expect(screen.getByText(label).style.color).toBe(screen.getByText('Beranda').style.color);
  });

  it('keeps the active tab a link that opens its route again', async () => {
    const { navigator } = await renderMenu({ url: '/search', then: [['transaction']] });
    fireEvent.click(rowLink('Transaksi'));
    expect(stackOf(navigator)).toEqual(['search', 'transaction', 'transaction']);
  });
});
