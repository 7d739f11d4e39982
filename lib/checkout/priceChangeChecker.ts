/** The two pages that compare checkout prices. */
export const priceChangeType = {
  CHECKOUT: 'checkout',
  PAYMENT: 'payment',
} as const;
export type PriceChangeType = (typeof priceChangeType)[keyof typeof priceChangeType];

/** A line's price by its name (not its SKU code), from one checkout answer. */
export type PriceSnapshot = Record<string, number | null | undefined>;

export interface PriceCheckLine {
  name?: string | null;
  displayName?: string | null;
  shortDesc?: string | null;
  packDesc?: string | null;
  price?: number | string | null;
  quantity?: number | null;
  image?: { sm?: string | null } | null;
}

/** One changed line, as the price-change modal lists it. */
export interface PriceChangeItem {
  name: string;
  displayName?: string | null;
  imageUrl?: string;
  shortDesc?: string | null;
  packDesc?: string | null;
  oldPrice: number;
  newPrice: number;
  quantity?: number | null;
}

/** Lines sharing a name: the later one's price wins. */
export function mapProductPrice(items: readonly PriceCheckLine[]): PriceSnapshot {
  const snapshot: PriceSnapshot = {};
  for (const item of items) {
    snapshot[String(item.name)] = item.price === undefined ? undefined : Number(item.price);
  }
  return snapshot;
}

/**
 * The lines whose price differs from the snapshot. No snapshot yet (the first answer) reports
 * nothing, nor does a line the snapshot lacks or holds at 0.
 */
export function priceChangeChecker(
  snapshot: PriceSnapshot | null | undefined,
  items: readonly PriceCheckLine[],
): PriceChangeItem[] {
  if (!snapshot) return [];
  const changes: PriceChangeItem[] = [];
  for (const item of items) {
    const name = String(item.name);
    const oldPrice = Object.hasOwn(snapshot, name) ? snapshot[name] : undefined;
    if (!oldPrice) continue;
    const newPrice = Number(item.price);
    if (newPrice === oldPrice) continue;
    changes.push({
      name,
      displayName: item.displayName,
      imageUrl: item.image ? (item.image.sm ?? '') : undefined,
      shortDesc: item.shortDesc,
      packDesc: item.packDesc,
      oldPrice,
      newPrice,
      quantity: item.quantity,
    });
  }
  return changes;
}
