import type { CartItem } from '@lib/cart';
import type { PromotionalPricingItem } from '@lib/catalogue';
import type { ProductConfigInput } from '@lib/cart';

/** The cart fields the pick page reads. */
export interface PickCart {
  items:
    | readonly Pick<
        CartItem,
        'skuCode' | 'price' | 'quantity' | 'isActive' | 'availableForSelectedDelivery'
      >[]
    | null;
  totalCheckedItemPrice: number | null;
}

export interface CartPicks {
  picks: string[];
  baseline: string[];
  subtotal: number;
}

/**
 * The picks, baseline and subtotal after a cart answer: the programme lines the cart holds join
 * the picks (after those already there, each code once) and become the baseline; the subtotal is
 * the ticked total without the programme lines it counts. The total counts only ticked lines
 * available for the chosen delivery, so only those come off it.
 */
export function picksFromCart(
  cart: PickCart,
  programmeItems: readonly Pick<PromotionalPricingItem, 'skuCode'>[],
  currentPicks: readonly string[],
): CartPicks {
  const codes = new Set(programmeItems.map((item) => item.skuCode));
  const lines = (cart.items ?? []).filter((line) => codes.has(line.skuCode));
  const picks = [...currentPicks];
  for (const line of lines) if (!picks.includes(line.skuCode)) picks.push(line.skuCode);
  const counted = lines
    .filter((line) => line.isActive && line.availableForSelectedDelivery)
    .reduce((sum, line) => sum + (line.price ?? 0) * (line.quantity ?? 0), 0);
  return { picks, baseline: [...picks], subtotal: (cart.totalCheckedItemPrice ?? 0) - counted };
}

/** Whether a row's redeem button is disabled; a picked row's cancel never is. */
export function isRedeemDisabled(
  item: Pick<PromotionalPricingItem, 'skuCode' | 'stockAvailable'>,
  picks: readonly string[],
  {
    thresholdReached,
    maxCartItemsAmount,
  }: { thresholdReached: boolean; maxCartItemsAmount: number },
): boolean {
  return (
    !thresholdReached ||
    (item.stockAvailable ?? 0) <= 0 ||
    (!picks.includes(item.skuCode) && picks.length >= maxCartItemsAmount)
  );
}

export interface CartWrites {
  additions: ProductConfigInput[];
  removals: string[];
}

/** What confirming changes, in the programme's order: new picks as one unit each, dropped ones out. */
export function writesOf(
  programmeItems: readonly Pick<PromotionalPricingItem, 'skuCode'>[],
  picks: readonly string[],
  baseline: readonly string[],
): CartWrites {
  const additions: ProductConfigInput[] = [];
  const removals: string[] = [];
  for (const { skuCode } of programmeItems) {
    const picked = picks.includes(skuCode);
    const held = baseline.includes(skuCode);
    if (picked && !held) additions.push({ skuCode, quantity: 1 });
    else if (held && !picked) removals.push(skuCode);
  }
  return { additions, removals };
}

/** The query value as a tracking text: a list joined with ",", "" when absent. */
export const queryText = (value: unknown): string =>
  Array.isArray(value) ? value.join(',') : typeof value === 'string' ? value : '';

export type PicksAction =
  | { type: 'redeem'; skuCode: string }
  | { type: 'cancel'; skuCode: string }
  | {
      type: 'cartAnswer';
      cart: PickCart;
      programmeItems: readonly Pick<PromotionalPricingItem, 'skuCode'>[];
    };

export const NO_PICKS: CartPicks = { picks: [], baseline: [], subtotal: 0 };

/** The page's picks: a tap adds or drops one code; every cart answer takes the lines it holds. */
export function picksReducer(state: CartPicks, action: PicksAction): CartPicks {
  switch (action.type) {
    case 'redeem':
      return { ...state, picks: [...state.picks, action.skuCode] };
    case 'cancel': {
      const at = state.picks.indexOf(action.skuCode);
      if (at < 0) return state;
      return { ...state, picks: [...state.picks.slice(0, at), ...state.picks.slice(at + 1)] };
    }
    case 'cartAnswer':
      return picksFromCart(action.cart, action.programmeItems, state.picks);
  }
}
