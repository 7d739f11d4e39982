import type { UnfulfillmentOrder } from './QUERY_REFUND_UNFULFILLMENT_DETAIL.graphql';

/** The order number's middle part: the text after its first hyphen, up to the next. */
const orderNoPart = (orderNo: string | null | undefined): string | undefined => {
  const parts = (orderNo ?? '').split('-');
  return parts.length > 1 ? parts[1] : undefined;
};

/** The field alone when it has a value: an absent one is not sent at all. */
const present = <K extends string>(key: K, value: string | null | undefined) =>
  value === undefined || value === null ? {} : ({ [key]: value } as Record<K, string>);

export const unfulfillmentTracks = {
  /** The credit page, shown with its order. */
  screen: (userId: string | null | undefined, order: UnfulfillmentOrder) => ({
    uid: userId,
    ...present('orderNo', orderNoPart(order.orderNo)),
    ...present('voucher_code', order.unfulfillmentRefundDetail?.voucherCode),
    // Every line marked credited, also one credited with no units.
    basket_composition: (order.items ?? [])
      .filter((item) => item.isCredited === true)
      .map((item) => item.skuCode ?? '')
      .join(','),
    wh_code: order.deliveryCode,
  }),
};
