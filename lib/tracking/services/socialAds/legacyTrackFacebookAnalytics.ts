/*
 * Logs legacy operations as social-ads app events. Screens and plain events go out under the name
 * found in the payload, a cart change becomes one add or remove event, and a started checkout
 * becomes one event per item. Cart and checkout events carry price times quantity as their value
 * and a JSON text describing the item. The calls go through callSdk one by one, so a failure costs
 * a single event.
 */
import type { SocialAdsModule, SocialAdsParams } from '@lib/platform';
import { LegacyFacebookEventType as Facebook, LegacyTrackingEventType as Type } from '../../events';
import { callSdk } from '../callSdk';
import { isCartRemoval } from '../isCartRemoval';
import { toFields, toItems } from '../toFields';
import { toNumber } from '../toNumber';
import { TRACKED_CURRENCY } from '../trackedCurrency';
import { toContentText } from './toContentText';

type SocialAdsSdk = Pick<SocialAdsModule, 'logEvent'>;

/**
 * Arrays are objects to typeof, so they are excluded by hand; a list given as parameters is
 * dropped and the event goes out by name alone.
 */
const isRecord = (value: unknown): value is SocialAdsParams =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Price times quantity; 0 when either is missing or no number.
const valueToSum = (price: unknown, quantity: unknown): number =>
  (toNumber(price) ?? 0) * (toNumber(quantity) ?? 0) || 0;

/** Logs the social-ads app events of one legacy operation. */
export function legacyTrackFacebookAnalytics(
  type: Type,
  fbAppEventsLogger: SocialAdsSdk,
  payload?: object | null,
): void {
  const fields = toFields(payload);
  // A screen view or plain event is logged by name, with its record when it has one.
  const logNamed = (name: unknown, parameters: unknown) => {
    // The name comes from an untyped payload. Anything but a non-empty text ends here, before the
    // SDK is called.
    if (typeof name !== 'string' || name === '') return;
    callSdk(() =>
      isRecord(parameters)
        ? fbAppEventsLogger.logEvent(name, parameters)
        : fbAppEventsLogger.logEvent(name),
    );
  };

  switch (type) {
    case Type.TRACK_SCENE:
      logNamed(fields.trackingKey, fields.optionalInfo);
      return;
    case Type.LOG_EVENT:
      logNamed(fields.key, fields.params);
      return;
    case Type.LOG_ADDED_TO_CART_EVENT: {
      const { itemName, itemPrice, quantity } = fields;
      // The strict check on the number 0 decides the name. The text "0" logs an add whose value is
      // 0.
      const name = isCartRemoval(quantity)
        ? Facebook.EVENT_NAME_REMOVE_TO_CART
        : Facebook.EVENT_NAME_ADDED_TO_CART;
      // The value is computed from numbers, but the content text gets the raw price and quantity:
      // "150" and "2" give 300 beside a content that still shows both as texts.
      callSdk(() =>
        fbAppEventsLogger.logEvent(name, valueToSum(itemPrice, quantity), {
          [Facebook.EVENT_PARAM_CONTENT]: toContentText(itemName, itemPrice, quantity),
          [Facebook.EVENT_PARAM_CONTENT_ID]: itemName,
          [Facebook.EVENT_PARAM_CONTENT_TYPE]: Facebook.PRODUCT,
          [Facebook.EVENT_PARAM_CURRENCY]: TRACKED_CURRENCY,
        }),
      );
      return;
    }
    case Type.LOG_INITIATED_CHECKOUT_EVENT:
      // A missing checkout or item list reads as an empty list, so the loop does not run and
      // nothing is logged.
      for (const item of toItems(toFields(fields.checkout).items)) {
        // The default is applied before the content text is built, so a missing price shows there
        // as 0 instead of being left out as in the cart event.
        const price = item.price ?? 0;
        const quantity = item.quantity ?? 0;
        // Each item has its own guarded call, so an item the SDK refuses does not keep the
        // following ones from being logged.
        callSdk(() =>
          fbAppEventsLogger.logEvent(
            Facebook.EVENT_NAME_INITIATED_CHECKOUT,
            valueToSum(price, quantity),
            {
              [Facebook.EVENT_PARAM_CONTENT_ID]: item.name,
              [Facebook.EVENT_PARAM_CONTENT_TYPE]: Facebook.PRODUCT,
              [Facebook.EVENT_PARAM_CONTENT]: toContentText(item.name, price, quantity),
              [Facebook.EVENT_PARAM_PAYMENT_INFO_AVAILABLE]: 1,
              [Facebook.EVENT_PARAM_CURRENCY]: TRACKED_CURRENCY,
            },
          ),
        );
      }
      return;
    default:
      return;
  }
}
