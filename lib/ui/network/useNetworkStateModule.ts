import { useContext, useMemo } from 'react';
import { createWebNetworkStateModule, type NetworkStateModule } from '@lib/platform/network';
import { NetworkStateContext } from './NetworkStateContext';

/** The provided network-state reader, or the browser's own where no provider is mounted. */
export function useNetworkStateModule(): NetworkStateModule {
  const provided = useContext(NetworkStateContext);
  return useMemo(() => provided ?? createWebNetworkStateModule(), [provided]);
}
