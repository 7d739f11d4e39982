import { gql } from '@apollo/client';
// The fragment's own module: the documents load without the catalogue's components.
import {
  ProductInfoFragment,
  type ProductInfo,
} from '@lib/catalogue/documents/productFragments.graphql';
import { composeDocument } from '@lib/data/graphql';

export interface EldpImage {
  /** The picture's id on the image CDN. */
  id: string;
  alt: string | null;
  /** Where a tap on the picture leads; none makes it not tappable. */
  href: string | null;
}

export interface EldpContent {
  id: string;
  /** "SKU_SLIDER", "SKU_GRID"; anything else is a picture block. */
  contentType: string | null;
  images: EldpImage[] | null;
  /** Only in the answer of the form with products. */
  products?: { product: ProductInfo[] | null } | null;
}

export interface Eldp {
  id: string;
  slug: string;
  title: string | null;
  description: string | null;
  thumbnail: unknown;
  isAwareLocation: boolean | null;
  contents: EldpContent[] | null;
}

export interface EldpAnswer {
  eldpBySlug?: Eldp | null;
}

export interface EldpVariables {
  slug: string;
}

export interface EldpWithProductVariables {
  slug: string;
  deliveryConfigId?: string | null;
  after?: string | null;
  first?: number | null;
}

// Both forms select the same fields; the one with products adds each block's products.
const LANDING_FIELDS = `
  id
  slug
  title
  description
  thumbnail
  isAwareLocation
`;
const CONTENT_FIELDS = `
  id
  contentType
  images {
    id
    alt
    href
  }
`;

/** A landing page's picture blocks. */
export const QUERY_GET_ELDP_BY_SLUG = composeDocument<EldpAnswer, EldpVariables>(gql`
  query getEldpBySlug($slug: String!) {
    eldpBySlug(slug: $slug) {
      ${LANDING_FIELDS}
      contents {
        ${CONTENT_FIELDS}
      }
    }
  }
`);

/** A landing page with the products of its blocks, as the delivery config sells them. */
export const QUERY_GET_ELDP_WITH_PRODUCT_BY_SLUG = composeDocument<
  EldpAnswer,
  EldpWithProductVariables
>(
  gql`
    query getEldpWithProductBySlug(
      $slug: String!
      $deliveryConfigId: ID
      $after: String
      $first: Int
    ) {
      eldpBySlug(slug: $slug, deliveryConfigId: $deliveryConfigId) {
        ${LANDING_FIELDS}
        contents {
          ${CONTENT_FIELDS}
          products(after: $after, first: $first) {
            product {
              ...ProductInfoFragment
            }
          }
        }
      }
    }
  `,
  ProductInfoFragment,
);
