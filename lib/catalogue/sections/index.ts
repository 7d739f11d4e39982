export {
  containerImageWidth,
  imageWidth,
  mobileImageWidth,
  mobileWidth,
  webImageWidth,
  webWidth,
} from './categorySliderSizes';
export {
  CatalogSection,
  CatalogSectionTestIds,
  type CatalogSectionData,
  type CatalogSectionProps,
} from './CatalogSection';
export { default as CatalogVariantEmpty, CatalogVariantEmptyTestIds } from './CatalogVariantEmpty';
export { default as CategoryError, CategoryErrorTestIds } from './CategoryError';
export { SectionLoading, SectionLoadingTestIds, type SectionLoadingProps } from './SectionLoading';
export { SearchSectionType } from './SearchSectionType';
export { SortingType, sortingCaptionKey, type SortingTypeKey } from './SortingType';
export {
  CatalogTypeEnum,
  CategoryType,
  ICON_DIMENSION,
  defaultSelectedSubCategory,
} from './categoryTypes';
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
export { LazyTebusMurahIntroModal } from './LazyTebusMurahIntroModal';
export {
  TebusMurahIntroModal,
  TebusMurahIntroModalTestIds,
  type TebusMurahIntroModalProps,
} from './TebusMurahIntroModal';
export { firstBannerAddress, homeBannerSize } from './homeBanner';
export { useSectionImpressions, type SectionRow } from './useSectionImpressions';
