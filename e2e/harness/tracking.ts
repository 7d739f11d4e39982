// The page is app code built by Vite; the browser-test type check needs the app's build globals.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- env.d.ts declares globals only, nothing to import
/// <reference path="../../env.d.ts" />
// Builds the tracker as start-up does, over the browser's platform set, and tracks one page view
// on the product page; the pixel goes to the fixture that served the page.
import { createLocalStore, NativeLocalStore } from '@lib/storage';
import type { PrefetchAnswer, RuntimeSettings } from '@lib/platform/startupData';
import { clientManifest } from '@lib/manifest';
import { createWebEngagement, createWebPlatform } from '@lib/platform';
import type { HistoryEntry } from '@lib/router';
import { createStore } from '@lib/store';
import { createNativeTracker, EventType, loadTrackingSinks } from '@lib/tracking';

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

const entry = (key: string): HistoryEntry => ({
  key,
  path: `/${key}`,
  pathname: `/${key}`,
  navigationData: {},
  query: {},
});

async function run(): Promise<void> {
  const answer = await fetch(
    '/v2/prefetch?url=%2Fp%2Fbayam-hijau-250gr&platform=android&isApp=true',
  );
  const { settings, viewerContext, initialMutableState } = ((await answer.json()) as PrefetchAnswer)
    .data;
  // A harness page carries no settings block: these stand for the phone's platform settings.
  const runtimeSettings: RuntimeSettings = {
    ...settings,
    os: 'android',
    releaseStage: 'development',
    binaryVersion: '',
    packageName: 'id.pelumora.app',
    urlScheme: 'pelumora',
    wwwUrl: location.origin,
    installTime: '1700000000000',
  };
  const platform = createWebPlatform();
  const engagement = createWebEngagement();
  const localStore = createLocalStore(NativeLocalStore, platform.localStore);
  const store = createStore(localStore, viewerContext, runtimeSettings, initialMutableState);
  const tracker = createNativeTracker(
    viewerContext,
    runtimeSettings,
    clientManifest,
    store,
    platform.socialAds,
    platform.attribution,
    engagement,
    platform.deviceInfo,
    platform.analytics,
  );

  tracker.setHistoryEntry(entry('home'));
  tracker.setHistoryEntry(entry('product-detail'));
  tracker.trackEvent({ type: EventType.PageView, query: {} });
  // As at start-up: the event waits in the queue until the sinks' code is asked for.
  await loadTrackingSinks();

  // The deliveries run after the call; the engagement copy comes before the pixel's.
  await new Promise((resolve) => setTimeout(resolve, 0));
  byTestId('screen-views').textContent = engagement.calls
    .filter((call) => call.method === 'recordScreenView')
    .map((call) => call.args[0])
    .join(',');
  byTestId('status').textContent = 'tracked';
}

run().catch((error: unknown) => {
  byTestId('status').textContent =
    `failed: ${error instanceof Error ? error.message : String(error)}`;
});
