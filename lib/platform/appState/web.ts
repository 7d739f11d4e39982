import type { AppStateModule, AppStateStatus } from './contract';

/**
 * The page's visibility stands for the app state: a hidden tab is an app in the background. The
 * browser has no counterpart of "inactive" (a phone's call screen or app switcher).
 */
export function createWebAppStateModule(
  getDocument: () => Document = () => document,
): AppStateModule {
  const currentState = (): AppStateStatus =>
    getDocument().visibilityState === 'visible' ? 'active' : 'background';
  return {
    currentState,
    addEventListener(listener) {
      const doc = getDocument();
      const notify = () => listener(currentState());
      doc.addEventListener('visibilitychange', notify);
      return () => doc.removeEventListener('visibilitychange', notify);
    },
  };
}
