import type { HistoryEntry, HistoryQueryValue } from '@lib/router';
import { utmParamToString } from '@lib/router/links';
import { getWarehouseCode, type WarehouseCodeFields } from '@lib/tracking';
import { convertDateToString } from '@lib/utils/date';
import { routeText } from '@lib/data/page';

export interface AddToCartProduct {
  displayName?: string | null;
  uuid?: string | null;
  slug?: string | null;
}

export interface AddToCartVariant {
  skuCode: string;
  variantName?: string | null;
  price?: number | null;
  actualPrice?: number | null;
  isInstant?: boolean | null;
  stockAvailable?: number | null;
}

/** Where the product was shown; for tracking only. */
export interface AddToCartPlacement {
  sectionTitle?: string | null;
  itemPosition?: number | null;
  productBuilder?: string | null;
}

export type AddToCartStoreFields = WarehouseCodeFields & { deliveryDate: string | null };

/** The store's delivery date as events carry it; a date that cannot be read stops the record. */
export function selectedDate(deliveryDate: string | null): string {
  return convertDateToString(new Date(deliveryDate ?? ''));
}

const list = (value: HistoryQueryValue | undefined) =>
  value === undefined || value === null ? [] : value;

/** The touch point of an add: the route key, or the category page and its (sub-)category. */
export function addToCartTouchPoint(entry: HistoryEntry): string {
  const { key, navigationData, query } = entry;
  if (key === 'category') {
    const subCategory = routeText(navigationData.selectedSubCategory);
    return subCategory
      ? `sub_category_page_${subCategory}`
      : `category_page_${routeText(navigationData.selectedCategory)}`;
  }
  if (key === 'eldp-detail') return `eldp_${routeText(query.eldp_type)}`;
  return key;
}

// Fields of the record that the new-style event carries as well.
const EVENT_FIELDS = [
  'itemName',
  'itemPrice',
  'itemActualPrice',
  'is_sameday',
  'is_instant_available',
  'item_position',
  'quantity',
  'source_section',
  'touch_point',
  'product_id',
  'product_variant',
  'product_builder',
  'keyword',
  'sku_code',
  'search_referrer_page',
] as const;

/**
 * The record of an add, logged as it is sent: always a success, the quantity being the change.
 * Throws when the store's delivery date cannot be read as a date.
 */
export function buildAddToCartRecord(input: {
  product: AddToCartProduct;
  variant: AddToCartVariant;
  quantity: number;
  placement: AddToCartPlacement;
  state: AddToCartStoreFields;
  entry: HistoryEntry;
  userId: string | null | undefined;
}): Record<string, unknown> {
  const { product, variant, quantity, placement, state, entry, userId } = input;
  const { sectionTitle, itemPosition, productBuilder } = placement;
  const { query, navigationData } = entry;
  return {
    is_success: true,
    wh_code: getWarehouseCode(state),
    selected_date: selectedDate(state.deliveryDate),
    itemName: `${product.displayName} ${variant.variantName}`,
    itemPrice: String(variant.price),
    itemActualPrice: String(variant.actualPrice),
    is_sameday: state.isDeliveryDateSameDay,
    is_instant_available: variant.isInstant,
    ...(itemPosition === undefined || itemPosition === null
      ? {}
      : { item_position: String(itemPosition) }),
    quantity: String(quantity),
    uid: userId,
    source_section: sectionTitle ? `section_${sectionTitle}` : null,
    touch_point: addToCartTouchPoint(entry),
    utm_campaign: utmParamToString(list(query.utm_campaign)),
    utm_medium: utmParamToString(list(query.utm_medium)),
    utm_source: utmParamToString(list(query.utm_source)),
    product_id: product.uuid,
    product_variant: variant.variantName,
    product_builder: productBuilder ?? '',
    keyword: routeText(query.q),
    sku_code: variant.skuCode,
    search_referrer_page: routeText(query.search_referrer_page),
    item_category: routeText(navigationData.selectedCategoryName),
  };
}

/** The fields of the record that travel with the new-style add event. */
export function addToCartEventFields(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    EVENT_FIELDS.filter((key) => key in record).map((key) => [key, record[key]]),
  );
}
