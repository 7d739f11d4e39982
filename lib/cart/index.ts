export { CartItemCounter, type CartItemCounterProps } from './CartItemCounter';
export { FRAGMENT_CART_CART_PAGE, type Cart } from './FRAGMENT_CART_CART_PAGE.graphql';
export {
  FRAGMENT_CART_ITEMS_CART_PAGE,
  type CartItem,
  type ItemStock,
} from './FRAGMENT_CART_ITEMS_CART_PAGE.graphql';
export {
  addChange,
  cartVariables,
  checkoutProducts,
  isInstantCheckout,
  quantityChange,
  removeCartItemsVariables,
  tickChange,
  updateCartItemsVariables,
  type CartLineState,
  type CartVariables,
  type ProductConfigInput,
  type RemoveCartItemsVariables,
  type UpdateCartItemsVariables,
} from './cartVariables';
// Sent by the auth service right after a sign-in; it lives there, below the features.
export {
  copyCartOptions,
  MUTATION_COPY_CART,
  type CopyCartAnswer,
  type CopyCartVariables,
} from '@lib/services/auth';
export { retryCartCopy, retryCartCopyAtStart, type CartCopyRetryServices } from './retryCartCopy';
export { useCartCopyRetry } from './useCartCopyRetry';
export {
  MUTATION_CREATE_CHECKOUT,
  type CreateCheckoutAnswer,
  type CreateCheckoutVariables,
} from './MUTATION_CREATE_CHECKOUT.graphql';
export { MUTATION_REMOVE_ITEMS, type RemoveCartItemsAnswer } from './MUTATION_REMOVE_ITEMS.graphql';
export { MUTATION_UPDATE_ITEMS, type UpdateCartItemsAnswer } from './MUTATION_UPDATE_ITEMS.graphql';
export {
  QUERY_CALCULATE_CART_PRICE,
  type CalculateCartPriceAnswer,
  type CalculateCartPriceVariables,
} from './QUERY_CALCULATE_CART_PRICE.graphql';
export { QUERY_GET_CART, type CartAnswer } from './QUERY_GET_CART.graphql';
export {
  QUERY_GET_TEBUS_MURAH_PROGRAM_INFO,
  QUERY_GET_TEBUS_MURAH_PROGRAM_INFO_WITH_INSTANT,
  type PromotionalPricingInfo,
  type PromotionalPricingInfoAnswer,
  type PromotionalPricingInfoVariables,
  type PromotionalPricingInfoWithInstantAnswer,
} from './QUERY_GET_TEBUS_MURAH_PROGRAM_INFO.graphql';
export {
  QUERY_GET_VALID_DELIVERY_DATES,
  type ValidDeliveryDate,
  type ValidDeliveryDatesAnswer,
  type ValidDeliveryDatesVariables,
} from './QUERY_GET_VALID_DELIVERY_DATES.graphql';
export { lostCartLines, type CartLine } from './lostCartLines';
export { useCartUtils, type CartUtils, type LostLinesCallback } from './useCartUtils';
export { useCartVariables } from './useCartVariables';
export { Divider, type DividerProps } from './Divider';
export { LabeledView, LabeledViewType, type LabeledViewProps } from './LabeledView';
export {
  ORDER_CART_IMAGE_SIZE,
  OrderProductImage,
  type OrderProductImageProps,
  type OrderProductImageRecord,
} from './OrderProductImage';
export {
  TebusMurahLabel,
  TebusMurahLabelTestIds,
  type TebusMurahLabelProps,
} from './TebusMurahLabel';
export {
  DeliveryDatePicker,
  DeliveryDatePickerTestIds,
  type DeliveryDatePickerProps,
} from './DeliveryDatePicker';
export {
  buildDeliveryDateItems,
  type DeliveryDateAvailability,
  type DeliveryDateItem,
} from './deliveryDateItems';
export {
  FreeDeliveryAlert,
  FreeDeliveryAlertTestIds,
  type FreeDeliveryAlertProps,
} from './FreeDeliveryAlert';
export { OrderFooter, OrderFooterTestIds, type OrderFooterProps } from './OrderFooter';
export {
  OrderCartTebusMurahItem,
  type OrderCartTebusMurahItemProps,
  type OrderCartTebusMurahProduct,
} from './OrderCartTebusMurahItem';
export {
  OutOfStockTebusMurahModal,
  TEBUS_MURAH_ROUTE,
  type OutOfStockTebusMurahModalProps,
} from './OutOfStockTebusMurahModal';
export {
  TebusMurahAlert,
  TebusMurahAlertTestIds,
  type TebusMurahAlertProps,
} from './TebusMurahAlert';
export { compareTebusMurahFlag, tebusMurahSkuCodes, tebusMurahUtils } from './tebusMurahUtils';
