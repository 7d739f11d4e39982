/*
 * Hands the password mutations to the session shop's auth state. The account comes from the viewer
 * and never from the arguments, so a request reaches only its own signer's password, and an
 * anonymous one stops at UNAUTHENTICATED beforehand.
 */
import { GraphQLError } from 'graphql';
import type { GraphQLContext } from '../../graphql/context';

function signedInAccount({ viewer }: GraphQLContext) {
  if (viewer.anonymous) {
    throw new GraphQLError('Sign in to change a password', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  }
  return viewer.account;
}

export const passwordResolvers = {
  passwordChange: (
    _root: unknown,
    { oldPassword, newPassword }: { oldPassword: string; newPassword: string },
    context: GraphQLContext,
  ) => context.shop.auth.passwordChange(signedInAccount(context), oldPassword, newPassword),
  passwordSetup: (_root: unknown, { password }: { password: string }, context: GraphQLContext) =>
    context.shop.auth.passwordSetup(signedInAccount(context), password),
};
