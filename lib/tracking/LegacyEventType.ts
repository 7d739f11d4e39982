/** Names of the legacy analytics events. */
export const LegacyEventType = {
  NETWORK_GRAPHQL_REQUEST_FAILED: 'plmr_graphql_network_request_failed',
  FAILED_LOAD_USER_LAST_ADDRESS: 'plmr_failed_load_address',
  INBOX_CLICK: 'plmr_click_inbox',
} as const;
/**
 * The union of the values, such as 'plmr_click_inbox'.
 */
export type LegacyEventType = (typeof LegacyEventType)[keyof typeof LegacyEventType];
/**
 * The union of the property names, such as 'INBOX_CLICK'; it does not accept the values.
 */
export type LegacyEventKey = keyof typeof LegacyEventType;
