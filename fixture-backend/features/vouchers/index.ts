// Vouchers: each shopper's active vouchers on their profile, and the selected voucher.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { vouchersResolvers } from './resolvers';
import vouchers from './seed/vouchers.json';
import type { VouchersSeed } from './seedTypes';
import { createVouchersState } from './vouchersState';

export const vouchersFeature = defineFeature({
  name: 'vouchers',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: vouchersResolvers,
  seed: {
    shoppers: vouchers.shoppers,
    refusedCodes: vouchers.refusedCodes,
  } satisfies VouchersSeed as VouchersSeed,
  createState: createVouchersState,
});

export type { VouchersState, VoucherRecord } from './vouchersState';
export type * from './seedTypes';
