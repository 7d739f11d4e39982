/*
 * Tests the read-only search header on different routes: the data it opens the search page with,
 * and the controls that differ between the home form and the other one. The bar itself is
 * rendered, not a page containing it, so it stays available while a test moves through several
 * routes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LegacyEventType } from '@lib/tracking';
import { renderWithApp, withPages } from '@test/harness';
import { SearchBarReadOnly, SearchBarReadOnlyTestIds } from './SearchBarReadOnly';

/**
 * The bar does not work out `isHomepage` from the route, so a test for home sets both the url and
 * the flag.
 */
const renderBar = (url: string, isHomepage = false) =>
  renderWithApp(<SearchBarReadOnly isHomepage={isHomepage} />, { url, routes: withPages() });

const routeData = (app: Awaited<ReturnType<typeof renderBar>>) =>
  app.navigator.stateContext.data as Record<string, unknown>;

describe('SearchBarReadOnly', () => {
  // The category route holds `buah` as its selected category, which gives `category_buah`. The
  // editor selection has a slug but no selected category, so its touch point is the bare route
  // key.
  it.each([
    [
      'home',
      '/',
      true,
      {
        section_source: 'home_search_bar_read_only',
        search_referrer_page: 'home',
        touch_point: 'home',
      },
    ],
    [
      'a category',
      '/category/buah',
      false,
      {
        section_source: 'category_search_bar_read_only',
        search_referrer_page: 'category',
        touch_point: 'category_buah',
      },
    ],
    [
      'a page without a category',
      '/editor-selection/sayur-segar',
      false,
      {
        section_source: 'editor-selection_search_bar_read_only',
        search_referrer_page: 'editor-selection',
        touch_point: 'editor-selection',
      },
    ],
  ])('on %s opens search above the page with its tracking data', async (_case, url, home, data) => {
    const app = await renderBar(url, home);
    // Taken before the click, when the stack holds just the opened page.
    const [from] = app.stack();
    fireEvent.click(screen.getByTestId(SearchBarReadOnlyTestIds.field));
    await waitFor(() => expect(app.stack()).toEqual([from, 'search']));
    expect(routeData(app)).toEqual(data);
  });

  it('on home: no back control, and the inbox, which logs its click', async () => {
    const app = await renderBar('/', true);
    expect(screen.queryByTestId(SearchBarReadOnlyTestIds.cart)).toBeNull();
    // The search icon and the inbox icon only: no back arrow.
    const icons = [...app.container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(icons.some((src) => src?.includes('ic-arrow-left'))).toBe(false);
    // The inbox comes last in the bar, after the search field's link.
    fireEvent.click(screen.getAllByRole('link').at(-1) as HTMLElement);
    await waitFor(() => expect(app.stack()).toEqual(['home', 'inbox']));
    expect(app.tracker.fake.callsOf('legacyLogScreenAction')).toEqual([
      [LegacyEventType.INBOX_CLICK],
    ]);
  });

  it('elsewhere: back, and the cart with the search-bar touch point', async () => {
    const app = await renderBar('/category/buah');
    // Puts a second page on the stack, so that going back one page can be told apart from
    // returning to the first.
    await app.navigate('product-detail', { slug: 'apel' });
    fireEvent.click(screen.getByTestId(SearchBarReadOnlyTestIds.cart));
    await waitFor(() => expect(app.stack()).toEqual(['category', 'product-detail', 'cart']));
    expect(routeData(app)).toEqual({ touch_point: 'search_bar_shoplist_filter' });
    const arrow = app.container.querySelector('img[src*="ic-arrow-left"]') as HTMLElement;
    // The cart is on top by now, so the back control removes just that page.
    fireEvent.click(arrow);
    await waitFor(() => expect(app.stack()).toEqual(['category', 'product-detail']));
  });
});
