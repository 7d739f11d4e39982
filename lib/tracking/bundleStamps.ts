import { LegacyEventType, LegacyTrackingEventType } from './events';
import type { PayloadManifest as BundleFields } from './payload';

type BundleStamp = readonly (keyof BundleFields)[];

const BUILD: BundleStamp = ['bundleVersion', 'bundleRevision'];
const VERSION_ONLY: BundleStamp = ['bundleVersion'];

// The events that name the build, and which of its two fields each names. An event not listed
// names neither; the services read the fields by these names.

/** Legacy types whose record names the build. */
const STAMPED_TYPES: Partial<Record<LegacyTrackingEventType, BundleStamp>> = {
  [LegacyTrackingEventType.LOG_SECTION_IMPRESSION]: BUILD,
  [LegacyTrackingEventType.LOG_REMIND_ME_BUTTON]: BUILD,
  [LegacyTrackingEventType.LOG_ADD_VARIANT]: BUILD,
  [LegacyTrackingEventType.LOG_CLICK_VARIANT]: BUILD,
  [LegacyTrackingEventType.LOG_SEARCH_ENTER_EVENT]: BUILD,
  [LegacyTrackingEventType.LOG_SELECT_DELIVERY_DATE]: BUILD,
  [LegacyTrackingEventType.GEOLOC_ALLOW_PERMISSION]: VERSION_ONLY,
  [LegacyTrackingEventType.LOG_CONFIRM_BUTTON]: VERSION_ONLY,
};

/** Logged events (`LOG_EVENT`, by key) whose params name the build. */
const STAMPED_LOGGED_EVENTS: Partial<Record<string, BundleStamp>> = {
  [LegacyEventType.ONBOARD_WELCOME]: VERSION_ONLY,
  [LegacyEventType.ONBOARD_SKIP]: VERSION_ONLY,
  // Order actions (the refund start names no build).
  [LegacyEventType.SCREEN_ORDER_DETAIL]: VERSION_ONLY,
  [LegacyEventType.REPEAT_ORDER_BUTTON]: VERSION_ONLY,
  [LegacyEventType.REPEAT_ORDER_OPEN_BOTTOM_SHEET_ITEM]: VERSION_ONLY,
  [LegacyEventType.RATE_MY_ORDER_OPEN]: VERSION_ONLY,
  [LegacyEventType.RATE_MY_ORDER_SUBMIT]: VERSION_ONLY,
  [LegacyEventType.RATE_MY_ORDER_DISMISS]: VERSION_ONLY,
  [LegacyEventType.CLICK_OPEN_DISPUTE]: VERSION_ONLY,
  [LegacyEventType.SCREEN_REFUND_DETAIL]: VERSION_ONLY,
};

/** Routes whose page-view record names the build: their screen event and the events drawn from it. */
const STAMPED_PAGE_VIEWS: Partial<Record<string, BundleStamp>> = {
  home: BUILD,
  category: BUILD,
  'editor-selection': BUILD,
  search: BUILD,
};

/** Writes the stamp's fields into `record`; a field the record names already keeps its value. */
function stamp(record: object, fields: BundleStamp, bundle: BundleFields) {
  const target = record as Record<string, unknown>;
  for (const field of fields) if (!(field in target)) target[field] = bundle[field];
}

/**
 * Stamps the build on a legacy record of `type`, in place, so that the record a caller handed in
 * (and any recording of the call) is the record sent.
 */
export function stampLegacyRecord(
  type: LegacyTrackingEventType,
  record: object | undefined,
  bundle: BundleFields,
): void {
  if (!record) return;
  const fields = STAMPED_TYPES[type];
  if (fields) stamp(record, fields, bundle);
  if (type !== LegacyTrackingEventType.LOG_EVENT) return;
  const { key, params } = record as { key?: unknown; params?: unknown };
  const logged = typeof key === 'string' ? STAMPED_LOGGED_EVENTS[key] : undefined;
  if (logged && typeof params === 'object' && params !== null) stamp(params, logged, bundle);
}

/** A route's page-view record with the build stamped on it, for the routes whose views name it. */
export function stampPageView<T extends object>(
  routeKey: string,
  trackingData: T,
  bundle: BundleFields,
): T {
  const fields = STAMPED_PAGE_VIEWS[routeKey];
  if (!fields) return trackingData;
  const stamped = { ...trackingData };
  stamp(stamped, fields, bundle);
  return stamped;
}
