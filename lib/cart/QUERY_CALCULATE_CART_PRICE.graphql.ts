/*
 * Declares a query that prices a given list of products and answers in the same `Cart` shape as
 * the cart query. Code that reads totals from a cart can therefore read them from this answer as
 * well.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { FRAGMENT_CART_CART_PAGE, type Cart } from './FRAGMENT_CART_CART_PAGE.graphql';
import type { ProductConfigInput } from './cartVariables';

export interface CalculateCartPriceAnswer {
  calculateCartPrice?: Cart | null;
}

/**
 * The products to price travel with the request, so the caller sends the full list each time.
 * `isInstantCheckout` may be left out or null, as the operation declares it nullable.
 */
export interface CalculateCartPriceVariables {
  deliveryConfigId: string;
  products: ProductConfigInput[];
  isInstantCheckout?: boolean | null;
}

/** Prices a product list without touching the cart; always sent "no-cache". */
export const QUERY_CALCULATE_CART_PRICE = composeDocument<
  CalculateCartPriceAnswer,
  CalculateCartPriceVariables
>(
  gql`
    query getCalculateCartPrice(
      $deliveryConfigId: ID!
      $products: [ProductConfigInputType!]!
      $isInstantCheckout: Boolean
    ) {
      calculateCartPrice(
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
