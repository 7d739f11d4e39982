export {
  OrderCartProductItemInfoType,
  OrderCartProductItemType,
  getDisplayQuantity,
  getIsRefunded,
  getPossibleRefundQuantity,
  hasInstantStock,
  hasNextDayStock,
  type LineAvailability,
  type LineStock,
  type OrderCartLine,
} from './orderCartLine';
export { CART_QUANTITY_DEBOUNCE_MS, usePendingQuantity } from './usePendingQuantity';
export {
  ORDER_CART_IMAGE_SIZE,
  OrderCartProductItem,
  OrderCartProductItemTestIds,
  type OrderCartProductItemProps,
} from './OrderCartProductItem';
export {
  OrderCartProductItemInfo,
  OrderCartProductItemInfoTestIds,
  type OrderCartProductItemInfoProps,
  type OrderCartProductItemSwitches,
} from './OrderCartProductItemInfo';
export {
  OrderCartQuantityChanger as OrderCartProductItemInfoQuantityChanger,
  type LineQuantityInputs,
  type OrderCartQuantityChangerProps,
} from './OrderCartQuantityChanger';
export { ItemLinkWrapper, type ItemLinkWrapperProps } from './ItemLinkWrapper';
export {
  OrderProductItemFooter,
  OrderProductItemFooterTestIds,
  type OrderProductItemFooterProps,
} from './OrderProductItemFooter';
export { RefundInfoBox } from './RefundInfoBox';
