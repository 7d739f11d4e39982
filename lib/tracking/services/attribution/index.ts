export { legacyTrackAppsflyerAnalytics } from './legacyTrackAppsflyerAnalytics';
