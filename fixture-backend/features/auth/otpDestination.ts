// Where a one-time code may go: an e-mail address by e-mail, a phone number over one of the
// channels its option list offers it.
import { GraphQLError } from 'graphql';
import { authError, AuthErrorCode } from './authErrors';
import { phoneDigits } from './identities';
import type { SeedOTPService } from './seedTypes';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const EMAIL_DESTINATION = 'email';

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * Refuses a code for what is neither an e-mail address (2005 for one that only looks like it) nor
 * a phone number, and one over a channel the identity is not offered (a disabled one too).
 */
export function refuseUnofferedDestination(
  destinationType: string,
  identity: string,
  servicesOf: (phoneNumber: string) => SeedOTPService[],
): void {
  const text = identity.trim();
  if (text.includes('@')) {
    if (!EMAIL.test(text))
      throw authError(AuthErrorCode.EMAIL_INVALID, `Email is not valid: ${identity}`);
    if (destinationType !== EMAIL_DESTINATION)
      throw badInput(`An e-mail address gets its code by e-mail, not by "${destinationType}"`);
    return;
  }
  if (phoneDigits(text) === null)
    throw badInput(`Not an e-mail address or phone number: ${identity}`);
  const offered = servicesOf(text).some(
    (service) => service.isEnabled && service.key === destinationType,
  );
  if (!offered) throw badInput(`No "${destinationType}" channel for ${identity}`);
}
