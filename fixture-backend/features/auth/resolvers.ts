import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import type { AuthSocialInput } from './authState';

interface IdentityArgs {
  identity?: string | null;
  provider?: string | null;
  isValidateDeviceId?: boolean | null;
}

// Typed as the map, not inferred: the shop type is derived from the modules that hold these.
export const authResolvers: ResolverMap = {
  Query: {
    getUserIdentity: (_root: unknown, args: IdentityArgs, { shop, viewer }: GraphQLContext) => {
      // Without an identity: the viewer's own, as start-up and the account pages read it.
      if (!args.identity) return viewer.anonymous ? null : shop.auth.identityOf(viewer.account);
      return shop.auth.checkIdentity(args.identity, args.isValidateDeviceId === true);
    },
  },
  Mutation: {
    loginWithPassword: (
      _root: unknown,
      { identity, password }: { identity: string; password: string },
      { shop }: GraphQLContext,
    ) => shop.auth.loginWithPassword(identity, password),
    socialAuth: (_root: unknown, { input }: { input: AuthSocialInput }, { shop }: GraphQLContext) =>
      shop.auth.socialAuth(input),
    // Tokens are signed, not kept: there is no session to end on this side.
    logout: () => ({ success: true }),
    generateOTP: (
      _root: unknown,
      { destinationType, identity }: { destinationType: string; identity: string },
      { shop }: GraphQLContext,
    ) => shop.auth.generateOTP(destinationType, identity),
  },
};
