export { VariantType } from './VariantType';
export { formatVariant, formatStockAvailable, type VariantStock } from './formatVariant';
export {
  CLICK_VARIANT_TRACK_FAILED,
  ProductInfoChooseVariant,
  ProductInfoChooseVariantTestIds,
  preselectedVariant,
  type ChooseVariantProduct,
  type ChooseVariantVariant,
  type ProductInfoChooseVariantProps,
} from './ProductInfoChooseVariant';
export {
  AddToCartVariantBottomSheet,
  AddToCartVariantBottomSheetTestIds,
  type AddToCartVariantBottomSheetProps,
} from './AddToCartVariantBottomSheet';
export {
  ModalVariantExclusiveForNextDay,
  ModalVariantExclusiveForNextDayTestIds,
  type ModalVariantExclusiveForNextDayProps,
} from './ModalVariantExclusiveForNextDay';
export { useVariantExclusiveForNextDayModal } from './useVariantExclusiveForNextDayModal';
