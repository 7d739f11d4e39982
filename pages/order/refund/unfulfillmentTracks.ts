import type { UnfulfillmentOrder } from './QUERY_REFUND_UNFULFILLMENT_DETAIL.graphql';

/** The order number's middle part: the text after its first hyphen, up to the next. */
const orderNoPart = (orderNo: string | null | undefined): string | undefined => {
  const parts = (orderNo ?? '').split('-');
  return parts.length > 1 ? parts[1] : undefined;
};

export const unfulfillmentTracks = {
  /** The credit page, shown with its order. */
  screen: (userId: string | null | undefined, order: UnfulfillmentOrder) => ({
    uid: userId,
    orderNo: orderNoPart(order.orderNo),
    voucher_code: order.unfulfillmentRefundDetail?.voucherCode ?? undefined,
    // Every line marked credited, also one credited with no units.
    basket_composition: (order.items ?? [])
      .filter((item) => item.isCredited === true)
      .map((item) => item.skuCode ?? '')
      .join(','),
    wh_code: order.deliveryCode,
  }),
};
