/*
 * Defines the typed query for a single cart line, found by delivery config and SKU.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import type { CartItemProbeVariables } from './QUERY_GET_CART_ITEM_QUANTITY.graphql';

export interface CartItemDetailAnswer {
  /**
   * May be null or absent, so callers must handle an answer without a line before reading its
   * quantity.
   */
  cartItemDetail?: { id: string; skuCode: string; quantity: number } | null;
}

export const QUERY_GET_CART_ITEM_DETAIL = composeDocument<
  CartItemDetailAnswer,
  CartItemProbeVariables
>(gql`
  query GetCartItemDetail($deliveryConfigId: ID!, $skuCode: String!) {
    cartItemDetail(deliveryConfigId: $deliveryConfigId, skuCode: $skuCode) {
      id
      skuCode
      quantity
    }
  }
`);
