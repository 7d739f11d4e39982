import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface Promo {
  name: string | null;
  /** Opened by the banner. */
  href: string | null;
  shortDescription: string | null;
  title: string | null;
  key: string | null;
  imageId: string | null;
}

export interface PromosAnswer {
  promosByDeliveryConfig?: { promo: Promo[] | null } | null;
}

export interface PromosVariables {
  /** "MOBILE" on a phone, else "WEB". */
  type: string;
  deliveryConfigId: string;
}

/** The promotion banners of a delivery config. */
export const QUERY_GET_PROMO = composeDocument<PromosAnswer, PromosVariables>(gql`
  query getPromos($type: PromoType!, $deliveryConfigId: ID!) {
    promosByDeliveryConfig(type: $type, deliveryConfigId: $deliveryConfigId) {
      promo {
        name
        href
        shortDescription
        title
        key
        imageId
      }
    }
  }
`);
