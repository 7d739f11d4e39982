// The page is app code built by Vite; the browser-test type check needs the app's build globals.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- env.d.ts declares globals only, nothing to import
/// <reference path="../../env.d.ts" />
// Draws a small stack of pages in the phone frame, one AppViewProvider per scene as the root screen
// does, over services built the way start-up builds them from the fixture's prefetch answer.
import { NavigationHandler } from 'navigation-react';
import { NavigationStack } from 'navigation-react-mobile';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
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
import { createStore, MutableStoreProvider, useMutableStore } from '@lib/store';
import { Tracker, type TrackerRouter } from '@lib/tracking';
import { Button, LinkingProvider } from '@lib/ui';
import { AppView, AppViewProvider, MobileAppView } from '@lib/ui/shell';
import { NativeWallet } from '@lib/wallet';

// react-native-web's Animated stops an animation through `global.cancelAnimationFrame`, a name
// browsers lack. The build defines no `global` yet, so this page supplies it until the build does.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;

function HomePage() {
  const { setToast, showModal } = useMutableStore();
  return (
    <AppView title="Beranda Uji">
      <View style={styles.page}>
        <Button
          label="tampilkan toast"
          testID="show-toast"
          onPress={() => setToast(true, { message: 'Toast dari toko', duration: 60_000 })}
        />
        <Button
          label="tampilkan modal"
          testID="show-modal"
          onPress={() =>
            showModal({ title: 'Modal Uji', body: <Text testID="modal-text">Isi modal uji</Text> })
          }
        />
      </View>
    </AppView>
  );
}

function TabPage({ title }: { title: string }) {
  return (
    <AppView title={title}>
      <Text testID="tab-text" style={styles.page}>{`Halaman ${title}`}</Text>
    </AppView>
  );
}

// Each scene fills the screen, as a phone's stack draws its screens; the frame's 100% height needs it.
const SCENE_STYLE = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };

const tab = (title: string) => () => <TabPage title={title} />;

const routes: RouteDefinition[] = [
  { key: 'home', route: '/', handler: HomePage },
  { key: 'category-transition', route: '/category', handler: tab('Kategori') },
  { key: 'category', route: '/category/{selectedCategory}', handler: tab('Kategori') },
  { key: 'cart', route: '/cart', handler: tab('Keranjang') },
  { key: 'transaction', route: '/transaction', handler: tab('Transaksi') },
  { key: 'account', route: '/account', handler: tab('Akun') },
];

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
              <NavigationStack
                style={SCENE_STYLE}
                renderScene={() => <AppViewProvider shell={MobileAppView} />}
              />
            </NavigationHandler>
          </LinkingProvider>
        </AppContextProvider>
      </MutableStoreProvider>
    );
  }
  AppRegistry.registerComponent('frame-harness', () => HarnessRoot);
  AppRegistry.runApplication('frame-harness', { rootTag: document.getElementById('root') });
  // The harness page's own address is no route; the stack starts on home.
  navigator.start('/');
}

start().catch((error: unknown) => {
  document.body.textContent = `failed: ${error instanceof Error ? error.message : String(error)}`;
});

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
});
