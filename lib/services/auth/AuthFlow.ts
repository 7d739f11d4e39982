/** A social sign-in that replaces the session, or one that links a provider to the account. */
export const AuthFlow = {
  LOGIN: 'LOGIN',
  LINKING: 'LINKING',
} as const;
export type AuthFlow = (typeof AuthFlow)[keyof typeof AuthFlow];
