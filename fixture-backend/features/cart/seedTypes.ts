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
  /**
   * Stock that differs by date, by config and SKU code: the next-day dates (1 = the first next-day
   * date offered) on which the variant has no stock.
   */
  soldOutOnDays?: Partial<Record<string, Partial<Record<string, number[]>>>>;
}
