/** Error codes of the sign-in back end. */
export const AUTH_ERROR_CODE = {
  NOT_REGISTERED: 2002,
  EMAIL_INVALID: 2005,
  USER_INACTIVE: 2011,
  USER_GRACE_PERIOD: 2015,
  EXCEED_ACCOUNT_ON_SINGLE_DEVICE_ID: 2022,
} as const;
export type AUTH_ERROR_CODE = (typeof AUTH_ERROR_CODE)[keyof typeof AUTH_ERROR_CODE];

/** Provider name of sign-in by e-mail, password or one-time password. */
export const EMAIL_PROVIDER_TYPE = 'email';

/** The `actionType` of the `auth` route: which of the two flows it opens. */
export const AuthActionType = {
  SIGN_IN: 'signin',
  SIGN_UP: 'signup',
} as const;
export type AuthActionType = (typeof AuthActionType)[keyof typeof AuthActionType];
