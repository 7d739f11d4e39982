// The native seam: every device module and outside SDK the app talks to. The entry hands the web set
// to the root screen and the test harness hands it the fake set; nothing here is a module singleton.
import {
  createFakeAlertModule,
  createWebAlertModule,
  type AlertModule,
  type FakeAlertModule,
} from './alert';
import { createFakeAnalytics, createWebAnalytics, type AnalyticsModule } from './analytics';
import {
  createFakeAttribution,
  createWebAttribution,
  type AttributionModule,
  type FakeAttribution,
} from './attribution';
import {
  createFakeDeviceInfo,
  createWebDeviceInfo,
  type DeviceInfoModule,
  type FakeDeviceInfo,
} from './deviceInfo';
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
import {
  createFakeIncomingUrlModule,
  createWebIncomingUrlModule,
  type FakeIncomingUrlModule,
  type IncomingUrlModule,
} from './incomingUrl';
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
import {
  createFakeSelectPickerModule,
  createWebSelectPickerModule,
  type FakeSelectPickerModule,
  type SelectPickerModule,
} from './selectPicker';
import {
  createFakeDatePickerModule,
  createWebDatePickerModule,
  type DatePickerModule,
  type FakeDatePickerModule,
} from './datePicker';
import {
  createFakeImagePickerModule,
  createWebImagePickerModule,
  type FakeImagePickerModule,
  type ImagePickerModule,
} from './imagePicker';
import {
  createFakePermissionsModule,
  createWebPermissionsModule,
  type FakePermissionsModule,
  type PermissionsModule,
} from './permissions';
import {
  createFakeNetworkStateModule,
  createWebNetworkStateModule,
  type FakeNetworkStateModule,
  type NetworkStateModule,
} from './network';
import {
  createFakeSplashScreenModule,
  createWebSplashScreenModule,
  type SplashScreenModule,
} from './splash';
import {
  createFakeAppStateModule,
  createWebAppStateModule,
  type AppStateModule,
  type FakeAppStateModule,
} from './appState';
import {
  createFakeBackHandlerModule,
  createWebBackHandlerModule,
  type BackHandlerModule,
  type FakeBackHandlerModule,
} from './backHandler';
import {
  createFakeUpdateService,
  createWebUpdateService,
  type UpdateServiceModule,
} from './updateService';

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
  /** The launch address and the addresses handed to the running app. */
  incomingUrl: IncomingUrlModule;
  /** The attribution SDK: invite links, events and the user id. */
  attribution: AttributionModule;
  /** The engagement SDK: events, screen views, location and the signed-in profile. */
  engagement: EngagementModule;
  /** The social-ads SDK's app-events logger. */
  socialAds: SocialAdsModule;
  /** The analytics SDK's native module, used through the tracker's wrapper. */
  analytics: AnalyticsModule;
  deviceInfo: DeviceInfoModule;
  /** The drop-down and wheel select picker (a component). */
  selectPicker: SelectPickerModule;
  /** The date and time picker (a component). */
  datePicker: DatePickerModule;
  /** Camera and photo gallery. */
  imagePicker: ImagePickerModule;
  /** Camera and photo permissions. */
  permissions: PermissionsModule;
  /** Connection and internet reachability. */
  network: NetworkStateModule;
  /** The launch screen. */
  splash: SplashScreenModule;
  /** Foreground and background. */
  appState: AppStateModule;
  /** The hardware back button. */
  backHandler: BackHandlerModule;
  /** Over-the-air bundle updates. */
  updateService: UpdateServiceModule;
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
  incomingUrl: Fake<FakeIncomingUrlModule>;
  attribution: Fake<FakeAttribution>;
  engagement: Fake<EngagementModule>;
  socialAds: Fake<SocialAdsModule>;
  analytics: Fake<AnalyticsModule>;
  deviceInfo: Fake<FakeDeviceInfo>;
  selectPicker: Fake<FakeSelectPickerModule>;
  datePicker: Fake<FakeDatePickerModule>;
  imagePicker: Fake<FakeImagePickerModule>;
  permissions: Fake<FakePermissionsModule>;
  network: Fake<FakeNetworkStateModule>;
  splash: Fake<SplashScreenModule>;
  appState: Fake<FakeAppStateModule>;
  backHandler: Fake<FakeBackHandlerModule>;
  updateService: Fake<UpdateServiceModule>;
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
    incomingUrl: createWebIncomingUrlModule(),
    attribution: createWebAttribution(),
    engagement: createWebEngagement(),
    socialAds: createWebSocialAds(),
    analytics: createWebAnalytics(),
    deviceInfo: createWebDeviceInfo(),
    selectPicker: createWebSelectPickerModule(),
    datePicker: createWebDatePickerModule(),
    imagePicker: createWebImagePickerModule(),
    permissions: createWebPermissionsModule(),
    network: createWebNetworkStateModule(),
    splash: createWebSplashScreenModule(),
    appState: createWebAppStateModule(),
    backHandler: createWebBackHandlerModule(),
    updateService: createWebUpdateService(),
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
    incomingUrl: createFakeIncomingUrlModule(),
    attribution: createFakeAttribution(),
    engagement: createFakeEngagement(),
    socialAds: createFakeSocialAds(),
    analytics: createFakeAnalytics(),
    deviceInfo: createFakeDeviceInfo(),
    selectPicker: createFakeSelectPickerModule(),
    datePicker: createFakeDatePickerModule(),
    imagePicker: createFakeImagePickerModule(),
    permissions: createFakePermissionsModule(),
    network: createFakeNetworkStateModule(),
    splash: createFakeSplashScreenModule(),
    appState: createFakeAppStateModule(),
    backHandler: createFakeBackHandlerModule(),
    updateService: createFakeUpdateService(),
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
  type AttributionInitOptions,
  type AttributionModule,
  type AttributionResultData,
  type DeepLinkResult,
  type FakeAttribution,
  type InstallConversionResult,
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
  type NotificationChannel,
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
  FAKE_DEVICE_INFO_VALUES,
  FAKE_DEVICE_UNIQUE_ID,
  type DeviceInfoModule,
  type DeviceInfoValues,
  type DeviceNavigator,
  type FakeDeviceInfo,
} from './deviceInfo';
export { createFakeLinkingModule, createWebLinkingModule, type LinkingModule } from './linking';
export {
  createFakeIncomingUrlModule,
  createWebIncomingUrlModule,
  type FakeIncomingUrlModule,
  type IncomingUrlModule,
} from './incomingUrl';
export { webStyle, type CSSLength, type WebOnlyStyle } from './webStyle';
export {
  createFakeSelectPickerModule,
  createWebSelectPickerModule,
  SelectPickerMode,
  type FakeSelectPickerModule,
  type SelectPickerComponent,
  type SelectPickerHandle,
  type SelectPickerItem,
  type SelectPickerModule,
  type SelectPickerProps,
} from './selectPicker';
export {
  createFakeDatePickerModule,
  createWebDatePickerModule,
  DatePickerMode,
  type DatePickerComponent,
  type DatePickerModule,
  type DatePickerProps,
  type FakeDatePickerModule,
} from './datePicker';
export {
  createFakeImagePickerModule,
  createWebImagePickerModule,
  FAKE_PICKED_IMAGE,
  IMAGE_FILE_INPUT_TEST_ID,
  IMAGE_PICKER_CANCELLED_MESSAGE,
  type FakeImagePickerModule,
  type ImagePickerModule,
  type ImagePickerOptions,
  type ImagePickerScript,
  type PickedImage,
  type WebImagePickerSources,
} from './imagePicker';
export {
  createFakePermissionsModule,
  createWebPermissionsModule,
  MediaPermission,
  MediaPermissionStatus,
  type FakePermissionsModule,
  type FakePermissionsOptions,
  type PermissionsModule,
  type PermissionsScript,
} from './permissions';
export {
  createFakeNetworkStateModule,
  createWebNetworkStateModule,
  NETWORK_CONNECTED,
  NETWORK_OFFLINE,
  NETWORK_UNKNOWN,
  type FakeNetworkStateModule,
  type NetworkState,
  type NetworkStateModule,
} from './network';
export {
  createFakeSplashScreenModule,
  createWebSplashScreenModule,
  type SplashScreenModule,
} from './splash';
export {
  createFakeAppStateModule,
  createWebAppStateModule,
  type AppStateModule,
  type AppStateStatus,
  type FakeAppStateModule,
} from './appState';
export {
  createFakeBackHandlerModule,
  createWebBackHandlerModule,
  type BackHandlerModule,
  type FakeBackHandlerModule,
} from './backHandler';
export {
  createFakeUpdateService,
  createWebUpdateService,
  type UpdateDialogOptions,
  type UpdateInstallMode,
  type UpdatePackage,
  type UpdateServiceCall,
  type UpdateServiceModule,
  type UpdateSyncOptions,
  type WebUpdateService,
} from './updateService';
export {
  canUseNativeDriver,
  VectorAnimation,
  type VectorAnimationComponent,
  type VectorAnimationData,
  type VectorAnimationProps,
} from './animation';
export {
  WEB_VIEW_BRIDGE_NAME,
  WebView,
  type WebViewComponent,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
  type WebViewSource,
} from './webView';
export {
  getNativeShimmerView,
  NATIVE_SHIMMER_VIEW_NAME,
  type NativeShimmerComponent,
  type NativeShimmerProps,
  type NativeShimmerSettings,
} from './shimmer';
