import { GraphQLError } from 'graphql';
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import { paginate } from '../../graphql/paginate';
import type { RewardRecord } from './loyaltyState';

interface HistoryArgs {
  after?: string | null;
  first?: number | null;
  before?: string | null;
  last?: number | null;
}

const withAddresses = (reward: RewardRecord, imageCdnUrl: string) => ({
  ...reward,
  imageUrl: `${imageCdnUrl}/${encodeURIComponent(reward.bannerImage)}`,
});

// Typed as the map, not inferred: the shop type is derived from the modules that hold these.
export const loyaltyResolvers: ResolverMap = {
  UserProfile: {
    // The profile only ever answers for the signed-in viewer, so the viewer names the shopper.
    loyaltyPoint: (
      profile: { loyaltyPoint?: unknown },
      _args: unknown,
      { shop, viewer }: GraphQLContext,
    ) =>
      viewer.anonymous
        ? (profile.loyaltyPoint ?? null)
        : shop.loyalty.balance(viewer.account.userId),
  },
  Query: {
    loyaltyRewards: (_root: unknown, _args: unknown, { shop, imageCdnUrl }: GraphQLContext) => ({
      loyaltyReward: shop.loyalty.rewards().map((reward) => withAddresses(reward, imageCdnUrl)),
    }),
    loyaltyReward: (
      _root: unknown,
      { id }: { id: string },
      { shop, imageCdnUrl }: GraphQLContext,
    ) => {
      const reward = shop.loyalty.reward(id);
      return reward ? withAddresses(reward, imageCdnUrl) : null;
    },
    loyaltyPointTransactions: (
      _root: unknown,
      args: HistoryArgs,
      { shop, viewer }: GraphQLContext,
    ) => {
      // The shop pages forwards only; a backward page is refused rather than answered wrongly.
      if (args.before != null || args.last != null) {
        throw new GraphQLError('Paging backwards is not supported', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      const movements = viewer.anonymous ? [] : shop.loyalty.movementsOf(viewer.account.userId);
      const { edges, pageInfo, totalCount } = paginate(movements, args);
      return { pageInfo, totalCount, loyaltyPointTransaction: edges.map((edge) => edge.node) };
    },
  },
  Mutation: {
    redeemLoyaltyPoint: (
      _root: unknown,
      { id }: { id: string },
      { shop, viewer }: GraphQLContext,
    ) => {
      shop.loyalty.redeem(viewer.anonymous ? '' : viewer.account.userId, id);
      return { status: true };
    },
  },
};
