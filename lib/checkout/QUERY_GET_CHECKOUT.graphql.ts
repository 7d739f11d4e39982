import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

/** One line of a checkout. */
export interface CheckoutItem {
  id: string;
  skuCode: string;
  name: string | null;
  displayName: string | null;
  shortDesc: string | null;
  quantity: number;
  /** Selling price in rupiah. */
  price: number | null;
  availableForSelectedDelivery: boolean | null;
  image: { lg: string | null; md: string | null; sm: string | null } | null;
}

/** The checkout the back end keeps for the shopper and a delivery config. */
export interface Checkout {
  id: string;
  items: CheckoutItem[] | null;
}

export interface CheckoutAnswer {
  getCheckout?: Checkout | null;
}

export interface CheckoutVariables {
  deliveryConfigId: string;
}

export const FRAGMENT_CHECKOUT_TYPE = composeDocument<Checkout>(gql`
  fragment CheckoutTypeFragment on CheckoutType {
    id
    items {
      id
      skuCode
      name
      displayName
      shortDesc
      quantity
      price
      availableForSelectedDelivery
      image {
        lg
        md
        sm
      }
    }
  }
`);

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
