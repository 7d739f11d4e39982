/*
 * Mounts the root component with fake platform modules against a stubbed prefetch server, then
 * judges a start by the navigator's crumb trail, the mutable store, the drawn page and the calls
 * the fakes recorded. Mounting alone sets off the start, so the server, the operating system, the
 * spies and any faults have to be in place before launch() runs. launch() returns while the start
 * is still under way, which is why tests first wait on stack() or on a recorded call. Checks that
 * something did not happen come after such a signal, since they would otherwise pass before the
 * app had a chance to act.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { StateNavigator } from 'navigation';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubPrefetchServer } from '@lib/services/startup/prefetchServer.fixture';
import { COMMON_FETCH_ERROR, COMMON_NETWORK_ERROR } from '@lib/constants';
import {
  InstantClosedBottomSheet,
  LocationSelectionPrompt,
  OutsideCoverageAreaPrompt,
} from '@lib/location';
import {
  createFakeGeolocationModule,
  createFakeIncomingUrlModule,
  createFakeLocalStoreModule,
  createFakeNetworkStateModule,
  createFakePlatform,
  createFakePlatformSettingsModule,
  createFakeStartupDataModule,
  NETWORK_OFFLINE,
  PermissionStatus,
  type FakePlatformServices,
  type NetworkState,
  type PlatformSettings,
  setOS,
} from '@lib/platform';
import { createWebLocalStoreModule, MEMORY_FALLBACK_WARNING } from '@lib/platform/localStore';
import { createFixture } from '@fixture/index';
import { issueUserToken } from '@fixture/session/issueUserToken';
import { DevelopmentLogger } from '@lib/logger';
import { createStateNavigator, SHELL_STATE_DEFINITIONS } from '@lib/router';
import { createAppServices, loadStartupData } from '@test/harness';
import { MUTATION_UPDATE_ITEMS, updateCartItemsVariables } from '@lib/cart';
import { routes } from '@pages/routes';
import { Pelumora } from './Pelumora';

// The fixture's server settings ask both mobile OSes for at least 3.0.0.
const CURRENT_BINARY = { binaryVersion: '3.1.0' } satisfies Partial<PlatformSettings>;
/**
 * Stored flag that takes a start past onboarding. With an empty store the same start opens
 * onboarding alone, so tests that pass their own stored values spread this one in.
 */
const ONBOARDED = { onBoardingShown: '1' };

/**
 * What a test can vary about a launch. An option replaces its default whole instead of merging
 * with it: a test that adds a settings key and still wants the current binary has to spread
 * CURRENT_BINARY itself.
 */
interface LaunchOptions {
  settings?: Partial<PlatformSettings>;
  stored?: Record<string, string>;
  /**
   * Null stands for an app opened without an address, which ends on home when onboarding has been
   * seen.
   */
  launchUrl?: string | null;
  network?: NetworkState;
  /**
   * Ready-made modules that take the place of those built from the other options.
   */
  modules?: Partial<FakePlatformServices>;
  /**
   * Passed by tests that need to alter or watch the navigator before the root component uses it.
   */
  stateNavigator?: StateNavigator;
}

/**
 * Builds the fake platform, mounts the root on it and returns the render result with the handles
 * the tests read. It does not wait for the start to finish, so right after it the loading view is
 * still on screen.
 */
function launch({
  settings = CURRENT_BINARY,
  stored = ONBOARDED,
  launchUrl = null,
  network,
  modules,
  stateNavigator,
}: LaunchOptions = {}) {
  // The modules are spread last, so one given there wins over the module built from its option. A
  // test that passes its own localStore therefore gets that store's contents, and the stored
  // option has no effect.
  const platform: FakePlatformServices = createFakePlatform({
    platformSettings: createFakePlatformSettingsModule(settings),
    localStore: createFakeLocalStoreModule(stored),
    incomingUrl: createFakeIncomingUrlModule(launchUrl),
    network: createFakeNetworkStateModule(network),
    ...modules,
  });
  // Gives tests the component instance with its state, localStore, stateNavigator and start().
  // React sets it back to null on unmount, so anything needed after that has to be read out
  // beforehand.
  const root = createRef<Pelumora>();
  const view = render(
    <Pelumora ref={root} routes={routes} platform={platform} stateNavigator={stateNavigator} />,
  );
  // Reads the trail anew at each call, so it can be polled. The crumbs are the pages underneath,
  // oldest first, and the current state comes last: a product opened over home gives home,
  // product-detail. With no current state the last item is undefined, which matches no expected
  // trail and keeps waitFor polling.
  const stack = () => {
    const { crumbs, state } = root.current!.stateNavigator.stateContext;
    return [...crumbs.map((crumb) => crumb.state.key), state?.key];
  };
  return { ...view, root, platform, stack };
}

/** The navigator's live before-navigate and navigate handlers, counted at its public methods. */
function countHandlers(navigator: StateNavigator): () => [number, number] {
  // Sets count distinct functions: registering the same handler twice still counts as one, while a
  // remount that adds a new function without removing the old one shows up as two.
  const before = new Set<unknown>();
  const after = new Set<unknown>();
  // The original methods are taken before they are replaced, or the wrappers would call
  // themselves. They are then called without the navigator as receiver, so this relies on them not
  // needing "this".
  const { onBeforeNavigate, offBeforeNavigate, onNavigate, offNavigate } = navigator;
  // Sees just what is registered after the wrapping, so the navigator has to be wrapped before it
  // is handed to launch().
  navigator.onBeforeNavigate = (handler) => {
    onBeforeNavigate(handler);
    before.add(handler);
  };
  // Deleting a function that was not added changes nothing, so a clean-up that passes a different
  // function from the one it registered leaves the count above zero.
  navigator.offBeforeNavigate = (handler) => {
    offBeforeNavigate(handler);
    before.delete(handler);
  };
  navigator.onNavigate = (handler) => {
    onNavigate(handler);
    after.add(handler);
  };
  navigator.offNavigate = (handler) => {
    offNavigate(handler);
    after.delete(handler);
  };
  // The sizes are read when the returned function is called, so one counter serves before and
  // after a remount.
  return () => [before.size, after.size];
}

