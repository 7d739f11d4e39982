/*
 * Declares the query for the whole cart of one delivery configuration. Both arguments belong to
 * the field, and Apollo by default caches a separate entry for each combination, so readers must
 * pass the same values to share one.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { FRAGMENT_CART_CART_PAGE, type Cart } from './FRAGMENT_CART_CART_PAGE.graphql';
import type { CartVariables } from './cartVariables';

export interface CartAnswer {
  cart?: Cart | null;
}

/** Build the variables with `cartVariables`: `isInstantCheckout` follows the flag. */
export const QUERY_GET_CART = composeDocument<CartAnswer, CartVariables>(
  gql`
    query getCart($deliveryConfigId: ID!, $isInstantCheckout: Boolean) {
      cart(deliveryConfigId: $deliveryConfigId, isInstantCheckout: $isInstantCheckout) {
        ...CartPageCartFragment
      }
    }
  `,
  FRAGMENT_CART_CART_PAGE,
);
