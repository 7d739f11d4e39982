import { createFake, type Fake } from '../fake/createFake';
import type { NetworkState, NetworkStateModule } from './contract';

export const NETWORK_CONNECTED: NetworkState = Object.freeze({
  isConnected: true,
  isInternetReachable: true,
});
export const NETWORK_OFFLINE: NetworkState = Object.freeze({
  isConnected: false,
  isInternetReachable: false,
});
/** Before the reader has its first answer. */
export const NETWORK_UNKNOWN: NetworkState = Object.freeze({
  isConnected: null,
  isInternetReachable: null,
});

export interface FakeNetworkStateModule extends NetworkStateModule {
  /** Replaces the reading and tells the subscribers (an equal reading tells nobody). */
  setState(state: NetworkState): void;
  goOffline(): void;
  goOnline(): void;
}

/** A device that is online unless the test starts it elsewhere. */
export function createFakeNetworkStateModule(
  initial: NetworkState = NETWORK_CONNECTED,
): Fake<FakeNetworkStateModule> {
  let current = initial;
  const listeners = new Set<(state: NetworkState) => void>();
  const setState = (state: NetworkState) => {
    if (
      state.isConnected === current.isConnected &&
      state.isInternetReachable === current.isInternetReachable
    )
      return;
    current = state;
    for (const listener of [...listeners]) listener(current);
  };
  return createFake<FakeNetworkStateModule>({
    getState: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setState,
    goOffline: () => setState(NETWORK_OFFLINE),
    goOnline: () => setState(NETWORK_CONNECTED),
  });
}
