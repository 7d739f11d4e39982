/*
 * Answers a signed-in viewer's messages; an anonymous viewer gets an empty list without the inbox
 * state being asked.
 */
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';

export const inboxResolvers: ResolverMap = {
  Query: {
    getMessages: (_root: unknown, _args: unknown, context: GraphQLContext) =>
      context.viewer.anonymous
        ? []
        : context.shop.inbox.messagesOf(context.viewer.id, context.imageCdnUrl),
  },
};
