/*
 * Connects the deletion queries and mutations to the session's deletion state, which checks the
 * reason and changes the account; only the sign-in check is made here.
 */
import { GraphQLError } from 'graphql';
import type { GraphQLContext } from '../../graphql/context';

interface DeleteAccountArgs {
  reasonCode: string;
  customReason?: string | null;
}

export const deletionResolvers = {
  Query: {
    getDeleteReason: (_root: unknown, _args: unknown, { shop }: GraphQLContext) => ({
      reasons: shop.account.deletion.reasons,
    }),
  },
  Mutation: {
    deleteAccount: (
      _root: unknown,
      { reasonCode, customReason }: DeleteAccountArgs,
      { shop, viewer }: GraphQLContext,
    ) => {
      if (viewer.anonymous)
        throw new GraphQLError('Sign in to delete an account', {
          extensions: { code: 'UNAUTHENTICATED' },
        });
      // A refusal by the shop comes back as `success: false`, whereas an unacceptable reason
      // throws out of `request` as a GraphQL error.
      return {
        success: shop.account.deletion.request(viewer.account, reasonCode, customReason ?? null),
      };
    },
  },
};
