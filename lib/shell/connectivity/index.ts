export { ConnectivityTestIds } from './ConnectivityTestIds';
export { NetworkConnectivity } from './NetworkConnectivity';
export { NetworkStateProvider, type NetworkStateProviderProps } from './NetworkStateProvider';
export { OfflineBanner } from './OfflineBanner';
export { OfflineBottomSheet } from './OfflineBottomSheet';
export { isNetworkConnected, useIsNetworkConnected } from './useIsNetworkConnected';
export { useNetworkStateModule } from './useNetworkStateModule';
