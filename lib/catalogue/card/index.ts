export { PromoBadge, type PromoBadgeProps } from './PromoBadge';
export { PromoText, promoTextOf, type PromoTextProps, type PromoTextVariant } from './PromoText';
export { DiscountLabel, type DiscountLabelProps } from './DiscountLabel';
export { LabelBadge, LabelBadgeEnum, labelBadgeColours, type LabelBadgeProps } from './LabelBadge';
export {
  DELIVERY_BADGE_HEIGHT_RATIO,
  DeliveryBadge,
  DeliveryBadgeKind,
  DeliveryBadgeTestIds,
  LARGE_WIDTH_CONTAINER,
  SMALL_WIDTH_CONTAINER,
  getDeliveryBadgeImageConfig,
  showsDeliveryBadge,
  type DeliveryBadgeProps,
} from './DeliveryBadge';
export {
  default as ProductLoading,
  ProductLoadingTestIds,
  productLoadingWidth,
  type ProductLoadingProps,
} from './ProductLoading';
export {
  CompactProduct,
  CompactProductListItem,
  CompactProductV2,
  Product,
  ProductListItem,
  productCardLayout,
  useProductCardLayout,
  type CompactProductProps,
  type CompactProductV2Props,
} from './productComponents';
export {
  LARGE_WIDTH_CONTAINER as COMPACT_PRODUCT_LARGE_WIDTH,
  SMALL_WIDTH_CONTAINER as COMPACT_PRODUCT_SMALL_WIDTH,
} from './CompactProduct';
export { ProductCardTestIds } from './ProductCard';
export { PRODUCT_CARD_TRACK_FAILED } from './useProductCardEvents';
export { DiscountBadge, type DiscountBadgeProps } from './DiscountBadge';