// The spies are set anew for each test and double as a record of the log lines, which several
// tests read back.
beforeEach(() => {
  // The development logger writes every call to the console.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
});

// Both calls are needed: restoring mocks puts back the console and prototype spies, but a global
// replaced with stubGlobal, such as fetch in the failure tests, comes back through
// unstubAllGlobals.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('Pelumora start-up', () => {
  it('opens home with nothing under it and draws it inside the app frame', async () => {
    stubPrefetchServer(createFixture().fetch);
    const { stack } = launch();
    // Read straight after the render without waiting: the loading view has to be part of the first
    // draw, before an answer can arrive.
    expect(screen.getByTestId('FIRST_BOOT_LOADING_VIEW')).toBeTruthy();
    await waitFor(() => expect(stack()).toEqual(['home']));
    expect(screen.getByTestId('NAVIGATION_ROOT')).toBeTruthy();
    expect(await screen.findByTestId(/^MAIN_CONTAINER-/)).toBeTruthy();
  });

  // The first row stores nothing, so the onboarding flag is missing and the trail has no home
  // under onboarding. The second has the flag and keeps home as the page to go back to.
  it.each([
    ['a first launch opens onboarding alone', {}, null, ['onboarding']],
    ['a product link opens over home', ONBOARDED, '/product/bayam', ['home', 'product-detail']],
  ] as const)('%s', async (_, stored, launchUrl, expected) => {
    stubPrefetchServer(createFixture().fetch);
    const { stack } = launch({ stored, launchUrl });
    await waitFor(() => expect(stack()).toEqual(expected));
  });

  it('a write of "token", even of the same value, starts again with new services', async () => {
    const server = stubPrefetchServer(createFixture().fetch);
    const { root, stack } = launch();
    await waitFor(() => expect(stack()).toEqual(['home']));
    // The store object serves as the mark of one run. The trail is home both before and after the
    // restart, so waiting on the trail alone would pass at once; a different store object proves
    // that a new run began.
    const firstStore = root.current!.state.mutableStore;
    // Counted before the write, so that a higher number afterwards shows that the restart asked
    // the server again.
    const prefetches = server.sent.length;
    const token = await root.current!.localStore.getItem('token');

    await act(() => root.current!.localStore.setItem('token', token ?? ''));
    await waitFor(() => expect(root.current!.state.mutableStore).not.toBe(firstStore));
    expect(root.current!.state.viewerContext).toBeDefined();
    expect(server.sent.length).toBeGreaterThan(prefetches);
    await waitFor(() => expect(stack()).toEqual(['home']));
  });

  it('a "token" another tab wrote starts again as the viewer it names', async () => {
    stubPrefetchServer(createFixture().fetch);
    const { root, platform, stack } = launch();
    await waitFor(() => expect(stack()).toEqual(['home']));
    // Fixes the starting point: without it, the later user id would not prove that the viewer
    // changed.
    expect(root.current!.state.viewerContext?.anonymous).toBe(true);

    // The change is made on the fake store as another tab would make it, not through the root's
    // own setItem, so the restart has to come from the store's notice of an outside change.
    act(() => platform.localStore.changeElsewhere('token', issueUserToken('user-1001')));
    await waitFor(() => expect(root.current!.state.viewerContext?.userId).toBe('user-1001'));
    await waitFor(() => expect(stack()).toEqual(['home']));
  });

  it('a signed-in start moves the cart a failed copy at sign-in left behind', async () => {
    const fixture = createFixture();
    // The anonymous cart was filled in this browser, which holds the fixture's proof of that viewer.
    const browser = await createAppServices({ fixture });
    const anonymous = browser.services;
    // Puts two units of one SKU in the anonymous viewer's cart, the content that has to turn up in
    // the signed-in cart at the end.
    await anonymous.client.mutate({
      mutation: MUTATION_UPDATE_ITEMS,
      variables: updateCartItemsVariables('10', [{ skuCode: 'PLM-1007-1', quantity: 2 }], {}),
    });
    // The root's requests go through the cookies of the browser that filled the cart. A plain
    // fixture fetch would lack that browser's proof of being the anonymous viewer.
    stubPrefetchServer(browser.run.cookies.around(fixture.fetch));
    const token = issueUserToken('user-1004');
    // Recreates what an interrupted sign-in leaves: the new token is stored, and pendingCartCopy
    // still names the anonymous viewer whose cart has not been moved.
    const { platform, stack } = launch({
      stored: { ...ONBOARDED, token, pendingCartCopy: anonymous.viewerContext.userId },
    });
    await waitFor(() => expect(stack()).toEqual(['home']));
    // The key's removal is the signal that the move is done. The cart is read only after it, as
    // home can open while the copy is still running.
    await waitFor(() => expect(platform.localStore.values.has('pendingCartCopy')).toBe(false));
    const response = await fixture.fetch('http://127.0.0.1/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ query: '{ cart(deliveryConfigId: "10") { count } }' }),
    });
    // The two units were of a single SKU and come back as a count of 1, so this figure counts cart
    // lines and not units.
    expect(await response.json()).toEqual({ data: { cart: { count: 1 } } });
  });

  it.each([
    ['a page of the app', '/cart', ['home', 'cart']],
    [
      'an outside page in the web view',
      `/generic-web-view?uri=${encodeURIComponent('https://lain.example/promo')}`,
      ['home'],
    ],
    ['an address of another site', 'https://lain.example/promo', ['home']],
  ])(
    'a write of "token" on a page whose returnUrl is %s starts again there, or at home',
    async (_case, returnUrl, expected) => {
      stubPrefetchServer(createFixture().fetch);
      // The whole return address is encoded once more here, so one decoding gives it back intact.
      // For the web view row that leaves its inner uri parameter still encoded, and the uri does
      // not spill into the sign-in page's own query.
      const launchUrl = `/auth/signin?returnUrl=${encodeURIComponent(returnUrl)}`;
      const { root, stack } = launch({ launchUrl });
      // The sign-in page lies over home at this point, so the later wait for home alone cannot
      // pass on the old trail.
      await waitFor(() => expect(stack()).toEqual(['home', 'auth']));
      const firstStore = root.current!.state.mutableStore;
      const token = await root.current!.localStore.getItem('token');

      await act(() => root.current!.localStore.setItem('token', token ?? ''));
      await waitFor(() => expect(root.current!.state.mutableStore).not.toBe(firstStore));
      await waitFor(() => expect(stack()).toEqual(expected));
    },
  );

  // The fixture asks for 3.0.0 or more, so 2.30.0 is too old and 3.1.0 is not. The web row uses
  // the old number too and still expects no modal. A null store name means the modal has to be
  // absent.
  it.each([
    ['android', '2.30.0', 'Play Store'],
    ['android', '3.1.0', null],
    ['ios', '2.30.0', 'AppStore'],
    ['web', '2.30.0', null],
  ] as const)(
    'on %s with binary %s the force-update modal names %s',
    async (os, version, store) => {
      // Has to come before the launch, because the choice to ask for an update and the store's
      // name both depend on the operating system.
      setOS(os);
      stubPrefetchServer(createFixture().fetch);
      const { stack } = launch({ settings: { binaryVersion: version } });
      await waitFor(() => expect(stack()).toEqual(['home']));
      // Waits for the page itself, so that an absent modal is judged on a finished screen and not
      // during loading.
      await screen.findByTestId(/^MAIN_CONTAINER-/);
      // queryByText gives null instead of throwing when nothing matches, which lets this one line
      // cover the rows with a modal and those without.
      expect(screen.queryByText('New update available') !== null).toBe(store !== null);
      if (store) {
        expect(screen.getByText(`Please download the new pelumora app on ${store}`)).toBeTruthy();
      }
    },
  );
});

