// The native seam's public face. The set of modules lives in platformServices.ts; each module's own
// index is its public API, re-exported here whole.
export {
  platformModuleNames,
  type FakePlatformServices,
  type PlatformModuleName,
  type PlatformServices,
} from './platformServices';
export { createWebPlatform } from './createWebPlatform';
export { lazyCode } from './lazyCode';
export { lazyView, loadLazyViews, type LazyView, type LazyViewOptions } from './lazyView';
export { createFakePlatform } from './createFakePlatform';
export * from './os';
export * from './fake/createFake';
export * from './fake/signInOutcome';
export * from './webStyle';
export * from './alert';
export * from './analytics';
export * from './animated';
export * from './appleSignIn';
export * from './animation';
export * from './appState';
export * from './attribution';
export * from './backHandler';
export * from './clipboard';
export * from './datePicker';
export * from './deviceInfo';
export * from './engagement';
export * from './facebookLogin';
export * from './geolocation';
export * from './googleSignIn';
export * from './gopayLinking';
export * from './imagePicker';
export * from './imageZoom';
export * from './incomingUrl';
export * from './keyboard';
export * from './linking';
export * from './localStore';
export * from './preload';
export * from './mapView';
export * from './monitoring';
export * from './network';
export * from './permissions';
export * from './platformSettings';
export * from './refreshControl';
export * from './secureRandom';
export * from './selectPicker';
export * from './share';
export * from './shimmer';
export * from './socialAds';
export * from './splash';
export * from './startupData';
export * from './storeReview';
export * from './updateService';
export * from './webView';
