/*
 * Wires the tracking sinks together: it builds one payload builder from the viewer, manifest,
 * store and settings, and hands it with the platform modules to the router it returns.
 */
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
} from '../payload';
import type { TrackerRouter } from '../TrackerRouter';
import { NativeTrackerRouter } from './NativeTrackerRouter';
import type { TrackerRuntimeSettings } from './TrackerRuntimeSettings';

/**
 * `viewerContext` and `runtimeSettings` serve both objects: the builder takes them for payloads,
 * the router for the user id and the pixel's settings.
 */
export interface SinkRouterInputs {
  viewerContext: PayloadViewerContext;
  runtimeSettings: TrackerRuntimeSettings;
  clientManifest: PayloadManifest;
  store: PayloadStore;
  socialAds: SocialAdsModule;
  attribution: AttributionModule;
  engagement: EngagementModule;
  deviceInfo: DeviceInfoModule;
  analytics: AnalyticsModule;
}

/** The payload builder and the router over the outside services: the code that follows the start. */
export function createSinkRouter(inputs: SinkRouterInputs): TrackerRouter {
  const builder = new TrackerPayloadBuilder(
    inputs.viewerContext,
    inputs.clientManifest,
    inputs.store,
    inputs.runtimeSettings,
  );
  // Construction has an effect: the router sets the viewer's id on three services at once, so call
  // this only when the modules can take it.
  return new NativeTrackerRouter(
    builder,
    inputs.runtimeSettings,
    inputs.viewerContext,
    inputs.socialAds,
    inputs.attribution,
    inputs.engagement,
    inputs.deviceInfo,
    inputs.analytics,
  );
}
