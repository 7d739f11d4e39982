import { useFragment } from '@apollo/client/react';
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { QUERY_GET_CART, cartVariables as cartVariablesOf } from '@lib/cart';
import {
  ADD_TO_CART_DEBOUNCE_MS,
  QUERY_GET_CART_ITEM_QUANTITY,
  useAddToCart,
  useCartLineQuantity,
  type AddToCartCompleted,
} from '@lib/catalogue';
import { FeatureFlags } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useNavigated, useRouter, type HistoryQueryValue } from '@lib/router';
import { useFeatureFlag, useMutableStore, useMutableStoreApi } from '@lib/store';
import { routeText } from '@lib/data/page';
import { FRAGMENT_VARIANT_CART_QUANTITY } from './FRAGMENT_VARIANT_CART_QUANTITY.graphql';
import type { ProductRecord, ProductVariantRecord } from './productInfoValues';

/** The route's `item_position` as a whole number; none when the route has none. */
export function itemPositionOf(value: HistoryQueryValue | undefined): number | undefined {
  const position = Number.parseInt(routeText(value), 10);
  return Number.isNaN(position) ? undefined : position;
}

export interface ProductAddToCart {
  /** What the action bar shows and hands back. */
  quantity: number;
  isLoading: boolean;
  disableAddToCart: boolean;
  /** A change waits or is in flight: no other variant meanwhile. */
  chooserDisabled: boolean;
  /** Selects `variant` once the cart's count of it is known (at once with the cart detail). */
  chooseVariant(variant: ProductVariantRecord, select: () => void): void;
  /** The shopper wants `total` units in the line: sent as a change after the pause. */
  sendTotal(total: number): void;
}

/**
 * The product page's road into the cart. Under "www-fix-product-atc" the cart's line detail gives
 * the quantity and a tap holds the difference until the cart confirms it; without it the page
 * reads the line's count from the network around every choice and add.
 */
