import { GraphQLError } from 'graphql';
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import { ReferralRefusal } from './referralState';

const SIGN_IN_FIRST = 'Silakan masuk terlebih dahulu';

function signedInUser({ viewer }: GraphQLContext): string {
  if (viewer.anonymous) throw new GraphQLError(SIGN_IN_FIRST);
  return viewer.account.userId;
}

function refusedAsGraphQL<T>(act: () => T): T {
  try {
    return act();
  } catch (error) {
    if (error instanceof ReferralRefusal) throw new GraphQLError(error.message);
    throw error;
  }
}

function isPlusMember(context: GraphQLContext, userId: string): boolean {
  const record = context.shop.referral.recordOf(userId);
  return record?.type === 'ZARUZUZADADEDPLUS' && record.registrationStatus === 'APPROVED';
}

export const referralResolvers: ResolverMap = {
  Query: {
    referralConfig: (_root: unknown, _args: unknown, { shop }: GraphQLContext) =>
      shop.referral.config,
    // Counters are the viewer's own: another shopper's are refused.
    referralDetail: (_root: unknown, { userId }: { userId: string }, context: GraphQLContext) => {
      const own = signedInUser(context);
      if (userId !== own) throw new GraphQLError('Data referral tidak ditemukan');
      return { ...context.shop.referral.countersOf(own), refereeList: [] };
    },
    // Public: the invite landing page asks it for signed-out visitors too.
    getReferral: (_root: unknown, { userId }: { userId: string }, { shop }: GraphQLContext) => {
      const record = shop.referral.recordOf(userId);
      return record?.code ? record : null;
    },
    referralCodeAvailability: (
      _root: unknown,
      { code }: { code: string },
      { shop }: GraphQLContext,
    ) => ({ status: shop.referral.isCodeFree(code) ? 'AVAILABLE' : 'UNAVAILABLE' }),
    zaruzuzadadedPerformance: (
      _root: unknown,
      { period }: { period?: string | null },
      context: GraphQLContext,
    ) => {
      const userId = signedInUser(context);
      if (!isPlusMember(context, userId)) return null;
      const month = period || context.shop.referral.currentPeriod();
      return {
        id: `performance-${userId}-${month}`,
        userId,
        totalTransactions: 0,
        totalCommissions: context.shop.referral.commissionOf(userId) ?? 0,
        uncountedCommissions: 0,
        uncountedTransactions: 0,
        totalBonus: 0,
      };
    },
    zaruzuzadadedTransactions: (_root: unknown, _args: unknown, context: GraphQLContext) => {
      signedInUser(context);
      return { zaruzuzadadedTransaction: [] };
    },
  },
  Mutation: {
    createReferralCode: (_root: unknown, { code }: { code: string }, context: GraphQLContext) => {
      const userId = signedInUser(context);
      return { code: refusedAsGraphQL(() => context.shop.referral.createCode(userId, code)) };
    },
    applyReferral: (
      _root: unknown,
      { referrerUserId }: { referrerUserId: string },
      context: GraphQLContext,
    ) => {
      const userId = signedInUser(context);
      refusedAsGraphQL(() => context.shop.referral.apply(userId, referrerUserId));
      return { status: 'SUCCESS' };
    },
  },
  UserProfile: {
    // The profile only ever answers for the signed-in viewer.
    status: (_profile: unknown, _args: unknown, { shop, viewer }: GraphQLContext) =>
      viewer.anonymous ? null : shop.referral.statusOf(viewer.account.userId),
  },
};
