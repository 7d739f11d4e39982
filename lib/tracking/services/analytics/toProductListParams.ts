/*
 * Maps a record to the parameters of the product-list event, replacing blank values only for the
 * fields that go through `orElse`. The others are copied as they are, so a missing one stays as a
 * key holding undefined, and is_sameday false survives.
 */
import { INTERNAL_APP_MEDIUM, INTERNAL_APP_ORIGIN } from './internalApp';

// A field given as nothing, empty text, an empty list, 0 or false falls back.
const isBlank = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  value === false ||
  Number.isNaN(value) ||
  (Array.isArray(value) && value.length === 0);

/**
 * Wider than `??`: 0, false and '' also give way to the fallback.
 */
const orElse = (value: unknown, fallback: unknown): unknown => (isBlank(value) ? fallback : value);

/** The parameters of the product-list event, in the order the dashboards read them. */
export function toProductListParams(fields: Record<string, unknown>): Record<string, unknown> {
  // `touch_point` tries its own value, then currentScreen, then null: with none given and
  // currentScreen 'search', it is 'search'.
  return {
    item_search_value: fields.searchValue,
    item_category: fields.item_category,
    item_sub_category: fields.item_sub_category,
    item_index: fields.item_index,
    search_type: fields.search_type,
    origin: orElse(fields.origin, INTERNAL_APP_ORIGIN),
    touch_point: orElse(fields.touch_point, orElse(fields.currentScreen, null)),
    section_source: orElse(fields.section_source, null),
    section_click_source: orElse(fields.section_click_source, null),
    utm_source: orElse(fields.utm_source, null),
    utm_medium: orElse(fields.utm_medium, INTERNAL_APP_MEDIUM),
    utm_campaign: orElse(fields.utm_campaign, null),
    wh_code: fields.wh_code,
    is_sameday: fields.is_sameday,
    selected_date: fields.selected_date,
    sortBy: orElse(fields.sortBy, null),
    totalListData: orElse(fields.totalListData, 0),
    product_builder: fields.product_builder,
    keyword: fields.keyword,
    section_position: fields.section_position,
  };
}
