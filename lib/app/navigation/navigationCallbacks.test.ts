/*
 * Runs the before-navigate guard and the after-navigation handler together on one real navigator,
 * to check where a navigation lands, what gets logged and tracked, and what a failed load leads
 * to. setup registers both callbacks over a replaceable services holder and by default enters the
 * loading state first. Tests then navigate, which starts a load through the mocked
 * fetchInitialData, and call settle when they need the load's outcome. A failure has to be queued
 * on the mock right before the navigation it is meant for.
 */
import { HTML5HistoryManager, type StateNavigator } from 'navigation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppServices, type AppServices } from '@test/harness';
import type * as PageApi from '@lib/data/page';
import { fetchInitialData, type PageHandler } from '@lib/data/page';
import { HttpNotFoundError, RedirectException } from '@lib/data/http';
import {
  createStateNavigator,
  enterShellState,
  RouteAccessLevel,
  SHELL_STATE_DEFINITIONS,
  type RouteDefinition,
} from '@lib/router';
import { loadable } from '@lib/shell/routing/loadable';
import { EventType } from '@lib/tracking';
import { createOnBeforeNavigate } from './createOnBeforeNavigate';
import { createOnNavigate } from './createOnNavigate';
import type { NavigationServices } from './NavigationServices';

// The spy wraps the real fetchInitialData, so loads run as usual unless a test queues an outcome;
// the rest of the module stays as it is.
vi.mock('@lib/data/page', async (importOriginal) => {
  const actual = await importOriginal<typeof PageApi>();
  return { ...actual, fetchInitialData: vi.fn(actual.fetchInitialData) };
});

/**
 * Without getTrackingData a page falls back to the start-up data's record, if the navigation was
 * given one.
 */
const Page: PageHandler = () => null;
const TrackedPage: PageHandler = Object.assign(() => null, {
  getTrackingData: () => ({ productName: 'Apel' }),
});
// A page whose data did not bring what it tracks.
const EmptyTrackingPage: PageHandler = Object.assign(() => null, { getTrackingData: () => null });
/**
 * The throw lands in trackPage's own catch, after the page's data has loaded.
 */
const BrokenTrackingPage: PageHandler = Object.assign(() => null, {
  getTrackingData: () => {
    throw new Error('no product');
  },
});

const routes: RouteDefinition[] = [
  { key: 'home', route: '/', handler: Page },
  { key: 'account', route: '/account', handler: Page },
  { key: 'cart', route: '/cart', handler: Page },
  { key: 'orders', route: '/orders', accessLevel: RouteAccessLevel.authenticated, handler: Page },
  {
    key: 'auth',
    route: '/auth/{actionType}',
    accessLevel: RouteAccessLevel.anonymous,
    handler: Page,
  },
  { key: 'product', route: '/product/{slug}', handler: TrackedPage },
  {
    key: 'lazy-product',
    route: '/lazy/{slug}',
    handler: loadable(() => Promise.resolve({ default: TrackedPage })),
  },
  { key: 'broken', route: '/broken', handler: BrokenTrackingPage },
  { key: 'gone', route: '/gone', handler: EmptyTrackingPage },
  { key: 'default', route: '{*x}', defaultTypes: { x: 'stringarray' }, handler: Page },
];

const fetchMock = vi.mocked(fetchInitialData);
// Clearing drops the recorded calls and results, which settle would otherwise wait on again, but
// keeps the pass-through implementation.
afterEach(() => fetchMock.mockClear());

interface Setup {
  navigator: StateNavigator;
  app: AppServices;
  /** Set to null to act as if start-up had not finished. */
  services: { current: NavigationServices | null };
}

/**
 * Viewers are signed out unless a test says otherwise. The callbacks get an accessor, not the
 * services, so a test can swap or null services.current after the setup and the next navigation
 * sees it.
 */
async function setup(
  options: { anonymous?: boolean; flags?: Record<string, boolean>; fromLoading?: boolean } = {},
): Promise<Setup> {
  const { services: app } = await createAppServices({
    flags: options.flags,
    viewerContext: { anonymous: options.anonymous ?? true },
  });
  const history = new HTML5HistoryManager();
  // With the history disabled, navigation stays inside the navigator and leaves the browser's
  // address alone.
  history.disabled = true;
  const navigator = createStateNavigator([...routes, ...SHELL_STATE_DEFINITIONS], history);
  const services: Setup['services'] = {
    current: {
      viewerContext: app.viewerContext,
      client: app.client,
      mutableStore: app.store,
      runtimeSettings: app.runtimeSettings,
      manifest: app.manifest,
      tracker: app.tracker,
      logger: app.logger,
    },
  };
  // Both callbacks are registered before the loading state is entered, so entering it passes
  // through them too; the handler returns early for that state.
  navigator.onBeforeNavigate(createOnBeforeNavigate(navigator, () => services.current));
  navigator.onNavigate(createOnNavigate(navigator, () => services.current));
  // Start-up's own page sits under the first one; stack tests start on an empty trail instead.
  if (options.fromLoading ?? true) enterShellState(navigator, 'loading');
  return { navigator, app, services };
}

