// Linking a further social account to the signed-in shopper's account.
import { GraphQLError } from 'graphql';
import type { GraphQLContext } from '../../graphql/context';
import { authError, AuthErrorCode } from './authErrors';
import type { AuthSocialInput } from './authState';
import { verifySocialCredential } from './socialCredentials';

const LINKABLE = ['google.com', 'facebook.com', 'apple.com'];

/**
 * Links the provider account a verified credential names to the viewer and answers the viewer's
 * identity. 2012 when another account holds that provider account; linking the one already
 * linked answers the identity unchanged; a second account of a provider the viewer already has
 * is refused (BAD_USER_INPUT). The stored session is not touched.
 */
export function socialLink(
  _root: unknown,
  { input }: { input: AuthSocialInput },
  { shop, viewer }: GraphQLContext,
) {
  if (viewer.anonymous) {
    throw new GraphQLError('Sign in to link an account', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  }
  if (!LINKABLE.includes(input.provider)) {
    throw new GraphQLError(`Unknown provider "${input.provider}"`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  const { subject } = verifySocialCredential(shop.auth.data, input);
  const { userId } = viewer.account;
  const links = shop.auth.data.socialAccounts;
  const holder = links.find((link) => link.provider === input.provider && link.subject === subject);
  if (holder && holder.userId !== userId) {
    throw authError(
      AuthErrorCode.SOCIAL_ACCOUNT_ALREADY_LINKED,
      `The ${input.provider} account is linked to another account`,
    );
  }
  if (!holder) {
    if (links.some((link) => link.provider === input.provider && link.userId === userId)) {
      throw new GraphQLError(`Another ${input.provider} account is linked already`, {
        extensions: { code: 'BAD_USER_INPUT' },
      });
    }
    links.push({ provider: input.provider, subject, userId });
  }
  return shop.auth.identityOf(viewer.account);
}
