import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface CartItemQuantityAnswer {
  /** Units of the SKU in the cart of the delivery config. */
  cartItemQuantity?: number | null;
}

export interface CartItemProbeVariables {
  deliveryConfigId: string;
  skuCode: string;
}

export const QUERY_GET_CART_ITEM_QUANTITY = composeDocument<
  CartItemQuantityAnswer,
  CartItemProbeVariables
>(gql`
  query getCartItemQuantity($deliveryConfigId: ID!, $skuCode: String!) {
    cartItemQuantity(deliveryConfigId: $deliveryConfigId, skuCode: $skuCode)
  }
`);
