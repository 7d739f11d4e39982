/** Content type, parameter names and event names at the social-ads service. */
export const LegacyFacebookEventType = {
  PRODUCT: 'product',
  EVENT_PARAM_CONTENT_TYPE: 'fb_content_type',
  EVENT_PARAM_CONTENT_ID: 'fb_content_id',
  EVENT_PARAM_SEARCH_STRING: 'fb_search_string',
  EVENT_PARAM_SUCCESS: 'fb_success',
  EVENT_PARAM_CURRENCY: 'fb_currency',
  EVENT_PARAM_CONTENT: 'fb_content',
  EVENT_PARAM_PAYMENT_INFO_AVAILABLE: 'fb_payment_info_available',
  EVENT_PARAM_NUM_ITEMS: 'fb_num_items',
  EVENT_CUSTOM_PARAM_COUPUN: 'fb_custom_coupun',
  EVENT_CUSTOM_PARAM_ORDERNO: 'fb_custom_orderno',
  EVENT_NAME_SEARCHED: 'fb_mobile_search',
  EVENT_NAME_ADDED_TO_CART: 'fb_mobile_add_to_cart',
  EVENT_NAME_REMOVE_TO_CART: 'fb_mobile_remove_to_cart',
  EVENT_NAME_INITIATED_CHECKOUT: 'fb_mobile_initiated_checkout',
} as const;
/**
 * Members are the wire texts of all three sorts in the table, so a value of this type need not be
 * an event name: 'fb_currency' is a parameter and 'product' a content type, while
 * 'fb_mobile_search' is an event. Only the prefix fb_mobile_ tells events apart.
 */
export type LegacyFacebookEventType =
  (typeof LegacyFacebookEventType)[keyof typeof LegacyFacebookEventType];
