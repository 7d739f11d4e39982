/*
 * Checks the route table both as plain data and through a real navigator. The data tests pin exact
 * counts, keys and patterns; the navigator tests parse addresses and build them again; the last
 * group loads the page modules behind the rows. Adding a route therefore means updating several
 * totals together: rows, access levels, patterns and opened addresses.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { HTML5HistoryManager, type StateNavigator } from 'navigation';
import { describe, expect, it } from 'vitest';
import { createStateNavigator, RouteAccessLevel, SHELL_STATE_DEFINITIONS } from '@lib/router';
import FourOhFour from './common/RouteNotFound';
import { devRoutes, notBuiltYet, routes } from './routes';

/**
 * Adds the shell's states to the table, as the navigator needs both. With its history disabled the
 * manager leaves the browser's history alone, so the tests can navigate freely.
 */
function createNavigator(): StateNavigator {
  const history = new HTML5HistoryManager();
  history.disabled = true;
  return createStateNavigator([...routes, ...SHELL_STATE_DEFINITIONS], history);
}

const patternsOf = (route: string | readonly string[]): readonly string[] =>
  typeof route === 'string' ? [route] : route;

describe('routes: the table', () => {
  it('holds 95 routes with unique keys, from auth-email to the catch-all default', () => {
    const keys = routes.map((route) => route.key);
    expect(keys).toHaveLength(95);
    expect(new Set(keys).size).toBe(95);
    expect(keys[0]).toBe('auth-email');
    expect(keys.at(-1)).toBe('default');
  });

  it('gives 31 routes to signed-in viewers, 6 to signed-out ones and leaves 58 public', () => {
    // Rows without an accessLevel are counted under undefined. The 58 public routes are the 2 that
    // say so plus the 56 that say nothing, and 31 + 6 + 2 + 56 makes the 95 rows.
    const count = (level: RouteAccessLevel | undefined) =>
      routes.filter((route) => ('accessLevel' in route ? route.accessLevel : undefined) === level)
        .length;
    expect(count(RouteAccessLevel.authenticated)).toBe(31);
    expect(count(RouteAccessLevel.anonymous)).toBe(6);
    expect(count(RouteAccessLevel.public)).toBe(2);
    expect(count(undefined)).toBe(56);
  });

  it('has 18 legacy routes', () => {
    expect(routes.filter((route) => route.key.startsWith('legacy'))).toHaveLength(18);
  });

  it('gives category alone two patterns, and no two routes the same pattern', () => {
    const multi = routes.filter((route) => typeof route.route !== 'string');
    expect(multi.map((route) => route.key)).toEqual(['category']);
    const patterns = routes.flatMap((route) => patternsOf(route.route));
    // 94 rows with one pattern plus the two of category.
    expect(patterns).toHaveLength(96);
    expect(new Set(patterns).size).toBe(96);
  });

  it('types only the declared list parameters as lists', () => {
    const lists = routes.flatMap((route) =>
      Object.entries(route.defaultTypes ?? {})
        .filter(([, type]) => type === 'stringarray')
        .map(([name]) => `${route.key}.${name}`),
    );
    // In sorted order, because the collected names are sorted before comparing; a new list
    // parameter has to be placed alphabetically.
    expect(lists.sort()).toEqual([
      'default.x',
      'eldp-detail.hidenavbar',
      'eldp-detail.webview',
      'gopay-linking.success',
    ]);
  });
});

describe('routes: URLs', () => {
  // Address, expected route key and expected data. Parameters typed as lists arrive as arrays even
  // with one value, as hidenavbar does, and the catch-all splits an unknown path into its
  // segments.
  it.each([
    ['/', 'home', {}],
    ['/product/wortel-500gr', 'product-detail', { slug: 'wortel-500gr' }],
    ['/product/apel/chat-via-wa', 'product-detail-chat-via-wa', { slug: 'apel' }],
    ['/category', 'category-transition', {}],
    ['/category/buah', 'category', { selectedCategory: 'buah' }],
    [
      '/category/buah/sub-category/apel',
      'category',
      { selectedCategory: 'buah', selectedSubCategory: 'apel' },
    ],
    ['/auth/forgot-password', 'auth-forgot-password', {}],
    ['/auth/unauthorized?returnUrl=%2Fcart', 'auth-unauthorized', { returnUrl: '/cart' }],
    ['/auth/signup', 'auth', { actionType: 'signup' }],
    ['/payment', 'payment', {}],
    ['/payment/A1', 'change-payment', { orderPushId: 'A1' }],
    ['/payment/A1/midtrans', 'payment-midtrans-webview', { orderPushId: 'A1' }],
    [
      '/payment/A1/wallet/gopay',
      'payment-wallet-webview',
      { orderPushId: 'A1', provider: 'gopay' },
    ],
    ['/account/orders/P1/refund/new', 'order-refund-create', { pushId: 'P1' }],
    ['/my-voucher', 'legacy-my-voucher', {}],
    [
      '/exclusive/lebaran?hidenavbar=true&webview=1',
      'eldp-detail',
      { slug: 'lebaran', hidenavbar: ['true'], webview: ['1'] },
    ],
    ['/o-quick-fox-ran-over-my-lawns/ff-override', 'ff-override', {}],
    ['/o-quick-fox-ran-over-my-lawns/ab-test', 'ab-test', {}],
    ['/ff-override', 'default', { x: ['ff-override'] }],
    ['/dev/ui-test-page', 'default', { x: ['dev', 'ui-test-page'] }],
    ['/no/such/page', 'default', { x: ['no', 'such', 'page'] }],
  ])('%s opens %s', (url, key, data) => {
    const navigator = createNavigator();
    const parsed = navigator.parseLink(url);
    expect(parsed.state.key).toBe(key);
    expect(parsed.data).toEqual(data);
    // The way back: the same key and data must rebuild the very same string, so escaping and the
    // order of query parameters are checked too.
    expect(navigator.fluent().navigate(key, data).url).toBe(url);
  });
});

