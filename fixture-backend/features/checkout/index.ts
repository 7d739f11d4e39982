// Checkout: reads back the checkout the cart's createCheckout started (the cart keeps its lines).
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { checkoutResolvers } from './resolvers';

/** Nothing seeded and nothing kept: the started checkouts live in the cart's state. */
export type CheckoutSeed = Record<string, never>;

export const checkoutFeature = defineFeature({
  name: 'checkout',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: checkoutResolvers,
  seed: {} as CheckoutSeed,
  createState: () => ({}),
});
