import { useCallback } from 'react';
import { PROMPT_SET_LOCATION_STORE_KEY } from '@lib/constants';
import { useLocalStore } from '@lib/services/context';
import { useMutableStoreApi } from '@lib/store';
import { SetLocationPromptSheet } from './lazyPrompts';

/**
 * The check before an add to cart: without a known location it shows the set-location sheet,
 * once per device, and resolves true, so that add stops; otherwise it resolves false.
 */
export function useCheckLocationSetting(): () => Promise<boolean> {
  const localStore = useLocalStore();
  const store = useMutableStoreApi();
  return useCallback(async () => {
    const shown = await localStore.getItem(PROMPT_SET_LOCATION_STORE_KEY);
    const { lat, lng, showModal } = store.getState();
    if ((lat && lng) || shown === '1') return false;
    // Not awaited: the sheet shows at once, and a lost write only means it may show again.
    void localStore.setItem(PROMPT_SET_LOCATION_STORE_KEY, '1');
    showModal({ body: <SetLocationPromptSheet />, hideWrapper: true });
    return true;
  }, [localStore, store]);
}
