export { performTracking } from './performTracking';
export type { PageTrackingContext } from './PageTrackingContext';
