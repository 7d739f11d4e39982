import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface CartItemCountAnswer {
  cart?: { id: string; count: number | null } | null;
}

export interface CartItemCountVariables {
  deliveryConfigId: string;
}

// The config id alone: an entry of its own in the cache, pointing at the same cart record.
export const QUERY_GET_CART_ITEM_COUNT = composeDocument<
  CartItemCountAnswer,
  CartItemCountVariables
>(gql`
  query getCartItemCount($deliveryConfigId: ID!) {
    cart(deliveryConfigId: $deliveryConfigId) {
      id
      count
    }
  }
`);
