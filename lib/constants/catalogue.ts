/** Type names of cache identities. */
export const NodeTypeNames = {
  PRODUCT: 'Product',
  SECTION: 'Section',
  BLOG: 'BlogPost',
} as const;
export type NodeTypeNames = (typeof NodeTypeNames)[keyof typeof NodeTypeNames];

/** Category key and product-builder alias of the bought-before list. */
export const ALIAS_QUERY_FREQUENTLY_BOUGHT_ITEM = 'reco_frequently_bought_items';

/**
 * The bought-before entry category pages add to their category list. Its imageId is an app asset
 * key (resolved through the manifest), where other categories carry image-CDN ids.
 */
export const FREQUENTLY_BOUGHT_ITEM_CATEGORY = {
  displayName: 'Beli Lagi',
  displayScore: 1,
  id: ALIAS_QUERY_FREQUENTLY_BOUGHT_ITEM,
  slug: ALIAS_QUERY_FREQUENTLY_BOUGHT_ITEM,
  imageId: 'images/icons/category/ic_frequent_bought_category.png',
} as const;

/** Slug of the exclusive landing page linked from the checkout packaging option. */
export const SLUG_CARDBOARD_RETURN_OPTION = 'misi-bumi';

/** Section types of the server's `CatalogueSectionType`; the product page asks "PDP", not listed. */
export const CatalogueSectionTypeEnum = {
  ALL: 'ALL',
  CART: 'CART',
  SEARCH: 'SEARCH',
} as const;
export type CatalogueSectionTypeEnum =
  (typeof CatalogueSectionTypeEnum)[keyof typeof CatalogueSectionTypeEnum];

/** A section's `layoutType`. A products-only section draws no banner even with a picture. */
export const SectionLayoutTypeEnum = {
  BANNER_WITH_SKU: '0',
  BANNER_ONLY: '1',
  SKU_ONLY: '2',
} as const;
export type SectionLayoutTypeEnum =
  (typeof SectionLayoutTypeEnum)[keyof typeof SectionLayoutTypeEnum];

/** Touch points of category navigation; the two slider prefixes are followed by the category slug. */
export const CategoryTouchPoint = {
  CATEGORY_SLIDER_ALL_OPS: 'shop_category_slider_semua_category_ops',
  CATEGORY_SLIDER_ALL_CUR: 'shop_category_slider_semua_category_cur',
  CATEGORY_SLIDER_OPS: 'shop_category_slider_ops_',
  CATEGORY_SLIDER_CUR: 'shop_category_slider_cur_',
  CATEGORY_PAGE_ACCORDION_OPS: 'plmr_category_list_page_ops',
  CATEGORY_PAGE_ACCORDION_CUR: 'plmr_category_list_page_cur',
  CATEGORY_MENU: 'shop_category_menu',
  CATEGORY_ALL_CATEGORIES_NAVIGATION: 'shop_navigation_bar_in_category',
} as const;
export type CategoryTouchPoint = (typeof CategoryTouchPoint)[keyof typeof CategoryTouchPoint];

/** Display name of the server's all-categories entry. */
export const ALL_CATEGORY_STRING = 'Semua Kategori';
/** Display name of the server's all-products entry. */
export const ALL_PRODUCT_STRING = 'Semua Produk';
/** Touch point of category links from the home sliders and of the sub-category chips. */
export const SCREEN_SHOP = 'screen_shop';
/** Error text of the remind-me event for a product without a variant to remind about. */
export const REMIND_ME_INCOMPLETE_PRODUCT_ERROR_MESSAGE = 'Product data not complete';
