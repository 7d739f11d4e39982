/*
 * Runs the shared error and web view pages inside the harness's app, checking the text they show,
 * the title and bar of their frame, and the history their buttons leave. Each test opens an
 * address with renderRoute and hands the returned app to the helpers, which look only inside the
 * frame of the navigator's current state, since pages lower in the stack may still be mounted.
 * Some tests also swap route rows or inject a fault to reach states an address alone does not
 * give.
 */
import { gql } from '@apollo/client';
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import type { PageContext, PageHandler, QueryResults } from '@lib/data/page';
import { t } from '@lib/i18n';
import { appRoutes, renderRoute, withPages, type RouteHarness } from '@test/harness';
import { notBuiltYet } from '@pages/routes';
import FourOhFour from './RouteNotFound';

/** The frame of the page on top. */
const topFrame = (app: RouteHarness) =>
  screen.getByTestId(`MAIN_CONTAINER-${app.navigator.stateContext.state.key}`);

/** The top frame's "title|nav:shown" line. */
function frameTitle(app: RouteHarness): string {
  const frame = topFrame(app);
  const title = within(frame).queryByTestId('APP_HEADER')?.textContent ?? '';
  // The bar is judged by its container's children. The container must exist even when the bar is
  // hidden, because getByTestId throws without it, whereas a missing header merely gives an empty
  // title.
  const shown = within(frame).getByTestId('APP_NAVIGATION').childElementCount > 0;
  return `${title}|nav:${shown ? 'shown' : 'hidden'}`;
}

/**
 * Escapes the characters that carry meaning in a pattern and anchors both ends, so "Top Up (1)"
 * matches that whole label and nothing longer, in any letter case.
 */
const exactly = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');

/**
 * Presses the top page's button labelled `label` (buttons title-case their labels) and lets the
 * navigation it starts settle.
 */
async function pressOnTop(app: RouteHarness, label: string): Promise<void> {
  const button = await within(topFrame(app)).findByText(exactly(label));
  await act(async () => {
    button.click();
  });
}

const webViewLink = (data: Record<string, string>) =>
  `/generic-web-view?${Object.entries(data)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&')}`;

describe('FourOhFour', () => {
  it.each([
    ['a path no route fits', '/no/such/page?utm_source=wa'],
    ['a query parameter named like the path parameter', '/promo-lama/abc?x=2&x~=3'],
  ])('shows the not-found view for %s, naming its path', async (_case, url) => {
    const app = await renderRoute(url);
    const title = t('PAGE_ERROR_404_TITLE');
    expect(frameTitle(app)).toBe(`${title}|nav:shown`);
    expect((await within(topFrame(app)).findByTestId('ROUTE_NOT_FOUND')).textContent).toContain(
      title + t('PAGE_ERROR_404_DESCRIPTION', { page_path: url }),
    );
  });

  it.each([['/blog', 'blog']])(
    'shows the not-found view on %s while its row waits for its page',
    async (url, key) => {
      // Only the row under test gets the placeholder handler. The map builds a new table, leaving
      // appRoutes unchanged for the other tests.
      const routes = appRoutes.map((row) =>
        row.key === key ? { ...row, handler: notBuiltYet('./blog/NotBuiltPage') } : row,
      );
      const app = await renderRoute(url, { routes });
      const title = t('PAGE_ERROR_404_TITLE');
      expect(frameTitle(app)).toBe(`${title}|nav:shown`);
      expect((await within(topFrame(app)).findByTestId('ROUTE_NOT_FOUND')).textContent).toContain(
        title + t('PAGE_ERROR_404_DESCRIPTION', { page_path: url }),
      );
    },
  );

  // The last column is what displayPath should yield: q=50%25 is decoded once, to q=50%, and
  // %20%26%20 becomes an ampersand between two spaces.
  it.each([
    ['angle brackets the sanitiser escaped', '/no/such/page?q=%3C%3C', '/no/such/page?q=<<'],
    ['an ampersand and spaces', '/no/such?q=Sayur%20%26%20Buah', '/no/such?q=Sayur & Buah'],
    ['an encoded percent sign', '/no/such?q=50%25', '/no/such?q=50%'],
    ['escapes in the path itself', '/produk/apel%20merah', '/produk/apel merah'],
  ])('shows the characters of a path with %s, not its escapes', async (_case, url, shown) => {
    const app = await renderRoute(url);
    expect((await within(topFrame(app)).findByTestId('ROUTE_NOT_FOUND')).textContent).toContain(
      t('PAGE_ERROR_404_DESCRIPTION', { page_path: shown }),
    );
  });

  it('names /404 when a page’s initial data fails to load', async () => {
    const QUERY_CATEGORIES = gql`
      query CategoryList {
        categoriesByDeliveryConfig(deliveryConfigId: "10") {
          category {
            id
          }
        }
      }
    `;
    const BlogPage: PageHandler = Object.assign(() => null, {
      queries: { categories: { query: QUERY_CATEGORIES } },
      // Throwing the query's error is what makes the initial load fail; an absent or successful
      // result passes through.
      checkQueryResult: (_context: PageContext, { categories }: QueryResults) => {
        if (categories && 'error' in categories) throw categories.error;
      },
    });
    const fixture = createFixture();
    // Registered before renderRoute, as the query goes out while the route opens. The name must
    // match the operation in the gql document above.
    fixture.faults.add({ operationName: 'CategoryList', kind: FaultKind.GRAPHQL_ERROR });
    const app = await renderRoute('/blog', {
      fixture,
      routes: withPages({ blog: BlogPage, default: FourOhFour }),
    });

    // The failure is added on top as a third entry, so the blog page stays in the history beneath
    // it.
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
    const app = await renderRoute('/help');
    await app.navigate('default', { x: 404 });
    // Pins three entries before the press, so the single entry expected afterwards shows that the
    // whole trail was dropped.
    expect(app.stack()).toEqual(['home', 'help', 'default']);
    await pressOnTop(app, t(label));
    await waitFor(() => expect(app.stack()).toEqual([routeKey]));
  });
});

describe('BrokenLinkPage', () => {
  it('tells the link is broken and its button leaves home alone in the history', async () => {
    // Opening help first gives the history entries to lose; otherwise home alone would prove less.
    const app = await renderRoute('/help');
    await app.navigate('broken-link');
    expect(frameTitle(app)).toBe(`${t('PAGE_BROKEN_LINK_TITLE')}|nav:shown`);
    expect((await within(topFrame(app)).findByTestId('BROKEN_LINK')).textContent).toContain(
      t('PAGE_BROKEN_LINK_DESC'),
    );

    await pressOnTop(app, t('STRING_GENERIC_BACK_TO_HOME'));
    await waitFor(() => expect(app.stack()).toEqual(['home']));
  });
});

describe('GenericWebViewPage', () => {
  // hideNavigation is the text 'true' here because a link carries only strings; the page accepts
  // that as well as the boolean.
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
    const app = await renderRoute(webViewLink(data));
    expect(frameTitle(app)).toBe(title);
    // When nothing was loaded, load is undefined and the next expression turns it into null, the
    // value the script address row expects.
    const [load] = app.platform.webView.loads;
    expect(load && 'uri' in load.source ? load.source.uri : null).toBe(src);
  });
});
