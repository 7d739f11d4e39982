// Sign-in: identities, password and social logins, one-time passwords and logout, over the
// core's accounts.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { createAuthState } from './authState';
import { authResolvers } from './resolvers';
import codes from './seed/oneTimeCodes.json';
import social from './seed/socialAccounts.json';
import type { AuthSeed } from './seedTypes';

export const authFeature = defineFeature({
  name: 'auth',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: authResolvers,
  seed: {
    socialAccounts: social.socialAccounts,
    providerTokens: social.providerTokens,
    socialOnlyShoppers: social.socialOnlyShoppers,
    deviceAtAccountLimit: false,
    ...codes,
  } satisfies AuthSeed as AuthSeed,
  createState: createAuthState,
});

export type { AuthState, AuthUserIdentityResponse } from './authState';
export type { SentOTP } from './oneTimeCodes';
export { signAppleIdToken, type AppleIdClaims } from './appleIdTokens';
export { AuthErrorCode } from './authErrors';
export type * from './seedTypes';
