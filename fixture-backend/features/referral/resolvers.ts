/*
 * Connects the GraphQL fields to the referral state of the session's shop and decides who may ask
 * for what. Viewer-bound fields first take the user id from the context, never from the arguments,
 * and then call the state with it. Mutations run the state's call inside a wrapper that turns its
 * refusals into GraphQL errors. The programme config, a shopper's code record and code
 * availability are answered without signing in.
 */
import { GraphQLError } from 'graphql';
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import { ReferralRefusal, type PlusRegistration } from './referralState';

const SIGN_IN_FIRST = 'Silakan masuk terlebih dahulu';

function signedInUser({ viewer }: GraphQLContext): string {
  // Throwing here, and not returning null, lets callers use the result as a real user id without a
  // further check.
  if (viewer.anonymous) throw new GraphQLError(SIGN_IN_FIRST);
  return viewer.account.userId;
}

function refusedAsGraphQL<T>(act: () => T): T {
  try {
    return act();
  } catch (error) {
    // Only the shop's own refusals become GraphQL errors with their message; anything else is
    // rethrown unchanged.
    if (error instanceof ReferralRefusal) throw new GraphQLError(error.message);
    throw error;
  }
}

/** The signed-in viewer when an approved Plus member, else null. */
function plusViewer(context: GraphQLContext): string | null {
  // A signed-out viewer gets an error here; null is for a signed-in one who isn't an approved Plus
  // member.
  const userId = signedInUser(context);
  const record = context.shop.referral.recordOf(userId);
  return record?.type === 'ZARUZUZADADEDPLUS' && record.registrationStatus === 'APPROVED'
    ? userId
    : null;
}

export const referralResolvers: ResolverMap = {
  Query: {
    referralConfig: (_root: unknown, _args: unknown, { shop }: GraphQLContext) =>
      shop.referral.config,
    // Counters are the viewer's own: another shopper's are refused.
    referralDetail: (_root: unknown, { userId }: { userId: string }, context: GraphQLContext) => {
      const own = signedInUser(context);
      if (userId !== own) throw new GraphQLError('Data referral tidak ditemukan');
      return {
        ...context.shop.referral.countersOf(own),
        refereeList: context.shop.referral.refereesOf(own),
      };
    },
    // Public: the invite landing page asks it for signed-out visitors too.
    getReferral: (_root: unknown, { userId }: { userId: string }, { shop }: GraphQLContext) => {
      const record = shop.referral.recordOf(userId);
      // A record that has no code yet is answered as null, just like an unknown shopper.
      return record?.code ? record : null;
    },
    referralCodeAvailability: (
      _root: unknown,
      { code }: { code: string },
      { shop }: GraphQLContext,
    ) => ({ status: shop.referral.isCodeFree(code) ? 'AVAILABLE' : 'UNAVAILABLE' }),
    // The Plus figures are the viewer's own, and only an approved member's.
    zaruzuzadadedPerformance: (
      _root: unknown,
      { period }: { period?: string | null },
      context: GraphQLContext,
    ) => {
      const userId = plusViewer(context);
      if (!userId) return null;
      // A missing, null or empty period means the shop's current month.
      return context.shop.referral.performanceOf(
        userId,
        period || context.shop.referral.currentPeriod(),
      );
    },
    zaruzuzadadedTransactions: (
      _root: unknown,
      { period, status }: { period?: string | null; status?: string | null },
      context: GraphQLContext,
    ) => {
      const userId = plusViewer(context);
      const month = period || context.shop.referral.currentPeriod();
      // A viewer outside Plus gets an empty list in the usual wrapper. A missing status means
      // "eligible", and the state treats any value but "exceed" the same way, echoing it in the
      // rows.
      return {
        zaruzuzadadedTransaction: userId
          ? context.shop.referral.transactionsOf(userId, month, status ?? 'eligible')
          : [],
      };
    },
    zaruzuzadadedDisbursement: (
      _root: unknown,
      { period }: { period: string },
      context: GraphQLContext,
    ) => {
      const userId = plusViewer(context);
      // The period is required here, so there is no fallback to the current month.
      return userId ? context.shop.referral.disbursementOf(userId, period) : null;
    },
    referralBank: (_root: unknown, _args: unknown, context: GraphQLContext) => {
      // Called just for its error: the list is the same for every shopper, but signed-out viewers
      // are refused.
      signedInUser(context);
      return context.shop.referral.banks.map((name) => ({ name }));
    },
    referralLocation: (_root: unknown, _args: unknown, context: GraphQLContext) => {
      signedInUser(context);
      return context.shop.referral.locations.map(([province, city]) => ({ province, city }));
    },
  },
  Mutation: {
    createReferralCode: (_root: unknown, { code }: { code: string }, context: GraphQLContext) => {
      const userId = signedInUser(context);
      return { code: refusedAsGraphQL(() => context.shop.referral.createCode(userId, code)) };
    },
    registerReferralPlus: (_root: unknown, form: PlusRegistration, context: GraphQLContext) => {
      const userId = signedInUser(context);
      refusedAsGraphQL(() => context.shop.referral.registerPlus(userId, form));
      // Read after registerPlus has returned, so the answer carries the new PENDING status.
      return { referral: context.shop.referral.recordOf(userId) };
    },
    applyReferral: (
      _root: unknown,
      { referrerUserId }: { referrerUserId: string },
      context: GraphQLContext,
    ) => {
      const userId = signedInUser(context);
      // A refusal throws out of the resolver, so SUCCESS is reached only once the tie is stored.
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
