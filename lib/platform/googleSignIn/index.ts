export type {
  GoogleSignInConfig,
  GoogleSignInModule,
  GoogleSignInUser,
  GoogleTokens,
} from './contract';
export {
  createWebGoogleSignIn,
  GOOGLE_SIGN_IN_CANCELLED,
  type GoogleSignInCall,
  type WebGoogleSignIn,
} from './web';
export {
  createFakeGoogleSignIn,
  FAKE_GOOGLE_CREDENTIALS,
  type FakeGoogleSignInModule,
} from './fake';
