import { createFixture, signAppleIdToken, type Fixture, type FixtureSeed } from '@fixture/index';
import { NativeGeolocation } from '@lib/services/geolocation';
import { storeViewerIds } from '@lib/services/startup';
import { createLocalStore, NativeLocalStore } from '@lib/storage';
import {
  createFakeAppleSignIn,
  createFakePlatform,
  createFakePlatformSettingsModule,
  FAKE_PLATFORM_SETTINGS,
  setOS,
  type FakePlatformServices,
  type OSName,
  type PlatformSettings,
} from '@lib/platform';
import type { StateDefinition } from '@lib/router';
import type { ThemeOverride } from '@lib/ui';
import type { StateNavigator } from 'navigation';
import {
  buildAppServices,
  type AppServices,
  type RunServices,
  type StartOverrides,
} from './buildAppServices';
import { createCookieJar, type CookieJar } from './createCookieJar';
import { createTestLogger } from './createTestLogger';
import { onHarnessCleanup } from './harnessCleanup';
import { loadStartupData } from './loadStartupData';

export interface RenderWithAppOptions extends StartOverrides {
  /** The address the test starts at (the window's URL is set to it); default "/". */
  url?: string;
  /** Fixes the OS the app runs as for this test (reset after it). */
  os?: OSName;
  /** A fixture to share between renders; otherwise a fresh one, built with `seed`. */
  fixture?: Fixture;
  seed?: Partial<FixtureSeed>;
  /** Flag name → on or off in the start-up store state. */
  flags?: Record<string, boolean>;
  platformSettings?: Partial<PlatformSettings>;
  /** Platform fakes to use instead of the default ones. */
  platform?: Partial<FakePlatformServices>;
  themeOverride?: ThemeOverride;
  /** When given, the ui renders under this navigator's handler, as pages do. */
  stateNavigator?: StateNavigator;
  /**
   * When given, the ui renders under a navigator of its own over this route table (and the shell's
   * states), standing on `url`; the harness then has `navigator`, `stack()`, `navigate` and `back`.
   */
  routes?: readonly StateDefinition[];
  /**
   * The seeded account the viewer is signed in as: start-up asks with a fixture token of it, so the
   * viewer context is signed in and the local store holds that "token".
   */
  signedInAs?: string;
  /** The browser's cookies, shared with an earlier run of the same browser; else an empty jar. */
  cookies?: CookieJar;
}

export interface CreatedAppServices {
  run: RunServices;
  url: string;
  /** The services of the first start. */
  services: AppServices;
  /** Another start over the same run: fresh start-up data, new services. */
  start(token?: string, overrides?: StartOverrides): Promise<AppServices>;
}

/** The services of a run over the platform fakes, for tests that need them without rendering. */
export async function createAppServices(
  options: RenderWithAppOptions = {},
): Promise<CreatedAppServices> {
  if (options.fixture && options.seed) throw new Error('give a seed or a fixture, not both');
  const fixture = options.fixture ?? createFixture({ seed: options.seed });
  const os = options.os ?? options.platformSettings?.os;
  if (os) setOS(os);
  const platformSettings: PlatformSettings = {
    ...FAKE_PLATFORM_SETTINGS,
    ...options.platformSettings,
    ...(os ? { os } : {}),
  };
  const platform = createFakePlatform({
    platformSettings: createFakePlatformSettingsModule(platformSettings),
    // Apple's identity tokens come signed by the fixture's Apple stand-in, as Apple signs them.
    appleSignIn: createFakeAppleSignIn({ issueIdToken: signAppleIdToken }),
    ...options.platform,
  });
  const logger = createTestLogger();
  const run: RunServices = {
    fixture,
    platform,
    platformSettings,
    logger,
    localStore: createLocalStore(NativeLocalStore, platform.localStore),
    geolocation: new NativeGeolocation(logger, platform.geolocation),
    cookies: options.cookies ?? createCookieJar(),
  };
  const url = options.url ?? '/';
  const query = { url, os: platformSettings.os, flags: options.flags };

  const start = async (token?: string, overrides: StartOverrides = {}): Promise<AppServices> => {
    const startupData = await loadStartupData(fixture, { ...query, token }, run.cookies);
    const services = buildAppServices(run, startupData, { ...options, ...overrides });
    onHarnessCleanup(() => services.client.stop());
    // As start-up does, so the page finds the viewer's token where the app keeps it.
    await storeViewerIds(run.localStore, services.viewerContext, logger);
    return services;
  };
  const { signedInAs } = options;
  const services = await start(signedInAs ? fixture.issueUserToken(signedInAs) : undefined);
  if (signedInAs && services.viewerContext.anonymous !== false) {
    throw new Error(`signedInAs: the fixture has no account "${signedInAs}"`);
  }
  return { run, url, services, start };
}
