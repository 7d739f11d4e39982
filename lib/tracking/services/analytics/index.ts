export { FirebaseAnalytics } from './FirebaseAnalytics';
export { legacyTrackFirebaseAnalytics } from './legacyTrackFirebaseAnalytics';
export { INTERNAL_APP_MEDIUM, INTERNAL_APP_ORIGIN } from './internalApp';
