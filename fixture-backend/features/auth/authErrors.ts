import { GraphQLError } from 'graphql';

/** The sign-in back end's error codes, as `extensions.code`. */
export const AuthErrorCode = {
  NOT_REGISTERED: 2002,
  USER_INACTIVE: 2011,
  USER_GRACE_PERIOD: 2015,
  EXCEED_ACCOUNT_ON_SINGLE_DEVICE_ID: 2022,
  WRONG_PASSWORD: 4001,
} as const;

/**
 * A failure of the sign-in back end. Messages about an identity end in ": " and the identity, where
 * the social sign-in reads it back.
 */
export function authError(code: number, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}
