import type { SplashScreenModule } from './contract';

/** A page has no native launch screen; the loading page is drawn at once. */
export function createWebSplashScreenModule(): SplashScreenModule {
  return { hide() {} };
}
