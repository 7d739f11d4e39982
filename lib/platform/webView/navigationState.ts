import type { WebViewNavigation } from './contract';

/** A navigation report as a frame gives it: no history of its own to go back or forward in. */
export const navigationState = (url: string, loading: boolean, title = ''): WebViewNavigation => ({
  url,
  loading,
  title,
  canGoBack: false,
  canGoForward: false,
});
