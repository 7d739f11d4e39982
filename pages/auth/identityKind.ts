import { emailRegex } from '@lib/constants';
import type { TranslateFn } from '@lib/i18n';
import { addPhoneIndArea, hideEmail, hidePhoneNumber } from '@lib/utils/format';

/** An identity is an e-mail address when the pattern fits it, letters in either case; else a phone number. */
export const isEmailIdentity = (identity: string): boolean => emailRegex.test(identity);

/** The identity's kind in words, lower case, for texts with an `idType` ("email", "nomor handphone"). */
export const identityTypeText = (t: TranslateFn, identity: string): string =>
  t(
    isEmailIdentity(identity) ? 'STRING_GENERIC_EMAIL' : 'STRING_GENERIC_PHONE_NUMBER',
  ).toLowerCase();

/** The identity as the auth pages show it: an address masked, a number in its "+62" form masked. */
export const maskIdentity = (identity: string): string =>
  isEmailIdentity(identity) ? hideEmail(identity) : hidePhoneNumber(addPhoneIndArea(identity));
