// The native seam: every device module and outside SDK the app talks to. The entry hands the web set
// to the root screen and the test harness hands it the fake set; nothing here is a module singleton.
import {
  createFakeAlertModule,
  createWebAlertModule,
  type AlertModule,
  type FakeAlertModule,
} from './alert';
import { createFakeAttribution, createWebAttribution, type AttributionModule } from './attribution';
import {
  createFakeClipboardModule,
  createWebClipboardModule,
  type ClipboardModule,
  type FakeClipboardModule,
} from './clipboard';
import type { Fake } from './fake/createFake';
import {
  createFakeGeolocationModule,
  createWebGeolocationModule,
  type FakeGeolocationModule,
  type GeolocationModule,
} from './geolocation';
import {
  createFakeLocalStoreModule,
  createWebLocalStoreModule,
  type FakeLocalStoreModule,
  type LocalStoreModule,
} from './localStore';
import { createFakeMonitoring, createWebMonitoring, type MonitoringService } from './monitoring';
import {
  createFakePlatformSettingsModule,
  createWebPlatformSettingsModule,
  type PlatformSettingsModule,
} from './platformSettings';
import {
  createFakeShareModule,
  createWebShareModule,
  type FakeShareModule,
  type ShareModule,
} from './share';
import {
  createFakeStartupDataModule,
  createWebStartupDataModule,
  type StartupDataModule,
} from './startupData';
import {
  createFakeStoreReviewModule,
  createWebStoreReviewModule,
  type FakeStoreReviewModule,
  type StoreReviewModule,
} from './storeReview';

export interface PlatformServices {
  localStore: LocalStoreModule;
  platformSettings: PlatformSettingsModule;
  startupData: StartupDataModule;
  /** The monitoring service behind the release logger. */
  monitoring: MonitoringService;
  /** Location permission and the device position. */
  geolocation: GeolocationModule;
  share: ShareModule;
  clipboard: ClipboardModule;
  alert: AlertModule;
  storeReview: StoreReviewModule;
  /** The attribution SDK's invite links. */
  attribution: AttributionModule;
}

/** The fake set: each module is scriptable and records its calls through `.fake`. */
export interface FakePlatformServices extends PlatformServices {
  localStore: Fake<FakeLocalStoreModule>;
  platformSettings: Fake<PlatformSettingsModule>;
  startupData: Fake<StartupDataModule>;
  monitoring: Fake<MonitoringService>;
  geolocation: Fake<FakeGeolocationModule>;
  share: Fake<FakeShareModule>;
  clipboard: Fake<FakeClipboardModule>;
  alert: Fake<FakeAlertModule>;
  storeReview: Fake<FakeStoreReviewModule>;
  attribution: Fake<AttributionModule>;
}

export function createWebPlatform(): PlatformServices {
  const clipboard = createWebClipboardModule();
  return {
    localStore: createWebLocalStoreModule(),
    platformSettings: createWebPlatformSettingsModule(),
    startupData: createWebStartupDataModule(),
    monitoring: createWebMonitoring(),
    geolocation: createWebGeolocationModule(),
    share: createWebShareModule(clipboard),
    clipboard,
    alert: createWebAlertModule(),
    storeReview: createWebStoreReviewModule(),
    attribution: createWebAttribution(),
  };
}

/** Fresh fakes with their defaults, except the ones a test hands in. */
export function createFakePlatform(
  overrides: Partial<FakePlatformServices> = {},
): FakePlatformServices {
  return {
    localStore: createFakeLocalStoreModule(),
    platformSettings: createFakePlatformSettingsModule(),
    startupData: createFakeStartupDataModule(),
    monitoring: createFakeMonitoring(),
    geolocation: createFakeGeolocationModule(),
    share: createFakeShareModule(),
    clipboard: createFakeClipboardModule(),
    alert: createFakeAlertModule(),
    storeReview: createFakeStoreReviewModule(),
    attribution: createFakeAttribution(),
    ...overrides,
  };
}

export {
  getOS,
  isProduction,
  isServer,
  isWeb,
  PLATFORM_SETTINGS_ELEMENT_ID,
  PlatformEnum,
  selectByPlatform,
  setOS,
  type OSName,
} from './os';
export { createFake, type Fake, type FakeCall, type FakeControl } from './fake/createFake';
export {
  createFakeLocalStoreModule,
  createWebLocalStoreModule,
  type FakeLocalStoreModule,
  type LocalStoreModule,
} from './localStore';
export {
  createFakePlatformSettingsModule,
  createWebPlatformSettingsModule,
  FAKE_PLATFORM_SETTINGS,
  type PlatformSettings,
  type PlatformSettingsModule,
} from './platformSettings';
export {
  createFakeStartupDataModule,
  createWebStartupDataModule,
  type StartupDataModule,
} from './startupData';
export {
  createFakeMonitoring,
  createWebMonitoring,
  type MonitoringService,
  type WebMonitoring,
} from './monitoring';
export {
  createFakeGeolocationModule,
  createWebGeolocationModule,
  FAKE_DEVICE_POSITION,
  LocationError,
  LocationErrorCode,
  LocationPermission,
  PermissionStatus,
  type DevicePosition,
  type FakeGeolocationModule,
  type FakeGeolocationOptions,
  type GeolocationModule,
  type GeolocationScript,
  type LocationOptions,
  type PermissionRationale,
  type WebGeolocationSources,
} from './geolocation';
export {
  createFakeShareModule,
  createWebShareModule,
  ShareAction,
  type FakeShareModule,
  type ShareContent,
  type ShareModule,
} from './share';
export {
  createFakeClipboardModule,
  createWebClipboardModule,
  type ClipboardModule,
  type FakeClipboardModule,
} from './clipboard';
export {
  createFakeAlertModule,
  createWebAlertModule,
  type AlertButton,
  type AlertModule,
  type FakeAlertModule,
  type ShownAlert,
} from './alert';
export {
  createFakeStoreReviewModule,
  createWebStoreReviewModule,
  type FakeStoreReviewModule,
  type StoreReviewModule,
} from './storeReview';
export {
  createFakeAttribution,
  createWebAttribution,
  type AttributionCall,
  type AttributionModule,
  type InviteLinkParams,
  type WebAttribution,
} from './attribution';
export { webStyle, type CSSLength, type WebOnlyStyle } from './webStyle';
