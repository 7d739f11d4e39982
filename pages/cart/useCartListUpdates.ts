// The four cart updates of the cart lists (tick all, tick one, change a quantity, delete the
// ticked lines) with their optimistic answers, and the remind-me result of a row.
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import {
  MUTATION_REMOVE_ITEMS,
  MUTATION_UPDATE_ITEMS,
  QUERY_GET_CART,
  quantityChange,
  removeCartItemsVariables,
  tickChange,
  updateCartItemsVariables,
  useCartUtils,
  useCartVariables,
  type Cart,
  type CartItem,
  type ProductConfigInput,
} from '@lib/cart';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useLogger, useTracker, useViewerContext } from '@lib/services/context';
import { LegacyEventType } from '@lib/tracking';
import { ToastPosition, useMutableStoreApi } from '@lib/store';
import { useTheme } from '@lib/ui/theme';
import { BOTTOM_ROUNDED_TOAST, useToast } from '@lib/ui/toast';
import { eventTouchPoint, remindMeTracks } from '@lib/catalogue';
import { linesOf } from './cartPageRecords';
import { queueCartWrite } from './queueCartWrite';

/**
 * A fixed message, with the error's text passed separately as a field of the warning.
 */
export const CART_LIST_TRACK_FAILED = 'cart::list event failed';

/** Quantity times price over the ticked lines that can be delivered on the selected date. */
export function checkedTotal(items: readonly CartItem[]): number {
  // A missing quantity or price counts as 0, so an incomplete line adds nothing instead of turning
  // the sum into NaN.
  return items
    .filter((line) => line.isActive && line.availableForSelectedDelivery)
    .reduce((sum, line) => sum + (line.quantity ?? 0) * (line.price ?? 0), 0);
}

/** The cached cart with new lines and their checked total; every other field waits for the server. */
export function optimisticCart(cart: Cart, items: CartItem[]): Cart {
  // Copies the cart instead of changing it, because the object comes from the Apollo cache and
  // other readers share it.
  return { ...cart, items, totalCheckedItemPrice: checkedTotal(items) };
}

/**
 * The four cart updates resolve only after the request has settled and its event has been tried. A
 * failed request is reported to the shopper inside the hook, so a caller needs no error handling
 * for it. The remind-me handler sends no cart write and returns at once.
 */
export interface CartListUpdates {
  handleSelectAll(isActive: boolean): Promise<void>;
  handleSelectItem(isActive: boolean, line: CartItem): Promise<void>;
  /**
   * Takes the new quantity, not the difference from the old one.
   */
  handleQuantityChange(quantity: number, line: CartItem): Promise<void>;
  handleDeleteSelected(): Promise<void>;
  handleRemindMe(line: CartItem, error?: { message?: string } | null): void;
}

