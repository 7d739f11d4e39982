export {
  cartLineQuantity,
  useCartLineQuantity,
  type CartLineQuantity,
} from './useCartLineQuantity';
export {
  QUERY_GET_CART_ITEM_DETAIL,
  type CartItemDetailAnswer,
} from './QUERY_GET_CART_ITEM_DETAIL.graphql';
export {
  QUERY_GET_CART_ITEM_QUANTITY,
  type CartItemProbeVariables,
  type CartItemQuantityAnswer,
} from './QUERY_GET_CART_ITEM_QUANTITY.graphql';
export {
  QUERY_GET_CART_MINIMAL,
  type CartMinimalAnswer,
  type CartMinimalVariables,
} from './QUERY_GET_CART_MINIMAL.graphql';
export {
  ADD_TO_CART_DEBOUNCE_MS,
  AddToCartAction,
  AddToCartActionTestIds,
  type AddToCartActionProps,
} from './AddToCartAction';
export { ProductNumberPicker, type ProductNumberPickerProps } from './ProductNumberPicker';
export { BasketNotificationBar, BasketNotificationBarTestIds } from './BasketNotificationBar';
export {
  addToCartTouchPoint,
  type AddToCartPlacement,
  type AddToCartProduct,
  type AddToCartVariant,
} from './addToCartRecord';
export {
  ADD_TO_CART_TRACK_FAILED,
  useAddToCart,
  type AddToCart,
  type AddToCartCompleted,
} from './useAddToCart';
export { eventTouchPoint } from './eventTouchPoint';