function stackOf(navigator: StateNavigator): string[] {
  const { crumbs, state } = navigator.stateContext;
  return [...crumbs.map((crumb) => crumb.state.key), state.key];
}

/**
 * Waits for every initial-data load started so far and for what follows it: the page's tracking
 * (promise callbacks, done before any frame) or a redirect (the next frame).
 */
async function settle(): Promise<void> {
  // allSettled lets a rejected load through without failing the test. It covers the loads started
  // before this call; one started by a redirect or fallback needs another settle.
  await Promise.allSettled(fetchMock.mock.results.map(({ value }) => value));
  // The handler's redirect asks for its frame before this one is asked for, and frames run in that
  // order, so the redirect is done when this resolves.
  await new Promise((resolve) => requestAnimationFrame(resolve));
}

describe('before-navigate guard', () => {
  // The first-page case passes through two navigations: the guard sees loading as the current
  // state, opens home itself and refuses auth.
  it.each([
    ['signed out, authenticated route', true, 'orders', {}, 'account'],
    ['signed out, anonymous route', true, 'auth', { actionType: 'login' }, 'auth'],
    ['signed in, authenticated route', false, 'orders', {}, 'orders'],
    [
      'signed in, anonymous route as the first page',
      false,
      'auth',
      { actionType: 'login' },
      'home',
    ],
    ['signed in, public route', false, 'cart', {}, 'cart'],
  ])('%s lands on the right page', async (_name, anonymous, key, data, expected) => {
    const { navigator } = await setup({ anonymous });
    navigator.navigate(key, data);
    expect(navigator.stateContext.state.key).toBe(expected);
  });

  it('gives account the place of the refused page: at a start, home is under it', async () => {
    const { navigator } = await setup();
    // The link carries home as a crumb though home was not shown. The guard parses the refused
    // link, finds the trail [home] and puts account on it.
    navigator.navigateLink(navigator.fluent(true).navigate('home').navigate('orders').url);
    expect(stackOf(navigator)).toEqual(['home', 'account']);
    navigator.navigate('cart');
    // The refused orders link has three crumbs, home, account and cart, while the current page has
    // two, so account is added above cart instead of replacing it.
    navigator.navigate('orders');
    expect(stackOf(navigator)).toEqual(['home', 'account', 'cart', 'account']);
  });

  it('keeps a signed-in viewer on the current page when an anonymous route is asked later', async () => {
    const { navigator } = await setup({ anonymous: false });
    navigator.navigate('cart');
    const before = navigator.stateContext.url;
    // The current state is cart, not loading, so the guard refuses without opening anything.
    navigator.navigate('auth', { actionType: 'login' });
    expect(navigator.stateContext.url).toBe(before);
  });

  it('treats a viewer context without the anonymous field as signed out', async () => {
    const { navigator, services } = await setup();
    services.current!.viewerContext = {} as NavigationServices['viewerContext'];
    navigator.navigate('orders');
    expect(navigator.stateContext.state.key).toBe('account');
  });

  it('allows everything before start-up has finished', async () => {
    const { navigator, services } = await setup();
    // Null services make the guard allow the page and the handler return before any load.
    services.current = null;
    navigator.navigate('orders');
    expect(navigator.stateContext.state.key).toBe('orders');
  });
});

