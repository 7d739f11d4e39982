// The one registry of the native seam: every device module and outside SDK the app talks to, with its
// browser implementation and its fake. The service sets and the fake factory are derived from it; the
// browser's factory (createWebPlatform.ts) lists the web side again, apart from the fakes, and its type
// names any module missing there.
import {
  createFakeAlertModule,
  createWebAlertModule,
  type AlertModule,
  type FakeAlertModule,
} from './alert';
import { createFakeAnalytics, createWebAnalytics, type AnalyticsModule } from './analytics';
import {
  createFakeAppleSignIn,
  createWebAppleSignIn,
  type AppleSignInModule,
  type FakeAppleSignInModule,
} from './appleSignIn';
import {
  createFakeAppStateModule,
  createWebAppStateModule,
  type AppStateModule,
  type FakeAppStateModule,
} from './appState';
import {
  createFakeAttribution,
  createWebAttribution,
  type AttributionModule,
  type FakeAttribution,
} from './attribution';
import {
  createFakeBackHandlerModule,
  createWebBackHandlerModule,
  type BackHandlerModule,
  type FakeBackHandlerModule,
} from './backHandler';
import {
  createFakeClipboardModule,
  createWebClipboardModule,
  type ClipboardModule,
  type FakeClipboardModule,
} from './clipboard';
import {
  createFakeDatePickerModule,
  createWebDatePickerModule,
  type DatePickerModule,
  type FakeDatePickerModule,
} from './datePicker';
import {
  createFakeDeviceInfo,
  createWebDeviceInfo,
  type DeviceInfoModule,
  type FakeDeviceInfo,
} from './deviceInfo';
import {
  createFakeEngagement,
  createWebEngagement,
  type EngagementModule,
  type FakeEngagement,
} from './engagement';
import {
  createFakeFacebookLogin,
  createWebFacebookLogin,
  type FacebookLoginModule,
  type FakeFacebookLoginModule,
} from './facebookLogin';
import type { Fake } from './fake/createFake';
import {
  createFakeGeolocationModule,
  createWebGeolocationModule,
  type FakeGeolocationModule,
  type GeolocationModule,
} from './geolocation';
import {
  createFakeGoogleSignIn,
  createWebGoogleSignIn,
  type FakeGoogleSignInModule,
  type GoogleSignInModule,
} from './googleSignIn';
import {
  createFakeGopayLinking,
  createWebGopayLinking,
  type FakeGopayLinkingModule,
  type GopayLinkingModule,
} from './gopayLinking';
import {
  createFakeImageZoomModule,
  createWebImageZoomModule,
  type FakeImageZoomModule,
  type ImageZoomModule,
} from './imageZoom';
import {
  createFakeImagePickerModule,
  createWebImagePickerModule,
  type FakeImagePickerModule,
  type ImagePickerModule,
} from './imagePicker';
import {
  createFakeIncomingUrlModule,
  createWebIncomingUrlModule,
  type FakeIncomingUrlModule,
  type IncomingUrlModule,
} from './incomingUrl';
import {
  createFakeKeyboardModule,
  createWebKeyboardModule,
  type FakeKeyboardModule,
  type KeyboardModule,
} from './keyboard';
import { createFakeLinkingModule, createWebLinkingModule, type LinkingModule } from './linking';
import {
  createFakeLocalStoreModule,
  createWebLocalStoreModule,
  type FakeLocalStoreModule,
  type LocalStoreModule,
} from './localStore';
import {
  createFakeMapViewModule,
  createWebMapViewModule,
  type FakeMapViewModule,
  type MapViewModule,
} from './mapView';
import { createFakeMonitoring, createWebMonitoring, type MonitoringService } from './monitoring';
import {
  createFakeNetworkStateModule,
  createWebNetworkStateModule,
  type FakeNetworkStateModule,
  type NetworkStateModule,
} from './network';
import {
  createFakePermissionsModule,
  createWebPermissionsModule,
  type FakePermissionsModule,
  type PermissionsModule,
} from './permissions';
import {
  createFakePlatformSettingsModule,
  createWebPlatformSettingsModule,
  type PlatformSettingsModule,
} from './platformSettings';
import {
  createFakeRefreshControlModule,
  createWebRefreshControlModule,
  type FakeRefreshControlModule,
  type RefreshControlModule,
} from './refreshControl';
import {
  createFakeSecureRandomModule,
  createWebSecureRandomModule,
  type SecureRandomModule,
} from './secureRandom';
import {
  createFakeSelectPickerModule,
  createWebSelectPickerModule,
  type FakeSelectPickerModule,
  type SelectPickerModule,
} from './selectPicker';
import {
  createFakeShareModule,
  createWebShareModule,
  type FakeShareModule,
  type ShareModule,
} from './share';
import { createFakeSocialAds, createWebSocialAds, type SocialAdsModule } from './socialAds';
import {
  createFakeSplashScreenModule,
  createWebSplashScreenModule,
  type SplashScreenModule,
} from './splash';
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
  createFakeWebViewModule,
  createWebWebViewModule,
  type FakeWebViewModule,
  type WebViewModule,
} from './webView';
import {
  createFakeUpdateService,
  createWebUpdateService,
  type UpdateServiceModule,
} from './updateService';

