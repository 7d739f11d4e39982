/*
 * Defines the query that reads the checkout of one delivery config, selecting the same shared
 * fragment as the checkout mutations.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { FRAGMENT_CHECKOUT_TYPE, type Checkout } from './FRAGMENT_CHECKOUT_TYPE.graphql';

export interface CheckoutAnswer {
  /**
   * May be missing or null, as for a shopper without a checkout.
   */
  getCheckout?: Checkout | null;
}

export interface CheckoutVariables {
  deliveryConfigId: string;
}

export const QUERY_GET_CHECKOUT = composeDocument<CheckoutAnswer, CheckoutVariables>(
  gql`
    query getCheckout($deliveryConfigId: ID!) {
      getCheckout(deliveryConfigId: $deliveryConfigId) {
        ...CheckoutTypeFragment
      }
    }
  `,
  FRAGMENT_CHECKOUT_TYPE,
);
