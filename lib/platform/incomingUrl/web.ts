import type { IncomingUrlModule } from './contract';

/** In the browser the page's own address is the launch address; nothing hands over more. */
export function createWebIncomingUrlModule(): IncomingUrlModule {
  // Read once, when the platform set is made: the navigator soon moves the address to its loading state.
  const { pathname, search, hash } = window.location;
  const launchPath = `${pathname}${search}${hash}`;
  return {
    getInitialURL: async () => (launchPath === '/' ? null : launchPath),
    addEventListener: () => () => {},
  };
}
