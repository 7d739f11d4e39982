import type { Fixture } from '@fixture/index';
import type { NativeGeolocation } from '@lib/services/geolocation';
import { buildStartServices, type StartServices } from '@lib/services/startup';
import type { NativeLocalStore } from '@lib/storage';
import type {
  InitialMutableState,
  NavigationConfigItem,
  RuntimeSettings,
  StartupData,
  ViewerContext,
} from '@lib/platform/startupData';
import type { Logger } from '@lib/logger';
import { clientManifest } from '@lib/manifest';
import type { Fake, FakePlatformServices, PlatformSettings } from '@lib/platform';
import type { MutableStore } from '@lib/store';
import type { Tracker } from '@lib/tracking';
import type { CookieJar } from './createCookieJar';
import { createRecordingTracker } from './createRecordingTracker';

/** What stays for the whole test, across reloads: as in the app, these outlive a start. */
export interface RunServices {
  fixture: Fixture;
  platform: FakePlatformServices;
  platformSettings: PlatformSettings;
  logger: Fake<Logger>;
  localStore: NativeLocalStore;
  geolocation: NativeGeolocation;
  /** The browser's cookies: the prefetch sets them, the app's requests carry them. */
  cookies: CookieJar;
}

/** Written over what the prefetch answered. */
export interface StartOverrides {
  viewerContext?: Partial<ViewerContext>;
  /** Over the server settings (platform settings go through `platformSettings`). */
  runtimeSettings?: Partial<RuntimeSettings>;
  initialState?: Partial<InitialMutableState>;
  /** The items of the bottom navigation bar. */
  navigationConfig?: NavigationConfigItem[];
  /** The batching window of the GraphQL transport, in milliseconds. */
  batchInterval?: number;
  /** The cache snapshot the start restores ({} for none); by default as `launch` says. */
  graphQLState?: Record<string, unknown>;
  /**
   * The render opens a start's first page (renderRoute): the start restores the prefetch's cache
   * snapshot, unless the test writes over the viewer, settings or store state it was made for.
   * A component's render starts with an empty cache.
   */
  launch?: boolean;
}

/** The services of one start, built by start-up's own builder. */
export interface AppServices extends Omit<StartServices, 'mutableStore'> {
  tracker: Fake<Tracker>;
  logger: Fake<Logger>;
  localStore: NativeLocalStore;
  store: MutableStore;
  startupData: StartupData;
  /** The fake platform set, for the modules components reach through providers. */
  platform: FakePlatformServices;
}

/** The prefetch's answer with the test's overrides written over it. */
function overriddenStartupData(startupData: StartupData, overrides: StartOverrides): StartupData {
  // The snapshot is the server's answer for the state it answered: written over, that state gets
  // none, as the server would have run the first page's queries for another.
  const rewritten = Boolean(
    overrides.viewerContext || overrides.runtimeSettings || overrides.initialState,
  );
  const snapshot = overrides.launch && !rewritten ? startupData.graphQLState : {};
  return {
    ...startupData,
    graphQLState: overrides.graphQLState ?? snapshot,
    settings: { ...startupData.settings, ...overrides.runtimeSettings },
    viewerContext: { ...startupData.viewerContext, ...overrides.viewerContext },
    initialMutableState: { ...startupData.initialMutableState, ...overrides.initialState },
    navigationConfig: overrides.navigationConfig ?? startupData.navigationConfig,
  };
}

export function buildAppServices(
  run: RunServices,
  answered: StartupData,
  overrides: StartOverrides = {},
): AppServices {
  const { fixture, platform, platformSettings, logger, localStore, geolocation, cookies } = run;
  const startupData = overriddenStartupData(answered, overrides);
  const tracker = createRecordingTracker();
  const { mutableStore, ...services } = buildStartServices({
    startupData,
    clientManifest,
    platformSettings,
    platform,
    localStore,
    logger,
    geolocation,
    tracker,
    fetch: cookies.around(fixture.fetch),
    batchInterval: overrides.batchInterval,
  });
  return {
    ...services,
    store: mutableStore,
    tracker,
    logger,
    localStore,
    startupData,
    platform,
  };
}
