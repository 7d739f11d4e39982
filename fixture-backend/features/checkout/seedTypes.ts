// The checkout module's starting data: the delivery time slots each source offers and the fees.

export interface SeedTimeslot {
  id: string;
  /** The slot's identifier, sent back by the checkout page. */
  name: string;
  key: string;
  displayName: string;
  description: string;
  type: string;
  prefix: string;
  /** The sources (tenants) offering the slot. */
  sources: string[];
  isAvailable: boolean;
  isDefault: boolean;
  /**
   * Order value from which the slot's delivery is free: the express slot's own; a regular slot's
   * under the default threshold (under a warehouse, the checkout takes the cart's threshold).
   */
  minimumFreeDelivery: number;
  /** Fee the slot lists. */
  extraFee: number;
  /** Fee the slot actually charges when it differs from the listed one (discounted, or 0: waived). */
  actualExtraFee?: number;
}

/** A checkout the shopper started from the cart before the session began. */
export interface SeedStartedCheckout {
  viewerId: string;
  deliveryConfigId: string;
  lines: { skuCode: string; quantity: number }[];
}

export interface CheckoutSeed {
  timeslots: SeedTimeslot[];
  /** Checkouts already started, in start order. */
  started?: SeedStartedCheckout[];
  /** Delivery fee of an order below its slot's free-delivery value. */
  deliveryFee: number;
}
