/*
 * Passes each help query's argument unchanged to the help state of the request's shop. The viewer
 * is not consulted, so anonymous and signed-in requests are answered alike.
 */
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';

export const helpResolvers: ResolverMap = {
  Query: {
    questionCategory: (_root: unknown, _args: unknown, context: GraphQLContext) =>
      context.shop.help.topics(),
    questionCategoriesBySlug: (
      _root: unknown,
      { categorySlug }: { categorySlug: string },
      context: GraphQLContext,
    ) => context.shop.help.questionsOf(categorySlug),
    // The argument is looked up as a question's own slug, which fits because each record's
    // parentSlug equals its slug.
    questionDetailByParentSlug: (
      _root: unknown,
      { parentSlug }: { parentSlug: string },
      context: GraphQLContext,
    ) => context.shop.help.question(parentSlug),
    questionSearchByKeyword: (
      _root: unknown,
      { keyword }: { keyword: string },
      context: GraphQLContext,
    ) => context.shop.help.search(keyword),
    questionMostAsked: (_root: unknown, _args: unknown, context: GraphQLContext) =>
      context.shop.help.mostAsked(),
  },
};
