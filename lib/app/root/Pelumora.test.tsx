import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubPrefetchServer } from '@lib/app/startup/prefetchServer.fixture';
import { COMMON_FETCH_ERROR, COMMON_NETWORK_ERROR } from '@lib/constants';
import {
  createFakeIncomingUrlModule,
  createFakeLocalStoreModule,
  createFakeNetworkStateModule,
  createFakePlatform,
  createFakePlatformSettingsModule,
  NETWORK_OFFLINE,
  type FakePlatformServices,
  type NetworkState,
  type PlatformSettings,
} from '@lib/platform';
import { setOS } from '@lib/platform/os';
import { createFixture } from '@fixture/index';
import { routes } from '../../../pages/routes';
import { Pelumora } from './Pelumora';

// The fixture's server settings ask both mobile OSes for at least 3.0.0.
const CURRENT_BINARY = { binaryVersion: '3.1.0' } satisfies Partial<PlatformSettings>;
const ONBOARDED = { onBoardingShown: '1' };

interface LaunchOptions {
  settings?: Partial<PlatformSettings>;
  stored?: Record<string, string>;
  launchUrl?: string | null;
  network?: NetworkState;
}

function launch({
  settings = CURRENT_BINARY,
  stored = ONBOARDED,
  launchUrl = null,
  network,
}: LaunchOptions = {}) {
  const platform: FakePlatformServices = createFakePlatform({
    platformSettings: createFakePlatformSettingsModule(settings),
    localStore: createFakeLocalStoreModule(stored),
    incomingUrl: createFakeIncomingUrlModule(launchUrl),
    network: createFakeNetworkStateModule(network),
  });
  const root = createRef<Pelumora>();
  const view = render(<Pelumora ref={root} routes={routes} platform={platform} />);
  const stack = () => {
    const { crumbs, state } = root.current!.stateNavigator.stateContext;
    return [...crumbs.map((crumb) => crumb.state.key), state?.key];
  };
  return { ...view, root, platform, stack };
}

beforeEach(() => {
  // The development logger writes every call to the console.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('Pelumora start-up', () => {
  it('opens home with nothing under it and draws it inside the app frame', async () => {
    stubPrefetchServer(createFixture().fetch);
    const { stack } = launch();
    expect(screen.getByTestId('FIRST_BOOT_LOADING_VIEW')).toBeTruthy();
    await waitFor(() => expect(stack()).toEqual(['home']));
    expect(screen.getByTestId('NAVIGATION_ROOT')).toBeTruthy();
    expect(await screen.findByTestId(/^MAIN_CONTAINER-/)).toBeTruthy();
  });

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
    const firstStore = root.current!.state.mutableStore;
    const prefetches = server.sent.length;
    const token = await root.current!.localStore.getItem('token');

    await act(() => root.current!.localStore.setItem('token', token ?? ''));
    await waitFor(() => expect(root.current!.state.mutableStore).not.toBe(firstStore));
    expect(root.current!.state.viewerContext).toBeDefined();
    expect(server.sent.length).toBeGreaterThan(prefetches);
    await waitFor(() => expect(stack()).toEqual(['home']));
  });

  it.each([
    ['android', '2.30.0', 'Play Store'],
    ['android', '3.1.0', null],
    ['ios', '2.30.0', 'AppStore'],
    ['web', '2.30.0', null],
  ] as const)(
    'on %s with binary %s the force-update modal names %s',
    async (os, version, store) => {
      setOS(os);
      stubPrefetchServer(createFixture().fetch);
      const { stack } = launch({ settings: { binaryVersion: version } });
      await waitFor(() => expect(stack()).toEqual(['home']));
      await screen.findByTestId(/^MAIN_CONTAINER-/);
      expect(screen.queryByText('New update available') !== null).toBe(store !== null);
      if (store) {
        expect(screen.getByText(`Please download the new pelumora app on ${store}`)).toBeTruthy();
      }
    },
  );
});

describe('Pelumora start-up failure', () => {
  it.each([
    ['offline', NETWORK_OFFLINE, COMMON_NETWORK_ERROR],
    ['online', undefined, COMMON_FETCH_ERROR],
  ] as const)(
    '%s: one alert with its text, and "Coba Lagi" starts again',
    async (_, network, text) => {
      vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
      const { root, platform, stack } = launch({ network });
      await waitFor(() => expect(platform.alert.shown).toHaveLength(1));
      expect(platform.alert.shown[0]).toMatchObject({ title: 'Error', message: text });
      expect(platform.alert.shown[0]!.buttons.map((button) => button.text)).toEqual(['Coba Lagi']);

      // A second failure while the alert is up shows nothing more.
      await act(() => root.current!.start('/', true, { ...CURRENT_BINARY } as PlatformSettings));
      expect(platform.alert.shown).toHaveLength(1);

      stubPrefetchServer(createFixture().fetch);
      act(() => platform.alert.press('Coba Lagi'));
      await waitFor(() => expect(stack()).toEqual(['home']));
      expect(platform.alert.shown).toHaveLength(1);
    },
  );
});
