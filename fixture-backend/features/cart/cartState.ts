// The carts of one session's shop: one per viewer and delivery config, each a list of lines by SKU
// code. Changes add to a line's quantity, up to the variant's maximum; a line at 0 or below goes.
import { GraphQLError } from 'graphql';
import type { CatalogueState } from '../catalogue/catalogueState';
import type { SeedProduct, SeedVariant } from '../catalogue/seedTypes';
import { offerBySku } from '../catalogue/programmeOffers';
import type { CoreState } from '../core/coreState';
import type { StateContext } from '../stateContext';
import { offeredDates, type OfferedDate } from './deliveryDates';
import type { CartSeed } from './seedTypes';

export interface CartLine {
  skuCode: string;
  quantity: number;
  isActive: boolean;
}

export interface CartChange {
  skuCode: string;
  /** Units to add (negative: to take away). */
  quantity: number;
  isActive?: boolean | null;
}

export interface CartState {
  readonly data: CartSeed;
  /** What a line of the SKU holds under a config: the warehouse's variant or a programme offer. */
  variantOf(
    deliveryConfigId: string,
    skuCode: string,
  ): { product: SeedProduct; variant: SeedVariant } | undefined;
  /** The same for every answer about one viewer's cart under one config. */
  cartId(viewerId: string, deliveryConfigId: string): string;
  linesOf(viewerId: string, deliveryConfigId: string): CartLine[];
  /** Lines `changes` make of `lines`, leaving both untouched; an unknown SKU fails the whole call. */
  changedLines(deliveryConfigId: string, lines: CartLine[], changes: CartChange[]): CartLine[];
  applyChanges(viewerId: string, deliveryConfigId: string, changes: CartChange[]): void;
  removeLines(viewerId: string, deliveryConfigId: string, skuCodes: string[]): void;
  /**
   * Takes the units an order bought out of the cart: a line goes once none of it is left (a
   * checkout read before the cart gained units leaves those).
   */
  takeOut(viewerId: string, deliveryConfigId: string, bought: CheckoutLine[]): void;
  /**
   * SKUs whose lines left the cart (bought by an order, taken out) and were not put back since: a
   * copy of the cart read before that still shows them.
   */
  takenOutOf(viewerId: string, deliveryConfigId: string): ReadonlySet<string>;
  /** Adds every cart of `fromViewerId` to the same config's cart of `toViewerId`, then drops them. */
  moveCarts(fromViewerId: string, toViewerId: string): void;
  minimumFreeDelivery(deliveryConfigId: string): number;
  /** The dates a config offers now, by the shop's clock. */
  offeredDates(deliveryConfigId: string): OfferedDate[];
  /**
   * The offered date a viewer's cart under a config is priced for: the one the viewer's config
   * settled on while it is still open, else (none chosen, no longer offered, or closed since: the
   * same-day hours ended, or midnight made the day today) the first next-day date.
   */
  pricedDate(viewerId: string, deliveryConfigId: string, dates?: OfferedDate[]): OfferedDate;
  /** Next-day positions (from 1) on which a config has no stock of a SKU. */
  soldOutDays(deliveryConfigId: string, skuCode: string): number[];
  /** Records a checkout of the lines as they were sent and gives its id (the keeper's). */
  createCheckout(viewerId: string, deliveryConfigId: string, lines: CheckoutLine[]): string;
  /** The checkouts a viewer started, the latest last (what the checkout page reads back). */
  checkoutsOf(viewerId: string): StartedCheckout[];
  /** Hands the checkouts to the module that keeps them (the cart only starts them). */
  keepCheckoutsIn(keeper: CheckoutKeeper): void;
}

/** Keeps the checkouts the cart starts. */
export interface CheckoutKeeper {
  start(viewerId: string, deliveryConfigId: string, lines: CheckoutLine[]): string;
  checkoutsOf(viewerId: string): StartedCheckout[];
}

export interface CheckoutLine {
  skuCode: string;
  quantity: number;
}

export interface StartedCheckout {
  id: string;
  viewerId: string;
  deliveryConfigId: string;
  lines: CheckoutLine[];
}