describe('Pelumora launch addresses', () => {
  // One decoding turns 50%25 into 50% and %2525 into %25. A second one would fail on the first,
  // where a bare percent sign is no valid escape, and would shorten the other to a single percent
  // sign, so these rows catch an address that is decoded before the router gets it.
  it.each([
    ['/search?q=50%25', ['home', 'search'], { q: '50%' }],
    ['/product/apel-100%25', ['home', 'product-detail'], { slug: 'apel-100%' }],
    ['/search?q=%2525', ['home', 'search'], { q: '%25' }],
    // The shell's own states have no address.
    ['/loading', ['home', 'default'], { x: ['loading'] }],
    ['/error', ['home', 'default'], { x: ['error'] }],
  ])('%s is decoded once, by the router, and opens %j', async (launchUrl, expected, data) => {
    stubPrefetchServer(createFixture().fetch);
    const { root, stack } = launch({ launchUrl });
    await waitFor(() => expect(stack()).toEqual(expected));
    expect(root.current!.stateNavigator.stateContext.data).toEqual(data);
  });

  // The rows differ in what stops the parse: an escape sequence cut short, an empty path segment,
  // a repeated key, two keys that are also names on Object.prototype, and the key crumb. Each has
  // to end on a page with home under it, not in a failed start.
  it.each([
    '/produk/%E0%A4%A',
    '/product//apel',
    '/search?q=a&q=b',
    '/search?__proto__=1',
    '/search?constructor=1',
    '/search?crumb=%25',
  ])(
    '%s, which the router cannot parse, opens the broken-link page with the metric',
    async (launchUrl) => {
      // Spied on the prototype because the test holds no logger instance to spy on when it
      // launches.
      const sendMetric = vi.spyOn(DevelopmentLogger.prototype, 'sendMetric');
      stubPrefetchServer(createFixture().fetch);
      const { stack } = launch({ launchUrl });
      await waitFor(() => expect(stack()).toEqual(['home', 'broken-link']));
      // The page's code loads lazily, the first time slowly.
      expect(await screen.findByTestId('BROKEN_LINK', {}, { timeout: 5000 })).toBeTruthy();
      // The metric carries the address exactly as it came in, with its escapes untouched.
      expect(sendMetric).toHaveBeenCalledWith('www_malformed_url', {
        touchpoint: 'getStartupData.setState',
        url: launchUrl,
      });
    },
  );

  it.each([
    ['an authenticated page', '/checkout'],
    ['a redirect to an authenticated page', '/order-detail?pushId=A1'],
  ])('signed out, %s opens account above home, and back shows home', async (_, launchUrl) => {
    stubPrefetchServer(createFixture().fetch);
    const { root, stack } = launch({ launchUrl });
    // The protected page is not in the trail. Were it left under account, going back would land on
    // it and send the viewer to account again.
    await waitFor(() => expect(stack()).toEqual(['home', 'account']));
    act(() => root.current!.stateNavigator.navigateBack(1));
    // A redirect would come a frame later.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(stack()).toEqual(['home']);
  });

  it('a scene that cannot be drawn opens the broken-link page instead of an empty screen', async () => {
    stubPrefetchServer(createFixture().fetch);
    // The test builds its own navigator so that it can break one state before the launch. It needs
    // the shell's states beside the page routes, as the root gets this navigator in place of one
    // of its own.
    const stateNavigator = createStateNavigator([...routes, ...SHELL_STATE_DEFINITIONS]);
    stateNavigator.states['product-detail']!.renderScene = () => {
      throw new Error('no scene');
    };
    const { stack } = launch({ launchUrl: '/product/bayam', stateNavigator });
    await waitFor(() => expect(stack()).toEqual(['home', 'broken-link']));
    // The page's code loads lazily, the first time slowly.
    expect(await screen.findByTestId('BROKEN_LINK', {}, { timeout: 5000 })).toBeTruthy();
    // The test made this navigator, so it also ends its history handling, lest it go on reacting
    // to address changes during later tests.
    stateNavigator.historyManager.stop();
  });
});

