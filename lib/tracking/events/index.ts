export { EventType } from './EventType';
export { TrackingEventType } from './TrackingEventType';
export { LegacyEventType, type LegacyEventKey } from './LegacyEventType';
export { LegacyTrackingEventType } from './LegacyTrackingEventType';
export { LegacyAppsflyerEventType } from './LegacyAppsflyerEventType';
export { LegacyCleverTapEventType } from './LegacyCleverTapEventType';
export { LegacyFacebookEventType } from './LegacyFacebookEventType';
export { LegacyFirebaseEventType } from './LegacyFirebaseEventType';
