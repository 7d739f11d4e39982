import { useEffect } from 'react';
import { useMutableStoreApi } from '@lib/store';
import { OfflineBanner } from './OfflineBanner';
import { OfflineBottomSheet } from './OfflineBottomSheet';
import { useIsNetworkConnected } from '@lib/ui/network';

/** How long the device must stay offline (or not known) before the sheet is queued. */
const OFFLINE_SHEET_DELAY_MS = 1500;

/**
 * The offline banner at once, and the offline sheet queued through the modal queue once the device
 * has stayed offline for 1500 ms. Each mounted frame has its own, so each queues its own sheet; a
 * queued sheet stays when the device comes back online.
 */
export function NetworkConnectivity() {
  const connected = useIsNetworkConnected();
  const store = useMutableStoreApi();

  // Every change of the state (true, false, not known) starts the wait again.
  useEffect(() => {
    if (connected === true) return undefined;
    const timer = setTimeout(() => {
      store.getState().showModal({ hideWrapper: true, body: <OfflineBottomSheet /> });
    }, OFFLINE_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [connected, store]);

  return connected === true ? null : <OfflineBanner />;
}
