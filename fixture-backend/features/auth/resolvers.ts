/*
 * Connects the sign-in operations of the GraphQL schema to `shop.auth`; the resolvers unpack
 * arguments, consult the viewer and shape the answer. A one-time code spans several requests:
 * `generateOTP` makes it and passes the message to the context's outbox, `resendOTP` may send it
 * again, and a later mutation brings back the id with the code. The client learns the id or a
 * success flag from the sending mutations, not the code itself.
 */
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import { GraphQLError } from 'graphql';
import type { AuthSocialInput } from './authState';
import { refuseUnofferedDestination } from './otpDestination';
import { socialLink } from './socialLink';
import { passwordResolvers } from './passwordResolvers';

interface IdentityArgs {
  identity?: string | null;
  provider?: string | null;
  isValidateDeviceId?: boolean | null;
}

interface OTPArgs {
  otpCode: string;
  otpId: string;
}

// Typed as the map, not inferred: the shop type is derived from the modules that hold these.
export const authResolvers: ResolverMap = {
  Query: {
    // One field serves two questions: who am I, and does this identity exist. An empty string
    // counts as no identity, and an anonymous viewer then gets null rather than an error.
    getUserIdentity: (_root: unknown, args: IdentityArgs, { shop, viewer }: GraphQLContext) => {
      // Without an identity: the viewer's own, as start-up and the account pages read it.
      if (!args.identity) return viewer.anonymous ? null : shop.auth.identityOf(viewer.account);
      // The comparison with `true` turns both null and an omitted flag into false.
      return shop.auth.checkIdentity(
        args.identity,
        args.isValidateDeviceId === true,
        viewer.anonymous ? undefined : viewer.account,
      );
    },
    OTPStatus: (_root: unknown, { identity }: { identity: string }, { shop }: GraphQLContext) => ({
      services: shop.auth.otpServices(identity),
    }),
  },
  Mutation: {
    loginWithPassword: (
      _root: unknown,
      { identity, password }: { identity: string; password: string },
      { shop }: GraphQLContext,
    ) => shop.auth.loginWithPassword(identity, password),
    socialAuth: (_root: unknown, { input }: { input: AuthSocialInput }, { shop }: GraphQLContext) =>
      shop.auth.socialAuth(input),
    // The shopper's token ends here, as a real shop's session does: a copy of it left in another
    // tab or device no longer acts for them. An anonymous viewer has no session to end.
    logout: (_root: unknown, _args: unknown, { shop, viewer, token }: GraphQLContext) => {
      // Success is answered even when no session was ended, so a signed-out client can call this
      // without handling an error.
      if (!viewer.anonymous && token) shop.core.endSession(token);
      return { success: true };
    },
    generateOTP: (
      _root: unknown,
      { destinationType, identity }: { destinationType: string; identity: string },
      { shop, outbox }: GraphQLContext,
    ) => {
      // This must run before the code is made. Its result is ignored, so it can stop the request
      // only by throwing, and then no code is generated and nothing reaches the outbox.
      refuseUnofferedDestination(destinationType, identity, (number) =>
        shop.auth.otpServices(number),
      );
      const sent = shop.auth.generateOTP(destinationType, identity);
      // The outbox is optional in the context; without one the code still exists and its id is
      // still answered.
      outbox?.(sent);
      return { id: sent.id };
    },
    resendOTP: (_root: unknown, { id }: { id: string }, { shop, outbox }: GraphQLContext) => {
      const sent = shop.auth.resendOTP(id);
      // Null means that nothing was sent, and the client sees that as `success: false`, not as a
      // GraphQL error.
      if (sent) outbox?.(sent);
      return { success: sent !== null };
    },
    validateOTP: (
      _root: unknown,
      { id, code }: { id: string; code: string },
      { shop }: GraphQLContext,
    ) => shop.auth.validateOTP(id, code),
    loginWithOTP: (_root: unknown, { otpCode, otpId }: OTPArgs, { shop }: GraphQLContext) =>
      shop.auth.loginWithOTP(otpCode, otpId),
    registerWithOTP: (
      _root: unknown,
      { name, password, otpCode, otpId }: OTPArgs & { name: string; password: string },
      { shop }: GraphQLContext,
    ) => shop.auth.registerWithOTP(name, password, otpCode, otpId),
    resetPasswordWithOTP: (
      _root: unknown,
      { password, otpCode, otpId }: OTPArgs & { password: string },
      { shop }: GraphQLContext,
    ) => shop.auth.resetPasswordWithOTP(password, otpCode, otpId),
    changeIdentityWithOTP: (
      _root: unknown,
      { otpCode, otpId }: OTPArgs,
      { shop, viewer }: GraphQLContext,
    ) => {
      // The code and its id do not say whose identity changes; the account comes from the viewer,
      // so an anonymous one is turned away before `viewer.account` is read.
      if (viewer.anonymous) {
        throw new GraphQLError('Sign in to change an identity', {
          extensions: { code: 'UNAUTHENTICATED' },
        });
      }
      return shop.auth.changeIdentityWithOTP(viewer.account, otpCode, otpId);
    },
    socialLink,
    ...passwordResolvers,
  },
};
