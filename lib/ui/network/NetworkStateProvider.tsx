/*
 * Passes one network-state reader down by context, where `useNetworkStateModule` takes it in
 * preference to creating the browser's own.
 */
import type { ReactNode } from 'react';
import type { NetworkStateModule } from '@lib/platform/network';
import { NetworkStateContext } from './NetworkStateContext';

export interface NetworkStateProviderProps {
  network: NetworkStateModule;
  children?: ReactNode;
}

export function NetworkStateProvider({ network, children }: NetworkStateProviderProps) {
  return <NetworkStateContext.Provider value={network}>{children}</NetworkStateContext.Provider>;
}
