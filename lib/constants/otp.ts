/** The purpose sent with a one-time-password request. */
export const OTP_AGENDA = {
  REGISTER: 'register',
  LOGIN: 'login',
  FORGOT_PASSWORD: 'forgot_password',
  CHANGE_IDENTITY: 'change_identity',
} as const;
export type OTP_AGENDA = (typeof OTP_AGENDA)[keyof typeof OTP_AGENDA];

/** Form name prefix of the one-digit OTP fields; each field adds its index, counted from 0. */
export const OTP_INPUT_FIELD_NAME_PREFIX = 'otp_input_';
