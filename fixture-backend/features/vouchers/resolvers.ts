/*
 * Answers voucher queries and the selection from the session's voucher state, always under the
 * signed-in viewer's user id and never one sent in the arguments. An anonymous viewer gets null
 * for the profile's vouchers, but an error from the detail query and the selection.
 */
import { GraphQLError } from 'graphql';
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';

/**
 * Both flags stay false because the whole list goes out as one page. The cursors are overridden
 * after the spread with the first and last voucher ids, and stay null when the shopper has none.
 */
const EMPTY_PAGE = {
  hasNextPage: false,
  hasPreviousPage: false,
  startCursor: null,
  endCursor: null,
};

// Typed as the map, not inferred: the shop type is derived from the modules that hold these.
export const vouchersResolvers: ResolverMap = {
  UserProfile: {
    // The profile only ever answers for the signed-in viewer, so the viewer names the shopper.
    voucherInfo: (_profile: unknown, _args: unknown, { shop, viewer }: GraphQLContext) => {
      if (viewer.anonymous) return null;
      const vouchers = shop.vouchers.vouchersOf(viewer.account.userId);
      return {
        selectedVoucher: shop.vouchers.selectedOf(viewer.account.userId),
        voucherList: {
          pageInfo: {
            ...EMPTY_PAGE,
            startCursor: vouchers[0]?.id ?? null,
            endCursor: vouchers.at(-1)?.id ?? null,
          },
          totalCount: vouchers.length,
          voucher: vouchers,
        },
      };
    },
  },
  Query: {
    getVoucherDetail: (
      _root: unknown,
      { voucherCode }: { voucherCode: string },
      { shop, viewer }: GraphQLContext,
    ) => {
      if (viewer.anonymous) throw new GraphQLError('Silakan masuk terlebih dahulu');
      return shop.vouchers.detailOf(viewer.account.userId, voucherCode);
    },
  },
  Mutation: {
    setSelectedVoucher: (
      _root: unknown,
      { voucherCode }: { voucherCode?: string | null },
      { shop, viewer }: GraphQLContext,
    ) => {
      if (viewer.anonymous) throw new GraphQLError('Silakan masuk terlebih dahulu');
      // A null or absent code is passed on as it came, leaving its meaning to `select`.
      return shop.vouchers.select(viewer.account.userId, voucherCode);
    },
  },
};
