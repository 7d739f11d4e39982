import { useCallback } from 'react';

import { FeatureFlags } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { isFeatureFlagAllowed } from '@lib/flags';
import { useTranslation } from '@lib/i18n';
import { useLocalStore } from '@lib/services/context';
import { rememberPickedLocation } from '@lib/services/geolocation';
import { useMutableStoreApi } from '@lib/store';
import { applyDeliveryConfig } from './applyDeliveryConfig';
import { QUERY_GET_DELIVERY_CONFIG } from './QUERY_GET_DELIVERY_CONFIG.graphql';
import { useToast } from '@lib/ui/toast';

/** A point as the store keeps it: decimal texts and the place id when one is known. */
export interface DeliveryPoint {
  lat: string;
  lng: string;
  placeId: string | null;
}

/**
 * Makes a point the app's delivery location: asks the server for its delivery config (the server
 * picks the date) and writes point and config into the store, under the page spinner, keeping the
 * point for the next start as a picked location. An answer
 * without a config changes nothing; a failed request says so in a toast. Resolves when done.
 */
export function useSwitchDeliveryPoint(): (point: DeliveryPoint) => Promise<void> {
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const localStore = useLocalStore();
  const showToast = useToast();
  const { t } = useTranslation();

  return useCallback(
    async ({ lat, lng, placeId }) => {
      const { showPageSpinner, hidePageSpinner } = store.getState();
      showPageSpinner();
      try {
        const { data } = await client.query({
          query: QUERY_GET_DELIVERY_CONFIG,
          variables: { lat, lng },
          fetchPolicy: 'network-only',
        });
        const config = data?.deliveryConfig;
        if (!config) return;
        const state = store.getState();
        const flags = state.activeFeaturesMap;
        const keptPlaceId = isFeatureFlagAllowed(FeatureFlags.FIX_LOCATION_PLACE_ID, flags)
          ? placeId
          : null;
        state.setLocation(lat, lng, keptPlaceId);
        state.setManualLocationChange();
        applyDeliveryConfig(state, config);
        void rememberPickedLocation(localStore, { lat, lng, placeId: keptPlaceId });
      } catch {
        // The stored location stays; the viewer may try again from the location bar.
        showToast(t('STRING_GENERIC_COMMON_ERROR'));
      } finally {
        hidePageSpinner();
      }
    },
    [client, store, localStore, showToast, t],
  );
}
