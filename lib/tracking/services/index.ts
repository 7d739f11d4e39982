export {
  FirebaseAnalytics,
  INTERNAL_APP_MEDIUM,
  INTERNAL_APP_ORIGIN,
  legacyTrackFirebaseAnalytics,
} from './analytics';
export { legacyTrackAppsflyerAnalytics } from './attribution';
export { legacyTrackCleverTapAnalytics } from './engagement';
export { legacyTrackFacebookAnalytics } from './socialAds';
export { TRACKED_CURRENCY } from './trackedCurrency';
