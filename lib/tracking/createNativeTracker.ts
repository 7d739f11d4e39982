import type {
  AnalyticsModule,
  AttributionModule,
  DeviceInfoModule,
  EngagementModule,
  SocialAdsModule,
} from '@lib/platform';
import { whenSinksWanted } from './loadTrackingSinks';
import type { PayloadManifest, PayloadStore, PayloadViewerContext } from './payload';
import { DeferredTrackerRouter } from './router/DeferredTrackerRouter';
import type { TrackerRuntimeSettings } from './router/TrackerRuntimeSettings';
import { Tracker } from './Tracker';

/**
 * The tracking stack of one start: a Tracker over a router whose payload builder and outside
 * services come once the first page is drawn (`loadTrackingSinks`); what is tracked before is
 * queued and sent then. The analytics SDK's module comes last: nothing here is a module
 * singleton, so the wrapper the router makes needs it handed in.
 */
export function createNativeTracker(
  viewerContext: PayloadViewerContext,
  runtimeSettings: TrackerRuntimeSettings,
  clientManifest: PayloadManifest,
  store: PayloadStore,
  socialAds: SocialAdsModule,
  attribution: AttributionModule,
  engagement: EngagementModule,
  deviceInfo: DeviceInfoModule,
  analytics: AnalyticsModule,
): Tracker {
  const router = new DeferredTrackerRouter(() =>
    import('./router/createSinkRouter').then(({ createSinkRouter }) =>
      createSinkRouter({
        viewerContext,
        runtimeSettings,
        clientManifest,
        store,
        socialAds,
        attribution,
        engagement,
        deviceInfo,
        analytics,
      }),
    ),
  );
  whenSinksWanted(router);
  return new Tracker(router, clientManifest);
}