/** `lines` are the list's own lines: what tick all, tick one and delete work on. */
export function useCartListUpdates(lines: readonly CartItem[]): CartListUpdates {
  const client = useGraphQLClient();
  // Read through getState inside the handlers, so they see the values of that moment without a
  // render for each store change.
  const store = useMutableStoreApi();
  const variables = useCartVariables();
  const { handleError } = useCartUtils();
  const tracker = useTracker();
  const logger = useLogger();
  const viewer = useViewerContext();
  const { historyEntry, oldState, state: routeState } = useRouter();
  const showToast = useToast();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Sends no request: it only watches the cached cart, optimistic layers included, so a queued
  // change is what the next handler call builds on. Without variables the query is skipped, and
  // the placeholder values only satisfy the type.
  const { data } = useQuery(QUERY_GET_CART, {
    variables: variables ?? { deliveryConfigId: '', isInstantCheckout: false },
    fetchPolicy: 'cache-only',
    skip: !variables,
  });
  const cart = data?.cart ?? null;

  /** Logs after the request, whatever it answered; a tracking failure only leaves a warning. */
  const track = useCallback(
    (log: () => void) => {
      // The catch keeps a broken tracker from rejecting a handler whose cart request has already
      // settled.
      try {
        log();
      } catch (error) {
        logger.warn(CART_LIST_TRACK_FAILED, { error: String(error) });
      }
    },
    [logger],
  );

  // The common path of the four updates. The request says what goes to the server, and the items
  // are the cart's lines as they should look meanwhile. There are two ways to fail: an exception
  // while preparing shows a toast here, and a rejected request goes to the cart's error handler.
  // In both cases the caller carries on to its tracking.
  const send = useCallback(
    async (
      request:
        { kind: 'update'; products: ProductConfigInput[] } | { kind: 'remove'; skuCodes: string[] },
      items: CartItem[],
    ) => {
      let sent: Promise<unknown>;
      try {
        // Taken when the shopper acts, not when the write starts. A write that waits in the queue
        // still goes to the delivery config it was made for.
        const { deliveryConfigId, activeFeaturesMap } = store.getState();
        // Without a cached cart there is nothing to lay the change over, so the write goes out
        // with no optimistic answer.
        const optimistic = cart ? optimisticCart(cart, items) : null;
        // A function and not a started request: the queue calls it once the earlier writes have
        // settled. Calling mutate directly here would let writes overtake each other.
        const write: () => Promise<unknown> =
          request.kind === 'update'
            ? () =>
                client.mutate({
                  mutation: MUTATION_UPDATE_ITEMS,
                  variables: updateCartItemsVariables(
                    deliveryConfigId ?? '',
                    request.products,
                    activeFeaturesMap,
                  ),
                })
            : () =>
                client.mutate({
                  mutation: MUTATION_REMOVE_ITEMS,
                  variables: removeCartItemsVariables(
                    deliveryConfigId ?? '',
                    request.skuCodes,
                    activeFeaturesMap,
                  ),
                });
        // Not awaited inside the try, so the catch below sees only what is thrown while preparing
        // and queueing. A rejection of the request itself is handled after it.
        sent = queueCartWrite(client, optimistic, write);
      } catch {
        showToast(t('PAGE_CART_UPDATE_CART_FAILED'), {
          position: ToastPosition.bottom,
          contentStyle: { backgroundColor: colors.errorAccent },
        });
        // Nothing was queued to wait for, so the error handler below must not be reached with an
        // unset promise.
        return;
      }
      // A failed answer: the optimistic cart is withdrawn, the error modal says why.
      await sent.catch((error: unknown) =>
        handleError({ message: error instanceof Error ? error.message : String(error) }),
      );
    },
    [cart, client, colors.errorAccent, handleError, showToast, store, t],
  );

  // With no cart this is the same shared empty list on every render, which keeps the callbacks
  // below from being rebuilt.
  const cartItems = linesOf(cart?.items);

  const handleSelectAll = useCallback<CartListUpdates['handleSelectAll']>(
    async (isActive) => {
      // The cart can hold lines outside this list. They are not sent, and they keep their tick in
      // the optimistic cart.
      const listSkus = new Set(lines.map((line) => line.skuCode));
      await send(
        { kind: 'update', products: lines.map((line) => tickChange(line.skuCode, isActive)) },
        cartItems.map((line) => (listSkus.has(line.skuCode) ? { ...line, isActive } : line)),
      );
      track(() => tracker.legacyLogEvent(LegacyEventType.CART_CHECK_ALL));
    },
    [cartItems, lines, send, track, tracker],
  );

  const handleSelectItem = useCallback<CartListUpdates['handleSelectItem']>(
    async (isActive, chosen) => {
      // Sends the tick of the whole list, not just of the chosen line. With A ticked and B not,
      // ticking B sends A true and B true. A line without a tick value goes out as false. The
      // optimistic cart changes the chosen line only.
      await send(
        {
          kind: 'update',
          products: lines.map((line) =>
            tickChange(
              line.skuCode,
              line.skuCode === chosen.skuCode ? isActive : (line.isActive ?? false),
            ),
          ),
        },
        cartItems.map((line) => (line.skuCode === chosen.skuCode ? { ...line, isActive } : line)),
      );
      track(() => tracker.legacyLogCartCheckmark());
    },
    [cartItems, lines, send, track, tracker],
  );

  const handleQuantityChange = useCallback<CartListUpdates['handleQuantityChange']>(
    async (quantity, line) => {
      // The quantity the row showed when the change was made, kept for telling a decrease from an
      // increase in the tracking.
      const old = line.quantity ?? 0;
      // Only the changed line is sent. At quantity 0 the optimistic cart keeps the line with a 0
      // and does not drop it; it goes when the cached cart no longer has it.
      await send(
        { kind: 'update', products: [quantityChange(line, quantity)] },
        cartItems.map((item) => (item.skuCode === line.skuCode ? { ...item, quantity } : item)),
      );
      track(() => {
        // Read after the request has settled, so the event carries the delivery date and warehouse
        // of that later moment.
        const state = store.getState();
        const payload = {
          selected_date: state.deliveryDate,
          is_success: true,
          wh_code: state.deliveryCode,
          itemName: line.name,
          itemPrice: line.price,
          touch_point: 'screen_cart',
          uid: viewer.userId,
          is_sameday: state.isDeliveryDateSameDay,
        };
        tracker.legacyLogAddedToCartEvent({
          itemName: line.name,
          itemPrice: line.price,
          itemActualPrice: line.actualPrice,
          quantity,
          deliveryDate: state.deliveryDate,
          deliveryCode: state.deliveryCode,
          isSameDay: state.isDeliveryDateSameDay,
        });
        // Going from 3 to 2 logs a minus click. Going from 1 to 0 logs the removal first and then
        // the minus click as well.
        if (quantity < old) {
          if (quantity === 0) tracker.legacyLogRemoveFromCart(payload);
          tracker.legacyLogClickMinusCart(payload);
        } else {
          tracker.legacyLogClickPlusCart(payload);
        }
      });
    },
    [cartItems, send, store, track, tracker, viewer.userId],
  );

  const handleDeleteSelected = useCallback<CartListUpdates['handleDeleteSelected']>(async () => {
    // Only ticked lines of this list are collected, so ticked cart lines outside it survive the
    // deletion.
    const skuCodes = lines.filter((line) => line.isActive).map((line) => line.skuCode);
    const removed = new Set(skuCodes);
    // The optimistic cart loses the lines at once. If the request fails, withdrawing that layer
    // brings them back.
    await send(
      { kind: 'remove', skuCodes },
      cartItems.filter((line) => !removed.has(line.skuCode)),
    );
    track(() => tracker.legacyLogEvent(LegacyEventType.CART_DELETE_BUTTON));
  }, [cartItems, lines, send, track, tracker]);

  const handleRemindMe = useCallback<CartListUpdates['handleRemindMe']>(
    (line, error) => {
      // Only an error with a message shows a toast here; the event below is logged with or without
      // an error.
      if (error?.message) showToast(error.message, BOTTOM_ROUNDED_TOAST);
      track(() => {
        const state = store.getState();
        const touchPoint = eventTouchPoint(historyEntry, oldState);
        // The price goes out as text, and a missing one becomes an empty string instead of the
        // word undefined.
        tracker.legacyLogRemindMe(
          remindMeTracks.remindMe(
            { routeKey: routeState.key, touchPoint, state },
            { name: line.displayName, price: String(line.price ?? ''), productId: line.uuid },
            error,
          ),
        );
      });
    },
    [historyEntry, oldState, routeState.key, showToast, store, track, tracker],
  );

  // This object is new on every render, though its handlers are memoised. An effect should depend
  // on the single handler it uses, not on the whole object.
  return {
    handleSelectAll,
    handleSelectItem,
    handleQuantityChange,
    handleDeleteSelected,
    handleRemindMe,
  };
}
