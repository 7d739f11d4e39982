/*
 * Turns one legacy tracking operation and its payload into at most one attribution event.
 * toAttributionEvent chooses a name and a set of values by operation type, reading loosely typed
 * fields, and gives undefined for an operation it does not map or for a checkout operation whose
 * record is absent. legacyTrackAppsflyerAnalytics first reduces the payload to a plain record,
 * then spreads the resulting pair into logEvent inside callSdk, so an SDK that throws or rejects
 * does not disturb the caller. Nothing is kept between calls.
 */
import type { AttributionModule } from '@lib/platform';
import { LegacyAppsflyerEventType as Event, LegacyTrackingEventType as Type } from '../../events';
import { callSdk } from '../callSdk';
import { isCartRemoval } from '../isCartRemoval';
import { joinItemField, sumItemField } from '../itemFields';
import { toFields, toItems } from '../toFields';
import { toNumber } from '../toNumber';
import { TRACKED_CURRENCY } from '../trackedCurrency';
import { countGreyout } from './countGreyout';

type EventValues = Record<string, unknown>;

/** The event an operation gives at the attribution service, or none. */
function toAttributionEvent(
  type: Type,
  fields: Record<string, unknown>,
): [Event, EventValues] | undefined {
  switch (type) {
    case Type.LOG_CONFIRM_REGISTRATION:
      return [Event.ADD_COMPLETE_REGISTRATION, { af_registration_method: 'email' }];
    case Type.LOG_SHOP_PAGE:
      return [Event.SHOP_PAGE, {}];
    case Type.LOG_CART_PAGE: {
      // The counts are worked out from the whole record, while the other values below are copied
      // one to one; a field the caller left out stays undefined under its key.
      const counts = countGreyout(fields);
      return [
        Event.CART_PAGE,
        {
          af_wh_code: fields.wh_code,
          af_is_sameday: fields.is_sameday,
          af_selected_date: fields.selected_date,
          af_touch_point: fields.touch_point,
          af_total_non_greyout_item: counts.available,
          af_total_greyout_item: counts.greyedOut,
          af_utm_source: fields.utm_source,
          af_utm_campaign: fields.utm_campaign,
        },
      ];
    }
    case Type.ON_INITIAL_DATA_LOADED:
      return [
        Event.LAUNCH,
        { af_warehouse: fields.wh_code, af_delivery_date: fields.selected_date },
      ];
    case Type.LOG_VIEW_PRODUCT_LIST:
      return [Event.LIST_VIEW, { af_content_type: fields.category }];
    // The price goes out exactly as the caller gave it, text or number, unlike the add-to-cart
    // case, which converts it.
    case Type.LOG_VIEW_PRODUCT_EVENT:
      return [
        Event.CONTENT_VIEW,
        {
          af_content_id: fields.item_id,
          af_stock_available: fields.stock_available,
          af_currency: TRACKED_CURRENCY,
          af_price: fields.price,
        },
      ];
    case Type.LOG_SEARCH_ENTER_EVENT:
      return [
        Event.SEARCH,
        {
          af_wh_code: fields.wh_code,
          af_selected_date: fields.selected_date,
          af_is_sameday: fields.is_sameday,
          af_search_string: fields.keyword,
          af_is_success: fields.is_success,
          af_item_result: fields.item_result,
          af_recent_search: fields.recent_search,
          af_touch_point: fields.touch_point,
        },
      ];
    case Type.LOG_ADDED_TO_CART_EVENT:
      // Only the number 0 takes this branch, and a removal carries nothing but the item's name.
      // The text "0" falls through and is sent as an add with af_quantity 0.
      if (isCartRemoval(fields.quantity)) {
        return [Event.REMOVE_FROM_CART, { af_content_id: fields.itemName }];
      }
      // Price and quantity may arrive as text, so "30000" is sent as 30000. A text that is no
      // number gives undefined, not 0.
      return [
        Event.ADD_TO_CART,
        {
          af_price: toNumber(fields.itemPrice),
          af_content_id: fields.itemName,
          af_currency: TRACKED_CURRENCY,
          af_quantity: toNumber(fields.quantity),
          af_content_type: fields.source_section,
        },
      ];
    case Type.LOG_SELECT_DELIVERY_DATE:
      return [
        Event.SELECT_DELIVERY_DATE,
        {
          af_delivery_date: fields.deliveryDate,
          af_delivery_area: fields.deliveryArea,
          af_delivery_code: fields.wh_code,
        },
      ];
    case Type.LOG_USE_VOUCHER:
      return [
        Event.USE_VOUCHER,
        {
          af_voucher_code: fields.voucherCode,
          af_is_valid: fields.isValid,
          af_from_shop: fields.isFromShop,
        },
      ];
    case Type.LOG_INITIATED_CHECKOUT_EVENT: {
      // The loose comparison catches both null and undefined. Without this exit toFields would
      // turn the absent checkout into an empty record, and an event with price 0 and quantity 0
      // would be sent.
      if (fields.checkout == null) return undefined;
      const checkout = toFields(fields.checkout);
      const items = toItems(checkout.items);
      // af_quantity counts the entries of the list, not the units bought: two entries of three
      // pieces each give 2. An entry that is no record still counts and leaves an empty place in
      // the joined names, as in "A,,B".
      return [
        Event.INITITATED_CHECKOUT,
        {
          af_price: checkout.totalPrice ?? 0,
          af_content_id: joinItemField(items, 'name'),
          af_content: 'product',
          af_quantity: items.length,
          af_currency: TRACKED_CURRENCY,
        },
      ];
    }
    case Type.LOG_PURCHASED_EVENT: {
      if (fields.checkout == null) return undefined;
      const checkout = toFields(fields.checkout);
      const items = toItems(checkout.items);
      // One value feeds both the order id and the receipt id, so the two cannot differ. Only null
      // or undefined becomes the empty text.
      const orderId = checkout.orderNo ?? '';
      // Revenue is added up from the items while the price is the checkout's own total, so the two
      // can differ. Subtotals of "5000", 24000 and one missing give a revenue of 29000.
      return [
        Event.PURCHASE,
        {
          af_revenue: sumItemField(items, 'subTotal'),
          af_price: checkout.totalPrice ?? 0,
          af_content_id: joinItemField(items, 'name'),
          af_currency: TRACKED_CURRENCY,
          af_quantity: items.length,
          af_order_id: orderId,
          af_receipt_id: orderId,
          af_payment_method: checkout.paymentMethod ?? '',
        },
      ];
    }
    case Type.LOG_FIRST_ORDER: {
      // The order of this operation lies under userOrderCheckout, not checkout; a payload with
      // only a checkout sends nothing.
      if (fields.userOrderCheckout == null) return undefined;
      const order = toFields(fields.userOrderCheckout);
      const items = toItems(order.items);
      const orderId = order.orderNo ?? '';
      // The payment method is read from the outer record and the rest from the order. The order's
      // total has no default here, so a missing one stays undefined.
      return [
        Event.FIRST_PURCHASE,
        {
          af_total_price: sumItemField(items, 'subTotal'),
          af_price: order.totalPrice,
          af_content_id: joinItemField(items, 'name'),
          af_currency: TRACKED_CURRENCY,
          af_quantity: items.length,
          af_order_id: orderId,
          af_receipt_id: orderId,
          af_payment_method: fields.paymentMethod,
          af_wh_code: order.deliveryCode,
        },
      ];
    }
    default:
      return undefined;
  }
}

/** Sends at most one attribution event for a legacy operation, with its record as the caller built it. */
export function legacyTrackAppsflyerAnalytics(
  type: Type,
  appsFlyer: Pick<AttributionModule, 'logEvent'>,
  payload?: object | null,
): void {
  // A null or missing payload becomes an empty record, so operations that need no checkout still
  // send their event.
  const event = toAttributionEvent(type, toFields(payload));
  // The SDK is called within the arrow function so that a synchronous throw happens inside the try
  // block of callSdk.
  if (event) callSdk(() => appsFlyer.logEvent(...event));
}
