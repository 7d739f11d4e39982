import { DEFAULT_LANGUAGE } from '@lib/i18n';
import { getWarehouseCode, type WarehouseCodeFields } from '@lib/tracking';

/** The store's delivery choice that order events describe (the shopper's, never the order's). */
export interface OrderEventState extends WarehouseCodeFields {
  deliveryDate: string | null;
}

/** The store's delivery date as the local date it names, in the language's own form. */
export function orderSelectedDate(deliveryDate: string | null, language: string): string {
  const date = new Date(deliveryDate ?? '');
  try {
    return date.toLocaleDateString(language || DEFAULT_LANGUAGE);
  } catch {
    return date.toLocaleDateString(DEFAULT_LANGUAGE);
  }
}

/** The delivery context every order event but the refund start carries. */
export function orderDeliveryContext(state: OrderEventState, language: string) {
  return {
    is_sameday: state.isDeliveryDateSameDay,
    wh_code: getWarehouseCode(state),
    selected_date: orderSelectedDate(state.deliveryDate, language),
  };
}

export const orderTracks = {
  /** An action on one order, from one surface, with the delivery context. */
  action: (orderNo: string, touchPoint: string, state: OrderEventState, language: string) => ({
    orderNo,
    touch_point: touchPoint,
    ...orderDeliveryContext(state, language),
  }),
  /** The start of a refund request: the order and the surface alone. */
  refundInitiate: (orderNo: string, touchPoint: string) => ({ orderNo, touch_point: touchPoint }),
  rateSubmit: (
    rating: { rate: number; note: string },
    orderNo: string,
    touchPoint: string,
    state: OrderEventState,
    language: string,
  ) => ({ ...rating, ...orderTracks.action(orderNo, touchPoint, state, language) }),
  reorderItem: (
    checked: boolean,
    orderNo: string,
    touchPoint: string,
    state: OrderEventState,
    language: string,
  ) => ({
    ...orderTracks.action(orderNo, touchPoint, state, language),
    action: checked ? ReorderItemAction.CHECK : ReorderItemAction.OPEN,
  }),
};

export const ReorderItemAction = { OPEN: 'OPEN', CHECK: 'CHECK' } as const;
