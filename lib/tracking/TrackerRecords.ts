import type { LegacyEventType } from './events';

/**
 * A record a legacy operation sends: any object the caller built (a typed GraphQL record too);
 * each service mapping reads the fields it knows.
 */
export type TrackingRecord = object;

/** The signed-in viewer, as `trackLogin` takes it. `anonymous` and `phone` reach no service. */
export interface LoginIdentity {
  anonymous: boolean;
  email?: string | null;
  phone?: string | null;
  displayName?: string | null;
  providerID?: string | null;
  uid: string;
}

/** The viewer's profile, as `setUserProfile` takes it. */
export interface UserProfile extends LoginIdentity {
  is_sameday?: boolean;
  selected_date?: string | null;
  wh_code?: string | null;
  gender?: string | null;
  birthday?: string | null;
}

/** A route state as the navigator gives it: its `key` is the route key. */
export interface TrackedRouteState {
  readonly key: string;
}

/** A legacy event name: a `LegacyEventType` value, which a caller may complete with a suffix. */
export type LegacyEventName = LegacyEventType | `${LegacyEventType}${string}`;
