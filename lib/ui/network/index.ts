export { NetworkStateProvider, type NetworkStateProviderProps } from './NetworkStateProvider';
export { isNetworkConnected, useIsNetworkConnected } from './useIsNetworkConnected';
export { useNetworkStateModule } from './useNetworkStateModule';
