import { joinItemField, sumItemField } from '../itemFields';
import { toFields, toItems } from '../toFields';

/** The source marker of the engagement events that carry one. */
export const ENGAGEMENT_SOURCE = 'mobile app';

// The payment page's checkout carries `timestamp`; `checkoutTimestamp` is read first where a
// record has it.
const purchaseDateOf = (checkout: Record<string, unknown>): unknown =>
  checkout.checkoutTimestamp ?? checkout.timestamp ?? '';

/** The properties of the "Charged" event of a purchase. */
export function toChargedProps(fields: Record<string, unknown>): Record<string, unknown> {
  const checkout = toFields(fields.checkout);
  const items = toItems(checkout.items);
  const timeslot = checkout.timeslot == null ? undefined : toFields(checkout.timeslot);
  return {
    orderNo: checkout.orderNo ?? '',
    voucherCode: toFields(checkout.voucher).code ?? '',
    timeslot: timeslot && (timeslot.key || timeslot.name),
    purchaseDate: purchaseDateOf(checkout),
    totalGrossPrice: sumItemField(items, 'actualPrice'),
    totalNetPrice: sumItemField(items, 'price'),
    source: ENGAGEMENT_SOURCE,
    customerUID: fields.uid,
    paymentMethod: checkout.paymentMethod,
    basketComposition: joinItemField(items, 'skuCode'),
  };
}
