import { createElement, useCallback, useMemo } from 'react';
import { lostCartLines, QUERY_CALCULATE_CART_PRICE } from '@lib/cart';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { useRouter, useSafeNavigateBack } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import type { CheckoutItem } from './FRAGMENT_CHECKOUT_TYPE.graphql';
import { QUERY_GET_CHECKOUT } from './QUERY_GET_CHECKOUT.graphql';
import { priceChangeType, type PriceChangeItem, type PriceChangeType } from './priceChangeChecker';
import { PriceChangeModal } from './PriceChangeModal';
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
   * Queues the price-change modal. OK only closes it; dismissing goes back one page 50 ms later
   * (from payment also two more 100 ms after the dismissal), the safe way.
   */
  showPriceChangesModal(priceChangeItems: PriceChangeItem[], type?: PriceChangeType): void;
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

const BUTTONS: Record<PriceChangeType, { okText: string; cancelText: string }> = {
  [priceChangeType.CHECKOUT]: {
    okText: 'STRING_GENERIC_CONTINUE',
    cancelText: 'STRING_GENERIC_BACK',
  },
  [priceChangeType.PAYMENT]: {
    okText: 'STRING_GENERIC_CONFIRM',
    cancelText: 'STRING_GENERIC_CANCEL_2',
  },
};

const FAILED: NotFoundSkuResult = { isNotified: false, unvailableItems: [], failed: true };

export function useCheckoutUtils(): CheckoutUtils {
  const client = useGraphQLClient();
  const showError = useCommonErrorModal();
  const { t } = useTranslation();
  const store = useMutableStoreApi();
  const tracker = useTracker();
  const { state } = useRouter();
  const safelyNavigateBack = useSafeNavigateBack();
  const routeKey = state?.key;

  const showPriceChangesModal = useCallback<CheckoutUtils['showPriceChangesModal']>(
    (priceChangeItems, type = priceChangeType.CHECKOUT) => {
      tracker.legacyLogPriceChangeSheet({ touch_point: routeKey });
      const { okText, cancelText } = BUTTONS[type];
      store.getState().showModal({
        type: ModalComponentType.confirm_and_dismiss,
        body: createElement(PriceChangeModal, { priceChangeItems }),
        okText: t(okText),
        cancelText: t(cancelText),
        handleDismiss: () => {
          store.getState().hideModal();
          // The timers outlive the modal on purpose: the way back runs after it has closed.
          setTimeout(() => safelyNavigateBack(1), 50);
          if (type === priceChangeType.PAYMENT) setTimeout(() => safelyNavigateBack(2), 100);
        },
      });
    },
    [routeKey, safelyNavigateBack, store, t, tracker],
  );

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
    () => ({ showPriceChangesModal, notifyNotFoundSkuOnChangeDeliveryCode }),
    [showPriceChangesModal, notifyNotFoundSkuOnChangeDeliveryCode],
  );
}
