import { useCallback, useSyncExternalStore } from 'react';
import type { NetworkState } from '@lib/platform/network';
import { useNetworkStateModule } from './useNetworkStateModule';

/** Connection and reachability joined by a logical and: false wins over not known, which wins over true. */
export function isNetworkConnected({
  isConnected,
  isInternetReachable,
}: NetworkState): boolean | null {
  if (isConnected === false || isInternetReachable === false) return false;
  if (isConnected === true && isInternetReachable === true) return true;
  return null;
}

/** Whether the device is online: true, false, or null while the reader does not know yet. */
export function useIsNetworkConnected(): boolean | null {
  const network = useNetworkStateModule();
  const subscribe = useCallback((onChange: () => void) => network.subscribe(onChange), [network]);
  const getState = useCallback(() => network.getState(), [network]);
  return isNetworkConnected(useSyncExternalStore(subscribe, getState, getState));
}
