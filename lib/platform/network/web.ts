import type { NetworkState, NetworkStateModule } from './contract';

const ONLINE: NetworkState = Object.freeze({ isConnected: true, isInternetReachable: true });
const OFFLINE: NetworkState = Object.freeze({ isConnected: false, isInternetReachable: false });

/**
 * The network state over `navigator.onLine` and the window's "online" and "offline" events. The
 * browser gives no separate reachability, so it follows the online flag: probing a server would
 * cost a request on every start.
 */
export function createWebNetworkStateModule(
  getWindow: () => Window = () => window,
): NetworkStateModule {
  const getState = () => (getWindow().navigator.onLine ? ONLINE : OFFLINE);
  return {
    getState,
    subscribe(listener) {
      const win = getWindow();
      const notify = () => listener(getState());
      win.addEventListener('online', notify);
      win.addEventListener('offline', notify);
      return () => {
        win.removeEventListener('online', notify);
        win.removeEventListener('offline', notify);
      };
    },
  };
}
