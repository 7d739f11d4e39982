/*
 * Asks for the cheap-redemption programme of one delivery config, in a form with same-day offers
 * and a next-day form. Both answers carry the same catalogue shape, but each under its own root
 * field, so a reader must take the field that belongs to the query it sent.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

/** One offer of the cheap-redemption programme. */
export interface PromotionalPricingItem {
  uuid: string;
  skuCode: string;
  imageIds: string[] | null;
  displayName: string;
  subtitle: string | null;
  /** The offer price. */
  price: number;
  /** The normal price, shown struck through. */
  actualPrice: number | null;
  /**
   * Null means the stock is not given, which is not the same as 0.
   */
  stockAvailable: number | null;
}

export interface PromotionalPricingCatalogue {
  maxCartItemsAmount: number | null;
  /** The subtotal the cart must reach, in rupiah. */
  minimumAmount: number | null;
  terms: string[] | null;
  warehouse: string | null;
  bannerImgId: string | null;
  headerImgId: string | null;
  isActive: boolean | null;
  /**
   * The list itself may be null, but its entries may not.
   */
  items: PromotionalPricingItem[] | null;
}

export interface PromotionalPricingCatalogueAnswer {
  promotionalPricing?: PromotionalPricingCatalogue | null;
}

/**
 * The catalogue sits under `promotionalPricingWithInstant` here; looking for `promotionalPricing`
 * on this answer finds nothing.
 */
export interface PromotionalPricingCatalogueWithInstantAnswer {
  promotionalPricingWithInstant?: PromotionalPricingCatalogue | null;
}

/**
 * Shared by both forms, so switching from one query to the other leaves the variables as they are.
 */
export interface PromotionalPricingCatalogueVariables {
  deliveryConfigId: string;
}

// The two forms select the same fields.
const PROGRAMME_FIELDS = `
  maxCartItemsAmount
  minimumAmount
  terms
  warehouse
  bannerImgId
  headerImgId
  isActive
  items {
    uuid
    skuCode
    imageIds
    displayName
    subtitle
    price
    actualPrice
    stockAvailable
  }
`;

/** The programme including same-day offers (flag "www-tebus-murah-instant-v1"). */
export const QUERY_TEBUS_MURAH_PROGRAM_WITH_INSTANT = composeDocument<
  PromotionalPricingCatalogueWithInstantAnswer,
  PromotionalPricingCatalogueVariables
>(gql`
  query getPromotionalPricingCatalogWithInstant($deliveryConfigId: ID!) {
    promotionalPricingWithInstant(deliveryConfigId: $deliveryConfigId) {
      ${PROGRAMME_FIELDS}
    }
  }
`);

/** The next-day programme. */
export const QUERY_TEBUS_MURAH_PROGRAM_NEXT_DAY = composeDocument<
  PromotionalPricingCatalogueAnswer,
  PromotionalPricingCatalogueVariables
>(gql`
  query getPromotionalPricingCatalog($deliveryConfigId: ID!) {
    promotionalPricing(deliveryConfigId: $deliveryConfigId) {
      ${PROGRAMME_FIELDS}
    }
  }
`);
