export type { FacebookAccessToken, FacebookLoginModule, FacebookLoginResult } from './contract';
export { createWebFacebookLogin, type FacebookLoginCall, type WebFacebookLogin } from './web';
export {
  createFakeFacebookLogin,
  FAKE_FACEBOOK_ACCESS_TOKEN,
  type FakeFacebookLoginModule,
} from './fake';
