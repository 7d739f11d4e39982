import { gql } from '@apollo/client';
// The fragment's own module: the documents load without the catalogue's components.
import {
  ProductInfoFragment,
  type ProductInfo,
} from '@lib/catalogue/documents/productFragments.graphql';
import { composeDocument } from '@lib/data/graphql';
import type { ProductSearchVariables } from './searchVariables';

export interface ProductSearchResultsAnswer {
  searchProductsByDeliveryConfig?: {
    edges: { node: ProductInfo }[] | null;
    pageInfo: { hasNextPage: boolean; endCursor: string | null } | null;
    productBuilder: string | null;
    /** Matches over all pages. */
    totalCount: number | null;
  } | null;
}

export interface ProductSearchResultsVariables extends ProductSearchVariables {
  isInstantDelivery?: boolean | null;
}

/** The products a keyword finds, a page at a time. */
export const QUERY_GET_PRODUCT_SEARCH_RESULTS = composeDocument<
  ProductSearchResultsAnswer,
  ProductSearchResultsVariables
>(
  gql`
    query getProductSearchResults(
      $deliveryConfigId: ID!
      $sortBy: CatalogueSortType!
      $query: String!
      $source: String!
      $category: String!
      $after: String
      $first: Int
      $isInstantDelivery: Boolean
    ) {
      searchProductsByDeliveryConfig(
        deliveryConfigId: $deliveryConfigId
        sortBy: $sortBy
        query: $query
        source: $source
        category: $category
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
        totalCount
      }
    }
  `,
  ProductInfoFragment,
);

type ResultsQueryProp = object;

/** The answer a page's results prop carries, if any (partial answers read as whole ones). */
export const searchResultsOf = (result: ResultsQueryProp) =>
  'data' in result
    ? (result.data as ProductSearchResultsAnswer | null | undefined)?.searchProductsByDeliveryConfig
    : undefined;
