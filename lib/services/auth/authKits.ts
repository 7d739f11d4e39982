import type {
  AppleSignInModule,
  FacebookLoginModule,
  GoogleSignInModule,
  SecureRandomModule,
} from '@lib/platform';
import type { SocialAuthResult } from './SocialAuthResult';

/** The sign-in kits and the random source the service signs in with. */
export interface AuthKits {
  googleSignIn: GoogleSignInModule;
  facebookLogin: FacebookLoginModule;
  appleSignIn: AppleSignInModule;
  secureRandom: SecureRandomModule;
}

export type SocialAuthCallback = (result: SocialAuthResult) => void;
