import type { ErrorMap } from './ErrorDescription';

/** The sign-in back end's codes and the texts the auth pages show for them. */
export const authErrorMap = {
  2002: { messageKey: 'PAGE_AUTH_SIGN_IN_NOT_REGISTERED' },
  2005: { messageKey: 'PAGE_AUTH_SIGN_UP_INVALID_EMAIL' },
  2012: { messageKey: 'STRING_AUTH_SOCIAL_ACCOUNT_ALREADY_LINKED' },
  2019: { messageKey: 'PAGE_AUTH_OTP_INPUT_ERR_MESSAGE_WRONG_OTP' },
  4001: { messageKey: 'PAGE_AUTH_SIGN_IN_WRONG_PASSWORD_MESSAGE' },
  4008: { messageKey: 'PAGE_AUTH_OTP_INPUT_ERR_MESSAGE_REGISTERED' },
  4010: { messageKey: 'PAGE_AUTH_OTP_INPUT_ERR_MESSAGE_REGISTERED' },
} as const satisfies ErrorMap;

/**
 * For the pages that set a new password: there 4001 means the new password breaks the password
 * rule, not a wrong password.
 */
export const newPasswordAuthErrorMap = {
  ...authErrorMap,
  4001: { messageKey: 'STRING_AUTH_INVALID_PASSWORD_ERROR' },
} as const satisfies ErrorMap;
