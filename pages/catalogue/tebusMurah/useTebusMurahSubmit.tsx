import { useCallback } from 'react';
import {
  MUTATION_REMOVE_ITEMS,
  MUTATION_UPDATE_ITEMS,
  removeCartItemsVariables,
  updateCartItemsVariables,
} from '@lib/cart';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { useSafeNavigateBack, useShownNow } from '@lib/router';
import { ModalComponentType, ToastPosition, useMutableStore } from '@lib/store';
import { SimpleModalBody } from '@lib/ui/content';
import { useToast } from '@lib/ui/toast';
import type { CartWrites } from './tebusMurahPicks';

/** The second write starts this long after the first, whether or not the first has answered. */
export const TEBUS_MURAH_WRITE_GAP_MS = 400;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Writes the picks' difference to the cart: the additions at once, the removals 400 ms later; the
 * page spinner covers the page until both have answered. Success goes back with the toast (unless
 * the shopper has left the page by then); each failed write gets its own modal and the page stays.
 */
export function useTebusMurahSubmit() {
  const { t } = useTranslation();
  const client = useGraphQLClient();
  const { deliveryConfigId, activeFeaturesMap, showModal, hidePageSpinner, showPageSpinner } =
    useMutableStore();
  const navigateBack = useSafeNavigateBack();
  const shownNow = useShownNow();
  const showToast = useToast();

  return useCallback(
    ({ additions, removals }: CartWrites) => {
      const configId = deliveryConfigId ?? '';
      const writes: (() => Promise<unknown>)[] = [];
      if (additions.length > 0) {
        writes.push(() =>
          client.mutate({
            mutation: MUTATION_UPDATE_ITEMS,
            variables: updateCartItemsVariables(configId, additions, activeFeaturesMap),
          }),
        );
      }
      if (removals.length > 0) {
        writes.push(() =>
          client.mutate({
            mutation: MUTATION_REMOVE_ITEMS,
            variables: removeCartItemsVariables(configId, removals, activeFeaturesMap),
          }),
        );
      }
      showPageSpinner();
      const failed = (error: unknown) => {
        showModal({
          body: (
            <SimpleModalBody
              title={t('PAGE_CART_ERROR_MODAL_MESSAGE')}
              description={messageOf(error)}
            />
          ),
          type: ModalComponentType.confirm_only,
        });
        return false;
      };
      const answers = writes.map((write, index) => {
        const run = () => write().then(() => true, failed);
        if (index === 0) return run();
        return new Promise<boolean>((resolve) => {
          setTimeout(() => resolve(run()), TEBUS_MURAH_WRITE_GAP_MS * index);
        });
      });
      return Promise.all(answers).then((results) => {
        hidePageSpinner();
        if (results.every(Boolean)) {
          // A shopper who left while the writes ran is not taken a step further back.
          if (shownNow()) navigateBack(1);
          showToast(t('STRING_TEBUS_MURAH_TOAST_SUCCESS_ADD_PRODUCTS'), {
            position: ToastPosition.bottom,
          });
        }
      });
    },
    [
      client,
      deliveryConfigId,
      activeFeaturesMap,
      showModal,
      showPageSpinner,
      hidePageSpinner,
      navigateBack,
      shownNow,
      showToast,
      t,
    ],
  );
}
