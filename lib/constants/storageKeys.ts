// Local-store keys of once-only prompts. Readers differ: keys written "1" count as shown only
// when they hold "1"; keys written "true" count as shown whatever they hold.

/** Written "1" when the store-review prompt was shown from the home page. */
export const HAS_IN_APP_REVIEW_POPPED_UP = 'hasInAppReviewPoppedUp';
/** Written "1" once an order was created on the payment method page. */
export const HAS_USER_CREATED_ORDER = 'hasUserCreatedOrder';
/** Written "true" after the cart's unavailable-stock notice. */
export const IS_NOT_FIRST_UNAVAILABLE_STOCK_POPUP = 'isNotFirstUnavailableStockPopup';
/** Written "1" after the first instant-delivery modal. */
export const IS_NOT_FIRST_INSTANT_DELIVERY_POPUP = 'vadirodudoModalShown';
/** Written "true" after the first instant add-to-cart notice of the product cards. */
export const IS_NOT_FIRST_INSTANT_ATC_POPUP = 'isNotFirstInstantATCPopup';
/** Written "1" once the set-location sheet was shown, and by the map picker when it saves a point. */
export const PROMPT_SET_LOCATION_STORE_KEY = 'promptSetLocationShown';
/** Written "1" once the shopper chose a point in the start's location-selection prompt. */
export const PROMPT_LOCATION_SELECTION_STORE_KEY = 'promptLocationSelectionAnswered';