describe('Pelumora and the first page view', () => {
  // The page view of a launch: its screen event and the page's own further event, read where they
  // leave the app.
  const screenViews = (platform: FakePlatformServices) =>
    platform.engagement.fake.callsOf('recordScreenView').map(([name]) => name);
  // Gives the parameters of each logEvent call with this name, in call order. With no such call
  // the list is empty, so its length can be polled from the start.
  const analyticsEvent = (platform: FakePlatformServices, name: string) =>
    platform.analytics.fake
      .callsOf('logEvent')
      .filter(([eventName]) => eventName === name)
      .map(([, params]) => params as Record<string, unknown>);

  it.each([
    ['a product', '/product/bayam-hijau-250gr', 'screen_product_detail', 'view_item'],
    ['the cart', '/cart', 'screen_cart', 'plmr_cart'],
  ])(
    'a launch at %s sends one page view, reached from no route',
    async (_, launchUrl, screen, event) => {
      stubPrefetchServer(createFixture().fetch);
      const { platform } = launch({ launchUrl });
      await waitFor(() => expect(analyticsEvent(platform, event)).toHaveLength(1), {
        timeout: 5000,
      });
      // Comparing the whole list rules out a second view of the page as well as a view of the home
      // page that lies under it.
      expect(screenViews(platform)).toEqual([screen]);
      expect(analyticsEvent(platform, event)[0]).toMatchObject({ touch_point: '' });
    },
  );

  it('a launch at a product nobody has sends no page view', async () => {
    stubPrefetchServer(createFixture().fetch);
    const { platform } = launch({ launchUrl: '/product/tidak-ada' });
    // The product's answer says it is missing: the navigation only logs it, and tracks nothing.
    await waitFor(
      () =>
        // eslint-disable-next-line no-console -- reads the development logger's lines
        expect(vi.mocked(console.warn)).toHaveBeenCalledWith('[WARN]::', {
          name: 'Not Found',
          data: { error: 'Produk tidak ditemukan' },
        }),
      { timeout: 5000 },
    );
    // Checked only once the warning is logged, which shows that the product's answer has been
    // handled. Before that the list would be empty in any case.
    expect(screenViews(platform)).toEqual([]);
  });
});

describe('Pelumora and a one-time code in the launch address', () => {
  it('keeps otpCode and otpId on the page: out of the prefetch, the tracker and the log lines', async () => {
    const server = stubPrefetchServer(createFixture().fetch);
    const launchUrl =
      '/auth/reset-password?identity=sari%40example.com&otpCode=482913&otpId=otp-secret-7';
    const { root, stack } = launch({ launchUrl });
    await waitFor(() => expect(stack()).toEqual(['home', 'auth-reset-password']));
    await screen.findByTestId('AUTH_RESET_PASSWORD_PAGE', {}, { timeout: 5000 });

    // The page itself still reads them.
    expect(root.current!.stateNavigator.stateContext.data).toMatchObject({
      otpCode: '482913',
      otpId: 'otp-secret-7',
    });
    const prefetches = server.sent.filter(({ url }) => url.pathname === '/v2/prefetch');
    // Keeps the loop below from passing with nothing to check.
    expect(prefetches.length).toBeGreaterThan(0);
    for (const { url } of prefetches) {
      // Reading the parameter takes off one layer of encoding, so what is compared is the launch
      // address with its own %40 still in place. The identity stays, and both code parameters are
      // gone.
      expect(url.searchParams.get('url')).toBe('/auth/reset-password?identity=sari%40example.com');
    }
    // The tracker's entry has the address in two forms: path keeps the escapes of the launch
    // address, while the navigation data and the query hold the decoded identity.
    const { tracker } = root.current!.state;
    expect(tracker!.currentHistoryEntry).toMatchObject({
      key: 'auth-reset-password',
      path: '/auth/reset-password?identity=sari%40example.com',
      navigationData: { identity: 'sari@example.com' },
      query: { identity: 'sari@example.com' },
    });
    // Turns each console call at the five levels into one string, so a code nested inside a logged
    // object is found as well as one in plain text.
    const lines = (['log', 'info', 'warn', 'error', 'debug'] as const).flatMap((level) =>
      // eslint-disable-next-line no-console -- reads the development logger's lines
      vi.mocked(console[level]).mock.calls.map((call) => JSON.stringify(call)),
    );
    // Shows that the logger did write during this start. Without it, the empty result below could
    // just mean that nothing was logged.
    expect(lines.some((line) => line.includes('[START_SCREEN_VIEW]::'))).toBe(true);
    expect(lines.filter((line) => /482913|otp-secret-7/.test(line))).toEqual([]);
  });
});

describe('Pelumora start-up failure', () => {
  it.each([
    ['offline', NETWORK_OFFLINE, COMMON_NETWORK_ERROR],
    ['online', undefined, COMMON_FETCH_ERROR],
  ] as const)(
    '%s: one alert with its text, and "Coba Lagi" starts again',
    async (_, network, text) => {
      // Rejects the way a browser's fetch does when no response comes. The message shown still
      // depends on the network module: offline gives the network text, online the general fetch
      // text.
      vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
      const { root, platform, stack } = launch({ network });
      await waitFor(() => expect(platform.alert.shown).toHaveLength(1));
      expect(platform.alert.shown[0]).toMatchObject({ title: 'Error', message: text });
      expect(platform.alert.shown[0]!.buttons.map((button) => button.text)).toEqual(['Coba Lagi']);

      // A second failure while the alert is up shows nothing more.
      await act(() => root.current!.start('/', true, { ...CURRENT_BINARY } as PlatformSettings));
      expect(platform.alert.shown).toHaveLength(1);

      // The working server has to replace the failing fetch before the button is pressed, since
      // the press sends the new request.
      stubPrefetchServer(createFixture().fetch);
      act(() => platform.alert.press('Coba Lagi'));
      await waitFor(() => expect(stack()).toEqual(['home']));
      // The fake keeps alerts it has shown, also after a press, so a count that stays at 1 means
      // the successful retry raised no further alert.
      expect(platform.alert.shown).toHaveLength(1);
    },
  );
});

