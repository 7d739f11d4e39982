// The cart: one per viewer and delivery config, over the catalogue's per-warehouse variants.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { createCartState } from './cartState';
import { cartResolvers } from './resolvers';
import carts from './seed/carts.json';
import type { CartSeed } from './seedTypes';

export const cartFeature = defineFeature({
  name: 'cart',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: cartResolvers,
  seed: carts satisfies CartSeed as CartSeed,
  createState: createCartState,
});

export type { CartState } from './cartState';
export type * from './seedTypes';
