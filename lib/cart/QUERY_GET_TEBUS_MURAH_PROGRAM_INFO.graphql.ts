import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

/** The programme as the cart applies it; a line whose SKU is among `items` is a programme line. */
export interface PromotionalPricingInfo {
  /** The subtotal the other lines must reach before programme items may be redeemed. */
  minimumAmount: number | null;
  maxCartItemsAmount: number | null;
  isActive: boolean | null;
  items:
    { displayName: string; skuCode: string; price: number; stockAvailable: number | null }[] | null;
}

export interface PromotionalPricingInfoAnswer {
  promotionalPricing?: PromotionalPricingInfo | null;
}

export interface PromotionalPricingInfoWithInstantAnswer {
  promotionalPricingWithInstant?: PromotionalPricingInfo | null;
}

export interface PromotionalPricingInfoVariables {
  deliveryConfigId: string;
}

// The twins select the same fields.
const PROGRAMME_INFO_FIELDS = `
  minimumAmount
  maxCartItemsAmount
  isActive
  items {
    displayName
    skuCode
    price
    stockAvailable
  }
`;

/** Runs while "www-tebus-murah-v1" is on and "www-tebus-murah-instant-v1" off. */
export const QUERY_GET_TEBUS_MURAH_PROGRAM_INFO = composeDocument<
  PromotionalPricingInfoAnswer,
  PromotionalPricingInfoVariables
>(gql`
  query getPromotionalPricingInfo($deliveryConfigId: ID!) {
    promotionalPricing(deliveryConfigId: $deliveryConfigId) {
      ${PROGRAMME_INFO_FIELDS}
    }
  }
`);

/** Runs while both "www-tebus-murah-v1" and "www-tebus-murah-instant-v1" are on. */
export const QUERY_GET_TEBUS_MURAH_PROGRAM_INFO_WITH_INSTANT = composeDocument<
  PromotionalPricingInfoWithInstantAnswer,
  PromotionalPricingInfoVariables
>(gql`
  query getPromotionalPricingInfoWithInstant($deliveryConfigId: ID!) {
    promotionalPricingWithInstant(deliveryConfigId: $deliveryConfigId) {
      ${PROGRAMME_INFO_FIELDS}
    }
  }
`);
