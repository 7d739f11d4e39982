/*
 * Turns tracker operations into calls on the platform modules and the pixel. A new-style event
 * goes from `track`, which waits for its names, to `deliverEvent`, which asks the payload builder
 * for one payload per delivery; its analytics copy then passes through `legacyTrack` as
 * `LOG_NEW_TRACKER`. Legacy operations enter at `legacyTrack` directly, where three mappings run
 * within the call and analytics usually follows once the record is enriched. Identity and location
 * calls go straight to the modules.
 */
import type { ViewerContext } from '@lib/platform/startupData';
import type {
  AnalyticsModule,
  AttributionModule,
  DeviceInfoModule,
  EngagementModule,
  SocialAdsModule,
} from '@lib/platform';
import type { HistoryEntry } from '@lib/router';
import {
  LegacyAppsflyerEventType,
  LegacyEventType,
  LegacyTrackingEventType,
  TrackingEventType,
} from '../events';
import { guardTracking } from '../guardTracking';
import type { EventNames, GenericEventPayload, TrackerPayloadBuilder } from '../payload';
import {
  FirebaseAnalytics,
  legacyTrackAppsflyerAnalytics,
  legacyTrackCleverTapAnalytics,
  legacyTrackFacebookAnalytics,
  legacyTrackFirebaseAnalytics,
} from '../services';
import type { LoginIdentity, TrackingRecord, UserProfile } from '../TrackerRecords';
import type { TrackingEvent } from '../TrackingEvent';
import { BaseTrackerRouter } from './BaseTrackerRouter';
import { sendTrackingPixel } from './sendTrackingPixel';
import type { TrackerRuntimeSettings } from './TrackerRuntimeSettings';

/**
 * The only place tracking talks to the outside: each event goes to the attribution, engagement,
 * social-ads and analytics services and, for new-style events, the tracking pixel. Every delivery
 * runs on its own, so one that fails costs only itself.
 */
export class NativeTrackerRouter extends BaseTrackerRouter {
  readonly firebaseAnalytics: FirebaseAnalytics;

  constructor(
    trackerPayloadBuilder: TrackerPayloadBuilder,
    runtimeSettings: TrackerRuntimeSettings,
    viewerContext: Pick<ViewerContext, 'userId'>,
    readonly fbAppEventsLogger: SocialAdsModule,
    readonly appsFlyer: AttributionModule,
    readonly cleverTap: EngagementModule,
    readonly deviceInfo: DeviceInfoModule,
    analytics: AnalyticsModule,
  ) {
    super(trackerPayloadBuilder, runtimeSettings);
    // The wrapper must be assigned before the guarded `setUserId` below uses it. All three
    // identity calls run at construction, so the services know the viewer before the first event
    // is tracked.
    this.firebaseAnalytics = new FirebaseAnalytics(analytics);
    const { userId } = viewerContext;
    guardTracking(() => this.firebaseAnalytics.setUserId(userId));
    guardTracking(() => this.fbAppEventsLogger.setUserID(userId));
    guardTracking(() => this.appsFlyer.setCustomerUserId(userId));
  }

  /**
   * Has no guard of its own. `deliverEvent` calls it inside one, which takes any error
   * `sendTrackingPixel` rethrows; a new caller would need the same.
   */
  trackInternal(payload: GenericEventPayload): void {
    sendTrackingPixel(payload, this.runtimeSettings);
  }

  trackAppsFlyer(eventName: string, payload: Record<string, unknown>): void {
    guardTracking(() => this.appsFlyer.logEvent(eventName, payload));
  }

  /** A page view is a screen view named by the page; anything else an event. */
  trackCleverTap(eventName: string, payload: Record<string, unknown>): void {
    // For a page view `eventName` is not used: a `current_page` of `product_detail` records
    // exactly that screen, and a missing page records an empty string. Like `trackInternal`, this
    // method relies on its caller's guard.
    if (payload.type === TrackingEventType.PageView) {
      this.cleverTap.recordScreenView(String(payload.current_page ?? ''));
    } else {
      this.cleverTap.recordEvent(eventName, payload);
    }
  }

  trackLocation(lat: number, lng: number): void {
    guardTracking(() => this.cleverTap.setLocation(lat, lng));
  }

