/*
 * Hands the slug to the session's content state, whose null for an unknown slug is answered
 * unchanged.
 */
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';

export const contentResolvers: ResolverMap = {
  Query: {
    seoCustomization: (_root: unknown, { slug }: { slug: string }, context: GraphQLContext) =>
      context.shop.content.seoCustomizationOf(slug),
  },
};
