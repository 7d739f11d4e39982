/** Event names at the analytics service. */
export const LegacyFirebaseEventType = {
  ADD_TO_CART: 'add_to_cart',
  REMOVE_CART: 'remove_cart',
  ACTION_PLUS_PRODUCT: 'action_plus_product',
  ACTION_MINUS_PRODUCT: 'action_minus_product',
  BANNER_CLICK: 'click_banner',
  SEE_ALL_BANNER_BUTTON: 'see_all_banner_button',
  ORDER_MADE: 'ecommerce_purchase',
  INITIATE_CHECKOUT: 'begin_checkout',
  PRODUCT_VIEW: 'view_item',
  PRODUCT_VIEW_LIST: 'view_item_list',
  VIEW_SEARCH_RESULTS: 'view_search_results',
} as const;
/**
 * Derived from the table, so a new row joins the union by itself. It accepts 'begin_checkout', the
 * value, and rejects 'INITIATE_CHECKOUT', the key.
 */
export type LegacyFirebaseEventType =
  (typeof LegacyFirebaseEventType)[keyof typeof LegacyFirebaseEventType];
