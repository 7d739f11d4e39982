/*
 * Turns one purchase record into two Firebase events, the order with its basket and then the
 * purchase with its currency. The order number and total are worked out once and shared, so both
 * events agree.
 */
import { LegacyEventType, LegacyFirebaseEventType } from '../../events';
import { joinItemField } from '../itemFields';
import { toEventDate } from '../toEventDate';
import { toFields, toItems } from '../toFields';
import { toNumber } from '../toNumber';
import { TRACKED_CURRENCY } from '../trackedCurrency';
import type { FirebaseAnalytics } from './FirebaseAnalytics';

/** The order event with the basket, then the service's own purchase event. */
export function sendPurchase(analytics: FirebaseAnalytics, fields: Record<string, unknown>): void {
  const checkout = toFields(fields.checkout);
  // Text such as '52000' becomes the number 52000, and a missing total becomes 0.
  const totalPrice = toNumber(checkout.totalPrice) ?? 0;
  const orderNo = checkout.orderNo ?? '';
  const voucher = toFields(checkout.voucher);

  // `datetime` is the moment of this call, not a time read from the order.
  analytics.logEventWithName(LegacyEventType.ORDER_MADE, {
    orderNo,
    totalPrice,
    datetime: Date.now(),
    uid: fields.uid,
    paymentMethod: checkout.paymentMethod,
    wh_code: fields.deliveryCode,
    is_sameday: fields.isSameDay,
    selected_date: toEventDate(fields.deliveryDate),
    basket_composition: joinItemField(toItems(checkout.items), 'skuCode'),
  });
  // The coupon uses `||`, so an empty voucher code becomes null as a missing one does.
  analytics.logEventWithName(LegacyFirebaseEventType.ORDER_MADE, {
    coupon: voucher.code || null,
    currency: TRACKED_CURRENCY,
    value: totalPrice,
    transaction_id: orderNo,
    paymentMethod: checkout.paymentMethod,
    is_sameday: fields.isSameDay,
  });
}
