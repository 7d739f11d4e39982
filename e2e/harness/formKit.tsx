// The page is app code built by Vite; the browser-test type check needs the app's build globals.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- env.d.ts declares globals only, nothing to import
/// <reference path="../../env.d.ts" />
// Draws the design system's showcase page in the phone frame, one AppViewProvider per scene as the
// root screen does, over services built the way start-up builds them from the fixture's prefetch answer.
import { NavigationHandler } from 'navigation-react';
import { NavigationStack } from 'navigation-react-mobile';
import { AppRegistry } from 'react-native';
import { AppContextProvider } from '@lib/app/context';
import { NativeGeolocation } from '@lib/app/geolocation';
import { createLocalStore, NativeLocalStore } from '@lib/app/localStore';
import { createSharingModule, NativeSharing } from '@lib/app/sharing';
import type { PrefetchAnswer, RuntimeSettings, StartupData } from '@lib/app/startup/types';
import { NativeStoreReview } from '@lib/app/storeReview';
import { NativeAuth } from '@lib/auth';
import { WWWRunStage } from '@lib/constants';
import { buildGraphQLHeaders, createGraphQLClient } from '@lib/data/graphql';
import { DevelopmentLogger } from '@lib/logger';
import { clientManifest, ManifestWrapper } from '@lib/manifest';
import { createWebPlatform, FAKE_PLATFORM_SETTINGS } from '@lib/platform';
import { createStateNavigator, SHELL_STATE_DEFINITIONS, type RouteDefinition } from '@lib/router';
import { createStore, MutableStoreProvider } from '@lib/store';
import { Tracker, type TrackerRouter } from '@lib/tracking';
import { LinkingProvider } from '@lib/ui';
import { AppViewProvider, MobileAppView } from '@lib/ui/shell';
import { UITestPage } from '@lib/ui/showcase';
import { NativeWallet } from '@lib/wallet';

// The showcase is in no route table; this page gives it one of its own.
const routes: RouteDefinition[] = [{ key: 'ui-test-page', route: '/', handler: UITestPage }];

async function start(): Promise<void> {
  const answer = await fetch('/v2/prefetch?url=%2F&platform=android&isApp=true');
  const startupData: StartupData = ((await answer.json()) as PrefetchAnswer).data;
  const { settings, viewerContext, graphQLState, initialMutableState } = startupData;
  const platform = createWebPlatform();
  const platformSettings = FAKE_PLATFORM_SETTINGS;
  const runtimeSettings: RuntimeSettings = { ...settings, ...platformSettings };
  const logger = new DevelopmentLogger();
  const noop = () => {};
  const router: TrackerRouter = {
    track: noop,
    legacyTrack: noop,
    trackLogin: noop,
    setUserProfile: noop,
    trackLocation: noop,
  };
  const tracker = new Tracker(router);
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
  const navigator = createStateNavigator([...routes, ...SHELL_STATE_DEFINITIONS]);

  function HarnessRoot() {
    return (
      <MutableStoreProvider mutableStore={store}>
        <AppContextProvider {...services} client={client}>
          <LinkingProvider linking={platform.linking}>
            <NavigationHandler stateNavigator={navigator}>
              <NavigationStack renderScene={() => <AppViewProvider shell={MobileAppView} />} />
            </NavigationHandler>
          </LinkingProvider>
        </AppContextProvider>
      </MutableStoreProvider>
    );
  }
  AppRegistry.registerComponent('form-kit-harness', () => HarnessRoot);
  AppRegistry.runApplication('form-kit-harness', { rootTag: document.getElementById('root') });
  // The harness page's own address is no route; the stack starts on the showcase.
  navigator.start('/');
}

start().catch((error: unknown) => {
  document.body.textContent = `failed: ${error instanceof Error ? error.message : String(error)}`;
});
