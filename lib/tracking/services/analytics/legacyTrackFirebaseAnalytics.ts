import type { DeviceInfoModule } from '@lib/platform';
import {
  LegacyEventType as Legacy,
  LegacyFirebaseEventType as Firebase,
  LegacyTrackingEventType as Type,
} from '../../events';
import { pickFields } from '../../pickFields';
import { toFields } from '../toFields';
import { EVENTS_WITH_ALL_FIELDS } from './eventsWithAllFields';
import { EVENTS_WITH_SOME_FIELDS } from './eventsWithSomeFields';
import type { FirebaseAnalytics } from './FirebaseAnalytics';
import { INTERNAL_APP_MEDIUM } from './internalApp';
import { sendPurchase } from './sendPurchase';
import { toProductListParams } from './toProductListParams';

const hasAllFieldsEvents = (type: Type): type is keyof typeof EVENTS_WITH_ALL_FIELDS =>
  Object.hasOwn(EVENTS_WITH_ALL_FIELDS, type);
const hasSomeFieldsEvent = (type: Type): type is keyof typeof EVENTS_WITH_SOME_FIELDS =>
  Object.hasOwn(EVENTS_WITH_SOME_FIELDS, type);

// The text before the last "/" of a request path (the request without its last segment).
const cutLastSegment = (value: unknown): string =>
  typeof value === 'string' ? value.slice(0, Math.max(value.lastIndexOf('/'), 0)) : '';

/**
 * Sends the analytics events of one legacy operation. `record` is the analytics record: the
 * common fields with the operation's own (R), and under `params` the common fields with the
 * caller's params (P); for the new tracker it is {payload, key} as the router made it.
 */
export function legacyTrackFirebaseAnalytics(
  type: Type,
  analytics: FirebaseAnalytics,
  _deviceInfo: DeviceInfoModule | undefined,
  record?: object | null,
): void {
  const { params: rawParams, ...fields } = toFields(record);
  const params = toFields(rawParams);
  // A name the service would refuse (none, or empty) sends nothing rather than a nameless event.
  const sendNamed = (name: unknown, values: Record<string, unknown>) => {
    if (typeof name === 'string' && name !== '') analytics.logEventWithName(name, values);
  };

  if (hasAllFieldsEvents(type)) {
    for (const name of EVENTS_WITH_ALL_FIELDS[type]) analytics.logEventWithName(name, fields);
    return;
  }
  if (hasSomeFieldsEvent(type)) {
    const [name, picked] = EVENTS_WITH_SOME_FIELDS[type];
    analytics.logEventWithName(name, pickFields(fields, picked));
    return;
  }

  switch (type) {
    case Type.TRACK_SCENE:
      sendNamed(fields.trackingKey, { ...params, ...toFields(fields.optionalInfo) });
      return;
    case Type.LOG_VIEW_PRODUCT_LIST:
      analytics.logEventWithName(Firebase.PRODUCT_VIEW_LIST, toProductListParams(fields));
      return;
    case Type.LOG_INITIATED_CHECKOUT_EVENT:
      analytics.logEventWithName(Firebase.INITIATE_CHECKOUT, {});
      return;
    case Type.LOG_PURCHASED_EVENT:
      sendPurchase(analytics, fields);
      return;
    case Type.LOG_SCREEN_ACTION:
      if (typeof fields.key === 'string' && fields.key !== '') {
        analytics.logEventWithName(`plmr_action_${fields.key}`, params);
      }
      return;
    case Type.LOG_EVENT:
      sendNamed(fields.key, params);
      return;
    case Type.LOG_EVENT_QUEUE_RESPONSE_TIME:
      analytics.logEventWithName(
        fields.flagEventBadResponseTime === true
          ? Legacy.CALL_EVENT_QUEUE_BAD_RESPONSE_TIME
          : Legacy.CALL_EVENT_QUEUE,
        { nodeRequest: cutLastSegment(fields.nodeRequest), ...toFields(fields.option) },
      );
      return;
    case Type.LOG_CAMPAIGN_APPLIED:
      analytics.setUserProperty('feature_id', fields.featureId);
      analytics.setUserProperty('campaign_name', fields.campaignName);
      return;
    case Type.LOG_OPEN_APP_LINK:
      if (fields.utm_medium !== INTERNAL_APP_MEDIUM) {
        analytics.logEventWithName(Legacy.OPEN_APP_LINK, fields);
      }
      return;
    case Type.LOG_NEW_TRACKER: {
      const payload = toFields(fields.payload);
      sendNamed(payload.type, payload);
      return;
    }
    default:
      return;
  }
}
