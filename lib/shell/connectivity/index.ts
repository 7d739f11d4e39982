export { ConnectivityTestIds } from './ConnectivityTestIds';
export { NetworkConnectivity } from './NetworkConnectivity';
export { OfflineBanner } from './OfflineBanner';
export { OfflineBottomSheet } from './OfflineBottomSheet';
