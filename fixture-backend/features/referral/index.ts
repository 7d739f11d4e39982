// Referral: applyReferral ties the signed-in shopper to the one who invited them.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { createReferralState, type ReferralSeed } from './referralState';
import { referralResolvers } from './resolvers';

export const referralFeature = defineFeature({
  name: 'referral',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: referralResolvers,
  seed: {} as ReferralSeed,
  createState: createReferralState,
});

export type { ReferralState } from './referralState';
