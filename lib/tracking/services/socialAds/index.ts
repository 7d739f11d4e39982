export { legacyTrackFacebookAnalytics } from './legacyTrackFacebookAnalytics';
