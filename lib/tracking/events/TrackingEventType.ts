/** Kinds of tracked events as the router compares them; only the page view is read. */
export const TrackingEventType = {
  AppLaunch: 'LAUNCH',
  Login: 'LOGIN',
  Register: 'REGISTER',
  PageView: 'PAGE_VIEW',
  PageAction: 'PAGE_ACTION',
  ClickEvent: 'CLICK_EVENT',
  AddToCart: 'ADD_TO_CART',
  AddPaymentInfo: 'ADD_PAYMENT_INFO',
  PlaceOrder: 'PLACE_ORDER',
  FirstPurchase: 'FIRST_PURCHASE',
  RemoveFromCart: 'REMOVE_FROM_CART',
  WidgetImpression: 'WIDGET_IMPRESSION',
} as const;
export type TrackingEventType = (typeof TrackingEventType)[keyof typeof TrackingEventType];
