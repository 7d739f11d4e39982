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
export { useImpressions, type ImpressionKind } from './useImpressions';
