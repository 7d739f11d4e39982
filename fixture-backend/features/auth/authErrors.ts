import { GraphQLError } from 'graphql';

/** The sign-in back end's error codes, as `extensions.code`. */
export const AuthErrorCode = {
  NOT_REGISTERED: 2002,
  EMAIL_INVALID: 2005,
  USER_INACTIVE: 2011,
  USER_GRACE_PERIOD: 2015,
  WRONG_OTP: 2019,
  EXCEED_ACCOUNT_ON_SINGLE_DEVICE_ID: 2022,
  /** Also a new password against the password rule. */
  WRONG_PASSWORD: 4001,
  IDENTITY_TAKEN: 4008,
  /**
   * Too many codes, resends or wrong passwords for an identity: outside the app's error table,
   * so the app shows the server's message, never a wrong-password text.
   */
  TOO_MANY_ATTEMPTS: 4029,
  /** The provider account a link names is another account's. */
  SOCIAL_ACCOUNT_ALREADY_LINKED: 2012,
} as const;

/**
 * A failure of the sign-in back end. Messages about an identity end in ": " and the identity, where
 * the social sign-in reads it back.
 */
export function authError(code: number, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}
