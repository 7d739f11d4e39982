/*
 * Turns the start-up data, the client manifest and the platform's services into one set of objects
 * that take each other as arguments. The manifest wrapper comes first, since the logger's user and
 * the GraphQL headers need it. The store goes into the tracker, the tracker into sharing and the
 * client, and the client into the wallet and auth. Everything runs synchronously and nothing is
 * caught here, so a step that throws reaches the caller and no partly built set is returned.
 */
import type { NativeGeolocation } from '@lib/services/geolocation';
import type { NativeLocalStore } from '@lib/storage';
import { createSharingModule, NativeSharing } from '@lib/services/sharing';

import { NativeStoreReview } from '@lib/services/storeReview';
import { NativeAuth } from '@lib/services/auth';
import { buildGraphQLHeaders, createGraphQLClient, type GraphQLClient } from '@lib/data/graphql';
import type { Logger } from '@lib/logger';
import { type ClientManifest, ManifestWrapper } from '@lib/manifest';
import type { PlatformServices, PlatformSettings } from '@lib/platform';
import { createStore, type MutableStore } from '@lib/store';
import { createNativeTracker, type Tracker } from '@lib/tracking';
import { NativeWallet } from '@lib/services/wallet';
import { initializeI18n } from '@lib/i18n';
import {
  type NavigationConfigItem,
  type RuntimeSettings,
  type StartupData,
  type ViewerContext,
} from '@lib/platform/startupData';

/** Every service of one start; a reload builds them all anew. */
export interface StartServices {
  viewerContext: ViewerContext;
  /**
   * The server's settings overlaid with the platform's; the manifest wrapper is given the server's
   * settings alone, so the two can differ on a shared name.
   */
  runtimeSettings: RuntimeSettings;
  manifest: ManifestWrapper;
  mutableStore: MutableStore;
  tracker: Tracker;
  sharing: NativeSharing;
  client: GraphQLClient;
  wallet: NativeWallet;
  auth: NativeAuth;
  storeReview: NativeStoreReview;
  navigationConfig: NavigationConfigItem[];
}

export interface StartServicesInput {
  startupData: StartupData;
  clientManifest: ClientManifest;
  platformSettings: PlatformSettings;
  platform: PlatformServices;
  localStore: NativeLocalStore;
  logger: Logger;
  geolocation: NativeGeolocation;
}

/** Builds the services of a start from its start-up data, in the order each needs the others. */
export function buildStartServices({
  startupData,
  clientManifest,
  platformSettings,
  platform,
  localStore,
  logger,
}: StartServicesInput): StartServices {
  const { settings, viewerContext, graphQLState, initialMutableState, navigationConfig } =
    startupData;
  const manifest = new ManifestWrapper(clientManifest, settings);
  // Runs before the logger is handed to sharing, the client and the store review, so these are
  // built with the user already set. A missing `anonymous` flag is passed as false, a missing
  // platform as an empty string.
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
  const tracker = createNativeTracker(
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
  // The URL comes from the server's `settings` and the headers from the merged ones, so a platform
  // value named `graphQLUrl` would not change the address used here.
  const client = createGraphQLClient(
    graphQLState,
    settings.graphQLUrl,
    buildGraphQLHeaders(viewerContext, runtimeSettings, manifest),
    settings,
    logger,
    undefined,
    tracker,
  );
  const wallet = new NativeWallet(client, mutableStore, localStore, tracker);
  // Takes the same store, client and wallet instances that are returned below, so it must come
  // after all three.
  const auth = new NativeAuth(
    localStore,
    mutableStore,
    client,
    wallet,
    tracker,
    platform.deviceInfo,
    platformSettings,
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
  };
}
