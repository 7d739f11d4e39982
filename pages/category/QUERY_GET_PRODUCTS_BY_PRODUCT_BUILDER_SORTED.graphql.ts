import { gql } from '@apollo/client';
// The fragment's own module: the documents load without the catalogue's components.
import {
  ProductInfoFragment,
  type ProductInfo,
} from '@lib/catalogue/documents/productFragments.graphql';
import { composeDocument } from '@lib/data/graphql';

export interface ProductsByProductBuilderAnswer {
  productsByProductBuilderAndDeliveryConfig?: {
    edges: { node: ProductInfo }[];
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
    productBuilder: string | null;
  } | null;
}

export interface ProductsByProductBuilderVariables {
  deliveryConfigId: string;
  /** Unlike the category list, the sort may be left out. */
  sortBy?: string | null;
  aliasQuery: string;
  after?: string | null;
  first?: number | null;
  isInstantDelivery?: boolean | null;
}

/** A product-builder list (the frequently bought products among them) in a chosen order. */
export const getProductsByProductBuilderSorted = composeDocument<
  ProductsByProductBuilderAnswer,
  ProductsByProductBuilderVariables
>(
  gql`
    query getProductsByProductBuilderSorted(
      $deliveryConfigId: ID!
      $sortBy: CatalogueSortType
      $aliasQuery: String!
      $after: String
      $first: Int
      $isInstantDelivery: Boolean
    ) {
      productsByProductBuilderAndDeliveryConfig(
        deliveryConfigId: $deliveryConfigId
        sortBy: $sortBy
        aliasQuery: $aliasQuery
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