  /**
   * `||` turns a null, missing or empty name or e-mail into an empty string. The three calls are
   * guarded one by one, so a failed engagement login still leaves attribution and analytics their
   * events.
   */
  trackLogin({ email, displayName, providerID, uid }: LoginIdentity): void {
    guardTracking(() =>
      this.cleverTap.onUserLogin({ Identity: uid, Name: displayName || '', Email: email || '' }),
    );
    guardTracking(() => this.appsFlyer.logEvent(LegacyAppsflyerEventType.LOGIN, { uid }));
    guardTracking(() => this.firebaseAnalytics.logEventWithName('login', { method: providerID }));
  }

  /**
   * The wrapper sets a user property only from a record with `name` and `value`, which a profile
   * has not, so of these fields only the user id reaches the analytics service.
   */
  setUserProfile(profile: UserProfile): void {
    const { uid, anonymous, providerID, email, displayName, phone, gender, birthday } = profile;
    guardTracking(() =>
      this.firebaseAnalytics.setUserIdAndProperties(uid, {
        anonymous,
        providerID,
        email,
        displayName,
        is_sameday: profile.is_sameday,
        selected_date: profile.selected_date,
        wh_code: profile.wh_code,
        device_id: this.deviceInfo.getUniqueId(),
      }),
    );
    guardTracking(() =>
      this.fbAppEventsLogger.setUserData({
        email,
        firstName: displayName,
        phone,
        dateOfBirth: birthday,
        gender: gender === 'female' ? 'f' : 'm',
      }),
    );
  }

  /** Returns before any delivery; the four run in order once the names are ready. */
  track(event: TrackingEvent, current?: HistoryEntry, previous?: HistoryEntry): void {
    // Context values need not be strings, so anything else is passed as null and leaves the event
    // name without a test id.
    const testId = event.additionalContext?.testId;
    // The promise is returned to the guard, so a failure to build the names is handled there
    // instead of becoming an unhandled rejection.
    guardTracking(() =>
      this.trackerPayloadBuilder
        .buildEventName(event.type, current?.key ?? '', typeof testId === 'string' ? testId : null)
        .then((names) => this.deliverEvent(event, names, current, previous)),
    );
  }

  legacyTrack(
    type: LegacyTrackingEventType,
    record?: TrackingRecord,
    current?: HistoryEntry,
    previous?: HistoryEntry,
  ): void {
    // These three mappings get the record as the caller passed it and run before `legacyTrack`
    // returns; only the analytics record is enriched below.
    guardTracking(() => legacyTrackAppsflyerAnalytics(type, this.appsFlyer, record));
    guardTracking(() => legacyTrackCleverTapAnalytics(type, this.cleverTap, record));
    guardTracking(() => legacyTrackFacebookAnalytics(type, this.fbAppEventsLogger, record));
    // `deliverEvent` has already built this record from a full payload, so it goes to analytics as
    // it is, without the enrichment step other types need.
    if (type === LegacyTrackingEventType.LOG_NEW_TRACKER) {
      guardTracking(() =>
        legacyTrackFirebaseAnalytics(type, this.firebaseAnalytics, this.deviceInfo, record),
      );
      return;
    }
    guardTracking(() =>
      this.trackerPayloadBuilder
        .buildFirebaseAnalyticsEvent(record, current, previous)
        .then((enriched) =>
          legacyTrackFirebaseAnalytics(type, this.firebaseAnalytics, this.deviceInfo, enriched),
        ),
    );
  }

  /** Each service gets a payload of its own, built from the state of that moment. */
  private deliverEvent(
    event: TrackingEvent,
    { inEventName, afEventName, ctEventName }: EventNames,
    current?: HistoryEntry,
    previous?: HistoryEntry,
  ): void {
    // `send` runs inside the guarded promise chain, so an error in building the payload or in
    // sending it ends only this delivery. The calls below start in the order in which the services
    // receive the event.
    const deliver = (send: (payload: GenericEventPayload) => void) =>
      guardTracking(() =>
        this.trackerPayloadBuilder.buildGenericEvent(event, current, previous).then(send),
      );
    deliver((payload) => this.trackAppsFlyer(afEventName, payload));
    // The spread makes a copy that carries the engagement name both as an argument and as a
    // payload field.
    deliver((payload) => this.trackCleverTap(ctEventName, { ...payload, eventName: ctEventName }));
    deliver((payload) => this.trackInternal(payload));
    // Going through `legacyTrack` reuses its analytics step; the payload is nested under
    // `payload`, beside the key that marks a new-style event.
    deliver((payload) =>
      this.legacyTrack(LegacyTrackingEventType.LOG_NEW_TRACKER, {
        payload: { ...payload, eventName: inEventName },
        key: LegacyEventType.NEW_TRACKER,
      }),
    );
  }
}
