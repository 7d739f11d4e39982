// Referral: the programme config, codes, counters and invited friends, the Plus registration, the
// Plus members' months and applyReferral, which ties the signed-in shopper to the one who invited
// them.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { createReferralState, type ReferralSeed } from './referralState';
import { referralResolvers } from './resolvers';
import banks from './seed/banks.json';
import dashboard from './seed/dashboard.json';
import landingPages from './seed/landingPages.json';
import locations from './seed/locations.json';
import referees from './seed/referees.json';
import type { SeedCommissionMember } from './commissionMonths';

const seed: ReferralSeed = {
  config: {
    prefix: 'PF',
    sharedMessage:
      'Yuk belanja di Pelumora! Pakai kode `${referralCode}` di belanja pertamamu: `${referralLink}`',
    urlRedirections: {
      zaruzuzadadedPlus: 'https://www.pelumora.example/exclusive/gabung-plus?utm_source=referral',
    },
  },
  userStatuses: { 'user-1003': 'NEW_USER' },
  referees,
  banks,
  locations: locations as [string, string][],
  commissionMembers: dashboard as Record<string, SeedCommissionMember>,
  landingPages,
};

export const referralFeature = defineFeature({
  name: 'referral',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: referralResolvers,
  seed,
  createState: createReferralState,
});

export type { ReferralState, ReferralSeed } from './referralState';
