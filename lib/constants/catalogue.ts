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
