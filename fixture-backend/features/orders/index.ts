// Orders: each shopper's orders, made from a continued checkout or seeded, moved along their life
// only where their state allows it.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { createOrdersState } from './ordersState';
import { ordersResolvers } from './resolvers';
import orders from './seed/orders.json';
import type { OrdersSeed } from './seedTypes';

export const ordersFeature = defineFeature({
  name: 'orders',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: ordersResolvers,
  seed: orders as OrdersSeed,
  createState: createOrdersState,
});

export type {
  OrdersState,
  PaymentMethodRule,
  PaymentOutcome,
  StartPayment,
  TouchpointEntry,
} from './ordersState';
export type { OrderSource } from './resolvers';
export * from './orderLife';
export type * from './orderRecord';
export type * from './seedTypes';
