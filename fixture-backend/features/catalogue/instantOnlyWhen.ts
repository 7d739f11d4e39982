import type { SeedProduct } from './seedTypes';

/** With the instant switch on, only what can come the same day. */
export const instantOnlyWhen = (products: SeedProduct[], isInstantDelivery?: boolean | null) =>
  isInstantDelivery ? products.filter((p) => p.isInstant) : products;
