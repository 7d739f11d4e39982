/*
 * Asks for one page of products by slug and sort order, with the product fields taken from the
 * shared fragment. To read on, a caller passes the `endCursor` of one answer as `after` in the
 * next request, as long as `hasNextPage` is true.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { ProductInfoFragment, type ProductInfo } from './productFragments.graphql';

export interface ProductsAnswer {
  /**
   * Null or absent means there is no page at all, which differs from a page whose `edges` are
   * empty.
   */
  productsByCategoryOrSubcategoryAndDeliveryConfig?: {
    edges: { node: ProductInfo }[];
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
    /** The product builder behind the list. */
    productBuilder: string | null;
  } | null;
}

export interface ProductsVariables {
  deliveryConfigId: string;
  /** "related_product", "lower_price", "higher_price" or "discount". */
  sortBy: string;
  /**
   * Takes the slug of a category or of a sub-category; the same field serves both.
   */
  slug: string;
  /**
   * Left out or null for the first page, since there is no cursor yet.
   */
  after?: string | null;
  first?: number | null;
  isInstantDelivery?: boolean | null;
}

/** The products of a category or sub-category, a page at a time. */
export const QUERY_GET_PRODUCTS = composeDocument<ProductsAnswer, ProductsVariables>(
  gql`
    query getProducts(
      $deliveryConfigId: ID!
      $sortBy: CatalogueSortType!
      $slug: String!
      $after: String
      $first: Int
      $isInstantDelivery: Boolean
    ) {
      productsByCategoryOrSubcategoryAndDeliveryConfig(
        deliveryConfigId: $deliveryConfigId
        sortBy: $sortBy
        slug: $slug
        after: $after
        first: $first
        isInstantDelivery: $isInstantDelivery
      ) {
        edges {
          node {
            ...ProductInfoFragment
          }
        }
        pageInfo {
          hasNextPage
          endCursor
        }
        productBuilder
      }
    }
  `,
  ProductInfoFragment,
);
