import { FeatureFlags } from '@lib/constants';
import { isFeatureFlagAllowed } from '@lib/flags';

/** The flags as the store keeps them (a name map, or the list start-up may carry). */
type Flags = Parameters<typeof isFeatureFlagAllowed>[1];

/** One entry of a cart change; `quantity` is a change to the line, never a total. */
export interface ProductConfigInput {
  skuCode: string;
  quantity: number;
  isActive?: boolean;
}

export interface CartVariables {
  deliveryConfigId: string;
  isInstantCheckout: boolean;
}

export interface UpdateCartItemsVariables extends CartVariables {
  products: ProductConfigInput[];
}

export interface RemoveCartItemsVariables extends CartVariables {
  skuCodes: string[];
}

/** The instant-checkout flag switches the cart as a whole: every read and change carries it. */
export function isInstantCheckout(flags: Flags): boolean {
  return isFeatureFlagAllowed(FeatureFlags.REVAMP_INSTANT_CHECKOUT, flags);
}

export function cartVariables(deliveryConfigId: string, flags: Flags): CartVariables {
  return { deliveryConfigId, isInstantCheckout: isInstantCheckout(flags) };
}

export function updateCartItemsVariables(
  deliveryConfigId: string,
  products: ProductConfigInput[],
  flags: Flags,
): UpdateCartItemsVariables {
  return { ...cartVariables(deliveryConfigId, flags), products };
}

export function removeCartItemsVariables(
  deliveryConfigId: string,
  skuCodes: string[],
  flags: Flags,
): RemoveCartItemsVariables {
  return { ...cartVariables(deliveryConfigId, flags), skuCodes };
}

/** A line as the change builders read it. */
export interface CartLineState {
  skuCode: string;
  quantity?: number | null;
  isActive?: boolean | null;
}

/** An add from the catalogue: the units to add (wanted total minus the line's, or 1), no tick. */
export function addChange(skuCode: string, change: number): ProductConfigInput {
  return { skuCode, quantity: change };
}

/** A new total for a cart line, sent as the difference with the line's current tick. */
export function quantityChange(line: CartLineState, newQuantity: number): ProductConfigInput {
  return {
    skuCode: line.skuCode,
    quantity: newQuantity - (line.quantity ?? 0),
    isActive: line.isActive ?? false,
  };
}

/** A tick change moves no units. */
export function tickChange(skuCode: string, isActive: boolean): ProductConfigInput {
  return { skuCode, quantity: 0, isActive };
}

/** The lines to check out: whole quantities, at most one entry per SKU (the first). */
export function checkoutProducts(lines: CartLineState[]): ProductConfigInput[] {
  const seen = new Set<string>();
  return lines.flatMap(({ skuCode, quantity }) => {
    if (seen.has(skuCode)) return [];
    seen.add(skuCode);
    return [{ skuCode, quantity: quantity ?? 0 }];
  });
}
