/*
 * Tests the editable search header inside a small search page that owns the text, as a real page
 * must. Each test opens a route with chosen text, acts on the field or a control, then checks the
 * field's value, the route data, the navigation stack and the history calls. The route's `q` and
 * the bar text are set separately, so a test of a searched route gives both.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SearchSectionType } from '@lib/catalogue';
import { AppView } from '@lib/shell';
import { renderRoute, withPages, type RenderRouteOptions } from '@test/harness';
import { SearchBar, SearchBarTestIds, type SearchBarProps } from './SearchBar';

/**
 * The id from SearchBarTestIds.input with the prefix the design system adds to its fields.
 */
const INPUT = 'PMDLS-TEXTINPUT-SEARCH_INPUT';

/**
 * What is not `url`, `text` or `props` goes on to renderRoute, such as `alone` or `viewerContext`.
 */
type BarOptions = RenderRouteOptions & {
  url?: string;
  text?: string;
  props?: Partial<SearchBarProps>;
};

/** Opens `url` on a search page that draws the bar as its header, above `home` unless `alone`. */
async function renderBar({ url = '/search', text = '', props = {}, ...options }: BarOptions = {}) {
  const onSearchSubmit = vi.fn();
  // Keeps the text in state because the field is controlled: without a page that stores the new
  // text, typing would not change the value. `text` is just the starting value.
  function SearchStandIn() {
    const [searchInput, setSearchInput] = useState(text);
    return (
      <AppView
        title="Search"
        hideNavigation
        customHeader={
          <SearchBar
            searchInput={searchInput}
            setSearchInput={setSearchInput}
            onSearchSubmit={onSearchSubmit}
            {...props}
          />
        }
      />
    );
  }
  const app = await renderRoute(url, { ...options, routes: withPages({ search: SearchStandIn }) });
  const field = () => screen.getByTestId(INPUT) as HTMLInputElement;
  // Spied on after the page has opened, so the history entries made by opening it are not counted.
  const addHistory = vi.spyOn(app.navigator.historyManager, 'addHistory');
  const header = () => within(screen.getByTestId('APP_HEADER'));
  // The back arrow is the header's first picture.
  const back = () =>
    fireEvent.click(screen.getByTestId('APP_HEADER').querySelector('img') as HTMLElement);
  // A function, because navigation changes the context's data; a value read once would go stale.
  const data = () => app.navigator.stateContext.data as Record<string, unknown>;
  return { ...app, onSearchSubmit, field, addHistory, back, data, header };
}

describe('SearchBar back control', () => {
  it('with text empties the field and drops the keyword in place; again, it leaves', async () => {
    // The first press finds `apel` in the bar, so it empties the field and refreshes with `{}`.
    // The second finds no text and goes back one page.
    const app = await renderBar({ url: '/search?q=apel&section_source=x', text: 'apel' });
    app.back();
    expect(app.field().value).toBe('');
    expect(app.data()).toEqual({});
    expect(app.stack()).toEqual(['home', 'search']);
    // The second argument of addHistory says whether the entry is replaced, so `[true]` means one
    // call, and no new browser entry.
    expect(app.addHistory.mock.calls.map(([, replace]) => replace)).toEqual([true]);
    app.back();
    await waitFor(() => expect(app.stack()).toEqual(['home']));
  });

  it('without text and nothing below, puts home in place of the page', async () => {
    const app = await renderBar({ alone: true });
    app.back();
    await waitFor(() => expect(app.stack()).toEqual(['home']));
    // Shows that the search page was replaced, not left beneath `home`.
    expect(app.navigator.canNavigateBack(1)).toBe(false);
  });
});

