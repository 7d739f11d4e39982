import type { BackHandlerModule } from './contract';

/**
 * A browser has no hardware back button: its own back moves the router's history instead. A page
 * cannot close itself, so exiting does nothing.
 */
export function createWebBackHandlerModule(): BackHandlerModule {
  return {
    addEventListener: () => () => {},
    exitApp() {},
  };
}
