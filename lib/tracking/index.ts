export { EventType } from './EventType';
export { LegacyEventType, type LegacyEventKey } from './LegacyEventType';
export type { LoginIdentity, Tracker, TrackingEvent, UserProfile } from './Tracker';
