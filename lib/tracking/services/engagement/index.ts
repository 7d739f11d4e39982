export { legacyTrackCleverTapAnalytics } from './legacyTrackCleverTapAnalytics';
