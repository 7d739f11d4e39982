/*
 * Renders the side menu with the harness set to web and checks its rows as anchors: their text,
 * addresses and icons, and what a click opens. Rows can be looked up by label throughout, since
 * here the cart shows its label too.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp, withPages } from '@test/harness';
import { DesktopNavigation } from './DesktopNavigation';

const renderMenu = (url: string) =>
  renderWithApp(<DesktopNavigation />, { os: 'web', url, routes: withPages() });

const rowLink = (label: string) => screen.getByText(label).closest('a') as HTMLElement;
const iconOf = (label: string) => rowLink(label).querySelector('img')?.getAttribute('src') ?? '';

describe('DesktopNavigation', () => {
  it('lists every tab as a link with its label, the cart included', async () => {
    await renderMenu('/search');
    const links = screen.getAllByRole('link');
    // selectedCategory fills the path of the category route, while the cart's touch_point ends up
    // in the query string.
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Beranda', '/'],
      ['Kategori', '/category/sayur'],
      ['Keranjang', '/cart?touch_point=bottom_tab_navigation_shop_icon'],
      ['Transaksi', '/account/orders'],
      ['Akun', '/account'],
    ]);
  });

  it.each([
    ['/account/orders', 'Transaksi', /\/ic-transaction-selected-/],
    ['/cart', 'Keranjang', /\/ic-cart-selected-/],
  ])('on %s marks %s by its icon only', async (url, label, icon) => {
    await renderMenu(url);
    expect(iconOf(label)).toMatch(icon);
    // The 20 hex digits must follow the icon's name directly, so a selected icon would not match.
    expect(iconOf('Beranda')).toMatch(/\/ic-home-[0-9a-f]{20}\.png$/);
    expect(screen.getByText(label).style.color).toBe(screen.getByText('Beranda').style.color);
  });

  it('keeps the active tab a link that opens its route again', async () => {
    const menu = await renderMenu('/search');
    await menu.navigate('transaction');
    fireEvent.click(rowLink('Transaksi'));
    // The second transaction entry comes from the click on the row that was already active.
    expect(menu.stack()).toEqual(['search', 'transaction', 'transaction']);
  });
});
