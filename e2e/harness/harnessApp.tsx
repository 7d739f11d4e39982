// The browser-test pages' start: services built by start-up's own builder from the fixture's
// prefetch answer, with a tracker that sends nothing, inside the root screen's providers.
import type { ComponentType, ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import { NativeGeolocation } from '@lib/services/geolocation';
import { buildStartServices } from '@lib/services/startup';
import { createLocalStore, NativeLocalStore } from '@lib/storage';
import type { PrefetchAnswer } from '@lib/platform/startupData';
import { loadDefaultTable } from '@lib/i18n';
import { DevelopmentLogger, ReleaseLogger } from '@lib/logger';
import { clientManifest } from '@lib/manifest';
import { createWebPlatform, FAKE_PLATFORM_SETTINGS } from '@lib/platform';
import { AppProviders } from '@lib/app/root';
import { silentTracker } from './silentTracker';

export interface HarnessOptions {
  /** The release stage's logger, which writes nothing on the hot path (the bench's pages). */
  releaseLogger?: boolean;
}

async function createHarnessApp({ releaseLogger = false }: HarnessOptions) {
  const [answer] = await Promise.all([
    fetch('/v2/prefetch?url=%2F&platform=android&isApp=true'),
    // Pages draw with their texts, as after the app's start.
    loadDefaultTable(),
  ]);
  const startupData = ((await answer.json()) as PrefetchAnswer).data;
  const platform = createWebPlatform();
  const logger = releaseLogger
    ? new ReleaseLogger(FAKE_PLATFORM_SETTINGS, clientManifest, platform.monitoring)
    : new DevelopmentLogger();
  const services = buildStartServices({
    startupData,
    clientManifest,
    platformSettings: FAKE_PLATFORM_SETTINGS,
    platform,
    localStore: createLocalStore(NativeLocalStore, platform.localStore),
    logger,
    geolocation: new NativeGeolocation(logger, platform.geolocation),
    tracker: silentTracker(),
  });
  return { services, platform };
}

/**
 * Builds the services, then registers and runs `Page` under `appKey` inside the providers; a failed
 * start is written into the page for the test to see.
 */
export function runHarnessPage(
  appKey: string,
  Page: ComponentType,
  afterRun?: () => void,
  options: HarnessOptions = {},
): void {
  createHarnessApp(options)
    .then(({ services, platform }) => {
      const Root = (): ReactNode => (
        <AppProviders
          services={services}
          mutableStore={services.mutableStore}
          client={services.client}
          platform={platform}
        >
          <Page />
        </AppProviders>
      );
      AppRegistry.registerComponent(appKey, () => Root);
      AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
      afterRun?.();
    })
    .catch((error: unknown) => {
      document.body.textContent = `failed: ${error instanceof Error ? error.message : String(error)}`;
    });
}
