// What the cart page derives from the cached cart: the split of its lines by layout, the footer's
// values and the basket event's record.
import type { Cart, CartItem } from '@lib/cart';
import { utmParamToString, type UtmParamValue } from '@lib/router/links';
import { convertDateToString } from '@lib/utils/date';

export const AvailableTabType = {
  AVAILABLE: 'AVAILABLE',
  UNAVAILABLE: 'UNAVAILABLE',
} as const;
export type AvailableTabType = (typeof AvailableTabType)[keyof typeof AvailableTabType];

export interface CartSplit {
  availableProducts: readonly CartItem[];
  unavailableProducts: readonly CartItem[];
  cantProcessProducts: readonly CartItem[];
}

const NO_LINES: readonly CartItem[] = [];

/** A missing list counts as empty. */
export const linesOf = (lines: readonly CartItem[] | null | undefined): readonly CartItem[] =>
  lines ?? NO_LINES;

/**
 * The detail layout takes the server's three lists; the tab layout splits the non-offer lines by
 * availability and leaves the cart's own unavailable and cannot-process lists aside.
 */
export function splitCartLines(
  cart: Cart | null | undefined,
  nonTebusMurahCartItems: readonly CartItem[],
  isShowItemAvailability: boolean,
): CartSplit {
  if (isShowItemAvailability) {
    return {
      availableProducts: nonTebusMurahCartItems,
      unavailableProducts: linesOf(cart?.unavailableItems),
      cantProcessProducts: linesOf(cart?.itemsCannotProcess),
    };
  }
  return {
    availableProducts: nonTebusMurahCartItems.filter((line) => line.availableForSelectedDelivery),
    unavailableProducts: nonTebusMurahCartItems.filter(
      (line) => !line.availableForSelectedDelivery,
    ),
    cantProcessProducts: NO_LINES,
  };
}

/** Points show only while some line of `items` is ticked. */
export function footerLoyaltyPoint(cart: Cart | null | undefined): number {
  return linesOf(cart?.items).some((line) => line.isActive) ? (cart?.loyaltyPoint ?? 0) : 0;
}

/** With offer lines, the checkout needs a line beyond them; without, any line. */
export function isCheckoutDisabled(checkoutLineCount: number, offerLineCount: number): boolean {
  return offerLineCount > 0 ? checkoutLineCount - offerLineCount === 0 : checkoutLineCount === 0;
}

/** The warehouse code of the tracking payloads. */
export function warehouseCode(store: {
  isDeliveryDateSameDay?: boolean | null;
  sameDayDeliveryCode?: string | null;
  deliveryCode?: string | null;
}): string | null | undefined {
  return store.isDeliveryDateSameDay ? store.sameDayDeliveryCode : store.deliveryCode;
}

const joined = (values: readonly unknown[]) => values.map(String).join(',');
const totalOf = (lines: readonly CartItem[]) =>
  lines.reduce((sum, line) => sum + (line.quantity ?? 0) * (line.price ?? 0), 0);

export interface BasketEventInput {
  cart: Cart | null | undefined;
  isShowItemAvailability: boolean;
  store: {
    deliveryDate?: string | null;
    deliveryCode?: string | null;
    sameDayDeliveryCode?: string | null;
    isDeliveryDateSameDay?: boolean | null;
  };
  touchPoint: string;
  utmSource: UtmParamValue;
  utmCampaign: UtmParamValue;
}

/** The record of the basket event after a successful cart read. */
export function basketEventRecord({
  cart,
  isShowItemAvailability,
  store,
  touchPoint,
  utmSource,
  utmCampaign,
}: BasketEventInput): Record<string, unknown> {
  const items = linesOf(cart?.items);
  const unavailable = linesOf(cart?.unavailableItems);
  const cantProcess = linesOf(cart?.itemsCannotProcess);
  const walked = isShowItemAvailability ? [...items, ...unavailable, ...cantProcess] : items;
  const record: Record<string, unknown> = {
    wh_code: warehouseCode(store),
    selected_date: convertDateToString(new Date(store.deliveryDate ?? '')),
    basket_comp: joined(walked.map((line) => line.skuCode)),
    is_sameday: store.isDeliveryDateSameDay ? 'true' : 'false',
    greyout_status: joined(walked.map((line) => (line.availableForSelectedDelivery ? '0' : '1'))),
    qty: joined(walked.map((line) => line.quantity)),
    item_price: joined(walked.map((line) => line.price)),
    touch_point: touchPoint,
    utm_source: utmParamToString(utmSource),
    utm_campaign: utmParamToString(utmCampaign),
  };
  if (!isShowItemAvailability) return record;
  return {
    ...record,
    total_stok_tersedia: items.length,
    total_stok_tidak_ada: unavailable.length,
    total_stok_tidak_bisa_diproses: cantProcess.length,
    sku_stok_tersedia: joined(items.map((line) => line.skuCode)),
    sku_stok_tidak_ada: joined(unavailable.map((line) => line.skuCode)),
    sku_stok_tidak_bisa_diproses: joined(cantProcess.map((line) => line.skuCode)),
    total_price_stok_tersedia: totalOf(items),
    total_price_stok_tidak_ada: totalOf(unavailable),
    total_price_stok_tidak_bisa_diproses: totalOf(cantProcess),
  };
}
