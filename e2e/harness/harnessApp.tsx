// The browser-test pages' start: services built the way start-up builds them from the fixture's
// prefetch answer, with a tracker that sends nothing, inside the app's own providers.
import type { ComponentType, ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import { AppContextProvider } from '@lib/services/context';
import { NativeGeolocation } from '@lib/services/geolocation';
import { createLocalStore, NativeLocalStore } from '@lib/storage';
import { createSharingModule, NativeSharing } from '@lib/services/sharing';
import type { PrefetchAnswer, RuntimeSettings } from '@lib/platform/startupData';
import { NativeStoreReview } from '@lib/services/storeReview';
import { NativeAuth } from '@lib/services/auth';
import { WWWRunStage } from '@lib/constants';
import { buildGraphQLHeaders, createGraphQLClient } from '@lib/data/graphql';
import { DevelopmentLogger } from '@lib/logger';
import { clientManifest, ManifestWrapper } from '@lib/manifest';
import { createWebPlatform, FAKE_PLATFORM_SETTINGS } from '@lib/platform';
import { createStore, MutableStoreProvider } from '@lib/store';
import { Tracker } from '@lib/tracking';
import { PlatformProvider } from '@lib/ui';
import { NativeWallet } from '@lib/services/wallet';

async function createHarnessApp() {
  const answer = await fetch('/v2/prefetch?url=%2F&platform=android&isApp=true');
  const startupData = ((await answer.json()) as PrefetchAnswer).data;
  const { settings, viewerContext, graphQLState, initialMutableState } = startupData;
  const platform = createWebPlatform();
  const platformSettings = FAKE_PLATFORM_SETTINGS;
  const runtimeSettings: RuntimeSettings = { ...settings, ...platformSettings };
  const logger = new DevelopmentLogger();
  const noop = () => {};
  const tracker = new Tracker({
    track: noop,
    legacyTrack: noop,
    trackLogin: noop,
    setUserProfile: noop,
    trackLocation: noop,
  });
  const manifest = new ManifestWrapper(clientManifest, settings);
  const localStore = createLocalStore(NativeLocalStore, platform.localStore);
  const store = createStore(localStore, viewerContext, runtimeSettings, initialMutableState);
  const client = createGraphQLClient(
    graphQLState,
    settings.graphQLUrl,
    buildGraphQLHeaders(viewerContext, runtimeSettings, manifest),
    settings,
    logger,
    undefined,
    tracker,
  );
  const wallet = new NativeWallet(client, store, localStore, tracker);
  const services = {
    geolocation: new NativeGeolocation(logger, platform.geolocation),
    auth: new NativeAuth(localStore, store, client, wallet, tracker, null, platformSettings),
    logger,
    tracker,
    manifest,
    viewerContext,
    runtimeSettings,
    navigationConfig: startupData.navigationConfig,
    localStore,
    sharing: createSharingModule(runtimeSettings, tracker, logger, platform.attribution, {
      share: platform.share,
      clipboard: platform.clipboard,
      alert: platform.alert,
    })(NativeSharing),
    wallet,
    storeReview: new NativeStoreReview(logger, tracker, platform.storeReview),
    runStage: WWWRunStage.CLIENT,
  };
  return { services, store, client, platform };
}

/**
 * Builds the services, then registers and runs `Page` under `appKey` inside the providers; a failed
 * start is written into the page for the test to see.
 */
export function runHarnessPage(appKey: string, Page: ComponentType, afterRun?: () => void): void {
  createHarnessApp()
    .then(({ services, store, client, platform }) => {
      const Root = (): ReactNode => (
        <MutableStoreProvider mutableStore={store}>
          <AppContextProvider {...services} client={client}>
            <PlatformProvider platform={platform}>
              <Page />
            </PlatformProvider>
          </AppContextProvider>
        </MutableStoreProvider>
      );
      AppRegistry.registerComponent(appKey, () => Root);
      AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
      afterRun?.();
    })
    .catch((error: unknown) => {
      document.body.textContent = `failed: ${error instanceof Error ? error.message : String(error)}`;
    });
}
