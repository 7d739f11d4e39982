import type { AppContextValue } from '@lib/services/context';
import type { NativeGeolocation } from '@lib/services/geolocation';
import type { LocalStore } from '@lib/storage';
import { createSharingModule, NativeSharing } from '@lib/services/sharing';
import { NativeStoreReview } from '@lib/services/storeReview';
import { NativeAuth } from '@lib/services/auth';
import { NativeWallet } from '@lib/services/wallet';
import { WWWRunStage } from '@lib/constants';
import {
  buildGraphQLHeaders,
  createGraphQLClient,
  type GraphQLClient,
  type GraphQLTransport,
} from '@lib/data/graphql';
import { initializeI18n } from '@lib/i18n';
import type { Logger } from '@lib/logger';
import { type ClientManifest, ManifestWrapper } from '@lib/manifest';
import type { PlatformServices, PlatformSettings } from '@lib/platform';
import type { RuntimeSettings, StartupData } from '@lib/platform/startupData';
import { createStore, type MutableStore } from '@lib/store';
import { createNativeTracker, type Tracker } from '@lib/tracking';

/**
 * Every service of one start: what the app context hands the tree, the store and the GraphQL
 * client. A reload builds them all anew; the logger, local store and location service are the
 * run's and come back as they went in.
 */
export interface StartServices extends AppContextValue {
  mutableStore: MutableStore;
  client: GraphQLClient;
}

export interface StartServicesInput extends GraphQLTransport {
  startupData: StartupData;
  clientManifest: ClientManifest;
  platformSettings: PlatformSettings;
  platform: PlatformServices;
  localStore: LocalStore;
  logger: Logger;
  geolocation: NativeGeolocation;
  /** In place of the tracker over the platform's SDKs (the harnesses record, or send nothing). */
  tracker?: Tracker;
}

/** Builds the services of a start from its start-up data, in the order each needs the others. */
export function buildStartServices({
  startupData,
  clientManifest,
  platformSettings,
  platform,
  localStore,
  logger,
  geolocation,
  tracker: givenTracker,
  fetch,
  batchInterval,
}: StartServicesInput): StartServices {
  const { settings, viewerContext, graphQLState, initialMutableState, navigationConfig } =
    startupData;
  const manifest = new ManifestWrapper(clientManifest, settings);
  logger.setUser(
    viewerContext.userId,
    viewerContext.sessionId,
    viewerContext.anonymous === true,
    viewerContext.deviceInfo.platform ?? '',
    manifest.getBundleVersion(),
    manifest.getBundleRevision(),
    platformSettings.releaseStage,
  );
  // Texts fall back to their keys until the translations arrive; start-up does not wait.
  initializeI18n(platformSettings, localStore);
  // A platform value wins over a server value of the same name.
  const runtimeSettings: RuntimeSettings = { ...settings, ...platformSettings };
  const mutableStore = createStore(localStore, viewerContext, runtimeSettings, initialMutableState);
  const tracker =
    givenTracker ??
    createNativeTracker(
      viewerContext,
      runtimeSettings,
      clientManifest,
      mutableStore,
      platform.socialAds,
      platform.attribution,
      platform.engagement,
      platform.deviceInfo,
      platform.analytics,
    );
  const sharing = createSharingModule(runtimeSettings, tracker, logger, platform.attribution, {
    share: platform.share,
    clipboard: platform.clipboard,
    alert: platform.alert,
  })(NativeSharing);
  const client = createGraphQLClient(
    graphQLState,
    settings.graphQLUrl,
    buildGraphQLHeaders(viewerContext, runtimeSettings, manifest),
    settings,
    logger,
    undefined,
    tracker,
    { fetch, batchInterval },
  );
  const wallet = new NativeWallet(client, mutableStore, localStore, tracker, {
    gopayLinking: platform.gopayLinking,
  });
  const auth = new NativeAuth(
    localStore,
    mutableStore,
    client,
    wallet,
    tracker,
    platform.deviceInfo,
    platformSettings,
    {
      googleSignIn: platform.googleSignIn,
      facebookLogin: platform.facebookLogin,
      appleSignIn: platform.appleSignIn,
      secureRandom: platform.secureRandom,
    },
  );
  const storeReview = new NativeStoreReview(logger, tracker, platform.storeReview);
  return {
    viewerContext,
    runtimeSettings,
    manifest,
    mutableStore,
    tracker,
    sharing,
    client,
    wallet,
    auth,
    storeReview,
    navigationConfig,
    logger,
    localStore,
    geolocation,
    runStage: WWWRunStage.CLIENT,
  };
}
