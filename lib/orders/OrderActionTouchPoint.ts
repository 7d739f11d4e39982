/** The surface an order action started from, as its events name it. */
export const OrderActionTouchPoint = {
  HOME: 'home',
  TRANSACTION: 'transaction',
  ORDER_HISTORY_DETAIL: 'order_history_detail',
} as const;
export type OrderActionTouchPoint =
  (typeof OrderActionTouchPoint)[keyof typeof OrderActionTouchPoint];
