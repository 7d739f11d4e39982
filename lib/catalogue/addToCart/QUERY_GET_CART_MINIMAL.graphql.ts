import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

/** The cart's lines by SKU: the same cart and variant records as the full cart's. */
export interface CartMinimalAnswer {
  cartMinimal?: {
    id: string;
    items: { id: string; skuCode: string; quantity: number }[] | null;
  } | null;
}

export interface CartMinimalVariables {
  deliveryConfigId: string;
}

export const QUERY_GET_CART_MINIMAL = composeDocument<CartMinimalAnswer, CartMinimalVariables>(gql`
  query GetCartMinimal($deliveryConfigId: ID!) {
    cartMinimal(deliveryConfigId: $deliveryConfigId) {
      id
      items {
        id
        skuCode
        quantity
      }
    }
  }
`);
