/*
 * Runs old shop addresses through the route table and checks where each one ends. The first suite
 * never renders: `open` runs a route's initial-data step and turns the redirect or not-found it
 * throws into a value, returned beside the requests made on the way. Its cases are redirects that
 * cost one lookup, redirects worked out from the address alone, and addresses that end as not
 * found. The second suite renders the whole app and checks what the shopper is left with: the
 * navigation stack, the log and the view.
 */
import { HttpNotFoundError, RedirectException } from '@lib/data/http';
import { fetchInitialData, type LoadablePageHandler, type PageHandler } from '@lib/data/page';
import { createStateNavigator, parseToHistoryEntry, SHELL_STATE_DEFINITIONS } from '@lib/router';
import { act, screen, waitFor } from '@testing-library/react';
import {
  createAppServices,
  createRecordingClient,
  pageContextOf,
  renderRoute,
} from '@test/harness';
import { HTML5HistoryManager } from 'navigation';
import { describe, expect, it } from 'vitest';
import { LoadingPageTestIds } from '@lib/ui/common';
import { routes } from './routes';

/**
 * Parses an address and runs the matched route's initial-data step against a page context made for
 * it. `/my-voucher`, for example, parses to the state key `legacy-my-voucher`, the entry of that
 * key is picked from `routes`, and its handler is what the step runs.
 */
async function open(url: string) {
  const app = await createAppServices();
  const { services } = app;
  // A client of its own, so every round trip of the initial-data step is seen.
  const { client, requests } = createRecordingClient(app);
  const history = new HTML5HistoryManager();
  // The navigator is needed here only to parse a link; with its history manager disabled it leaves
  // the browser's history alone.
  history.disabled = true;
  const navigator = createStateNavigator([...routes, ...SHELL_STATE_DEFINITIONS], history);
  const { state, data } = navigator.parseLink(url);
  // A link can also parse to one of the shell's states, which reach the navigator apart from
  // `routes`. A key without a route stops here with the address in the message.
  const route = routes.find(({ key }) => key === state.key);
  if (!route) throw new Error(`no route for ${url}`);
  const historyEntry = parseToHistoryEntry(url, state, data);
  // `client` stands after the spread, so it takes the place of any client among the services. The
  // other way round, `requests` could stay empty and the checks on it would prove nothing.
  const step = fetchInitialData(
    pageContextOf({ ...services, routeKey: state.key, client, historyEntry }),
    route.handler,
  );
  // Both ways of settling become a value. A step that resolves gives null, which fails the
  // `toBeInstanceOf` checks, so a route that does not redirect cannot pass.
  const outcome = await step.then(
    () => null,
    (error: unknown) => error,
  );
  return { outcome, requests, key: state.key };
}

