/*
 * Lists which fields go into the records that performTracking hands to the tracker after the
 * screen event. An entry is either a name, copied as it is, or a pair of the name sent and the
 * name read from the page data. pickFields walks a list in order, so the order here is the key
 * order of the record.
 */
import type { PickedField } from '../pickFields';

// The fields each route's further page-view events take from the page's tracking data.

// What every product-list record takes about the list's context and the build, in this order.
const LIST_CONTEXT = [
  'utm_medium',
  'wh_code',
  'item_category',
  'item_sub_category',
  'selected_date',
  'section_source',
  'origin',
  'is_sameday',
] as const;
/**
 * Kept apart from LIST_CONTEXT because the category record puts two fields between the blocks.
 */
const LIST_BUILD = ['sortBy', 'version', 'bundleVersion', 'bundleRevision'] as const;

/**
 * `satisfies` checks the entries against PickedField, while `as const` keeps their literal names
 * and order.
 */
export const PRODUCT_LIST_CATEGORY = [
  'category',
  'totalListData',
  'touch_point',
  'search_type',
  ...LIST_CONTEXT,
  'is_activate_instant',
  'product_builder',
  ...LIST_BUILD,
] as const satisfies readonly PickedField[];

/**
 * The one product-list record with section_position.
 */
export const PRODUCT_LIST_EDITOR_SELECTION = [
  'totalListData',
  'touch_point',
  'search_type',
  ...LIST_CONTEXT,
  ...LIST_BUILD,
  'product_builder',
  'section_position',
] as const satisfies readonly PickedField[];

/**
 * The keyword sent is read from searchedQuery; a `keyword` in the page data is not used here.
 */
export const PRODUCT_LIST_SEARCH = [
  'totalListData',
  'touch_point',
  'search_type',
  ['keyword', 'searchedQuery'],
  ...LIST_CONTEXT,
  ...LIST_BUILD,
  'product_builder',
] as const satisfies readonly PickedField[];

export const SEARCH_EVENT = [
  'wh_code',
  'touch_point',
  'bundleVersion',
  'bundleRevision',
  ['is_success', 'isSuccess'],
  'search_referrer_page',
  'selected_date',
] as const satisfies readonly PickedField[];

export const SHOP_VIEW = [
  'wh_code',
  'is_sameday',
  'selected_date',
  'bundleVersion',
  'bundleRevision',
] as const satisfies readonly PickedField[];

/** `touch_point` of both product records is worked out apart (the route left stands in). */
export const PRODUCT_VIEW = [
  'item_id',
  'is_sameday',
  'is_instant_available',
  'product_id',
  'wh_code',
  'selected_date',
  'sku_code',
  'product_variant',
  'price',
  'stock_available',
  'utm_campaign',
  'utm_medium',
  'utm_source',
  'touch_point',
  'search_referrer_page',
  'keyword',
  'item_position',
  'section_source',
  'view_grid',
  'number_of_scroll',
  'item_category',
  'product_builder',
] as const satisfies readonly PickedField[];

/**
 * The price goes out as item_price here but as `price` in PRODUCT_VIEW, both from the same page
 * field.
 */
export const ITEM_IMPRESSION = [
  'touch_point',
  'search_referrer_page',
  'keyword',
  'item_position',
  'section_source',
  'item_name',
  'sku_code',
  'product_id',
  'is_instant_available',
  'stock_availability',
  'is_product_available',
  ['item_price', 'price'],
  'product_variant',
  'view_grid',
  'product_builder',
] as const satisfies readonly PickedField[];

export const CATEGORY_LIST = [
  'touch_point',
  'wh_code',
  'selected_date',
] as const satisfies readonly PickedField[];
