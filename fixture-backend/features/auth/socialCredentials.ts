// Who a social credential names, as the provider would vouch for it.
import { GraphQLError } from 'graphql';
import { verifyAppleIdToken } from './appleIdTokens';
import type { AuthSeed } from './seedTypes';

/** The parts of a social sign-in's input that name the provider account. */
export interface SocialCredential {
  provider: string;
  accessToken?: string | null;
  idToken?: string | null;
}

/**
 * Who a social credential names, by the provider's word: an access token the provider's stand-in
 * issued, or an Apple identity token it signed. An e-mail the app sends beside it proves nothing;
 * anything else is refused without naming an identity (so the app retries no address) and with a
 * code outside the app's table.
 */
export function verifySocialCredential(
  data: Pick<AuthSeed, 'providerTokens'>,
  input: SocialCredential,
): { subject: string; email: string | null } {
  const refused = () =>
    new GraphQLError(`The ${input.provider} credential is not valid`, {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  if (input.provider === 'apple.com') {
    const claims = verifyAppleIdToken(input.idToken ?? '');
    if (!claims) throw refused();
    return { subject: claims.sub, email: claims.email ?? null };
  }
  const token = input.accessToken ?? '';
  const issued = data.providerTokens.some(
    (known) => known.provider === input.provider && known.accessToken === token,
  );
  if (!token || !issued) throw refused();
  return { subject: token, email: null };
}
