/**
 * The anonymous viewer whose cart a failed copy at sign-in left behind, kept until a copy succeeds.
 */
export const PENDING_CART_COPY_STORE_KEY = 'pendingCartCopy';
