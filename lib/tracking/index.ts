export {
  EventType,
  LegacyAppsflyerEventType,
  LegacyCleverTapEventType,
  LegacyEventType,
  LegacyFacebookEventType,
  LegacyFirebaseEventType,
  LegacyTrackingEventType,
  TrackingEventType,
  type LegacyEventKey,
} from './events';
export {
  DEFAULT_DATE_FIELDS,
  formatDate,
  formatRelativeTime,
  formatSelectedDateForEvent,
  type DateInput,
  type RelativeTime,
  type RelativeTimeKey,
} from './dates';
export {
  TrackerPayloadBuilder,
  calculateOrderSource,
  cleanString,
  getWarehouseCode,
  toCamelCase,
  toEventNames,
  toPageName,
  toTitleCase,
  toUpperCase,
  upperFirst,
  type AnalyticsEventRecord,
  type EventNames,
  type FirebaseAnalyticsEvent,
  type GenericEventPayload,
  type OrderSource,
  type PayloadEvent,
  type PayloadHistoryEntry,
  type PayloadManifest,
  type PayloadRuntimeSettings,
  type PayloadStore,
  type PayloadStoreState,
  type PayloadViewerContext,
  type WarehouseCodeFields,
} from './payload';
export { Tracker } from './Tracker';
export type { TrackerRouter } from './TrackerRouter';
export type { TrackingEvent } from './TrackingEvent';
export type {
  LegacyEventName,
  LoginIdentity,
  TrackedRouteState,
  TrackingRecord,
  UserProfile,
} from './TrackerRecords';
export { createNativeTracker } from './createNativeTracker';
export { loadTrackingSinks } from './loadTrackingSinks';
export {
  BaseTrackerRouter,
  btoa,
  InvalidCharacterError,
  NativeTrackerRouter,
  sendTrackingPixel,
  TRACK_PIXEL_PATH,
  type TrackerBeacon,
  type TrackerRuntimeSettings,
} from './router';
export { performTracking, type PageTrackingContext } from './pageView';
export { CustomAction } from './CustomAction';
export { Metrics } from './Metrics';
export { MetricType } from './MetricType';