describe('SearchBar field', () => {
  // Focus depends on `q` alone: `section_source` in the first route does not count as a keyword.
  it.each([
    ['is focused on a route without a keyword', '/search?section_source=home', '', true],
    ['is not focused on a searched route', '/search?q=apel', 'apel', false],
  ])('%s', async (_case, url, text, focused) => {
    const app = await renderBar({ url, text });
    expect(document.activeElement === app.field()).toBe(focused);
  });

  it('focused with text, drops the route data without a history step', async () => {
    const app = await renderBar({ url: '/search?q=apel&touch_point=home', text: 'apel' });
    // The route has a keyword, so the field did not focus itself on opening and this is its first
    // focus event.
    act(() => app.field().focus());
    expect(app.data()).toEqual({});
    expect(app.addHistory).not.toHaveBeenCalled();
    expect(app.stack()).toEqual(['home', 'search']);
  });

  it('focused while empty leaves the route alone', async () => {
    const app = await renderBar({ url: '/search?section_source=home' });
    // Without a keyword the field is focused from the start, and focusing it again would fire
    // nothing, so it is blurred first.
    act(() => app.field().blur());
    act(() => app.field().focus());
    expect(app.data()).toEqual({ section_source: 'home' });
  });

  it('hands typed text to the page; emptying it refreshes without data, replacing the entry', async () => {
    const app = await renderBar({ url: '/search?q=apel', text: 'apel' });
    fireEvent.change(app.field(), { target: { value: 'apelx' } });
    // Typing alone leaves the route at `apel` although the field already reads `apelx`; just the
    // emptied text refreshes it.
    expect(app.data()).toEqual({ q: 'apel' });
    expect(app.field().value).toBe('apelx');
    fireEvent.change(app.field(), { target: { value: '' } });
    expect(app.data()).toEqual({});
    expect(app.addHistory.mock.calls.map(([, replace]) => replace)).toEqual([true]);
    expect(app.stack()).toEqual(['home', 'search']);
  });

  it.each([
    ['typed text', 'apel', SearchSectionType.ENTER_SEARCH_KEYWORD],
    ['an empty field', '', SearchSectionType.PLACEHOLDER],
  ])('submits %s with its input type', async (_case, text, inputType) => {
    // The route holds `x` while the field holds something else, which proves that the submitted
    // keyword is the field's text and not the route's.
    const app = await renderBar({ url: '/search?q=x', text });
    fireEvent.keyDown(app.field(), { key: 'Enter' });
    expect(app.onSearchSubmit.mock.calls).toEqual([[text, inputType]]);
  });
});

describe('SearchBar forms', () => {
  it('shows the default placeholder and links the cart with the search-bar touch point', async () => {
    const app = await renderBar();
    expect(app.field().placeholder).toBe('Cari produk segar disini...');
    fireEvent.click(screen.getByTestId(SearchBarTestIds.cart));
    await waitFor(() => expect(app.stack()).toEqual(['home', 'search', 'cart']));
    expect(app.data()).toEqual({ touch_point: 'search_bar_shoplist_filter' });
  });

  it('with noCart and its own placeholder: no cart link', async () => {
    const app = await renderBar({ props: { noCart: true, placeholderText: 'Cari bantuan' } });
    expect(app.field().placeholder).toBe('Cari bantuan');
    expect(screen.queryByTestId(SearchBarTestIds.cart)).toBeNull();
  });

  // The button needs both flags as given here, not the app and a mobile device. The two cases of
  // the next test flip one flag each.
  it('on the mobile web, its search button submits like the return key', async () => {
    const app = await renderBar({
      url: '/search?q=x',
      text: 'jeruk',
      viewerContext: { deviceInfo: { is_app: false, is_mobile: true } },
    });
    fireEvent.click(screen.getByTestId(SearchBarTestIds.searchButton));
    expect(app.onSearchSubmit.mock.calls).toEqual([
      ['jeruk', SearchSectionType.ENTER_SEARCH_KEYWORD],
    ]);
  });

  it.each([
    ['in the app', { is_app: true, is_mobile: true }],
    ['on a desktop browser', { is_app: false, is_mobile: false }],
  ])('has no search button %s', async (_case, deviceInfo) => {
    await renderBar({ viewerContext: { deviceInfo } });
    expect(screen.queryByTestId(SearchBarTestIds.searchButton)).toBeNull();
  });
});
