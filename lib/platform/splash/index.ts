export type { SplashScreenModule } from './contract';
export { createWebSplashScreenModule } from './web';
export { createFakeSplashScreenModule } from './fake';
