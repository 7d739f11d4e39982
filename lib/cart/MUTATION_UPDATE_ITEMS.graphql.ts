import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { FRAGMENT_CART_CART_PAGE, type Cart } from './FRAGMENT_CART_CART_PAGE.graphql';
import type { UpdateCartItemsVariables } from './cartVariables';

export interface UpdateCartItemsAnswer {
  updateCartItems?: Cart | null;
}

/**
 * Each entry's quantity is added to its line (a new SKU gets a line). Build the variables with
 * `updateCartItemsVariables`; it answers with the whole cart, which refreshes every reader.
 */
export const MUTATION_UPDATE_ITEMS = composeDocument<
  UpdateCartItemsAnswer,
  UpdateCartItemsVariables
>(
  gql`
    mutation updateCartItems(
      $deliveryConfigId: ID!
      $products: [ProductConfigInputType!]!
      $isInstantCheckout: Boolean
    ) {
      updateCartItems(
        deliveryConfigId: $deliveryConfigId
        products: $products
        isInstantCheckout: $isInstantCheckout
      ) {
        ...CartPageCartFragment
      }
    }
  `,
  FRAGMENT_CART_CART_PAGE,
);