describe('legacy addresses', () => {
  it.each([
    [
      '/products/c/Daging%20%26%20Ikan?utm_medium=wa&utm_campaign=lebaran&utm_source=',
      'legacy-category-detail',
      '/category/daging-ikan?utm_campaign=lebaran&utm_medium=wa',
    ],
    ['/products/c/Sayuran', 'legacy-category-detail', '/category/sayur'],
    [
      '/p/Bayam%20Hijau?utm_source=ig',
      'legacy-product-detail',
      '/product/bayam-hijau-250gr?utm_source=ig',
    ],
  ])('%s (%s) looks its name up once and redirects to %s', async (url, key, location) => {
    // In the first row the name decodes to `Daging & Ikan` and the target carries the slug
    // `daging-ikan`. The empty `utm_source` is dropped, and the other two parameters come out with
    // campaign before medium, the reverse of the address.
    const { outcome, requests, key: opened } = await open(url);
    expect(opened).toBe(key);
    expect(outcome).toBeInstanceOf(RedirectException);
    // The location is compared as a whole string, so the order and encoding of the query
    // parameters are part of the check.
    expect(outcome).toMatchObject({ location, statusCode: 302 });
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['legacy-category-detail', 'category'],
    ['legacy-product-detail', 'product'],
  ])('%s names its lookup %s among its queries', async (key, name) => {
    // The page sits behind the handler's `load()`, so its `queries` can be read only once the
    // module is in. A page without queries gives an empty list and fails the comparison instead of
    // throwing.
    const route = routes.find((entry) => entry.key === key)!;
    const { default: page } = (await (route.handler as LoadablePageHandler).load()) as {
      default: PageHandler;
    };
    expect(Object.keys(page.queries ?? {})).toEqual([name]);
  });

  it.each(['/products/c/Tidak%20Ada', '/p/Tidak%20Ada?utm_source=ig'])(
    '%s: a name nobody has is not found',
    async (url) => {
      const { outcome } = await open(url);
      expect(outcome).toBeInstanceOf(HttpNotFoundError);
      // This would matter if the redirect class came to extend the not-found class: a redirect
      // would then pass the check above.
      expect(outcome).not.toBeInstanceOf(RedirectException);
    },
  );

  // Some rows pin special cases. `INPROGRESS` becomes `IN_PROGRESS` while `COMPLETED` stays as it
  // is, and an empty status is dropped. `aliasQuery` wins over `aliasquery`, so the target is
  // `sayur` and not `buah`. A repeated `utm_medium` is kept twice, in order. A search for a script
  // tag lands on a bare `/search`, without its `utm_source`.
  it.each([
    ['/my-voucher', 'legacy-my-voucher', '/account/vouchers'],
    [
      '/address?lat=1&returnPath=%2F',
      'legacy-delivery-address-form',
      '/account/delivery-address-form',
    ],
    ['/change-address', 'legacy-delivery-address-form-rn', '/account/delivery-address-form'],
    ['/order-detail?pushId=ord-77', 'legacy-order-history-detail-rn', '/account/orders/ord-77'],
    [
      '/order-history/order-detail?pushId=a%2Fb',
      'legacy-order-history-detail',
      '/account/orders/a%2Fb',
    ],
    ['/products/s/kopi susu?utm_source=ig', 'legacy-search', '/search?q=kopi%20susu&utm_source=ig'],
    ['/products/s/kopi%26susu', 'legacy-search', '/search?q=kopi%26susu'],
    [
      '/products/s/teh%23hijau?utm_medium=wa&utm_medium=ig',
      'legacy-search',
      '/search?q=teh%23hijau&utm_medium=wa&utm_medium=ig',
    ],
    ['/products/s/%3Cscript%3Ex%3C%2Fscript%3E?utm_source=ig', 'legacy-search', '/search'],
    [
      '/products/q/abc?utm_source=news',
      'legacy-editor-selection',
      '/editor-selection/abc?utm_source=news',
    ],
    ['/category-result?aliasquery=abc&x=', 'legacy-category-result', '/editor-selection/abc'],
    [
      '/category-result?aliasQuery=sayur&aliasquery=buah&utm_medium=wa&utm_medium=ig',
      'legacy-category-result',
      '/editor-selection/sayur?utm_medium=wa&utm_medium=ig',
    ],
    // The alias is one path segment: a blank, "&", "?", "#" or "/" in it opens no other address.
    [
      '/category-result?aliasquery=a%20b%26c',
      'legacy-category-result',
      '/editor-selection/a%20b%26c',
    ],
    ['/products/q/x%3Fy%23z%2Fw', 'legacy-editor-selection', '/editor-selection/x%3Fy%23z%2Fw'],
    [
      '/order-history?status=INPROGRESS',
      'legacy-transaction',
      '/account/orders?status=IN_PROGRESS',
    ],
    ['/order-history?status=COMPLETED', 'legacy-transaction', '/account/orders?status=COMPLETED'],
    ['/order-history', 'legacy-transaction', '/account/orders'],
    ['/order-history?status=', 'legacy-transaction', '/account/orders'],
    // The status comes back as it went: "&" is no further route data, "%" no broken address.
    ['/order-history?status=a%26b', 'legacy-transaction', '/account/orders?status=a%26b'],
    ['/order-history?status=%25', 'legacy-transaction', '/account/orders?status=%25'],
    [
      '/app/widget/refund/complain-detail?pushId=-O1001-completed-old&uid=user-1001',
      'legacy-order-refund',
      '/account/orders/-O1001-completed-old/refund?uid=user-1001',
    ],
    // The order is one path segment and the uid one query value, each as it came.
    [
      '/app/widget/refund/complain-detail?pushId=a%2Fb&uid=u%261%3Fx%25',
      'legacy-order-refund',
      '/account/orders/a%2Fb/refund?uid=u%261%3Fx%25',
    ],
    [
      '/app/widget/refund/unfulfillment-detail?pushId=a%2Fb%3F',
      'legacy-order-refund-unfulfillment',
      '/account/orders/a%2Fb%3F/unfulfillment',
    ],
    [
      '/order-history/order-detail/refund/create?pushId=-O1001-delivered',
      'legacy-order-refund-create',
      '/account/orders/-O1001-delivered/refund/new',
    ],
    // One path segment: a "/", "%" or "?" in the id opens no other address.
    [
      '/app/widget/refund/complain/create?pushId=a%2Fb',
      'legacy-order-refund-create-app',
      '/account/orders/a%2Fb/refund/new',
    ],
    [
      '/app/widget/refund/complain/create?pushId=x%3Fy%25',
      'legacy-order-refund-create-app',
      '/account/orders/x%3Fy%25/refund/new',
    ],
  ])('%s (%s) redirects to %s without a GraphQL request', async (url, key, location) => {
    const { outcome, requests, key: opened } = await open(url);
    // Different old routes share a target, as `/address` and `/change-address` do, so the location
    // alone would not tell which route answered.
    expect(opened).toBe(key);
    expect(outcome).toBeInstanceOf(RedirectException);
    expect(outcome).toMatchObject({ location, statusCode: 302 });
    // The target comes from the path and query alone; a lookup added to one of these routes would
    // show up here.
    expect(requests).toEqual([]);
  });

  // The order is not what each row lacks: `/category-result` has no alias, and one
  // `complain-detail` row has a `pushId` but no `uid`, which the refund address needs too. An
  // empty `pushId=` counts as a missing one.
  it.each([
    '/order-detail',
    '/order-history/order-detail?pushId=',
    '/category-result?utm_source=ig',
    '/app/widget/refund/complain-detail?pushId=-O1001-completed-old',
    '/app/widget/refund/complain-detail?uid=user-1001',
    '/app/widget/refund/complain-detail?pushId=&uid=user-1001',
    '/app/widget/refund/unfulfillment-detail',
    '/app/widget/refund/unfulfillment-detail?pushId=',
    '/order-history/order-detail/refund/create',
    '/app/widget/refund/complain/create?pushId=',
  ])('%s without an order is not found rather than a half-built path', async (url) => {
    const { outcome, requests } = await open(url);
    expect(outcome).toBeInstanceOf(HttpNotFoundError);
    expect(outcome).not.toBeInstanceOf(RedirectException);
    expect(requests).toEqual([]);
  });
});

