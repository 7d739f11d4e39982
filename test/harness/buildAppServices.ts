import type { Fixture } from '@fixture/index';
import type { AppContextValue } from '@lib/services/context';
import type { NativeGeolocation } from '@lib/services/geolocation';
import type { NativeLocalStore } from '@lib/storage';
import { createSharingModule, NativeSharing } from '@lib/services/sharing';
import type {
  InitialMutableState,
  RuntimeSettings,
  StartupData,
  ViewerContext,
} from '@lib/platform/startupData';
import { NativeStoreReview } from '@lib/services/storeReview';
import { NativeAuth } from '@lib/services/auth';
import { WWWRunStage } from '@lib/constants';
import { buildGraphQLHeaders, createGraphQLClient, type GraphQLClient } from '@lib/data/graphql';
import type { Logger } from '@lib/logger';
import { clientManifest, ManifestWrapper } from '@lib/manifest';
import type { Fake, FakePlatformServices, PlatformSettings } from '@lib/platform';
import { createStore, type MutableStore } from '@lib/store';
import type { Tracker } from '@lib/tracking';
import { NativeWallet } from '@lib/services/wallet';
import { createRecordingTracker } from './createRecordingTracker';

/** What stays for the whole test, across reloads: as in the app, these outlive a start. */
export interface RunServices {
  fixture: Fixture;
  platform: FakePlatformServices;
  platformSettings: PlatformSettings;
  logger: Fake<Logger>;
  localStore: NativeLocalStore;
  geolocation: NativeGeolocation;
}

/** Written over what the prefetch answered. */
export interface StartOverrides {
  viewerContext?: Partial<ViewerContext>;
  runtimeSettings?: Partial<RuntimeSettings>;
  initialState?: Partial<InitialMutableState>;
  /** The batching window of the GraphQL transport, in milliseconds. */
  batchInterval?: number;
}

/** The services of one start, built the way start-up builds them. */
export interface AppServices extends AppContextValue {
  tracker: Fake<Tracker>;
  logger: Fake<Logger>;
  localStore: NativeLocalStore;
  store: MutableStore;
  client: GraphQLClient;
  startupData: StartupData;
  /** The fake platform set, for the modules components reach through providers. */
  platform: FakePlatformServices;
}

export function buildAppServices(
  run: RunServices,
  startupData: StartupData,
  overrides: StartOverrides = {},
): AppServices {
  const { fixture, platform, platformSettings, logger, localStore, geolocation } = run;
  const { settings } = startupData;
  const viewerContext: ViewerContext = { ...startupData.viewerContext, ...overrides.viewerContext };
  const runtimeSettings: RuntimeSettings = {
    ...settings,
    ...platformSettings,
    ...overrides.runtimeSettings,
  };
  const manifest = new ManifestWrapper(clientManifest, settings);
  const store = createStore(localStore, viewerContext, runtimeSettings, {
    ...startupData.initialMutableState,
    ...overrides.initialState,
  });
  const tracker = createRecordingTracker();
  const sharing = createSharingModule(runtimeSettings, tracker, logger, platform.attribution, {
    share: platform.share,
    clipboard: platform.clipboard,
    alert: platform.alert,
  })(NativeSharing);
  const client = createGraphQLClient(
    startupData.graphQLState,
    settings.graphQLUrl,
    buildGraphQLHeaders(viewerContext, runtimeSettings, manifest),
    settings,
    logger,
    undefined,
    tracker,
    { fetch: fixture.fetch, batchInterval: overrides.batchInterval },
  );
  const wallet = new NativeWallet(client, store, localStore, tracker);
  // No device-information module exists in the seam yet.
  const auth = new NativeAuth(localStore, store, client, wallet, tracker, null, platformSettings);
  const storeReview = new NativeStoreReview(logger, tracker, platform.storeReview);
  return {
    platform,
    startupData,
    store,
    client,
    geolocation,
    auth,
    logger,
    tracker,
    manifest,
    viewerContext,
    runtimeSettings,
    navigationConfig: startupData.navigationConfig,
    localStore,
    sharing,
    wallet,
    storeReview,
    runStage: WWWRunStage.CLIENT,
  };
}
