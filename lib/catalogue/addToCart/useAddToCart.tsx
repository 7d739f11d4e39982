/*
 * Sends a change of one cart line and shows how it ended. A call notes the variant, raises the
 * count of requests under way, sends the mutation with the store's state of that moment and logs a
 * tracking record without waiting. The answer then leads to the basket bar, the maximum toast or
 * nothing, and a failure to a toast with the error's text; in both cases the count falls again.
 * Behind a flag the hook also watches the minimal cart.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import {
  MUTATION_UPDATE_ITEMS,
  addChange,
  updateCartItemsVariables,
  type UpdateCartItemsAnswer,
} from '@lib/cart';
import { FeatureFlags } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useLogger, useTracker, useViewerContext } from '@lib/services/context';
import { useFeatureFlag, useMutableStore, useMutableStoreApi } from '@lib/store';
import { EventType } from '@lib/tracking';
import { useNotification } from '@lib/ui/notification';
import { BOTTOM_ROUNDED_TOAST, useToast } from '@lib/ui/toast';
import { errorMessage } from '@lib/utils/format';
import {
  addToCartEventFields,
  buildAddToCartRecord,
  type AddToCartProduct,
  type AddToCartVariant,
} from './addToCartRecord';
import { LazyBasketNotificationBar } from './LazyBasketNotificationBar';
import { QUERY_GET_CART_MINIMAL, type CartMinimalAnswer } from './QUERY_GET_CART_MINIMAL.graphql';

/**
 * Logged when tracking an add throws. The request is already out by then, so this says nothing
 * about the add itself.
 */
export const ADD_TO_CART_TRACK_FAILED = 'cart::track atc failed';

/** Called with the answer after a success that holds the cart, or with null and the error. */
export type AddToCartCompleted = (answer: UpdateCartItemsAnswer | null, error?: unknown) => void;

export interface AddToCart {
  /** Sends one change of the variant's line and logs it at once; the outcome shows by itself. */
  addToCart(
    product: AddToCartProduct,
    variant: AddToCartVariant,
    quantity: number,
    sectionTitle?: string | null,
    itemPosition?: number | null,
    productBuilder?: string | null,
  ): void;
  /**
   * True while at least one add is unanswered; overlapping adds keep it true until the last one
   * settles.
   */
  addToCartLoading: boolean;
  cartLoading: boolean;
  /**
   * Undefined while the thumbnail picker flag is off, and until the first answer.
   */
  cartMinimalData: CartMinimalAnswer | undefined;
}

/**
 * Kept outside the hook for a steady identity: a default made on each render would renew addToCart
 * each time through its dependencies.
 */
const noop: AddToCartCompleted = () => {};

/**
 * The one path into the cart. No optimistic answer and no refetch: the mutation's answer (the
 * cart, whose lines are the variant records) reaches cards and the minimal cart through the cache.
 */
export function useAddToCart(onCompleted: AddToCartCompleted = noop): AddToCart {
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const { deliveryConfigId } = useMutableStore();
  const tracker = useTracker();
  const logger = useLogger();
  const { userId } = useViewerContext();
  const { historyEntry } = useRouter();
  const { t } = useTranslation();
  const showToast = useToast();
  const { showNotification } = useNotification();
  const internalTracker = useFeatureFlag(FeatureFlags.INTERNAL_TRACKER);
  const withMinimalCart = useFeatureFlag(FeatureFlags.PRODUCT_THUMBNAIL_QUANTITY_PICKER);
  // Asked only with the flag on and a delivery config known; while skipped, the fallback id is not
  // sent.
  const minimalCart = useQuery(QUERY_GET_CART_MINIMAL, {
    variables: { deliveryConfigId: deliveryConfigId ?? '' },
    skip: !withMinimalCart || !deliveryConfigId,
  });
  // Answers look for the line of the latest add, whichever add they belong to.
  const latestVariant = useRef<AddToCartVariant | null>(null);
  // A count and not a flag: with two adds out, the first answer takes it from 2 to 1 and loading
  // stays on.
  const [pending, setPending] = useState(0);

  const addToCart = useCallback<AddToCart['addToCart']>(
    (product, variant, quantity, sectionTitle, itemPosition, productBuilder) => {
      latestVariant.current = variant;
      // Read at the call, so the add goes out with the delivery config in force now, not the one
      // of the last render.
      const state = store.getState();
      setPending((count) => count + 1);
      // The bar's code comes with the answer's round trip, not after it.
      LazyBasketNotificationBar.preload().catch(() => undefined);
      // Not awaited, so the caller goes on at once. The failure handler is the second argument of
      // then: it hears a failed mutation, not an error thrown while a success is being shown.
      client
        .mutate({
          mutation: MUTATION_UPDATE_ITEMS,
          variables: updateCartItemsVariables(
            state.deliveryConfigId ?? '',
            [addChange(variant.skuCode, quantity)],
            state.activeFeaturesMap,
          ),
        })
        .then(
          ({ data }) => {
            // Say A is added, then B before A's answer: A's answer looks for B's line, and if that
            // cart does not hold B yet, nothing shows until B's own answer.
            const skuCode = latestVariant.current?.skuCode;
            const line = data?.updateCartItems?.items?.find((item) => item.skuCode === skuCode);
            if (line) {
              // A null maximum means no limit. With a maximum of 10, a line of 9 shows the bar and
              // a line of 10 the toast, since reaching the limit is enough.
              if (line.maxQty === null || line.quantity < line.maxQty) {
                showNotification(<LazyBasketNotificationBar />);
              } else {
                showToast(t('QUANTITY_EXCEED_TOAST_MESSAGE'), BOTTOM_ROUNDED_TOAST);
              }
            }
            // An answer without a cart calls nobody back, so a caller cannot count on one callback
            // for each add.
            if (data?.updateCartItems) onCompleted(data);
          },
          (error: unknown) => {
            showToast(
              `${t('STRING_PRODUCT_FAILED_ADD_TO_CART')} ${errorMessage(error)}`,
              BOTTOM_ROUNDED_TOAST,
            );
            onCompleted(null, error);
          },
        )
        .finally(() => setPending((count) => count - 1));

      // Logged as sent, before any answer.
      try {
        // Built after sending and inside the try, because an unreadable delivery date makes it
        // throw; that costs the record and the event, not the add.
        const record = buildAddToCartRecord({
          product,
          variant,
          quantity,
          placement: { sectionTitle, itemPosition, productBuilder },
          state,
          entry: historyEntry,
          userId,
        });
        tracker.legacyLogAddToCart(record);
        if (internalTracker) {
          // Takes its fields from the record just logged, so the two cannot disagree.
          tracker.trackEvent({ type: EventType.AddToCart, ...addToCartEventFields(record) });
        }
      } catch {
        logger.warn(ADD_TO_CART_TRACK_FAILED, {
          product_slug: product?.slug ?? '',
          selected_variant_sku_code: variant?.skuCode ?? '',
          selected_variant_stock_available: variant?.stockAvailable ?? 0,
          quantity: quantity ?? 0,
        });
      }
    },
    [
      client,
      store,
      tracker,
      logger,
      userId,
      historyEntry,
      t,
      showToast,
      showNotification,
      internalTracker,
      onCompleted,
    ],
  );

  // This object is new on each render. Only addToCart keeps its identity, and only while its
  // dependencies stand: a caller passing an inline onCompleted gets a new one every time.
  return {
    addToCart,
    addToCartLoading: pending > 0,
    cartLoading: withMinimalCart && minimalCart.loading,
    cartMinimalData: withMinimalCart ? minimalCart.data : undefined,
  };
}