describe('Pelumora start-up data and stored state', () => {
  // Complete start-up data as the fixture serves it, so that a test can spoil a single field and
  // leave the rest valid.
  const servedData = (fixture: ReturnType<typeof createFixture>) =>
    loadStartupData(fixture, { url: '/', os: 'android' });
  // As on the web: no native prefetch, so the app's one request decides.
  const withoutNativePrefetch = () => {
    const startupData = createFakeStartupDataModule();
    startupData.fake.hangNext('resolveStartupData');
    return { startupData };
  };

  it.each([
    ['without tabs', undefined],
    ['with a text for tabs', 'home,cart'],
  ])('start-up data %s opens home with no tabs', async (_, navigationConfig) => {
    const fixture = createFixture();
    const server = stubPrefetchServer(fixture.fetch);
    // The field is written after the spread, so undefined replaces the served tabs instead of
    // keeping them. The text row has content but is not a list, and it must lead to the same
    // tabless frame.
    server.answerNext({ data: { ...(await servedData(fixture)), navigationConfig } });
    const { platform, stack } = launch({ modules: withoutNativePrefetch() });
    await waitFor(() => expect(stack()).toEqual(['home']));
    // The page (home's list) and its frame draw, without a tab.
    expect(await screen.findByTestId('homeList')).toBeTruthy();
    expect(screen.getByTestId('APP_NAVIGATION').textContent).toBe('');
    expect(platform.alert.shown).toHaveLength(0);
  });

  it('start-up data without a viewer ends in the "Error" alert, and "Coba Lagi" starts', async () => {
    const fixture = createFixture();
    const server = stubPrefetchServer(fixture.fetch);
    // The request itself succeeds here; only the viewer is missing. The start has to treat that
    // like a failed fetch, with the same text and the same way to retry.
    server.answerNext({ data: { ...(await servedData(fixture)), viewerContext: null } });
    const { platform, stack } = launch({ modules: withoutNativePrefetch() });
    await waitFor(() => expect(platform.alert.shown).toHaveLength(1));
    expect(platform.alert.shown[0]).toMatchObject({ title: 'Error', message: COMMON_FETCH_ERROR });
    // answerNext replaced one answer, so the retry gets the fixture's own data with a viewer in
    // it.
    act(() => platform.alert.press('Coba Lagi'));
    await waitFor(() => expect(stack()).toEqual(['home']));
  });

  it('"Coba Lagi" after the prefetch refuses the stored viewer starts as a fresh one', async () => {
    const server = stubPrefetchServer(createFixture().fetch);
    // A token far past what servers take in a request line: the server answers 431.
    server.answerNext('', 431);
    const { platform, stack } = launch({
      modules: withoutNativePrefetch(),
      stored: {
        ...ONBOARDED,
        token: 'x'.repeat(20_000),
        trackingId: 'trk-old',
        userPickedLocationStore: JSON.stringify({ lat: '-6.9', lng: '107.6', placeId: null }),
      },
    });
    await waitFor(() => expect(platform.alert.shown).toHaveLength(1));
    act(() => platform.alert.press('Coba Lagi'));
    await waitFor(() => expect(stack()).toEqual(['home']));
    // Item 0 is the refused request and item 1 the retry. The retry still sends token and
    // trackingId but without the stored values, whereas null for location means that the parameter
    // is not there at all.
    const retry = server.sent[1]!.url.searchParams;
    expect([retry.get('token'), retry.get('trackingId'), retry.get('location')]).toEqual([
      '',
      '',
      null,
    ]);
  });

  it('starts when the browser blocks site storage, keeping the run in memory', async () => {
    stubPrefetchServer(createFixture().fetch);
    // The web store is given a getter that throws the SecurityError a browser raises when site
    // data is blocked, so the failure occurs on reaching the storage, before a key is read.
    const blocked = createWebLocalStoreModule(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const { stack } = launch({
      modules: { localStore: blocked as FakePlatformServices['localStore'] },
    });
    // Nothing is readable, so this is a first launch.
    await waitFor(() => expect(stack()).toEqual(['onboarding']));
    // eslint-disable-next-line no-console -- reads the spy set before each test
    expect(console.warn).toHaveBeenCalledWith(MEMORY_FALLBACK_WARNING, expect.any(Object));
  });
});

const SIGNED_IN = { ...ONBOARDED, token: issueUserToken('user-1001') };
/**
 * Three points chosen by how they relate to the signed-in user's last address: Bandung is in
 * another delivery area, Kemang in the address's own, and Surabaya outside the coverage area.
 */
const BANDUNG = { latitude: -6.9175, longitude: 107.6191 };
const KEMANG = { latitude: -6.2601, longitude: 106.8125 };
const SURABAYA = { latitude: -7.2575, longitude: 112.7521 };

/**
 * Scripts the geolocation fake with permission granted and a fixed reading. Null passes an empty
 * script, which leaves the fake to its defaults.
 */
function locatedAt(coords: { latitude: number; longitude: number } | null) {
  return createFakeGeolocationModule(
    coords
      ? {
          status: PermissionStatus.GRANTED,
          reading: { coords: { ...coords, accuracy: 10 }, timestamp: 0 },
        }
      : {},
  );
}

/**
 * Lists the queued modals by the component each body was made from, in queue order. Comparing
 * components keeps these checks free of the prompts' texts, and a modal whose body is not an
 * element shows up as undefined.
 */
const modalBodies = (root: { current: Pelumora | null }) =>
  root
    .current!.state.mutableStore!.getState()
    .modalQueue.map((modal) => (modal.body as { type?: unknown } | undefined)?.type);

describe('Pelumora devices and outside SDKs', () => {
  it('sets up the splash, the SDKs and the update check around the start', async () => {
    setOS('android');
    stubPrefetchServer(createFixture().fetch);
    const { platform, stack } = launch({
      settings: {
        ...CURRENT_BINARY,
        appsflyerKey: 'dev-key',
        appsflyerAppId: 'app-id',
        appsflyerOnelinkZaruzuzadadedHost: 'ajak.pelumora.example',
        codepushDeployKey: 'deploy-key',
      },
    });
    // Checked without waiting: the splash is hidden as part of mounting, not once the data has
    // come.
    expect(platform.splash.fake.callsOf('hide')).toHaveLength(1);
    await waitFor(() => expect(stack()).toEqual(['home']));
    // The nesting is a list of calls, each a list of arguments, whose single argument is itself a
    // list of hosts.
    expect(platform.attribution.fake.callsOf('setOneLinkCustomDomains')).toEqual([
      [['ajak.pelumora.example']],
    ]);
    expect(platform.attribution.fake.callsOf('initSdk')[0]?.[0]).toEqual({
      devKey: 'dev-key',
      appId: 'app-id',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 60,
    });
    expect(platform.attribution.fake.callsOf('setCollectAndroidID')).toEqual([[true]]);
    // Asks only that these calls were made. Other calls may stand between them, and their order is
    // not checked.
    expect(platform.engagement.fake.calls.map((call) => call.method)).toEqual(
      expect.arrayContaining([
        'setDebugLevel',
        'createNotificationChannel',
        'registerForPush',
        'initializeInbox',
        'enableDeviceNetworkInfoReporting',
        'resumeInAppNotifications',
      ]),
    );
    expect(platform.updateService.fake.callsOf('checkForUpdate')).toEqual([['deploy-key']]);
    expect(platform.updateService.fake.callsOf('notifyAppReady')).toHaveLength(1);
  });

  it('the hardware back button walks back, then asks once more before closing the app', async () => {
    setOS('android');
    stubPrefetchServer(createFixture().fetch);
    const { root, platform, stack } = launch({ launchUrl: '/product/bayam' });
    await waitFor(() => expect(stack()).toEqual(['home', 'product-detail']));

    // True tells the system that the press was dealt with, so it does not close the app while
    // there is a page to go back to.
    expect(platform.backHandler.press()).toBe(true);
    expect(stack()).toEqual(['home']);
    const store = root.current!.state.mutableStore!;
    // The press that walked back from the product must not count as the first of the two that
    // close the app.
    expect(store.getState().toastActive).toBe(false);

    // On home the first press only shows the toast, and the second, made while it is up, calls
    // exitApp. The void keeps the callback from returning the handler's boolean to act.
    act(() => void platform.backHandler.press());
    expect(store.getState().toastOptions?.message).toBe('Tekan sekali lagi untuk keluar');
    act(() => void platform.backHandler.press());
    expect(platform.backHandler.fake.callsOf('exitApp')).toHaveLength(1);
  });

  it('back on the web is the browser’s: no hardware listener is registered', async () => {
    setOS('web');
    stubPrefetchServer(createFixture().fetch);
    const { platform, stack } = launch();
    await waitFor(() => expect(stack()).toEqual(['home']));
    expect(platform.backHandler.listenerCount()).toBe(0);
  });

  it('asks before moving the delivery area when the app returns somewhere else', async () => {
    stubPrefetchServer(createFixture().fetch);
    // The start reads a point in Kemang, which sets the delivery code to JKT-SEL.
    const geolocation = locatedAt(KEMANG);
    const { root, platform, stack } = launch({ modules: { geolocation } });
    await waitFor(() => expect(stack()).toEqual(['home']));
    expect(root.current!.state.mutableStore!.getState().deliveryCode).toBe('JKT-SEL');

    // Changes the script of the module already in use, so the next reading places the device in
    // Bandung without a new launch.
    geolocation.script.reading = { coords: { ...BANDUNG, accuracy: 10 }, timestamp: 0 };
    // The position is compared when the app comes back, so it has to leave for the background
    // before it turns active.
    act(() => {
      platform.appState.emit('background');
      platform.appState.emit('active');
    });
    expect(await screen.findByText('Ingin berpindah lokasi?')).toBeTruthy();
    // The prompt is only a question: the delivery code stays as it was while nobody has answered.
    expect(root.current!.state.mutableStore!.getState().deliveryCode).toBe('JKT-SEL');
  });

  it('after unmounting, the back button and incoming URLs reach the app no more', async () => {
    setOS('android');
    stubPrefetchServer(createFixture().fetch);
    const { root, platform, stack, unmount } = launch();
    await waitFor(() => expect(stack()).toEqual(['home']));
    // Taken before the unmount, which empties the ref.
    const navigator = root.current!.stateNavigator;
    expect(platform.backHandler.listenerCount()).toBe(1);

    unmount();
    expect(platform.backHandler.listenerCount()).toBe(0);
    act(() => platform.incomingUrl.emit('/product/bayam'));
    expect(navigator.stateContext.state?.key).toBe('home');
  });
});

describe('Pelumora signed-in start', () => {
  it.each([
    ['in another delivery area than the last address', BANDUNG, LocationSelectionPrompt],
    ['outside the coverage area', SURABAYA, OutsideCoverageAreaPrompt],
    ['in the last address’s own area', KEMANG, undefined],
  ])('a stored point %s', async (_, coords, prompt) => {
    stubPrefetchServer(createFixture().fetch);
    const { root, platform, stack } = launch({
      // A point picked by hand leads this start, and is kept for the next.
      stored: {
        ...SIGNED_IN,
        userPickedLocationStore: JSON.stringify({
          lat: String(coords.latitude),
          lng: String(coords.longitude),
          placeId: null,
        }),
      },
    });
    await waitFor(() => expect(stack()).toEqual(['home']));
    // Login tracking comes after the decision on prompts. Waiting for it gives the row that
    // expects no prompt a moment at which an empty queue means something.
    await waitFor(() => expect(platform.engagement.fake.callsOf('onUserLogin')).toHaveLength(1));
    expect(platform.engagement.fake.callsOf('onUserLogin')[0]?.[0]).toMatchObject({
      Identity: 'user-1001',
      Email: 'sari.wulandari@example.com',
    });
    expect(platform.engagement.fake.callsOf('setLocation')).toHaveLength(1);
    await waitFor(() => expect(modalBodies(root)).toEqual(prompt ? [prompt] : []));
    // Showing a prompt must not overwrite the stored point. It changes only through an answer, so
    // here it still equals the point the start was given.
    expect(
      JSON.parse((await root.current!.localStore.getItem('userPickedLocationStore')) ?? 'null'),
    ).toEqual({ lat: String(coords.latitude), lng: String(coords.longitude), placeId: null });
  });

  // The stored form of a point picked by hand: coordinates as strings, and a null placeId because
  // no place was looked up.
  const pickedAt = (coords: { latitude: number; longitude: number }) =>
    JSON.stringify({ lat: String(coords.latitude), lng: String(coords.longitude), placeId: null });
  const CONTINUE = 'PMDLS-ACTIONBUTTON-Lanjut';

  it.each([
    ['the current location', 'Alamat Saat Ini', BANDUNG],
    ['the last address', 'Alamat Terakhir', KEMANG],
  ])(
    'once the location-selection prompt is answered with %s, the next start keeps that point and does not ask again',
    async (_, choice, kept) => {
      stubPrefetchServer(createFixture().fetch);
      const first = launch({
        stored: { ...SIGNED_IN, userPickedLocationStore: pickedAt(BANDUNG) },
      });
      await waitFor(() => expect(first.stack()).toEqual(['home']));
      await waitFor(() => expect(modalBodies(first.root)).toEqual([LocationSelectionPrompt]));
      // The prompt takes two steps: a choice is selected, then the continue button confirms it.
      act(() => screen.getByText(choice).click());
      act(() => screen.getByTestId(CONTINUE).click());
      const store = first.root.current!.state.mutableStore!;
      // The prompt leaving the queue is the sign that the answer was handled; the store is
      // compared after that.
      await waitFor(() => expect(store.getState().modalQueue).toEqual([]));
      expect(store.getState()).toMatchObject({
        lat: String(kept.latitude),
        lng: String(kept.longitude),
        pageSpinnerActive: false,
      });
      // The first root has to be gone before the second mounts, or its elements and store
      // listeners would mix with those of the new one.
      first.unmount();

      // Only the local store is carried over, as on a real device. The other fakes are new, so the
      // login count below starts from zero and belongs to this launch.
      const again = launch({ modules: { localStore: first.platform.localStore } });
      await waitFor(() => expect(again.stack()).toEqual(['home']));
      await waitFor(() =>
        expect(again.platform.engagement.fake.callsOf('onUserLogin')).toHaveLength(1),
      );
      const next = again.root.current!.state.mutableStore!.getState();
      expect(next).toMatchObject({ lat: String(kept.latitude), lng: String(kept.longitude) });
      expect(modalBodies(again.root)).toEqual([]);
    },
  );

  it('on the web build the outside-coverage prompt shows once, and "Gunakan Alamat Terakhir" ends it', async () => {
    setOS('web');
    const fixture = createFixture();
    // Start-up's offer comes after the web home page's, which reads the last address it asked for.
    fixture.faults.add({ operationName: 'getUserProfileAndIdentity', kind: 'delay', ms: 300 });
    stubPrefetchServer(fixture.fetch);
    const { root, stack, platform } = launch({
      stored: { ...SIGNED_IN, userPickedLocationStore: pickedAt(SURABAYA) },
    });
    await waitFor(() => expect(stack()).toEqual(['home']));
    await waitFor(() => expect(modalBodies(root)).toContain(OutsideCoverageAreaPrompt));
    // Start-up's step has decided on its prompts once the login is tracked.
    await waitFor(() => expect(platform.engagement.fake.callsOf('onUserLogin')).toHaveLength(1));
    // The wait above is met as soon as the prompt is first queued. This stricter check comes after
    // start-up's own step, when a duplicate would already be in the queue.
    expect(modalBodies(root)).toEqual([OutsideCoverageAreaPrompt]);

    const useLastAddress = await screen.findByText('Gunakan Alamat Terakhir');
    act(() => useLastAddress.click());
    const store = root.current!.state.mutableStore!;
    await waitFor(() => expect(store.getState().isCoverageArea).toBe(true));
    await waitFor(() => expect(store.getState().pageSpinnerActive).toBe(false));
    expect(modalBodies(root)).toEqual([]);
    expect(screen.queryByText('Lokasimu Belum Terjangkau')).toBeNull();
  });

  it('a failed last-address query is logged, shows no prompt and still opens the first page', async () => {
    const fixture = createFixture();
    fixture.faults.add({
      operationName: 'GetUserLastAddressByDeliveryConfig',
      kind: 'graphql-error',
    });
    stubPrefetchServer(fixture.fetch);
    const { root, platform, stack } = launch({
      stored: SIGNED_IN,
      modules: { geolocation: locatedAt(BANDUNG) },
    });
    await waitFor(() => expect(stack()).toEqual(['home']));
    // Searches all recorded analytics calls as text, so it does not depend on which method or
    // argument carries the event name.
    await waitFor(() =>
      expect(JSON.stringify(platform.analytics.fake.calls)).toContain('plmr_failed_load_address'),
    );
    // The failed query ends the signed-in step before the login is tracked, while the first page
    // has opened regardless.
    expect(platform.engagement.fake.callsOf('onUserLogin')).toHaveLength(0);
    expect(modalBodies(root)).toEqual([]);
  });

  it('a signed-out start without a position tracks no location and runs no signed-in queries', async () => {
    stubPrefetchServer(createFixture().fetch);
    const { root, platform, stack } = launch();
    await waitFor(() => expect(stack()).toEqual(['home']));
    expect(platform.engagement.fake.callsOf('setLocation')).toHaveLength(0);
    expect(platform.engagement.fake.callsOf('onUserLogin')).toHaveLength(0);
    expect(modalBodies(root)).toEqual([]);
  });
});

describe('Pelumora links during start-up', () => {
  // Each row delivers the same product address through its own channel, so both have to be held
  // back and opened in the same way.
  it.each([
    [
      'an incoming URL',
      (platform: FakePlatformServices) => platform.incomingUrl.emit('/product/bayam'),
    ],
    [
      'an attribution deep link',
      (platform: FakePlatformServices) =>
        platform.attribution.emitDeepLink({
          deepLinkStatus: 'FOUND',
          status: 'success',
          data: { deep_link_value: '/product/bayam' },
        }),
    ],
  ])('%s that arrives before the services waits and opens above home', async (_, arrive) => {
    const server = stubPrefetchServer(createFixture().fetch);
    // Holds the server's first answer. The native prefetch hangs as well, so the start cannot go
    // on until release() is called, and the link is sure to arrive before the services exist.
    const release = server.holdNext();
    const startupData = createFakeStartupDataModule();
    startupData.fake.hangNext('resolveStartupData');
    const { platform, stack } = launch({ modules: { startupData } });
    // The sent request shows that the start has reached its wait for data, the state in which the
    // link should arrive.
    await waitFor(() => expect(server.sent).toHaveLength(1));
    act(() => arrive(platform));
    release();
    await waitFor(() => expect(stack()).toEqual(['home', 'product-detail']));
  });

  it('an invite install conversion opens the referee-invited page above home', async () => {
    stubPrefetchServer(createFixture().fetch);
    const { root, platform, stack } = launch();
    // The conversion is emitted only after the app has subscribed; before that there would be no
    // listener to receive it.
    await waitFor(() =>
      expect(platform.attribution.fake.callsOf('onInstallConversionData')).toHaveLength(1),
    );
    act(() =>
      platform.attribution.emitInstallConversion({
        data: {
          is_first_launch: 'true',
          media_source: 'af_app_invites',
          referral_code: 'SARI10',
          af_referrer_customer_id: 'user-1001',
        },
      }),
    );
    await waitFor(() => expect(stack()).toEqual(['home', 'referral-referee-invited']));
    // The referral code and the inviting customer's id from the conversion become the page's
    // referrerCode and referrerUserId.
    expect(root.current!.stateNavigator.stateContext.data).toMatchObject({
      referrerCode: 'SARI10',
      referrerUserId: 'user-1001',
    });
  });

  // The address is the same in both rows, so the flag alone decides whether the closed sheet is
  // queued.
  it.each([
    [true, [InstantClosedBottomSheet]],
    [false, []],
  ])(
    'a first URL with forceInstant=1 while the closed-dialog flag is %s queues %j',
    async (flag, bodies) => {
      stubPrefetchServer(createFixture({ flags: { 'www-vadirodudo-closed-dialog': flag } }).fetch);
      const { root, stack } = launch({ launchUrl: '/?forceInstant=1' });
      await waitFor(() => expect(stack()).toEqual(['home']));
      expect(modalBodies(root)).toEqual(bodies);
    },
  );

  it('mounting the root screen again leaves one of each navigator callback', async () => {
    stubPrefetchServer(createFixture().fetch);
    const navigator = createStateNavigator([...routes, ...SHELL_STATE_DEFINITIONS]);
    // Wrapped before the launch, so that the root's first registrations are counted too.
    const counts = countHandlers(navigator);
    const { unmount, stack } = launch({ stateNavigator: navigator });
    await waitFor(() => expect(stack()).toEqual(['home']));
    unmount();
    // Both kinds of handler have to be gone after the unmount; one left behind would run again
    // beside those of the next mount.
    expect(counts()).toEqual([0, 0]);
    render(<Pelumora routes={routes} platform={createFakePlatform()} stateNavigator={navigator} />);
    // The remounted root is still loading, so the navigation handler has not subscribed yet.
    expect(counts()).toEqual([1, 1]);
    navigator.historyManager.stop();
  });
});

describe('Pelumora links to outside pages', () => {
  // The outside address is encoded so that its own colon, slashes and query stay within the uri
  // parameter.
  const webView = (uri: string) => `plmr://generic-web-view?uri=${encodeURIComponent(uri)}`;

  it('opens the web view page of a launch link without opening the browser; an incoming link goes to the system browser', async () => {
    stubPrefetchServer(createFixture().fetch);
    const { platform, stack } = launch({ launchUrl: webView('https://lain.example/promo') });
    await waitFor(() => expect(stack()).toEqual(['home', 'generic-web-view']));
    expect(platform.linking.fake.callsOf('openURL')).toEqual([]);

    // The same kind of link is treated differently once the app is running: an outside page goes
    // to the system browser, and the web view that the launch opened is closed, leaving home
    // alone.
    act(() => platform.incomingUrl.emit(webView('https://lain.example/lagi')));
    await waitFor(() =>
      expect(platform.linking.fake.callsOf('openURL')).toEqual([['https://lain.example/lagi']]),
    );
    expect(stack()).toEqual(['home']);

    // A partner's page still opens in the app's web view.
    act(() => platform.incomingUrl.emit(webView('https://bantuan.mitra-dompet.example/top-up')));
    await waitFor(() => expect(stack()).toEqual(['home', 'generic-web-view']));
    // Still the one call from the link before, so the partner's page was not also handed to the
    // system browser.
    expect(platform.linking.fake.callsOf('openURL')).toHaveLength(1);
  });
});
