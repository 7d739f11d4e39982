// The native seam: every device module and outside SDK the app talks to. The entry hands the web set
// to the root screen and the test harness hands it the fake set; nothing here is a module singleton.
import {
  createFakeAlertModule,
  createWebAlertModule,
  type AlertModule,
  type FakeAlertModule,
} from './alert';
import { createFakeAnalytics, createWebAnalytics, type AnalyticsModule } from './analytics';
import { createFakeAttribution, createWebAttribution, type AttributionModule } from './attribution';
import { createFakeDeviceInfo, createWebDeviceInfo, type DeviceInfoModule } from './deviceInfo';
import { createFakeEngagement, createWebEngagement, type EngagementModule } from './engagement';
import { createFakeSocialAds, createWebSocialAds, type SocialAdsModule } from './socialAds';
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
import { createFakeLinkingModule, createWebLinkingModule, type LinkingModule } from './linking';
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
  /** Hands addresses to the system: other apps' schemes, telephone, mail, the browser. */
  linking: LinkingModule;
  /** The attribution SDK: invite links, events and the user id. */
  attribution: AttributionModule;
  /** The engagement SDK: events, screen views, location and the signed-in profile. */
  engagement: EngagementModule;
  /** The social-ads SDK's app-events logger. */
  socialAds: SocialAdsModule;
  /** The analytics SDK's native module, used through the tracker's wrapper. */
  analytics: AnalyticsModule;
  deviceInfo: DeviceInfoModule;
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
  linking: Fake<LinkingModule>;
  attribution: Fake<AttributionModule>;
  engagement: Fake<EngagementModule>;
  socialAds: Fake<SocialAdsModule>;
  analytics: Fake<AnalyticsModule>;
  deviceInfo: Fake<DeviceInfoModule>;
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
    linking: createWebLinkingModule(),
    attribution: createWebAttribution(),
    engagement: createWebEngagement(),
    socialAds: createWebSocialAds(),
    analytics: createWebAnalytics(),
    deviceInfo: createWebDeviceInfo(),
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
    linking: createFakeLinkingModule(),
    attribution: createFakeAttribution(),
    engagement: createFakeEngagement(),
    socialAds: createFakeSocialAds(),
    analytics: createFakeAnalytics(),
    deviceInfo: createFakeDeviceInfo(),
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
  type AttributionEventValues,
  type AttributionModule,
  type InviteLinkParams,
  type WebAttribution,
} from './attribution';
export {
  createFakeEngagement,
  createWebEngagement,
  type EngagementCall,
  type EngagementModule,
  type EngagementProfile,
  type EngagementProps,
  type WebEngagement,
} from './engagement';
export {
  createFakeSocialAds,
  createWebSocialAds,
  type SocialAdsCall,
  type SocialAdsModule,
  type SocialAdsParams,
  type SocialAdsUserData,
  type WebSocialAds,
} from './socialAds';
export {
  createFakeAnalytics,
  createWebAnalytics,
  setSdkLogger,
  type AnalyticsCall,
  type AnalyticsModule,
  type AnalyticsParams,
  type SdkCall,
  type SdkCallLogger,
  type SdkRecording,
  type WebAnalytics,
  type WebSdkOptions,
} from './analytics';
export {
  createFakeDeviceInfo,
  createWebDeviceInfo,
  DEVICE_UNIQUE_ID_KEY,
  FAKE_DEVICE_UNIQUE_ID,
  type DeviceInfoModule,
} from './deviceInfo';
export { createFakeLinkingModule, createWebLinkingModule, type LinkingModule } from './linking';
export { webStyle, type CSSLength, type WebOnlyStyle } from './webStyle';
