/** Types of the events `trackEvent` takes. */
export const EventType = {
  PageView: 'PAGE_VIEW',
  Login: 'LOGIN',
  ClickAction: 'CLICK_ACTION',
  ModifyField: 'MODIFY_FIELD',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];
