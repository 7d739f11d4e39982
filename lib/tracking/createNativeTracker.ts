import type {
  AnalyticsModule,
  AttributionModule,
  DeviceInfoModule,
  EngagementModule,
  SocialAdsModule,
} from '@lib/platform';
import {
  TrackerPayloadBuilder,
  type PayloadManifest,
  type PayloadStore,
  type PayloadViewerContext,
} from './payload';
import { NativeTrackerRouter, type TrackerRuntimeSettings } from './router';
import { Tracker } from './Tracker';

/**
 * The tracking stack of one start: payload builder, router over the outside services, Tracker.
 * The analytics SDK's module comes last: nothing here is a module singleton, so the wrapper the
 * router makes needs it handed in.
 */
export function createNativeTracker(
  viewerContext: PayloadViewerContext,
  runtimeSettings: TrackerRuntimeSettings,
  clientManifest: PayloadManifest,
  store: PayloadStore,
  fbAppEventsLogger: SocialAdsModule,
  appsFlyer: AttributionModule,
  cleverTap: EngagementModule,
  deviceInfo: DeviceInfoModule,
  analytics: AnalyticsModule,
): Tracker {
  const builder = new TrackerPayloadBuilder(viewerContext, clientManifest, store, runtimeSettings);
  const router = new NativeTrackerRouter(
    builder,
    runtimeSettings,
    viewerContext,
    fbAppEventsLogger,
    appsFlyer,
    cleverTap,
    deviceInfo,
    analytics,
  );
  return new Tracker(router, clientManifest);
}
