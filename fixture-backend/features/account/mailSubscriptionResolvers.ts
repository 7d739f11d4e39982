/*
 * Passes both mail mutations to the session's subscriptions, which normalise and check the
 * address; no sign-in is asked for.
 */
import type { GraphQLContext } from '../../graphql/context';

export const mailSubscriptionResolvers = {
  Mutation: {
    subscribeMail: (_root: unknown, { email }: { email: string }, { shop }: GraphQLContext) =>
      shop.account.mail.subscribe(email),
    unsubscribeMail: (_root: unknown, { email }: { email: string }, { shop }: GraphQLContext) =>
      shop.account.mail.unsubscribe(email),
  },
};