describe('routes: the order', () => {
  // The navigator takes the first pattern that fits, so a row placed after a pattern that also
  // fits its address could never be opened.
  it('opens every row at its own address', () => {
    const navigator = createNavigator();
    // The catch-all is left out because it has no address of its own to try, which leaves 95 of
    // the 96 patterns.
    const opened = routes.flatMap((route) =>
      patternsOf(route.route)
        .filter((pattern) => !pattern.includes('{*'))
        .map((pattern) => {
          // Fills each parameter with a made-up value named after it, so {slug} becomes v-slug. An
          // empty pattern turns into the root address.
          const url = pattern.replace(/\{(\w+)\}/g, 'v-$1') || '/';
          return [url, route.key, navigator.parseLink(url).state.key];
        }),
    );
    // Compares the mismatches themselves, so a failure prints the address, the expected key and
    // the key that opened instead.
    expect(opened.filter(([, key, state]) => key !== state)).toEqual([]);
    expect(opened).toHaveLength(95);
  });
});

describe('routes: pages', () => {
  const here = dirname(import.meta.filename);

  it('marks a row not built only while its page file is missing', () => {
    // For an unbuilt row, notBuiltYet holds the page's path relative to this directory and without
    // its extension. With no such rows the list is empty and the test passes.
    const waiting = routes.flatMap(({ key, handler }) =>
      handler.notBuiltYet === undefined ? [] : [[key, handler.notBuiltYet]],
    );
    const written = waiting.filter(([, source]) => existsSync(join(here, `${source}.tsx`)));
    // A page that exists is loaded: its row reads page(() => import(source)).
    expect(written).toEqual([]);
  });

  it('finds the page file of every built row', async () => {
    const built = [...routes, ...devRoutes].filter(({ handler }) => !handler.notBuiltYet);
    const missing: string[] = [];
    for (const { key, handler } of built) {
      // A module that fails to load for whatever reason becomes null and is recorded as missing,
      // so one broken page does not hide the others.
      const module = (await handler.load().catch(() => null)) as { default?: unknown } | null;
      // A page is a component: a function, or a memoised one (an object).
      if (!module?.default || !['function', 'object'].includes(typeof module.default))
        missing.push(key);
    }
    expect(missing).toEqual([]);
    // Guards against an empty or wrongly filtered list, with which the check above would pass
    // without loading anything.
    expect(built.map(({ key }) => key)).toContain('legacy-my-voucher');
  });

  it('loads every page lazily; a page not built yet is the not-found page', async () => {
    for (const route of [...routes, ...devRoutes])
      expect(typeof route.handler.load).toBe('function');
    // Every row has its page now; a row added ahead of its page still draws the not-found page.
    const waiting = notBuiltYet('./order/NoSuchPage');
    // If the default row were gone this would be undefined, and the last expectation would fail,
    // since resolves needs a promise.
    const notFound = routes.find((route) => route.key === 'default');
    await expect(waiting.load()).resolves.toMatchObject({ default: FourOhFour });
    await expect(notFound?.handler.load()).resolves.toMatchObject({ default: FourOhFour });
  });

  it('keeps the developer page out of the table', async () => {
    expect(devRoutes.map(({ key, route }) => [key, route])).toEqual([
      ['ui-test-page', '/dev/ui-test-page'],
    ]);
    // The keys are widened to string because the table's own key type may not include this one.
    expect(routes.map((route): string => route.key)).not.toContain('ui-test-page');
    const module = (await devRoutes[0].handler.load()) as { default: unknown };
    expect(typeof module.default).toBe('function');
  });
});
