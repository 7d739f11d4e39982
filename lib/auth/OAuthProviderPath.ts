/** The back end's sign-in handler path of each provider; no operation of the app calls them. */
export const OAuthProviderPath = {
  google: '/api/v1/auth/handler/google.com',
  facebook: '/api/v1/auth/handler/facebook.com',
  apple: '/api/v1/auth/handler/apple.com',
  email: '/api/v1/auth/handler/email',
} as const;
export type OAuthProviderPath = (typeof OAuthProviderPath)[keyof typeof OAuthProviderPath];
