import type { EventType } from './EventType';
import type { LegacyEventKey, LegacyEventType } from './LegacyEventType';

export interface TrackingEvent {
  type: EventType;
  additionalContext?: Record<string, unknown>;
  query?: Record<string, unknown>;
}

export interface LoginIdentity {
  anonymous: boolean;
  email?: string | null;
  phone?: string | null;
  displayName?: string | null;
  providerID?: string | null;
  uid: string;
}

export interface UserProfile extends LoginIdentity {
  is_sameday?: boolean;
  selected_date?: string | null;
  wh_code?: string | null;
  gender?: string | null;
  birthday?: string | null;
}

/**
 * The tracker of one start. No operation reports a failure to its caller: sending runs after the
 * call returns. A history entry is the router's `HistoryEntry`.
 */
export interface Tracker {
  setHistoryEntry(entry: unknown): void;
  trackEvent(event: TrackingEvent): void;
  trackLogin(identity: LoginIdentity): void;
  setUserProfile(profile: UserProfile): void;
  trackLocationChanges(lat: number, lng: number): void;
  legacyLogOnInitialDataLoaded(whCode: string | null, selectedDate: string | null): void;
  legacyLogOpenAppLink(link: { url: string; uid: string }): void;
  legacyLogEvent(key: LegacyEventType, params?: Record<string, unknown>): void;
  legacyLogScreenAction(key: LegacyEventKey, params?: Record<string, unknown>): void;
}
