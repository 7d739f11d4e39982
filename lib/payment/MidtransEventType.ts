/** The events the card gateway's page reports back to the app. */
export const MidtransEventType = {
  SUCCESS: 'success',
  PENDING: 'pending',
  ERROR: 'error',
  CLOSE: 'close',
} as const;
export type MidtransEventType = (typeof MidtransEventType)[keyof typeof MidtransEventType];
