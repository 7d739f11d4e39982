import { useQuery } from '@apollo/client/react';
import { QUERY_GET_CART, useCartVariables } from '@lib/cart';
import { useMutableStore } from '@lib/store';
import {
  QUERY_GET_CART_ITEM_DETAIL,
  type CartItemDetailAnswer,
} from './QUERY_GET_CART_ITEM_DETAIL.graphql';

/** A variant's units in the cart as its line detail says, once the cached cart still lists it. */
export function cartLineQuantity(
  detail: { id: string; quantity: number } | null | undefined,
  cachedItems: readonly { id: string }[] | null | undefined,
): number {
  if (!detail) return 0;
  // A line that has left the cart no longer counts, even while its detail is cached.
  if (cachedItems) return cachedItems.some((item) => item.id === detail.id) ? detail.quantity : 0;
  return detail.quantity;
}

export interface CartLineQuantity {
  /** 0 without a SKU or while skipped. */
  quantity: number;
  /** The detail is on its way. */
  loading: boolean;
  /** The detail's answer: a new one means a new quantity. */
  detail: CartItemDetailAnswer | undefined;
}

/**
 * The units of `skuCode` in the store's cart by its line detail (the client's default policy),
 * checked against the cached cart (cache only). Nothing is asked while `skip` holds.
 */
export function useCartLineQuantity(
  skuCode: string | null | undefined,
  skip: boolean,
): CartLineQuantity {
  const { deliveryConfigId } = useMutableStore();
  const cartVariables = useCartVariables();
  const detail = useQuery(QUERY_GET_CART_ITEM_DETAIL, {
    variables: { deliveryConfigId: deliveryConfigId ?? '', skuCode: skuCode ?? '' },
    skip: skip || !skuCode || !deliveryConfigId,
  });
  const cart = useQuery(QUERY_GET_CART, {
    variables: cartVariables ?? { deliveryConfigId: '', isInstantCheckout: false },
    fetchPolicy: 'cache-only',
    skip: skip || !cartVariables,
  });
  return {
    quantity: cartLineQuantity(detail.data?.cartItemDetail, cart.data?.cart?.items),
    loading: detail.loading,
    detail: detail.data,
  };
}
