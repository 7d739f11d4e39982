// Payment: the methods a basket may use, the payments of the viewer's orders, and the e-wallets the
// shop links on the shopper's behalf. Reads `orders` (an order's payment lives on the order).
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { createPaymentState } from './paymentState';
import { paymentResolvers } from './resolvers';
import methods from './seed/methods.json';
import topUpInstructions from './seed/topUpInstructions.json';
import wallets from './seed/wallets.json';
import type { PaymentSeed } from './seedTypes';

export const paymentFeature = defineFeature({
  name: 'payment',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: paymentResolvers,
  seed: { methods, wallets, topUpInstructions, linkRefusals: [] } as PaymentSeed,
  createState: createPaymentState,
});

export type { PaymentState, WalletPage, BackendWallet } from './paymentState';
export type * from './seedTypes';
