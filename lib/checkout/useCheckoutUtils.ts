import { useCallback, useMemo } from 'react';
import { lostCartLines, QUERY_CALCULATE_CART_PRICE } from '@lib/cart';
import { useGraphQLClient } from '@lib/data/graphql';
import type { CheckoutItem } from './FRAGMENT_CHECKOUT_TYPE.graphql';
import { QUERY_GET_CHECKOUT } from './QUERY_GET_CHECKOUT.graphql';
import { useCommonErrorModal } from './useCommonErrorModal';

/** The checkout lines a new delivery config cannot deliver (the key is spelled so on purpose). */
export interface NotFoundSkuResult {
  isNotified: boolean;
  unvailableItems: CheckoutItem[];
  /** A request failed (its modal is showing): the caller stops where it is. */
  failed: boolean;
}

export interface CheckoutUtils {
  /**
   * Prices the lines of the checkout under `deliveryConfigId` at `newDeliveryConfigId`, touching
   * neither cart nor checkout. A failed request shows the common error modal and resolves with
   * nothing lost and `failed`, so the caller can always finish.
   */
  notifyNotFoundSkuOnChangeDeliveryCode(
    deliveryConfigId: string,
    newDeliveryConfigId: string,
  ): Promise<NotFoundSkuResult>;
}

const FAILED: NotFoundSkuResult = { isNotified: false, unvailableItems: [], failed: true };

export function useCheckoutUtils(): CheckoutUtils {
  const client = useGraphQLClient();
  const showError = useCommonErrorModal();

  const notifyNotFoundSkuOnChangeDeliveryCode = useCallback<
    CheckoutUtils['notifyNotFoundSkuOnChangeDeliveryCode']
  >(
    async (deliveryConfigId, newDeliveryConfigId) => {
      try {
        const { data: checkout } = await client.query({
          query: QUERY_GET_CHECKOUT,
          variables: { deliveryConfigId },
          fetchPolicy: 'no-cache',
        });
        const lines = checkout?.getCheckout?.items ?? [];
        const { data: priced } = await client.query({
          query: QUERY_CALCULATE_CART_PRICE,
          variables: {
            deliveryConfigId: newDeliveryConfigId,
            products: lines.map(({ skuCode, quantity }) => ({ skuCode, quantity })),
          },
          fetchPolicy: 'no-cache',
        });
        const lost = lostCartLines(lines, priced?.calculateCartPrice?.items ?? []);
        return { isNotified: lost.length > 0, unvailableItems: lost, failed: false };
      } catch (error) {
        showError(error);
        return FAILED;
      }
    },
    [client, showError],
  );

  return useMemo(
    () => ({ notifyNotFoundSkuOnChangeDeliveryCode }),
    [notifyNotFoundSkuOnChangeDeliveryCode],
  );
}
