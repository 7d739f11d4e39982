import type { CartItem } from './FRAGMENT_CART_ITEMS_CART_PAGE.graphql';

/** The line fields the checks read. */
export type CartLine = Pick<CartItem, 'skuCode' | 'availableForSelectedDelivery'>;

/**
 * The old cart's lines the new cart cannot deliver: lines with a SKU code that the new cart lacks
 * or holds as not available for its selected delivery.
 */
export function lostCartLines<T extends CartLine>(
  oldLines: readonly T[],
  newLines: readonly CartLine[],
): T[] {
  const bySku = new Map<string, CartLine>();
  for (const line of newLines) if (line.skuCode) bySku.set(line.skuCode, line);
  return oldLines.filter((line) => {
    if (!line.skuCode) return false;
    const next = bySku.get(line.skuCode);
    return !next || next.availableForSelectedDelivery === false;
  });
}
