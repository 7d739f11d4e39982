export { VariantType } from './VariantType';
export { formatVariant, formatStockAvailable, type VariantStock } from './formatVariant';
export {
  ADD_TO_CART_DEBOUNCE_MS,
  AddToCartAction,
  AddToCartActionTestIds,
  type AddToCartActionProps,
} from './AddToCartAction';
export {
  ModalInstantDeliveryAddToCart,
  ModalInstantDeliveryAddToCartTestIds,
  type ModalInstantDeliveryAddToCartProps,
} from './ModalInstantDeliveryAddToCart';
export { ProductNumberPicker, type ProductNumberPickerProps } from './ProductNumberPicker';
export { useInstantDelivery, type InstantDelivery } from './useInstantDelivery';
