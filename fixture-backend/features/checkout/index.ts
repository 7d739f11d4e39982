// Checkout: one per viewer and delivery config, started by the cart's createCheckout, then given a
// time slot, a voucher and the customer data before the order is made of it.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { createCheckoutState } from './checkoutState';
import { checkoutResolvers } from './resolvers';
import checkout from './seed/checkout.json';
import type { CheckoutSeed } from './seedTypes';

export const checkoutFeature = defineFeature({
  name: 'checkout',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: checkoutResolvers,
  seed: checkout satisfies CheckoutSeed as CheckoutSeed,
  createState: createCheckoutState,
});

export type { CheckoutState, CheckoutRecord, PricedCheckout } from './checkoutState';
export type * from './seedTypes';
