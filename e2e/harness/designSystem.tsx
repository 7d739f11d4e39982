// The page is app code built by Vite; the browser-test type check needs the app's build globals.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- env.d.ts declares globals only, nothing to import
/// <reference path="../../env.d.ts" />
// Draws design-system components inside the app's own providers, over services built the way
// start-up builds them from the fixture's prefetch answer, for the browser test to drive.
import { useState } from 'react';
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
import { createStore, MutableStoreProvider } from '@lib/store';
import { Tracker, type TrackerRouter } from '@lib/tracking';
import { BottomSheet, Button, SliderWithIndicator } from '@lib/ui';
import { NativeWallet } from '@lib/wallet';

const SLIDES = [
  { id: 'bayam', label: 'Bayam', color: '#B2D9A0' },
  { id: 'wortel', label: 'Wortel', color: '#F5BA80' },
  { id: 'tomat', label: 'Tomat', color: '#F4BDA9' },
];
/** Shorter than the app's 3000 ms so the test sees several steps quickly. */
const STEP_MS = 1000;

function DesignSystemPage() {
  const [presses, setPresses] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);
  const [reports, setReports] = useState<number[]>([]);
  return (
    <View style={styles.page}>
      <Button
        label="buka lembar"
        testID="open-sheet"
        onPress={() => {
          setPresses((count) => count + 1);
          setSheetShown(true);
        }}
      />
      <Text testID="presses">{`presses: ${presses}`}</Text>
      <Text testID="sheet-state">{sheetShown ? 'sheet: shown' : 'sheet: hidden'}</Text>
      <Text testID="slide-reports">{`reports: ${reports.join(',')}`}</Text>
      <View style={styles.slider} testID="slider">
        <SliderWithIndicator
          data={SLIDES}
          autoPlay
          autoPlayTimeout={STEP_MS}
          showIndicator
          onSlideChange={(index) => setReports((seen) => [...seen, index])}
          renderItem={({ item }) => (
            <View style={[styles.slide, { backgroundColor: item.color }]}>
              <Text>{item.label}</Text>
            </View>
          )}
        />
      </View>
      <BottomSheet visible={sheetShown} onDismiss={() => setSheetShown(false)}>
        <Text testID="sheet-body">Isi lembar bawah</Text>
      </BottomSheet>
    </View>
  );
}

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

  function HarnessRoot() {
    return (
      <MutableStoreProvider mutableStore={store}>
        <AppContextProvider {...services} client={client}>
          <DesignSystemPage />
        </AppContextProvider>
      </MutableStoreProvider>
    );
  }
  AppRegistry.registerComponent('design-system-harness', () => HarnessRoot);
  AppRegistry.runApplication('design-system-harness', {
    rootTag: document.getElementById('root'),
  });
}

start().catch((error: unknown) => {
  document.body.textContent = `failed: ${error instanceof Error ? error.message : String(error)}`;
});

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  slider: { height: 200, marginTop: 16 },
  slide: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
