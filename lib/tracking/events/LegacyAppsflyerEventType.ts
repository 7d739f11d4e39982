/** Event names at the attribution service. */
export const LegacyAppsflyerEventType = {
  ADD_TO_CART: 'af_add_to_cart',
  ADD_PAYMENT_INFO: 'af_add_payment_info',
  ADD_TO_WISHLIST: 'af_add_to_wishlist',
  ADD_COMPLETE_REGISTRATION: 'af_complete_registration',
  INITITATED_CHECKOUT: 'af_initiated_checkout',
  PURCHASE: 'af_purchase',
  SEARCH: 'af_search',
  CONTENT_VIEW: 'af_content_view',
  LIST_VIEW: 'af_list_view',
  SELECT_DELIVERY_DATE: 'af_select_delivery_date',
  USE_VOUCHER: 'af_use_voucher',
  LOGIN: 'af_login',
  LAUNCH: 'af_app_launch',
  SHOP_PAGE: 'af_shop_page',
  CART_PAGE: 'af_cart_page',
  REMOVE_FROM_CART: 'remove_from_cart',
  FIRST_PURCHASE: 'first_purchase',
} as const;
/**
 * The union of the table's values, not its keys: 'af_login' fits, 'LOGIN' does not. It relies on
 * `as const`, without which the values would widen to string. Two members, 'remove_from_cart' and
 * 'first_purchase', carry no af_ prefix.
 */
export type LegacyAppsflyerEventType =
  (typeof LegacyAppsflyerEventType)[keyof typeof LegacyAppsflyerEventType];