export function useProductAddToCart(
  product: ProductRecord | null,
  selected: ProductVariantRecord | null,
  productLoading: boolean,
): ProductAddToCart {
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const fixAtc = useFeatureFlag(FeatureFlags.FIX_PRODUCT_ATC);
  const { historyEntry } = useRouter();
  const [pendingChange, setPendingChange] = useState(0);
  const [shownQuantity, setShownQuantity] = useState(0);
  const [base, setBase] = useState(0);
  const baseRef = useRef(base);
  useLayoutEffect(() => {
    baseRef.current = base;
  });
  const [waiting, setWaiting] = useState(false);

  const line = useCartLineQuantity(selected?.skuCode, !fixAtc);
  const cartQuantity = line.quantity;

  // Only the latest count counts: a read sent before a cart answer may tell the cart before it.
  const countSeq = useRef(0);
  // From a tap until the add's completion has read the count again.
  const ownChange = useRef(false);
  // The config whose cart the last count was asked of; none before the first count.
  const countedConfig = useRef<string | null | undefined>(undefined);
  const readCount = useCallback(
    (skuCode: string) => {
      countSeq.current += 1;
      const seq = countSeq.current;
      const configId = store.getState().deliveryConfigId;
      countedConfig.current = configId;
      return client
        .query({
          query: QUERY_GET_CART_ITEM_QUANTITY,
          variables: { deliveryConfigId: configId ?? '', skuCode },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => ({
          count: data?.cartItemQuantity ?? 0,
          latest: seq === countSeq.current,
        }));
    },
    [client, store],
  );
  /** Reads the count again for the bar and the next change; `wait` holds the bar meanwhile. */
  const recount = useCallback(
    (skuCode: string, wait: boolean) => {
      if (wait) setWaiting(true);
      readCount(skuCode)
        .then(({ count, latest }) => {
          if (!latest) return;
          setBase(count);
          setShownQuantity(count);
        })
        .catch(() => {})
        .finally(() => {
          if (wait) setWaiting(false);
        });
    },
    [readCount],
  );

  // Without the cart detail, an add from elsewhere (a card's, still on its way when the page
  // opened) shows through the line quantity its answer writes into the variant's record.
  const cached = useFragment({
    fragment: FRAGMENT_VARIANT_CART_QUANTITY,
    from: !fixAtc && selected ? { __typename: 'ProductVariant', id: selected.id } : null,
  });
  const cachedQuantity = cached.dataState === 'complete' ? cached.data.quantity : undefined;
  const seenQuantity = useRef<{ id: string | undefined; quantity: number | null | undefined }>({
    id: undefined,
    quantity: undefined,
  });
  useEffect(() => {
    const seen = seenQuantity.current;
    seenQuantity.current = { id: selected?.id, quantity: cachedQuantity };
    if (!selected || typeof cachedQuantity !== 'number' || ownChange.current) return;
    if (seen.id === selected.id) {
      if (seen.quantity === cachedQuantity) return;
      // A cart answer while the page is open: the line as the cart now holds it.
      countSeq.current += 1;
      setBase(cachedQuantity);
      setShownQuantity(cachedQuantity);
    } else if (cachedQuantity !== baseRef.current) {
      // The choice's count and an answer that came meanwhile disagree: ask once more.
      recount(selected.skuCode, false);
    }
  }, [selected, cachedQuantity, recount]);

  // Another delivery config is another cart: its count of the chosen variant is asked for once
  // the variant is known there, and the bar waits for it (a tap would change the line by the
  // count of the config before).
  const { deliveryConfigId } = useMutableStore();
  const selectedSku = selected?.skuCode;
  useEffect(() => {
    if (fixAtc || !selectedSku || countedConfig.current === undefined) return;
    if (countedConfig.current !== deliveryConfigId) recount(selectedSku, true);
  }, [fixAtc, selectedSku, deliveryConfigId, recount]);

  // Back from another page (the cart, above all), the line may have changed or left the cart
  // there: a removed line writes nothing into the variant's record, so the count is asked again.
  const showings = useRef(0);
  useNavigated(() => {
    showings.current += 1;
    if (showings.current === 1 || fixAtc || !selectedSku || countedConfig.current === undefined)
      return;
    recount(selectedSku, true);
  });

  const onCompleted = useCallback<AddToCartCompleted>(
    (answer) => {
      // The answer is the whole cart: kept as the cached cart, so a line that left it counts 0
      // and the header's counter follows.
      const { deliveryConfigId: configId, activeFeaturesMap } = store.getState();
      if (answer?.updateCartItems && configId) {
        client.writeQuery({
          query: QUERY_GET_CART,
          variables: cartVariablesOf(configId, activeFeaturesMap),
          data: { cart: answer.updateCartItems },
        });
      }
      if (fixAtc) {
        setPendingChange(0);
        return;
      }
      setWaiting(false);
      ownChange.current = false;
      const skuCode = selected?.skuCode;
      if (skuCode) recount(skuCode, false);
    },
    [client, store, fixAtc, selected?.skuCode, recount],
  );
  const { addToCart, addToCartLoading } = useAddToCart(onCompleted);

  const sectionSource = routeText(historyEntry.query.section_source) || undefined;
  const itemPosition = itemPositionOf(historyEntry.query.item_position);
  const productBuilder = routeText(historyEntry.query.product_builder);

  // Built anew for another variant or another count only; a call still waiting in an earlier
  // build fires with the product, variant and base it was made with.
  const handleAddItemToCart = useMemo(
    () =>
      debounce((value: number) => {
        if (!product || !selected) return;
        let change = value;
        if (!fixAtc) {
          setWaiting(true);
          setShownQuantity(value);
          change = value - base;
        }
        addToCart(product, selected, change, sectionSource, itemPosition, productBuilder);
      }, ADD_TO_CART_DEBOUNCE_MS),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selected?.skuCode, base, line.detail, fixAtc, addToCart],
  );

  const sendTotal = (total: number) => {
    if (fixAtc) {
      const change = total - cartQuantity;
      setPendingChange(change);
      handleAddItemToCart(change);
    } else {
      ownChange.current = true;
      setShownQuantity(total);
      handleAddItemToCart(total);
    }
  };

  const chooseVariant = (variant: ProductVariantRecord, select: () => void) => {
    if (fixAtc) {
      select();
      return;
    }
    setWaiting(true);
    readCount(variant.skuCode).then(
      ({ count, latest }) => {
        select();
        if (latest) {
          setBase(count);
          setShownQuantity(count);
        }
        setWaiting(false);
      },
      // The previous choice stays, and the bar usable again.
      () => setWaiting(false),
    );
  };

  return fixAtc
    ? {
        quantity: cartQuantity + pendingChange,
        isLoading: addToCartLoading,
        disableAddToCart: productLoading || addToCartLoading,
        chooserDisabled: addToCartLoading || pendingChange !== 0,
        chooseVariant,
        sendTotal,
      }
    : {
        quantity: shownQuantity,
        isLoading: waiting,
        disableAddToCart: productLoading || waiting,
        chooserDisabled: false,
        chooseVariant,
        sendTotal,
      };
}