describe('legacy addresses in the app', () => {
  it('an unknown product name stays on the product not-found view and only logs "Not Found"', async () => {
    const app = await renderRoute('/p/Tidak%20Ada');
    await screen.findByText('Produk Tidak Ditemukan');
    // The warning need not be there yet when the text is, so the check polls. Comparing the whole
    // list also rules out a second warning.
    await waitFor(() =>
      expect(app.logger.fake.callsOf('warn').map(([message]) => message)).toEqual(['Not Found']),
    );
    expect(app.logger.fake.callsOf('error')).toEqual([]);
    // The old route is still on top, with home below it: nothing was redirected.
    expect(app.stack()).toEqual(['home', 'legacy-product-detail']);
    expect(app.tracker.fake.callsOf('legacyScene')).toEqual([]);
  });

  it('an old editor-selection address without an alias keeps its spinner and only logs "Not Found"', async () => {
    const app = await renderRoute('/category-result');
    await waitFor(() =>
      expect(app.logger.fake.callsOf('warn').map(([message]) => message)).toEqual(['Not Found']),
    );
    expect(app.stack()).toEqual(['home', 'legacy-category-result']);
    // Looked for after the warning, so the spinner is what remains once the failure has been
    // handled and not just the first frame.
    expect(await screen.findByTestId(LoadingPageTestIds.container)).toBeTruthy();
  });

  it.each([
    ['/category-result?aliasquery=a%20b%26c', 'editor-selection', { aliasQuery: 'a b&c' }],
    ['/products/c/Buah-buahan?utm_source=ig', 'category', { selectedCategory: 'buah' }],
    ['/products/s/kopi%26susu', 'search', { q: 'kopi&susu' }],
    ['/order-history?status=a%26b', 'transaction', { status: 'a&b' }],
    [
      '/app/widget/refund/complain-detail?pushId=a%2Fb&uid=u%261',
      'order-refund',
      { pushId: 'a/b', uid: 'u&1' },
    ],
  ])('%s lands on %s and Back skips the old address', async (url, key, data) => {
    const app = await renderRoute(url);
    // The target takes the place of the old address in the stack. If it were pushed on top
    // instead, the old key would stand between the two, and a step back would land on it and
    // redirect again.
    await waitFor(() => expect(app.stack()).toEqual(['home', key]));
    // The data is compared decoded: `a%20b%26c` must arrive as `a b&c`, neither cut at the `&` nor
    // still escaped.
    expect(app.navigator.stateContext.data).toMatchObject(data);
    // Opened afresh, the browser holds one entry: the step back shows in the navigator alone.
    act(() => app.navigator.navigateBack(1));
    await waitFor(() => expect(app.stack()).toEqual(['home']));
  });
});
