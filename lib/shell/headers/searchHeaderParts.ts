/** The cart link of the search headers tells the cart it was opened from a search bar. */
export const CART_TOUCH_POINT = 'search_bar_shoplist_filter';

// Device flags arrive as booleans or as their texts.
export const isTrue = (value: unknown): boolean => value === true || value === 'true';
