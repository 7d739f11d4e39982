/** Kinds of the events `trackEvent` takes; each one travels into the event names and the payload. */
export const EventType = {
  PageAction: 'PAGE_ACTION',
  PageView: 'PAGE_VIEW',
  SearchAction: 'SEARCH_ACTION',
  ClickAction: 'CLICK_ACTION',
  ModifyField: 'MODIFY_FIELD',
  ChangeLocation: 'CHANGE_LOCATION',
  SubmitForm: 'SUBMIT_FORM',
  Login: 'LOGIN',
  Register: 'REGISTER',
  AddToCart: 'ADD_TO_CART',
  OrderMade: 'ORDER_MADE',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];
