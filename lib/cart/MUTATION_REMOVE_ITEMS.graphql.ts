/*
 * Declares the mutation that drops lines from the cart and answers with the cart as it then
 * stands. The operation spreads `CartPageCartFragment` by name, so the fragment's document has to
 * be passed along as the second argument; without it the spread would refer to an undefined
 * fragment.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { FRAGMENT_CART_CART_PAGE, type Cart } from './FRAGMENT_CART_CART_PAGE.graphql';
import type { RemoveCartItemsVariables } from './cartVariables';

export interface RemoveCartItemsAnswer {
  removeCartItems?: Cart | null;
}

/** Removes whole lines by SKU code; build the variables with `removeCartItemsVariables`. */
export const MUTATION_REMOVE_ITEMS = composeDocument<
  RemoveCartItemsAnswer,
  RemoveCartItemsVariables
>(
  gql`
    mutation removeCartItems(
      $deliveryConfigId: ID!
      $skuCodes: [String!]!
      $isInstantCheckout: Boolean
    ) {
      removeCartItems(
        deliveryConfigId: $deliveryConfigId
        skuCodes: $skuCodes
        isInstantCheckout: $isInstantCheckout
      ) {
        ...CartPageCartFragment
      }
    }
  `,
  FRAGMENT_CART_CART_PAGE,
);
