/*
 * Renders the phone tab bar on the harness's pages and checks what is drawn and where taps lead.
 * Tabs are found by their visible label and told apart by role: an inactive tab is a link, the
 * active one a plain view. The cart may have no label, so it is found by its icon instead. Each
 * test picks a starting URL, and some add flags, a navigation configuration or device information.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FeatureFlags } from '@lib/constants';
import { renderWithApp, withPages, type RenderWithAppOptions } from '@test/harness';
import { DefaultMobileNavbar } from './DefaultMobileNavbar';

// The fixture's navigation configuration, in Indonesian.
const LABELS = ['Beranda', 'Kategori', 'Transaksi', 'Akun'];

/**
 * The routes come after the spread, so a test's options cannot replace them.
 */
const renderBar = (options: RenderWithAppOptions = {}) =>
  renderWithApp(<DefaultMobileNavbar />, { ...options, routes: withPages() });

/** The element that holds a tab: its link, or the plain view of the active tab. */
function tabElement(label: string): HTMLElement {
  // getByText throws when a label is missing or shown twice, so a tab lookup also proves that the
  // label appears exactly once.
  const text = screen.getByText(label);
  return (text.closest('[role="link"]') ?? text.parentElement) as HTMLElement;
}

const iconOf = (tab: HTMLElement) => tab.querySelector('img')?.getAttribute('src') ?? '';

/**
 * Works only while the cart tab is inactive, because it climbs from the image to the link around
 * it.
 */
function cartTab(): HTMLElement {
  const img = [...document.querySelectorAll('img')].find((el) =>
    el.getAttribute('src')?.includes('/ic-cart'),
  );
  return img?.closest('[role="link"]') as HTMLElement;
}

describe('DefaultMobileNavbar', () => {
  it('draws one equal column per configured tab, in order, with its translated label', async () => {
    await renderBar({ url: '/search' });
    const columns = LABELS.map((label) => tabElement(label).parentElement as HTMLElement);
    // The four labelled tabs and the cart make five columns, so each takes 100 / 5 = 20% of the
    // width.
    for (const column of columns) expect(column.style.width).toBe('20%');
    const follows = (a: Node, b: Node) =>
      Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    // slice(1) shifts the index by one: at i = 0 column is the second tab and columns[0] the
    // first, so each tab is compared with its left neighbour.
    expect(columns.slice(1).every((column, i) => follows(columns[i], column))).toBe(true);
    // The cart sits third, between category and transaction.
    expect(follows(columns[1], cartTab()) && follows(cartTab(), columns[2])).toBe(true);
  });

  it('builds the bar from the configuration it is given', async () => {
    await renderBar({
      url: '/search',
      navigationConfig: [
        { scene: 'home', icon: 'ic-home', i18nLabel: 'NAV_HOME' },
        { scene: 'account', icon: 'ic-account', i18nLabel: 'NO_SUCH_LABEL_KEY' },
      ],
    });
    // Two configured tabs share the row, 100 / 2 = 50% each.
    expect(tabElement('Beranda').parentElement?.style.width).toBe('50%');
    expect(screen.queryByText('Kategori')).toBeNull();
    // A label without a translation shows as empty text; the tab is still there.
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  // Tabs are matched by route key, not by path: /account/orders lights the transaction tab, not
  // the account one.
  it.each([
    ['/', 'Beranda', 'ic-home'],
    ['/account/orders', 'Transaksi', 'ic-transaction'],
    ['/category/buah', 'Kategori', 'ic-category'],
  ])('on %s lights the %s tab: selected icon, brand label, no link', async (url, label, icon) => {
    await renderBar({ url });
    const active = tabElement(label);
    expect(active.getAttribute('role')).not.toBe('link');
    expect(iconOf(active)).toContain(`/${icon}-selected-`);
    // An inactive label carries no inline colour, so a non-empty value is enough to show that the
    // active colour was applied.
    expect(screen.getByText(label).style.color).not.toBe('');
    for (const other of LABELS.filter((l) => l !== label)) {
      const tab = tabElement(other);
      expect(tab.getAttribute('role')).toBe('link');
      expect(iconOf(tab)).not.toContain('-selected-');
      expect(screen.getByText(other).style.color).toBe('');
    }
  });

  it('keeps the category tab lit on the category page while the flag sends it elsewhere', async () => {
    await renderBar({
      url: '/category/buah',
      flags: { [FeatureFlags.REVAMP_CATEGORY_PAGE]: true },
    });
    // With the flag on, the tab's own route is category-transition, so it stays lit here only
    // through the resolver's extra rule for the category page.
    expect(tabElement('Kategori').getAttribute('role')).not.toBe('link');
  });

  it.each([
    ['category, flag off', 'Kategori', false, 'category', { selectedCategory: 'sayur' }],
    [
      'category, flag on',
      'Kategori',
      true,
      'category-transition',
      { touch_point: 'shop_category_menu' },
    ],
    ['account', 'Akun', false, 'account', {}],
  ])('a tap on %s opens its route with its data', async (_case, label, flag, key, data) => {
    const { navigator, stack } = await renderBar({
      url: '/search',
      flags: { [FeatureFlags.REVAMP_CATEGORY_PAGE]: flag },
    });
    fireEvent.click(tabElement(label));
    expect(stack()).toEqual(['search', key]);
    // objectContaining ignores other data on the page, so the empty object of the account case
    // asks for nothing in particular.
    expect(navigator.stateContext.data).toEqual(expect.objectContaining(data));
    // The bar follows the page it now stands on.
    expect(tabElement(label).getAttribute('role')).not.toBe('link');
  });

  it('opens the cart from its raised button, which has no label on phones', async () => {
    const { navigator, stack } = await renderBar({ url: '/search' });
    const tab = cartTab();
    expect(tab.textContent).toBe('');
    fireEvent.click(tab);
    expect(stack()).toEqual(['search', 'cart']);
    expect(navigator.stateContext.data).toEqual(
      expect.objectContaining({ touch_point: 'bottom_tab_navigation_shop_icon' }),
    );
  });

  // Only the boolean false counts as not mobile. The text 'false' and a missing flag both leave
  // the cart without a label.
  it.each([
    [false, 'Keranjang'],
    ['false', ''],
    [undefined, ''],
  ])('labels the cart tab only off mobile devices (is_mobile %j)', async (isMobile, label) => {
    await renderBar({
      url: '/search',
      viewerContext: { deviceInfo: isMobile === undefined ? {} : { is_mobile: isMobile } },
    });
    expect(cartTab().textContent).toBe(label);
  });
});