export function createCartState(
  data: CartSeed,
  { now, core, catalogue }: StateContext & { core: CoreState; catalogue: CatalogueState },
): CartState {
  const carts = new Map<string, CartLine[]>();
  const takenOut = new Map<string, Set<string>>();
  const keyOf = (viewerId: string, deliveryConfigId: string) =>
    JSON.stringify([viewerId, deliveryConfigId]);
  let keeper: CheckoutKeeper | null = null;
  const requireKeeper = () => {
    if (!keeper) throw new Error('No module keeps the checkouts');
    return keeper;
  };
  const variantOf: CartState['variantOf'] = (deliveryConfigId, skuCode) =>
    catalogue.variantBySku(deliveryConfigId, skuCode) ??
    offerBySku(catalogue, deliveryConfigId, skuCode);

  /** The lines a config still sells; the rest are dropped, not failed on. */
  const soldOf = <L extends { skuCode: string }>(deliveryConfigId: string, lines: L[]) =>
    lines.filter((line) => variantOf(deliveryConfigId, line.skuCode));

  const changedLines: CartState['changedLines'] = (deliveryConfigId, lines, changes) => {
    const next = lines.map((line) => ({ ...line }));
    for (const change of changes) {
      const found = variantOf(deliveryConfigId, change.skuCode);
      if (!found) {
        throw new GraphQLError(
          `SKU ${change.skuCode} is not sold under delivery config ${deliveryConfigId}`,
          { extensions: { code: 'BAD_USER_INPUT' } },
        );
      }
      let line = next.find((l) => l.skuCode === change.skuCode);
      if (!line) {
        line = { skuCode: change.skuCode, quantity: 0, isActive: true };
        next.push(line);
      }
      line.quantity = Math.min(line.quantity + change.quantity, found.variant.maxQty);
      if (typeof change.isActive === 'boolean') line.isActive = change.isActive;
    }
    return next.filter((line) => line.quantity > 0);
  };

  const state: CartState = {
    data,
    variantOf,
    cartId: (viewerId, deliveryConfigId) => `cart-${deliveryConfigId}-${viewerId}`,
    linesOf: (viewerId, deliveryConfigId) =>
      (carts.get(keyOf(viewerId, deliveryConfigId)) ?? []).map((line) => ({ ...line })),
    changedLines,
    applyChanges(viewerId, deliveryConfigId, changes) {
      const key = keyOf(viewerId, deliveryConfigId);
      carts.set(key, changedLines(deliveryConfigId, carts.get(key) ?? [], changes));
      for (const change of changes) {
        if (change.quantity > 0) takenOut.get(key)?.delete(change.skuCode);
      }
    },
    removeLines(viewerId, deliveryConfigId, skuCodes) {
      const key = keyOf(viewerId, deliveryConfigId);
      const lines = carts.get(key) ?? [];
      const gone = takenOut.get(key) ?? new Set<string>();
      for (const line of lines) if (skuCodes.includes(line.skuCode)) gone.add(line.skuCode);
      takenOut.set(key, gone);
      carts.set(
        key,
        lines.filter((line) => !skuCodes.includes(line.skuCode)),
      );
    },
    takeOut(viewerId, deliveryConfigId, bought) {
      const lines = state.linesOf(viewerId, deliveryConfigId);
      const left = lines.map((line) => ({
        ...line,
        quantity:
          line.quantity - (bought.find((unit) => unit.skuCode === line.skuCode)?.quantity ?? 0),
      }));
      state.removeLines(
        viewerId,
        deliveryConfigId,
        left.filter((line) => line.quantity <= 0).map((line) => line.skuCode),
      );
      carts.set(
        keyOf(viewerId, deliveryConfigId),
        left.filter((line) => line.quantity > 0),
      );
    },
    takenOutOf: (viewerId, deliveryConfigId) =>
      takenOut.get(keyOf(viewerId, deliveryConfigId)) ?? new Set<string>(),
    moveCarts(fromViewerId, toViewerId) {
      for (const [key, lines] of [...carts]) {
        const [viewerId, deliveryConfigId] = JSON.parse(key) as [string, string];
        if (viewerId !== fromViewerId) continue;
        state.applyChanges(toViewerId, deliveryConfigId, soldOf(deliveryConfigId, lines));
        carts.delete(key);
      }
    },
    minimumFreeDelivery: (deliveryConfigId) =>
      data.minimumFreeDeliveryByConfig[deliveryConfigId] ?? data.defaultMinimumFreeDelivery,
    offeredDates: (deliveryConfigId) =>
      offeredDates(core.requireDeliveryConfig(deliveryConfigId), core.today(), now()),
    pricedDate(viewerId, deliveryConfigId, dates = state.offeredDates(deliveryConfigId)) {
      const chosen = core.chosenDeliveryDate(viewerId, deliveryConfigId);
      return (
        dates.find((d) => d.isActive && d.calendarDate === chosen) ??
        dates.find((d) => !d.isSameDay) ??
        dates[0]!
      );
    },
    soldOutDays: (deliveryConfigId, skuCode) =>
      data.soldOutOnDays?.[deliveryConfigId]?.[skuCode] ?? [],
    createCheckout: (viewerId, deliveryConfigId, lines) =>
      requireKeeper().start(viewerId, deliveryConfigId, lines),
    checkoutsOf: (viewerId) =>
      requireKeeper()
        .checkoutsOf(viewerId)
        .map(({ id, viewerId: owner, deliveryConfigId, lines }) => ({
          id,
          viewerId: owner,
          deliveryConfigId,
          lines: lines.map((l) => ({ ...l })),
        })),
    keepCheckoutsIn(next) {
      keeper = next;
    },
  };

  // A session's own catalogue may not sell what the seeded carts hold: such lines are left out.
  for (const cart of data.carts) {
    state.applyChanges(
      cart.userId,
      cart.deliveryConfigId,
      soldOf(cart.deliveryConfigId, cart.lines),
    );
  }
  return state;
}
