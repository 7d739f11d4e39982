import { convertDateToString } from '@lib/utils/date';

/** Where a remind-me tap happened: the page's route key and touch point, and the store then. */
export interface RemindMeContext {
  routeKey: string;
  touchPoint: string;
  state: { deliveryCode?: string | null; deliveryDate?: string | null };
}

export interface RemindMeProduct {
  name: string | null | undefined;
  price: unknown;
  productId: string | null | undefined;
}

/** The events of remind-me outside a product card. */
export const remindMeTracks = {
  /** A remind-me tap, a failure when `error` is given; the error's text goes along when it has one. */
  remindMe: (
    { routeKey, touchPoint, state }: RemindMeContext,
    { name, price, productId }: RemindMeProduct,
    error?: { message?: string } | null,
  ) => ({
    is_success: !error,
    ...(error?.message ? { error: error.message } : {}),
    referrer_page: `screen_${routeKey}`,
    touch_point: touchPoint,
    // The next-day code, also on a same-day date.
    wh_code: state.deliveryCode,
    selected_date: convertDateToString(new Date(state.deliveryDate ?? '')),
    item_name: name,
    item_price: price,
    product_id: productId,
  }),
};
