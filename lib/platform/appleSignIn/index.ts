export type {
  AppleNativeAnswer,
  AppleNativeRequest,
  AppleSignInModule,
  AppleUserData,
  AppleUserName,
  AppleWebFlowAnswer,
  AppleWebFlowConfig,
} from './contract';
export {
  APPLE_SIGN_IN_CANCELED,
  createWebAppleSignIn,
  type AppleSignInCall,
  type WebAppleSignIn,
} from './web';
export {
  APPLE_CANCEL_SIGNALS,
  createFakeAppleSignIn,
  FAKE_APPLE_SUBJECT,
  unsignedAppleIdToken,
  type AppleIdTokenClaims,
  type FakeAppleSignInModule,
  type FakeAppleSignInOptions,
} from './fake';
