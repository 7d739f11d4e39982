import { useCallback } from 'react';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { applyDeliveryConfig, QUERY_GET_DELIVERY_CONFIG } from '@lib/location';
import { usePageVisit } from '@lib/router';
import { useMutableStoreApi } from '@lib/store';
import { SimpleModalBody } from '@lib/ui/content';
import type { DeliveryDateItem } from './deliveryDateItems';

/** The cart's error modal of a delivery-date request. */
export function useDeliveryDateError(): (error: { message: string }) => void {
  const { t } = useTranslation();
  const store = useMutableStoreApi();
  return useCallback(
    (error) =>
      store.getState().showModal({
        body: (
          <SimpleModalBody title={t('PAGE_CART_ERROR_MODAL_MESSAGE')} description={error.message} />
        ),
      }),
    [store, t],
  );
}

/**
 * Switching the store to a chosen date: the delivery config is read again at the stored point for
 * that date and applied; a failure shows the error modal and changes nothing.
 */
export function useDeliveryDateChoice(): (item: DeliveryDateItem) => Promise<void> {
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const showError = useDeliveryDateError();
  const { beginVisit } = usePageVisit();
  return useCallback(
    async (item) => {
      // A failure after the shopper has left the page belongs to no page.
      const stillHere = beginVisit();
      const state = store.getState();
      const point = state.lat && state.lng ? { lat: state.lat, lng: state.lng } : {};
      try {
        const { data } = await client.query({
          query: QUERY_GET_DELIVERY_CONFIG,
          variables: { ...point, deliveryDate: item.deliveryDate },
          fetchPolicy: 'network-only',
        });
        if (data?.deliveryConfig) applyDeliveryConfig(store.getState(), data.deliveryConfig);
      } catch (error) {
        if (stillHere()) showError(error as Error);
      }
    },
    [beginVisit, client, store, showError],
  );
}
