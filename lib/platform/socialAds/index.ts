export type { SocialAdsModule, SocialAdsParams, SocialAdsUserData } from './contract';
export { createWebSocialAds, type SocialAdsCall, type WebSocialAds } from './web';
export { createFakeSocialAds } from './fake';
