import { useCallback, useMemo } from 'react';
import { IS_NOT_FIRST_UNAVAILABLE_STOCK_POPUP } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform';
import { useLocalStore, useTracker } from '@lib/services/context';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { ContentHeader, SimpleModalBody } from '@lib/ui/content';
import type { CartItem } from './FRAGMENT_CART_ITEMS_CART_PAGE.graphql';
import { cartVariables } from './cartVariables';
import { QUERY_GET_CART } from './QUERY_GET_CART.graphql';
import { lostCartLines } from './lostCartLines';

const OUT_OF_STOCK_ICON = 'images/cart/out-of-stock.png';

/** Called with the new cart's lines and the old lines the new warehouse cannot deliver. */
export type LostLinesCallback = (newLines: CartItem[], lostLines: CartItem[]) => void;

export interface CartUtils {
  /** Points the shopper once per installation to the unavailable lines (tab 1 of the caller). */
  checkUnavailableStockWarning(
    unavailableLines: readonly unknown[],
    setTab: (index: number) => void,
  ): void;
  /** The one error modal of cart requests; hides the page spinner. */
  handleError(error: { message: string }): void;
  /**
   * Before a new delivery config is stored: when its warehouse differs, compares the old cart with
   * the new one and calls at most one callback.
   */
  notifyStockOnChangeDeliveryConfig(
    deliveryConfigId: string,
    deliveryCode: string | null | undefined,
    onAllLost: LostLinesCallback,
    onSomeLost: LostLinesCallback,
  ): void;
}

// Local stores with a popup check under way: two checks that both start before the key is written
// would otherwise both queue the popup. Kept per store, so every run starts clean.
const checksUnderWay = new WeakSet<object>();

export function useCartUtils(): CartUtils {
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const localStore = useLocalStore();
  const tracker = useTracker();
  const { t } = useTranslation();

  const checkUnavailableStockWarning = useCallback<CartUtils['checkUnavailableStockWarning']>(
    (unavailableLines, setTab) => {
      if (isWeb() || unavailableLines.length === 0 || checksUnderWay.has(localStore)) return;
      checksUnderWay.add(localStore);
      void (async () => {
        try {
          if (await localStore.getItem(IS_NOT_FIRST_UNAVAILABLE_STOCK_POPUP)) return;
          tracker.legacyLogEvent(LegacyEventType.CART_OUT_OF_STOCK_MODAL);
          const { showModal, hideModal } = store.getState();
          showModal({
            type: ModalComponentType.confirm_only,
            body: (
              <ContentHeader
                iconName={OUT_OF_STOCK_ICON}
                title={t('PAGE_CART_UNAVAILABLE_STOCK_TITLE', {
                  itemsLength: unavailableLines.length,
                })}
                description={t('PAGE_CART_UNAVAILABLE_STOCK_DESCRIPTION')}
              />
            ),
            okText: t('STRING_GENERIC_VIEW'),
            handleConfirm: () => {
              tracker.legacyLogEvent(LegacyEventType.CART_OUT_OF_STOCK_MODAL_CONFIRM);
              setTab(1);
              hideModal();
            },
            handleDismiss: () => {
              setTab(1);
              hideModal();
            },
          });
          await localStore.setItem(IS_NOT_FIRST_UNAVAILABLE_STOCK_POPUP, 'true');
        } catch {
          // A store that cannot be read shows no popup.
        } finally {
          checksUnderWay.delete(localStore);
        }
      })();
    },
    [localStore, store, t, tracker],
  );

  const handleError = useCallback<CartUtils['handleError']>(
    (error) => {
      const { showModal, hidePageSpinner } = store.getState();
      showModal({
        type: ModalComponentType.confirm_only,
        body: (
          <SimpleModalBody title={t('PAGE_CART_ERROR_MODAL_MESSAGE')} description={error.message} />
        ),
      });
      hidePageSpinner();
    },
    [store, t],
  );

  const notifyStockOnChangeDeliveryConfig = useCallback<
    CartUtils['notifyStockOnChangeDeliveryConfig']
  >(
    (deliveryConfigId, deliveryCode, onAllLost, onSomeLost) => {
      const state = store.getState();
      // Without a config in force there is no old cart to lose lines from.
      if (deliveryCode === state.deliveryCode || !state.deliveryConfigId) return;
      const readCart = (id: string) =>
        client.query({
          query: QUERY_GET_CART,
          variables: cartVariables(id, state.activeFeaturesMap),
          fetchPolicy: 'network-only',
        });
      void Promise.all([readCart(state.deliveryConfigId), readCart(deliveryConfigId)]).then(
        ([oldCart, newCart]) => {
          const newLines = newCart.data?.cart?.items ?? [];
          const lost = lostCartLines(oldCart.data?.cart?.items ?? [], newLines);
          if (lost.length === 0) return;
          (lost.length >= newLines.length ? onAllLost : onSomeLost)(newLines, lost);
        },
        () => {
          // A failed read ends the check: the shopper finds out in the cart.
        },
      );
    },
    [client, store],
  );

  return useMemo(
    () => ({ checkUnavailableStockWarning, handleError, notifyStockOnChangeDeliveryConfig }),
    [checkUnavailableStockWarning, handleError, notifyStockOnChangeDeliveryConfig],
  );
}