describe('after navigation', () => {
  it('pairs screen views, feeds the tracker and tracks the page', async () => {
    const { navigator, app } = await setup({ flags: { 'www-internal-tracker': true } });
    // Drops what setup logged; loading still shows up below as stopped, since it is the old state
    // of the first navigation, though it had no startScreenView.
    app.logger.fake.reset();
    navigator.navigate('home');
    navigator.navigate('product', { slug: 'apel' });
    await settle();

    const screenViews = app.logger.fake.calls
      .filter(({ method }) => method.endsWith('ScreenView'))
      .map(({ method, args }) => [method, args[0]]);
    expect(screenViews).toEqual([
      ['stopScreenView', 'loading'],
      ['startScreenView', 'home'],
      ['stopScreenView', 'home'],
      ['startScreenView', 'product'],
    ]);
    expect(app.logger.fake.callsOf('startScreenView')[1]?.[1]).toMatchObject({
      key: 'product',
      path: '/product/apel',
      navigationData: { slug: 'apel' },
    });

    expect(app.tracker.previousHistoryEntry?.key).toBe('home');
    expect(app.tracker.currentHistoryEntry?.key).toBe('product');
    expect(app.tracker.fake.callsOf('trackEvent')).toEqual([
      [{ type: EventType.PageView, query: {} }],
      [{ type: EventType.PageView, query: {} }],
    ]);
    expect(app.logger.fake.callsOf('addTiming')).toEqual([
      ['fetchInitialData'],
      ['fetchInitialData'],
    ]);
    // Home has no tracking data, the product page has.
    expect(app.tracker.fake.callsOf('legacyScene')).toEqual([
      [
        expect.objectContaining({ key: 'product' }),
        expect.objectContaining({ key: 'product' }),
        { productName: 'Apel' },
      ],
    ]);
  });

  it('hands fetchInitialData the route, page, entry and services', async () => {
    const { navigator, app } = await setup();
    navigator.navigate('cart');
    // No settle is needed: the handler calls fetchInitialData synchronously within navigate.
    expect(fetchMock).toHaveBeenCalledWith(
      {
        routeKey: 'cart',
        client: app.client,
        historyEntry: expect.objectContaining({ key: 'cart', path: '/cart' }),
        viewerContext: app.viewerContext,
        store: app.store,
        runtimeSettings: app.runtimeSettings,
        manifest: app.manifest,
        runStage: 'client',
        logger: app.logger,
      },
      Page,
    );
  });

  it('reads the tracking data from a lazily loaded page', async () => {
    const { navigator, app } = await setup();
    // The wrapper has a load function, so pageOf awaits it and reads getTrackingData from the
    // module's default export.
    navigator.navigate('lazy-product', { slug: 'apel' });
    await settle();
    expect(app.tracker.fake.callsOf('legacyScene')).toEqual([
      [expect.anything(), expect.anything(), { productName: 'Apel' }],
    ]);
  });

  it('sends no page view with the internal tracker off, but still tracks the page', async () => {
    const { navigator, app } = await setup({ flags: { 'www-internal-tracker': false } });
    navigator.navigate('product', { slug: 'apel' });
    await settle();
    // The flag decides on the PageView event alone; setting the entry and tracking the page do not
    // depend on it.
    expect(app.tracker.fake.callsOf('trackEvent')).toEqual([]);
    expect(app.tracker.fake.callsOf('setHistoryEntry')).toHaveLength(1);
    expect(app.tracker.fake.callsOf('legacyScene')).toHaveLength(1);
  });

  it('does nothing on entering loading', async () => {
    const { app } = await setup();
    expect(app.logger.fake.callsOf('startScreenView')).toEqual([]);
    expect(app.tracker.fake.callsOf('setHistoryEntry')).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // An own getTrackingData that returns null wins over the start's record: the choice depends on
  // whether the function exists, not on what it returns.
  it.each([
    ['its own record', '/product/apel', { productName: 'Apel' }],
    ["the start-up data's record without one of its own", '/cart', { wh_code: 'JKT-01' }],
    ['nothing when its own record is empty', '/gone', null],
  ])('tracks the first page of a start once, with %s', async (_case, url, tracked) => {
    const { navigator, app, services } = await setup();
    const takeStartTrackingData = vi
      .fn()
      .mockReturnValueOnce({ wh_code: 'JKT-01' })
      .mockReturnValue(undefined);
    services.current = { ...services.current!, takeStartTrackingData };
    const { state, data } = navigator.parseLink(url);
    navigator.navigateLink(navigator.fluent(true).navigate('home').navigate(state.key, data).url);
    // The second navigation gets undefined and its page has no record, so a second scene would
    // mean the start's record was used twice.
    navigator.navigate('cart');
    await settle();
    const scenes = app.tracker.fake.callsOf('legacyScene');
    expect(scenes.map(([, , data]) => data)).toEqual(tracked ? [tracked] : []);
    // Each navigation asks once; only the first is given the record.
    expect(takeStartTrackingData).toHaveBeenCalledTimes(2);
  });

  it('logs a failing tracking-data builder as a warning only', async () => {
    const { navigator, app } = await setup();
    navigator.navigate('broken');
    await settle();
    expect(app.logger.fake.callsOf('warn')).toContainEqual([
      'TrackingData Error',
      { error: 'no product' },
    ]);
    expect(navigator.stateContext.state.key).toBe('broken');
  });
});

describe('initial-data failures', () => {
  const redirectToCart = () =>
    new RedirectException({ message: 'moved', statusCode: 302, location: '/cart' });

  it('replaces the page with the redirect target above the page below it', async () => {
    const { navigator, app } = await setup();
    navigator.navigate('home');
    navigator.navigate('account');
    // Queued after home and account have taken their loads, since each navigation uses up one
    // queued outcome and the redirect belongs to product.
    fetchMock.mockRejectedValueOnce(redirectToCart());
    navigator.navigate('product', { slug: 'apel' });
    await settle();
    // Going back one from product reaches account, and cart opens above it in product's place.
    expect(stackOf(navigator)).toEqual(['home', 'account', 'cart']);
    expect(app.logger.fake.callsOf('warn')).toContainEqual([
      'fetchInitialData::redirect',
      { error: 'moved', location: '/cart' },
    ]);
  });

  it('lets account replace the redirecting page when the guard refuses the target', async () => {
    const { navigator } = await setup();
    fetchMock.mockRejectedValueOnce(
      new RedirectException({ message: 'moved', statusCode: 302, location: '/orders' }),
    );
    navigator.navigateLink(
      navigator.fluent(true).navigate('home').navigate('product', { slug: 'apel' }).url,
    );
    // The redirect goes back to home and asks for orders, whose trail [home] equals product's, so
    // the guard opens account with replace.
    await settle();
    expect(stackOf(navigator)).toEqual(['home', 'account']);
    expect(navigator.stateContext.historyAction).toBe('replace');
  });

  it('puts the redirect target above home when nothing is below', async () => {
    // Starting on an empty trail makes canNavigateBack(1) false, so the redirect builds its link
    // from a fresh home.
    const { navigator } = await setup({ fromLoading: false });
    fetchMock.mockRejectedValueOnce(redirectToCart());
    navigator.navigate('product', { slug: 'apel' });
    await settle();
    expect(stackOf(navigator)).toEqual(['home', 'cart']);
  });

  it('only logs a not-found failure', async () => {
    const { navigator, app } = await setup({ fromLoading: false });
    fetchMock.mockRejectedValueOnce(new HttpNotFoundError({ message: 'gone', statusCode: 404 }));
    navigator.navigate('product', { slug: 'apel' });
    await settle();
    // A not-found failure opens no other page, and tracking is skipped because it hangs on a
    // successful load.
    expect(stackOf(navigator)).toEqual(['product']);
    expect(app.logger.fake.callsOf('warn')).toContainEqual(['Not Found', { error: 'gone' }]);
    expect(app.tracker.fake.callsOf('legacyScene')).toEqual([]);
  });

  it('opens the not-found page with x 404 above the page on any other failure', async () => {
    const { navigator, app } = await setup();
    navigator.navigate('home');
    const failure = new Error('query failed');
    fetchMock.mockRejectedValueOnce(failure);
    navigator.navigate('product', { slug: 'apel' });
    await settle();
    expect(stackOf(navigator)).toEqual(['home', 'product', 'default']);
    expect(navigator.stateContext.url).toMatch(/^\/404\?/);
    expect(app.logger.fake.callsOf('error')).toContainEqual([
      'fetchInitialData::404fallback',
      failure,
    ]);
  });

  it('stays on the not-found page when its own code fails to come (offline)', async () => {
    const { navigator, app } = await setup();
    navigator.navigate('home');
    const offline = new TypeError('Failed to fetch dynamically imported module');
    // The page fails, then the not-found page; a third opening would come from a loop.
    fetchMock.mockRejectedValueOnce(offline).mockRejectedValueOnce(offline);
    navigator.navigate('product', { slug: 'apel' });
    // The not-found page's load starts during the first round, so later rounds are needed to see
    // it fail and to give a loop time to show.
    for (let round = 0; round < 3; round++) await settle();
    expect(stackOf(navigator)).toEqual(['home', 'product', 'default']);
    // One error for product and one for the not-found page, whose own failure is logged but opens
    // nothing.
    expect(app.logger.fake.callsOf('error')).toHaveLength(2);
  });

  it.each([
    ['a redirect', redirectToCart()],
    ['any other failure', new Error('query failed')],
  ])('sends the shopper nowhere on %s of a page they have left', async (_case, failure) => {
    const { navigator, app } = await setup();
    navigator.navigate('home');
    let fail = (_error: unknown) => {};
    // Holds product's load open and keeps its reject function, so the failure can arrive after the
    // shopper has gone back.
    fetchMock.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    navigator.navigate('product', { slug: 'apel' });
    navigator.navigateBack(1);
    fail(failure);
    await settle();
    expect(stackOf(navigator)).toEqual(['home']);
    // The failure is still logged once, as a warning or an error; stillShown compares addresses
    // and stops just the navigation.
    expect([...app.logger.fake.callsOf('warn'), ...app.logger.fake.callsOf('error')]).toHaveLength(
      1,
    );
  });
});
