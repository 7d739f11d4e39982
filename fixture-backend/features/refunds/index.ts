// Refunds: complaints about delivered orders, the credit of undelivered lines, refund accounts and
// providers, and the complaint photos the image CDN serves back.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { createRefundsState } from './refundsState';
import { refundsResolvers } from './resolvers';
import accounts from './seed/accounts.json';
import complainTypes from './seed/complainTypes.json';
import orders from './seed/orders.json';
import providers from './seed/providers.json';
import refunds from './seed/refunds.json';
import type { RefundsSeed } from './seedTypes';

export const refundsFeature = defineFeature({
  name: 'refunds',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: refundsResolvers,
  seed: {
    orders: orders.histories,
    complainTypes: complainTypes.complainTypes,
    providers: providers.providers,
    accounts: accounts.accounts,
    refunds: refunds.refunds,
    unfulfilmentCredits: refunds.unfulfilmentCredits,
  } as RefundsSeed,
  createState: createRefundsState,
});

export type { RefundsState, RefundRecord, RefundRequest } from './refundsState';
export { RefundErrorCode } from './refundsState';
export type * from './seedTypes';
