export { VariantType } from './VariantType';
export { formatVariant, formatStockAvailable, type VariantStock } from './formatVariant';
export {
  BaseSectionFragment,
  CompactProductInfoFragment,
  ProductInfoFragment,
  type BaseSection,
  type CompactProductInfo,
  type ProductInfo,
  type ProductVariantInfo,
  type VariantListPageInfo,
} from './productFragments.graphql';
export type { CategoriesList, CategoryInfo } from './categoryFields';
export type { UserLoyaltyPoint, UserProfileAnswer, UserReferral } from './viewerProfile';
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
  QUERY_GET_CATEGORIES,
  type CategoriesAnswer,
  type CategoriesVariables,
} from './QUERY_GET_CATEGORIES.graphql';
export {
  QUERY_GET_CATEGORIES_V2,
  type CategoriesV2Answer,
  type CategoriesV2Variables,
} from './QUERY_GET_CATEGORIES_V2.graphql';
export {
  QUERY_GET_CATEGORY_AND_SUB_CATEGORIES,
  type CategoryAndSubCategoriesAnswer,
  type CategoryAndSubCategoriesVariables,
  type CategoryWithSubCategories,
  type SubCategoryInfo,
} from './QUERY_GET_CATEGORY_AND_SUB_CATEGORIES.graphql';
export {
  QUERY_GET_CATEGORY_SLUG,
  type CategorySlugAnswer,
  type CategorySlugVariables,
} from './QUERY_GET_CATEGORY_SLUG.graphql';
export {
  QUERY_GET_PRODUCT_DETAILS,
  type ProductDetail,
  type ProductDetailsAnswer,
  type ProductDetailsVariables,
  type ProductVariantDetail,
} from './QUERY_GET_PRODUCT_DETAILS.graphql';
export {
  QUERY_GET_PRODUCT_SLUG_BY_NAME,
  type ProductSlugByNameAnswer,
  type ProductSlugByNameVariables,
} from './QUERY_GET_PRODUCT_SLUG_BY_NAME.graphql';
export {
  QUERY_GET_PRODUCTS,
  type ProductsAnswer,
  type ProductsVariables,
} from './QUERY_GET_PRODUCTS.graphql';
export { firstBannerAddress, homeBannerSize } from './homeBanner';
export {
  QUERY_GET_PROMO,
  type Promo,
  type PromosAnswer,
  type PromosVariables,
} from './QUERY_GET_PROMO.graphql';
export {
  QUERY_GET_SECTIONS,
  type SectionsAnswer,
  type SectionsVariables,
  type SectionSummary,
} from './QUERY_GET_SECTIONS.graphql';
export {
  QUERY_GET_USER_LOYALTY_POINT,
  type UserLoyaltyPointAnswer,
} from './QUERY_GET_USER_LOYALTY_POINT.graphql';
export {
  QUERY_GET_USER_REFERRAL,
  type UserReferralAnswer,
} from './QUERY_GET_USER_REFERRAL.graphql';
export {
  QUERY_NEBULA_QUILL,
  QUERY_NEBULA_QUILL_WITH_CATALOG_TITLE_SUBTITLE,
  type CustomSection,
  type CustomSectionsAnswer,
  type CustomSectionsVariables,
  type SectionProduct,
} from './QUERY_NEBULA_QUILL.graphql';
export {
  QUERY_ORDER_HAS_DELIVERED,
  type OrderHasDeliveredAnswer,
} from './QUERY_ORDER_HAS_DELIVERED.graphql';
export {
  QUERY_TEBUS_MURAH_PROGRAM_NEXT_DAY,
  QUERY_TEBUS_MURAH_PROGRAM_WITH_INSTANT,
  type PromotionalPricingCatalogue,
  type PromotionalPricingCatalogueAnswer,
  type PromotionalPricingCatalogueVariables,
  type PromotionalPricingCatalogueWithInstantAnswer,
  type PromotionalPricingItem,
} from './QUERY_TEBUS_MURAH_PROGRAM.graphql';
export {
  containerImageWidth,
  imageWidth,
  mobileImageWidth,
  mobileWidth,
  webImageWidth,
  webWidth,
} from './categorySliderSizes';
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
export { InstantDeliveryIntro } from './InstantDeliveryIntro';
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
export { InstantDeliveryBadge, InstantDeliveryBadgeTestIds } from './InstantDeliveryBadge';
export { PRODUCT_CARD_TRACK_FAILED } from './useProductCardActions';
export { useRemindMe, type RemindMe } from './useRemindMe';
export {
  QUERY_GET_REMIND_ME_STATES,
  type RemindMeState,
  type RemindMeStatesAnswer,
  type RemindMeStatesVariables,
} from './QUERY_GET_REMIND_ME_STATES.graphql';
export {
  MUTATION_SAVE_REMIND_ME_STATE,
  type SaveRemindMeStateAnswer,
  type SaveRemindMeStateVariables,
} from './MUTATION_SAVE_REMIND_ME_STATE.graphql';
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
export { eventTouchPoint } from './eventTouchPoint';
export {
  CatalogSection,
  CatalogSectionTestIds,
  type CatalogSectionData,
  type CatalogSectionProps,
} from './CatalogSection';
export { default as CatalogVariantEmpty, CatalogVariantEmptyTestIds } from './CatalogVariantEmpty';
export { default as CategoryError, CategoryErrorTestIds } from './CategoryError';
export {
  LoadingProductList,
  LoadingProductListTestIds,
  type LoadingProductListProps,
} from './LoadingProductList';
export {
  PlaceholderListProduct,
  isListLoading,
  type PlaceholderListProductProps,
} from './PlaceholderListProduct';
export { default as ProductList, ProductListTestIds, type ProductListProps } from './ProductList';
export type { GridEntry } from './useGridImpressions';
export { SectionLoading, SectionLoadingTestIds, type SectionLoadingProps } from './SectionLoading';
export { SearchSectionType } from './SearchSectionType';
export { SortingType, sortingCaptionKey, type SortingTypeKey } from './SortingType';
export {
  CatalogTypeEnum,
  CategoryType,
  ICON_DIMENSION,
  defaultSelectedSubCategory,
} from './categoryTypes';
export {
  InstantDeliveryToggle,
  InstantDeliveryToggleTestIds,
  type InstantDeliveryToggleProps,
} from './InstantDeliveryToggle';
export { ModalInstantDeliveryV2, ModalInstantDeliveryV2TestIds } from './ModalInstantDeliveryV2';
export { SortingItem, type SortingItemProps } from './SortingItem';
export {
  BottomSheetPickSorting,
  BottomSheetPickSortingTestIds,
  type BottomSheetPickSortingProps,
} from './BottomSheetPickSorting';
export { SortingButton, SortingButtonTestIds, type SortingButtonProps } from './SortingButton';
export {
  SubCategoryChips,
  SubCategoryChipsTestIds,
  appOrigin,
  firstChipIndex,
  type SubCategoryChip,
  type SubCategoryChipsProps,
} from './SubCategoryChips';
export { isArrayEquals, toMatrix } from './tebusMurahLists';
export {
  TEBUS_MURAH_THUMBNAIL_DESKTOP_DIMENSION,
  TEBUS_MURAH_THUMBNAIL_MOBILE_DIMENSION,
} from './tebusMurahThumbnail';
export {
  TebusMurahIntroModal,
  TebusMurahIntroModalTestIds,
  type TebusMurahIntroModalProps,
} from './TebusMurahIntroModal';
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
export { RemindMeAction, RemindMeActionTestIds, type RemindMeActionProps } from './RemindMeAction';
export { DiscountBadge, type DiscountBadgeProps } from './DiscountBadge';
export { RefundInfoBox } from './RefundInfoBox';
