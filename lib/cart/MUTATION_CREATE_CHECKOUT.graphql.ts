/*
 * Declares the mutation that turns a product list into a checkout and asks only for the new
 * checkout's id.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import type { ProductConfigInput } from './cartVariables';

export interface CreateCheckoutAnswer {
  /**
   * Can be absent or null, so check it before using the id; a returned object alone does not prove
   * a checkout exists.
   */
  createCheckout?: { id: string } | null;
}

/** Build `products` with `checkoutProducts`: whole quantities, one entry per SKU. */
export interface CreateCheckoutVariables {
  deliveryConfigId: string;
  products: ProductConfigInput[];
}

export const MUTATION_CREATE_CHECKOUT = composeDocument<
  CreateCheckoutAnswer,
  CreateCheckoutVariables
>(gql`
  mutation createCheckout($deliveryConfigId: ID!, $products: [ProductConfigInputType!]!) {
    createCheckout(deliveryConfigId: $deliveryConfigId, products: $products) {
      id
    }
  }
`);
