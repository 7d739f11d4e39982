import type { HistoryEntry } from '@lib/router';
import { getWarehouseCode, type WarehouseCodeFields } from '@lib/tracking';
import { routeText } from '@lib/data/page';
import { addToCartTouchPoint, selectedDate } from '../addToCart/addToCartRecord';

/** What the card's events read beside the product: the page and the store. */
export interface ProductCardEventContext {
  entry: HistoryEntry;
  state: WarehouseCodeFields & { deliveryDate: string | null };
}

interface DetailsVariant {
  skuCode: string;
  variantName?: string | null;
  stockAvailable?: number | null;
}

export interface ProductCardDetails {
  displayName?: string | null;
  priceRanges?: string | null;
  uuid?: string | null;
  isInstant?: boolean | null;
}

/** The card's touch point: the route key, or the category page and its (sub-)category. */
export function productCardTouchPoint(entry: HistoryEntry): string {
  // The add path names a landing page by its type; the card keeps the route key.
  return entry.key === 'eldp-detail' ? entry.key : addToCartTouchPoint(entry);
}

/**
 * The variant event of a card's add, from the product details. Throws when the store's delivery
 * date cannot be read as a date.
 */
function addVariant(
  details: ProductCardDetails,
  variants: readonly DetailsVariant[],
  { entry, state }: ProductCardEventContext,
): Record<string, unknown> {
  const hasStock = (variant: DetailsVariant) => variant.stockAvailable !== 0;
  const inStock = variants.filter(hasStock);
  const outOfStock = variants.filter((variant) => !hasStock(variant));
  return {
    is_success: true,
    item_price: Number.parseFloat(routeText(details.priceRanges).split('-')[0]),
    item_name: details.displayName,
    sku_stok_tersedia: inStock.map((variant) => variant.skuCode).join(','),
    sku_stok_tidak_ada: outOfStock.map((variant) => variant.skuCode).join(','),
    is_instant_available: details.isInstant,
    touch_point: productCardTouchPoint(entry),
    keyword: routeText(entry.query.q),
    wh_code: getWarehouseCode(state),
    selected_date: selectedDate(state.deliveryDate),
    search_referrer_page: routeText(entry.query.search_referrer_page),
    product_variant: variants.map((variant) => variant.variantName).join(','),
    product_id: details.uuid,
    is_product_available: inStock.length > 0,
    total_stok_tidak_ada: outOfStock.map(() => '0').join(','),
    total_stok_tersedia: inStock.map((variant) => variant.stockAvailable).join(','),
  };
}

/**
 * The remind-me event of a card, a failure when `error` is given. Throws when the store's
 * delivery date cannot be read as a date.
 */
function remindMe(
  product: ProductCardDetails,
  { entry, state }: ProductCardEventContext,
  error?: string,
): Record<string, unknown> {
  return {
    is_success: !error,
    ...(error ? { error } : {}),
    referrer_page: `screen_${entry.key}`,
    touch_point: productCardTouchPoint(entry),
    // The next-day code, also on a same-day date.
    wh_code: state.deliveryCode,
    selected_date: selectedDate(state.deliveryDate),
    item_name: product.displayName,
    item_price: String(product.priceRanges),
    product_id: product.uuid,
  };
}

/** The card's events. */
export const cardTracks = { addVariant, remindMe };
