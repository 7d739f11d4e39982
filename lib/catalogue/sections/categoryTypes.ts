/** The two kinds of category of the split category model (`categoryType`, `selectedCategoryType`). */
export const CategoryType = {
  OPS: 'ops',
  CUR: 'cur',
} as const;
export type CategoryType = (typeof CategoryType)[keyof typeof CategoryType];

/** Catalogue search types sent as search_type in product-list tracking. */
export const CatalogTypeEnum = {
  CATEGORY: 'CATEGORY',
  CATEGORY_SEARCH: 'CATEGORY_SEARCH',
  SUB_CATEGORY: 'SUB_CATEGORY',
  SUB_CATEGORY_SEARCH: 'SUB_CATEGORY_SEARCH',
  SEARCH: 'SEARCH',
  QUERY: 'QUERY',
  SUGGEST: 'SUGGEST',
  RELATED_PRODUCTS: 'RELATED_PRODUCTS',
  RECOMMENDATION: 'RECOMMENDATION',
} as const;
export type CatalogTypeEnum = (typeof CatalogTypeEnum)[keyof typeof CatalogTypeEnum];

/** Size in points of a category icon in the plain category slider and its skeleton. */
export const ICON_DIMENSION = 36;

/** The sub-category value meaning no sub-category is chosen. */
export const defaultSelectedSubCategory = 'all';