/** One module of the set: what the app may call (`Contract`) and the fake's extra controls. */
export interface PlatformModule<Contract, FakeModule extends Contract> {
  web(): Contract;
  fake(): Fake<FakeModule>;
}

/**
 * Names the module's contract, so the service set gets the contract rather than what the browser
 * implementation adds to it (the SDK stand-ins' recorded calls). Factories are wrapped, so none is
 * handed an argument it does not expect.
 */
function platformModule<Contract, FakeModule extends Contract = Contract>(
  web: () => Contract,
  fake: () => Fake<FakeModule>,
): PlatformModule<Contract, FakeModule> {
  return { web: () => web(), fake: () => fake() };
}

// Built in a function marked pure, so a bundle that never asks for the fakes leaves the registry out.
export const platformModules = /* @__PURE__ */ (() =>
  ({
    localStore: platformModule<LocalStoreModule, FakeLocalStoreModule>(
      createWebLocalStoreModule,
      createFakeLocalStoreModule,
    ),
    platformSettings: platformModule<PlatformSettingsModule>(
      createWebPlatformSettingsModule,
      createFakePlatformSettingsModule,
    ),
    startupData: platformModule<StartupDataModule>(
      createWebStartupDataModule,
      createFakeStartupDataModule,
    ),
    /** The monitoring service behind the release logger. */
    monitoring: platformModule<MonitoringService>(createWebMonitoring, createFakeMonitoring),
    /** Location permission and the device position. */
    geolocation: platformModule<GeolocationModule, FakeGeolocationModule>(
      createWebGeolocationModule,
      createFakeGeolocationModule,
    ),
    // The web clipboard keeps no state, so the share sheet's clipboard fallback may have its own.
    share: platformModule<ShareModule, FakeShareModule>(
      () => createWebShareModule(createWebClipboardModule()),
      createFakeShareModule,
    ),
    clipboard: platformModule<ClipboardModule, FakeClipboardModule>(
      createWebClipboardModule,
      createFakeClipboardModule,
    ),
    alert: platformModule<AlertModule, FakeAlertModule>(
      createWebAlertModule,
      createFakeAlertModule,
    ),
    storeReview: platformModule<StoreReviewModule, FakeStoreReviewModule>(
      createWebStoreReviewModule,
      createFakeStoreReviewModule,
    ),
    /** Hands addresses to the system: other apps' schemes, telephone, mail, the browser. */
    linking: platformModule<LinkingModule>(createWebLinkingModule, createFakeLinkingModule),
    /** The launch address and the addresses handed to the running app. */
    incomingUrl: platformModule<IncomingUrlModule, FakeIncomingUrlModule>(
      createWebIncomingUrlModule,
      createFakeIncomingUrlModule,
    ),
    /** The attribution SDK: invite links, events and the user id. */
    attribution: platformModule<AttributionModule, FakeAttribution>(
      createWebAttribution,
      createFakeAttribution,
    ),
    /** The engagement SDK: events, screen views, location, the signed-in profile and the app inbox. */
    engagement: platformModule<EngagementModule, FakeEngagement>(
      createWebEngagement,
      createFakeEngagement,
    ),
    /** The social-ads SDK's app-events logger. */
    socialAds: platformModule<SocialAdsModule>(createWebSocialAds, createFakeSocialAds),
    /** The analytics SDK's native module, used through the tracker's wrapper. */
    analytics: platformModule<AnalyticsModule>(createWebAnalytics, createFakeAnalytics),
    deviceInfo: platformModule<DeviceInfoModule, FakeDeviceInfo>(
      createWebDeviceInfo,
      createFakeDeviceInfo,
    ),
    /** The drop-down and wheel select picker (a component). */
    selectPicker: platformModule<SelectPickerModule, FakeSelectPickerModule>(
      createWebSelectPickerModule,
      createFakeSelectPickerModule,
    ),
    /** The date and time picker (a component). */
    datePicker: platformModule<DatePickerModule, FakeDatePickerModule>(
      createWebDatePickerModule,
      createFakeDatePickerModule,
    ),
    /** Camera and photo gallery. */
    imagePicker: platformModule<ImagePickerModule, FakeImagePickerModule>(
      createWebImagePickerModule,
      createFakeImagePickerModule,
    ),
    /** Camera and photo permissions. */
    permissions: platformModule<PermissionsModule, FakePermissionsModule>(
      createWebPermissionsModule,
      createFakePermissionsModule,
    ),
    /** Connection and internet reachability. */
    network: platformModule<NetworkStateModule, FakeNetworkStateModule>(
      createWebNetworkStateModule,
      createFakeNetworkStateModule,
    ),
    /** The launch screen. */
    splash: platformModule<SplashScreenModule>(
      createWebSplashScreenModule,
      createFakeSplashScreenModule,
    ),
    /** Foreground and background. */
    appState: platformModule<AppStateModule, FakeAppStateModule>(
      createWebAppStateModule,
      createFakeAppStateModule,
    ),
    /** The hardware back button. */
    backHandler: platformModule<BackHandlerModule, FakeBackHandlerModule>(
      createWebBackHandlerModule,
      createFakeBackHandlerModule,
    ),
    /** Over-the-air bundle updates. */
    updateService: platformModule<UpdateServiceModule>(
      createWebUpdateService,
      createFakeUpdateService,
    ),
    /** The on-screen keyboard: shown, hidden and its height. */
    keyboard: platformModule<KeyboardModule, FakeKeyboardModule>(
      createWebKeyboardModule,
      createFakeKeyboardModule,
    ),
    /** The image pan-and-zoom viewer (a component). */
    imageZoom: platformModule<ImageZoomModule, FakeImageZoomModule>(
      createWebImageZoomModule,
      createFakeImageZoomModule,
    ),
    /** The map: panned by the user, moved by the app, loaded by script on the web (a component). */
    mapView: platformModule<MapViewModule, FakeMapViewModule>(
      createWebMapViewModule,
      createFakeMapViewModule,
    ),
    /** The web view: pages by address or HTML text, their navigations and messages (a component). */
    webView: platformModule<WebViewModule, FakeWebViewModule>(
      createWebWebViewModule,
      createFakeWebViewModule,
    ),
    /** Pull-to-refresh for scroll views (a component). */
    refreshControl: platformModule<RefreshControlModule, FakeRefreshControlModule>(
      createWebRefreshControlModule,
      createFakeRefreshControlModule,
    ),
    /** The cryptographic random source: bytes, UUIDs, whole numbers below a bound. */
    secureRandom: platformModule<SecureRandomModule>(
      createWebSecureRandomModule,
      createFakeSecureRandomModule,
    ),
    /** The Google sign-in kit. */
    googleSignIn: platformModule<GoogleSignInModule, FakeGoogleSignInModule>(
      createWebGoogleSignIn,
      createFakeGoogleSignIn,
    ),
    /** The Facebook login kit. */
    facebookLogin: platformModule<FacebookLoginModule, FakeFacebookLoginModule>(
      createWebFacebookLogin,
      createFakeFacebookLogin,
    ),
    /** The phone's GoPay module: links the account, reads its balance, pays an order. */
    gopayLinking: platformModule<GopayLinkingModule, FakeGopayLinkingModule>(
      createWebGopayLinking,
      createFakeGopayLinking,
    ),
    /** The Apple sign-in kit: the web flow on Android, the native request on iOS. */
    appleSignIn: platformModule<AppleSignInModule, FakeAppleSignInModule>(
      createWebAppleSignIn,
      createFakeAppleSignIn,
    ),
  }) satisfies Record<string, { web(): object; fake(): { readonly fake: object } }>)();

type Modules = typeof platformModules;

export type PlatformModuleName = keyof Modules;

export const platformModuleNames = /* @__PURE__ */ Object.keys(
  platformModules,
) as PlatformModuleName[];

/** The set the entry builds with `createWebPlatform()` and hands to the root screen. */
export type PlatformServices = {
  [K in keyof Modules]: ReturnType<Modules[K]['web']>;
};

/** The fake set: each module is scriptable and records its calls through `.fake`. */
export type FakePlatformServices = {
  [K in keyof Modules]: ReturnType<Modules[K]['fake']>;
};
