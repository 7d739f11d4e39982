// The cart's starting data: free-delivery thresholds and the carts shoppers already hold.

export interface SeedCartLine {
  skuCode: string;
  quantity: number;
  /** Ticked for checkout (default true). */
  isActive?: boolean;
}

/** A signed-in shopper's cart under one delivery config. */
export interface SeedCart {
  userId: string;
  deliveryConfigId: string;
  lines: SeedCartLine[];
}

export interface CartSeed {
  /** Order value in rupiah from which delivery is free. */
  defaultMinimumFreeDelivery: number;
  /** Configs whose threshold differs. */
  minimumFreeDeliveryByConfig: Partial<Record<string, number>>;
  carts: SeedCart[];
}
