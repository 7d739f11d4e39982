// The browser's implementations, one per module of the registry in platformServices.ts. Kept apart
// from the fakes so the entry carries no test double; the type names any module left out.
import { createWebAlertModule } from './alert';
import { createWebAnalytics } from './analytics';
import { createWebAppleSignIn } from './appleSignIn';
import { createWebAppStateModule } from './appState';
import { createWebAttribution } from './attribution';
import { createWebBackHandlerModule } from './backHandler';
import { createWebClipboardModule } from './clipboard';
import { createWebDatePickerModule } from './datePicker';
import { createWebDeviceInfo } from './deviceInfo';
import { createWebEngagement } from './engagement';
import { createWebFacebookLogin } from './facebookLogin';
import { createWebGeolocationModule } from './geolocation';
import { createWebGoogleSignIn } from './googleSignIn';
import { createWebGopayLinking } from './gopayLinking';
import { createWebImagePickerModule } from './imagePicker';
import { createWebImageZoomModule } from './imageZoom';
import { createWebIncomingUrlModule } from './incomingUrl';
import { createWebKeyboardModule } from './keyboard';
import { createWebLinkingModule } from './linking';
import { createWebLocalStoreModule } from './localStore';
import { createWebMapViewModule } from './mapView';
import { createWebMonitoring } from './monitoring';
import { createWebNetworkStateModule } from './network';
import { createWebPermissionsModule } from './permissions';
import { createWebPlatformSettingsModule } from './platformSettings';
import { createWebRefreshControlModule } from './refreshControl';
import { createWebSecureRandomModule } from './secureRandom';
import { createWebSelectPickerModule } from './selectPicker';
import { createWebShareModule } from './share';
import { createWebSocialAds } from './socialAds';
import { createWebSplashScreenModule } from './splash';
import { createWebStartupDataModule } from './startupData';
import { createWebStoreReviewModule } from './storeReview';
import { createWebUpdateService } from './updateService';
import { createWebWebViewModule } from './webView';
import type { PlatformModuleName, PlatformServices } from './platformServices';

/**
 * Each key is tied to the service type of the same name, so a factory put under the wrong name
 * fails to compile unless the two shapes happen to fit. The arrows delay construction until
 * createWebPlatform runs, and calling the factories without arguments leaves their defaults in
 * force, such as the clipboard's `() => window`. Key order is also build order, as string keys
 * come back in the order written.
 */
const webModules: { [K in PlatformModuleName]: () => PlatformServices[K] } = {
  localStore: () => createWebLocalStoreModule(),
  platformSettings: () => createWebPlatformSettingsModule(),
  startupData: () => createWebStartupDataModule(),
  monitoring: () => createWebMonitoring(),
  geolocation: () => createWebGeolocationModule(),
  // The web clipboard keeps no state, so the share sheet's clipboard fallback may have its own.
  share: () => createWebShareModule(createWebClipboardModule()),
  clipboard: () => createWebClipboardModule(),
  alert: () => createWebAlertModule(),
  storeReview: () => createWebStoreReviewModule(),
  linking: () => createWebLinkingModule(),
  incomingUrl: () => createWebIncomingUrlModule(),
  attribution: () => createWebAttribution(),
  // With no options passed, the recorder runs on its own defaults. Each call makes a separate
  // recorder, so recorded calls must be read from the instance in the set, not from a second one.
  engagement: () => createWebEngagement(),
  socialAds: () => createWebSocialAds(),
  analytics: () => createWebAnalytics(),
  // The unique id is cached inside the instance. A second instance finds the same id through
  // `localStorage`, but where storage is blocked it would make a different one, so callers should
  // share this one.
  deviceInfo: () => createWebDeviceInfo(),
  selectPicker: () => createWebSelectPickerModule(),
  // The module object is new per call, while the component in it is one constant of
  // datePicker/web.ts, so its identity stays the same across platforms.
  datePicker: () => createWebDatePickerModule(),
  imagePicker: () => createWebImagePickerModule(),
  permissions: () => createWebPermissionsModule(),
  network: () => createWebNetworkStateModule(),
  splash: () => createWebSplashScreenModule(),
  appState: () => createWebAppStateModule(),
  backHandler: () => createWebBackHandlerModule(),
  updateService: () => createWebUpdateService(),
  keyboard: () => createWebKeyboardModule(),
  imageZoom: () => createWebImageZoomModule(),
  mapView: () => createWebMapViewModule(),
  webView: () => createWebWebViewModule(),
  refreshControl: () => createWebRefreshControlModule(),
  secureRandom: () => createWebSecureRandomModule(),
  googleSignIn: () => createWebGoogleSignIn(),
  facebookLogin: () => createWebFacebookLogin(),
  appleSignIn: () => createWebAppleSignIn(),
  gopayLinking: () => createWebGopayLinking(),
};

/** The browser's set, built once by the entry; nothing here is a module singleton. */
export function createWebPlatform(): PlatformServices {
  // Partial, because the set is filled key by key; `object`, because inside the loop the compiler
  // cannot pair a name with its own service type.
  const set: Partial<Record<PlatformModuleName, object>> = {};
  // `Object.keys` is typed as plain strings, hence the cast. The factories run synchronously, and
  // one that throws ends the whole build, so no half-filled set is returned.
  for (const name of Object.keys(webModules) as PlatformModuleName[])
    set[name] = webModules[name]();
  // This cast holds only once the loop has visited every key of the table.
  return set as PlatformServices;
}
