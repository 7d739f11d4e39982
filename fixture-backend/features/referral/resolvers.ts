import { GraphQLError } from 'graphql';
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import { ReferralRefusal } from './referralState';

export const referralResolvers: ResolverMap = {
  Mutation: {
    applyReferral: (
      _root: unknown,
      { referrerUserId }: { referrerUserId: string },
      { shop, viewer }: GraphQLContext,
    ) => {
      if (viewer.anonymous) throw new GraphQLError('Silakan masuk terlebih dahulu');
      try {
        shop.referral.apply(viewer.account.userId, referrerUserId);
      } catch (error) {
        if (error instanceof ReferralRefusal) throw new GraphQLError(error.message);
        throw error;
      }
      return { status: 'SUCCESS' };
    },
  },
};
