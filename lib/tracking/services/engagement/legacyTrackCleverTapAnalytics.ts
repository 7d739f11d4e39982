/*
 * Maps one legacy operation to calls on the engagement SDK: events, a screen view or a device
 * location. Operations listed in EVENTS_WITH_WHOLE_PAYLOAD are handled first and send their record
 * as it is; the rest go through a switch that picks the properties of each event, and an operation
 * found in neither sends nothing. Each SDK call runs in its own callSdk, so one failing call does
 * not stop the next.
 */
import type { EngagementModule } from '@lib/platform';
import { LegacyCleverTapEventType as Event, LegacyTrackingEventType as Type } from '../../events';
import { callSdk } from '../callSdk';
import { isCartRemoval } from '../isCartRemoval';
import { joinItemField } from '../itemFields';
import { toEventDate } from '../toEventDate';
import { toFields, toItems } from '../toFields';
import { toNumber } from '../toNumber';
import { EVENTS_WITH_WHOLE_PAYLOAD } from './eventsWithWholePayload';
import { ENGAGEMENT_SOURCE, toChargedProps } from './toChargedProps';

type EngagementSdk = Pick<EngagementModule, 'recordEvent' | 'recordScreenView' | 'setLocation'>;

/**
 * Only the table's own keys count, so an inherited name such as "toString" cannot match. The type
 * guard is what lets the table be indexed by the operation below.
 */
const hasWholePayloadEvent = (type: Type): type is keyof typeof EVENTS_WITH_WHOLE_PAYLOAD =>
  Object.hasOwn(EVENTS_WITH_WHOLE_PAYLOAD, type);

/** Sends the engagement events, screen view or location of one legacy operation. */
export function legacyTrackCleverTapAnalytics(
  type: Type,
  cleverTap: EngagementSdk,
  payload?: object | null,
): void {
  const fields = toFields(payload);
  const record = (title: Event, props: Record<string, unknown>) =>
    callSdk(() => cleverTap.recordEvent(title, props));

  // This comes before the switch and returns, so an operation added to the table no longer reaches
  // a case written for it below.
  if (hasWholePayloadEvent(type)) {
    // A shallow copy is handed over, so the SDK does not hold the caller's own top-level object;
    // nested objects are still shared.
    record(EVENTS_WITH_WHOLE_PAYLOAD[type], { ...fields });
    return;
  }

  switch (type) {
    case Type.TRACK_SCENE:
      if (typeof fields.trackingKey === 'string' && fields.trackingKey !== '') {
        // The check above narrows the field to a string, but that does not carry into the arrow
        // function; the constant keeps the narrowed type.
        const screenName = fields.trackingKey;
        callSdk(() => cleverTap.recordScreenView(screenName));
      }
      return;
    case Type.LOG_VIEW_PRODUCT_LIST:
      record(Event.CATEGORY_VIEWED, { categoryName: fields.category, source: ENGAGEMENT_SOURCE });
      return;
    case Type.LOG_VIEW_PRODUCT_EVENT:
      record(Event.PRODUCT_VIEWED, { name: fields.item_id, source: ENGAGEMENT_SOURCE });
      return;
    case Type.LOG_SEARCH_ENTER_EVENT:
      record(Event.SEARCH_BAR, { keyword: fields.keyword, item_result: fields.item_result });
      return;
    case Type.LOG_ADDED_TO_CART_EVENT:
      record(isCartRemoval(fields.quantity) ? Event.REMOVE_CART : Event.ADD_TO_CART, {
        name: fields.itemName,
        category: fields.source_section,
        grossPrice: fields.itemActualPrice,
        netPrice: fields.itemPrice,
        source: ENGAGEMENT_SOURCE,
      });
      return;
    case Type.LOG_SELECT_DELIVERY_DATE:
      // datetime is the moment of sending in milliseconds, and selected_date is derived from
      // deliveryDate. Fields of those names in the payload are not read.
      record(Event.SUBMIT_DELIVERY_DATE, {
        deliveryDate: fields.deliveryDate,
        deliveryArea: fields.deliveryArea,
        datetime: Date.now(),
        wh_code: fields.wh_code,
        selected_date: toEventDate(fields.deliveryDate),
      });
      return;
    case Type.LOG_USE_VOUCHER:
      record(Event.APPLY_VOUCHER, { voucherCode: fields.voucherCode, source: ENGAGEMENT_SOURCE });
      return;
    case Type.LOG_INITIATED_CHECKOUT_EVENT: {
      // A missing checkout reads as an empty record, so the event is still recorded with 0 items,
      // an empty product text and a total of 0.
      const checkout = toFields(fields.checkout);
      const items = toItems(checkout.items);
      record(Event.CHECKOUT, {
        numberOfItemOnCart: items.length,
        products: joinItemField(items, 'name'),
        totalPrice: checkout.totalPrice || 0,
      });
      return;
    }
    case Type.LOG_PURCHASED_EVENT:
      // The payment method is recorded before the charge, as two separate SDK calls. Without a
      // checkout both still go out, the method being undefined.
      record(Event.SELECT_PAYMENT_METHOD, {
        paymentMethod: toFields(fields.checkout).paymentMethod,
      });
      record(Event.CHARGED, toChargedProps(fields));
      return;
    case Type.GEOLOC_CURRENT_LOCATION_SUCCESS: {
      const latitude = toNumber(fields.latitude);
      const longitude = toNumber(fields.longitude);
      // A position without both numbers would move the user to nowhere; it is left out.
      if (latitude !== undefined && longitude !== undefined) {
        callSdk(() => cleverTap.setLocation(latitude, longitude));
      }
      return;
    }
    default:
      return;
  }
}
