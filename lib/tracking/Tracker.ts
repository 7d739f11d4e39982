import type { HistoryEntry } from '@lib/router';
import { buildSceneName } from './buildSceneName';
import { LegacyEventType, LegacyTrackingEventType } from './events';
import { guardTracking } from './guardTracking';
import { LegacyTracker } from './LegacyTracker';
import { sendLegacy } from './sendLegacy';
import type {
  LegacyEventName,
  LoginIdentity,
  TrackedRouteState,
  TrackingRecord,
  UserProfile,
} from './TrackerRecords';
import type { TrackingEvent } from './TrackingEvent';

/**
 * The one object through which screens report what the shopper does. It remembers the page shown
 * and the one before it; every operation returns at once, reports no failure and reads no flag.
 */
export class Tracker extends LegacyTracker {
  /** The page being shown; none until the first `setHistoryEntry`. */
  currentHistoryEntry: HistoryEntry | undefined = undefined;
  /** The page shown before it; none until the second `setHistoryEntry`. */
  previousHistoryEntry: HistoryEntry | undefined = undefined;

  setHistoryEntry(entry: HistoryEntry) {
    this.previousHistoryEntry = this.currentHistoryEntry;
    this.currentHistoryEntry = entry;
  }

  /** The entries go with the call, so the event belongs to the page current at this moment. */
  trackEvent(event: TrackingEvent) {
    const { currentHistoryEntry, previousHistoryEntry } = this;
    guardTracking(() =>
      this.trackerRouterInstance.track(event, currentHistoryEntry, previousHistoryEntry),
    );
  }

  setUserProfile(profile: UserProfile) {
    guardTracking(() => this.trackerRouterInstance.setUserProfile(profile));
  }

  trackLocationChanges(lat: number, lng: number) {
    guardTracking(() => this.trackerRouterInstance.trackLocation(lat, lng));
  }

  trackLogin(login: LoginIdentity) {
    guardTracking(() => this.trackerRouterInstance.trackLogin(login));
  }

  /** The screen event of a page: its name and a record of the route key and the page's data. */
  legacyScene(
    historyEntry: HistoryEntry | undefined,
    state: TrackedRouteState,
    trackingData?: TrackingRecord | null,
  ) {
    guardTracking(() => {
      const optionalInfo = { scene: state.key, ...trackingData };
      this.legacySceneWithTrackingKey(
        buildSceneName(state.key, historyEntry, trackingData),
        optionalInfo,
      );
    });
  }

  legacySceneWithTrackingKey(trackingKey: string, optionalInfo?: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.TRACK_SCENE, { trackingKey, optionalInfo });
  }

  /** The one legacy family that carries both history entries to the analytics service. */
  legacyLogEvent(key: LegacyEventName, params?: TrackingRecord) {
    const { currentHistoryEntry, previousHistoryEntry } = this;
    sendLegacy(
      this,
      LegacyTrackingEventType.LOG_EVENT,
      { key, params },
      currentHistoryEntry,
      previousHistoryEntry,
    );
  }

  /** Fields of `params` win over `success` and `timestamp`. */
  legacyLogSubmitFormEvent(key: LegacyEventName, success = true, params?: TrackingRecord) {
    this.legacyLogEvent(key, { success, timestamp: Date.now(), ...params });
  }

  /** Sends nothing without a checkout, without an `items` list, or with a total of 0 or none. */
  legacyLogPurchasedEvent(
    checkout: TrackingRecord | null | undefined,
    uid: unknown,
    deliveryDate: unknown,
    deliveryCode: unknown,
    isSameDay: unknown,
  ) {
    const { items, totalPrice } = (checkout ?? {}) as Record<string, unknown>;
    if (!checkout || !Array.isArray(items)) return;
    if (totalPrice === undefined || totalPrice === null || Number(totalPrice) === 0) return;
    sendLegacy(this, LegacyTrackingEventType.LOG_PURCHASED_EVENT, {
      checkout,
      uid,
      deliveryDate,
      deliveryCode,
      isSameDay,
    });
  }

  /** Analytics hears of the add first, the other services then. */
  legacyLogAddToCart(record: TrackingRecord) {
    sendLegacy(this, LegacyTrackingEventType.LOG_ADD_TO_CART, record);
    sendLegacy(this, LegacyTrackingEventType.LOG_ADDED_TO_CART_EVENT, record);
  }

  legacyLogShareProduct(params?: TrackingRecord) {
    this.legacyLogEvent(LegacyEventType.SHARE_BUTTON_CLICKED, params);
  }

  legacyLogPriceChangeSheet(params?: TrackingRecord) {
    this.legacyLogEvent(LegacyEventType.PRICE_CHANGE_SHEET, params);
  }

  legacyLogClickHelpCenter(params?: TrackingRecord) {
    this.legacyLogEvent(LegacyEventType.HELP_CENTER_CLICK, params);
  }

  legacyLogScreenSearchHelp(params?: TrackingRecord) {
    this.legacyLogEvent(LegacyEventType.HELP_CENTER_SCREEN_SEARCH, params);
  }

  legacyLogHelpCenterSearchEnter(params?: TrackingRecord) {
    this.legacyLogEvent(LegacyEventType.HELP_CENTER_SEARCH_ENTER, params);
  }

  legacyLogHelpCenterContactClick(params?: TrackingRecord) {
    this.legacyLogEvent(LegacyEventType.HELP_CENTER_CONTACT_CLICK, params);
  }

  legacyLogSelectHelpQuestion(params?: TrackingRecord) {
    this.legacyLogEvent(LegacyEventType.HELP_CENTER_SELECT_HELP_QUESTION, params);
  }

  legacyLogClickHelpTopic(params?: TrackingRecord) {
    this.legacyLogEvent(LegacyEventType.HELP_CENTER_CLICK_HELP_TOPIC, params);
  }
}
