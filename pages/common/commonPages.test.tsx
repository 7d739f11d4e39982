import { gql } from '@apollo/client';
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import type { PageHandler, QueryResults } from '@lib/data/page';
import { t } from '@lib/i18n';
import { renderRoute, withPages } from '@test/harness';
import { frameTitle, openOnRoute, pressOnTop, stopRouteNavigators } from './openOnRoute.fixture';
import FourOhFour from './RouteNotFound';

afterEach(stopRouteNavigators);

const webViewLink = (data: Record<string, string>) =>
  `/generic-web-view?${Object.entries(data)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&')}`;

describe('FourOhFour', () => {
  it.each([
    ['a path no route fits', '/no/such/page?utm_source=wa'],
    ['a route whose page is not built yet', '/cart'],
  ])('shows the not-found view for %s, naming its path', async (_case, url) => {
    await openOnRoute(url);
    const title = t('PAGE_ERROR_404_TITLE');
    expect(frameTitle()).toBe(`${title}|nav:shown`);
    expect(screen.getByTestId('ROUTE_NOT_FOUND').textContent).toContain(
      title + t('PAGE_ERROR_404_DESCRIPTION', { page_path: url }),
    );
  });

  it.each([
    ['angle brackets the sanitiser escaped', '/no/such/page?q=%3C%3C', '/no/such/page?q=<<'],
    ['an ampersand and spaces', '/no/such?q=Sayur%20%26%20Buah', '/no/such?q=Sayur & Buah'],
    ['an encoded percent sign', '/no/such?q=50%25', '/no/such?q=50%'],
    ['escapes in the path itself', '/produk/apel%20merah', '/produk/apel merah'],
  ])('shows the characters of a path with %s, not its escapes', async (_case, url, shown) => {
    await openOnRoute(url);
    expect(screen.getByTestId('ROUTE_NOT_FOUND').textContent).toContain(
      t('PAGE_ERROR_404_DESCRIPTION', { page_path: shown }),
    );
  });

  it('names /404 when a page’s initial data fails to load', async () => {
    const QUERY_CATEGORIES = gql`
      query CategoryList {
        categories {
          id
        }
      }
    `;
    const BlogPage: PageHandler = Object.assign(() => null, {
      queries: { categories: { query: QUERY_CATEGORIES } },
      checkQueryResult: ({ categories }: QueryResults) => {
        if (categories && 'error' in categories) throw categories.error;
      },
    });
    const fixture = createFixture();
    fixture.faults.add({ operationName: 'CategoryList', kind: FaultKind.GRAPHQL_ERROR });
    const app = await renderRoute('/blog', {
      fixture,
      routes: withPages({ blog: BlogPage, default: FourOhFour }),
    });

    await waitFor(() => expect(app.stack()).toEqual(['home', 'blog', 'default']));
    const page = await screen.findByTestId('ROUTE_NOT_FOUND');
    expect(
      within(page).getByText(t('PAGE_ERROR_404_DESCRIPTION', { page_path: '/404' })),
    ).toBeTruthy();
  });

  it.each([
    ['STRING_GENERIC_HOME', 'home'],
    ['STRING_GENERIC_SEARCH_PRODUCT', 'search'],
  ])('its %s button starts a fresh history at %s', async (label, routeKey) => {
    const navigator = await openOnRoute('/cart');
    act(() => navigator.navigate('default', { x: 404 }));
    expect(navigator.stateContext.crumbs).not.toHaveLength(0);
    await pressOnTop(t(label));
    await waitFor(() => expect(navigator.stateContext.state.key).toBe(routeKey));
    expect(navigator.stateContext.crumbs).toHaveLength(0);
  });
});

describe('BrokenLinkPage', () => {
  it('tells the link is broken and its button leaves home alone in the history', async () => {
    const navigator = await openOnRoute('/cart');
    act(() => navigator.navigate('broken-link'));
    await waitFor(() => expect(frameTitle()).toBe(`${t('PAGE_BROKEN_LINK_TITLE')}|nav:shown`));
    expect(screen.getByTestId('BROKEN_LINK').textContent).toContain(t('PAGE_BROKEN_LINK_DESC'));

    await pressOnTop(t('STRING_GENERIC_BACK_TO_HOME'));
    await waitFor(() => expect(navigator.stateContext.state.key).toBe('home'));
    expect(navigator.stateContext.crumbs).toHaveLength(0);
  });
});

describe('GenericWebViewPage', () => {
  it.each([
    [
      'a link’s outside address without title and bar',
      { uri: 'https://bantuan.pelumora.example/faq', hideNavigation: 'true' },
      'Pelumora WebView|nav:hidden',
      'https://bantuan.pelumora.example/faq',
    ],
    [
      'its own title with the bar',
      { uri: 'http://contoh.example/', title: 'Cara Top Up' },
      'Cara Top Up|nav:shown',
      'http://contoh.example/',
    ],
    [
      'a script address from a link, which never loads',
      { uri: 'javascript:alert(document.cookie)' },
      'Pelumora WebView|nav:shown',
      null,
    ],
  ])('shows %s', async (_case, data, title, src) => {
    await openOnRoute(webViewLink(data));
    expect(frameTitle()).toBe(title);
    expect(document.querySelector('iframe')?.getAttribute('src') ?? null).toBe(src);
  });
});
