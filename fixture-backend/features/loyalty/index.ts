// Loyalty points: the rewards, each shopper's point movements and the redeem; the balance itself
// stays on core's account records.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { createLoyaltyState } from './loyaltyState';
import { loyaltyResolvers } from './resolvers';
import loyalty from './seed/loyalty.json';
import type { LoyaltySeed } from './seedTypes';

export const loyaltyFeature = defineFeature({
  name: 'loyalty',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: loyaltyResolvers,
  seed: loyalty satisfies LoyaltySeed as LoyaltySeed,
  createState: createLoyaltyState,
});

export { RedeemRefusal, endOfJakartaDay } from './loyaltyState';
export type { LoyaltyState } from './loyaltyState';
export type * from './seedTypes';
