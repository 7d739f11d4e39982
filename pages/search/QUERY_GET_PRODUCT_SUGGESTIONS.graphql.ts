/*
 * Declares the product suggestion query with its answer and variable types. The query spreads
 * `ProductInfoFragment` by name, so the fragment's definition is passed to `composeDocument`
 * beside it.
 */
import { gql } from '@apollo/client';
// The fragment's own module: the documents load without the catalogue's components.
import {
  ProductInfoFragment,
  type ProductInfo,
} from '@lib/catalogue/documents/productFragments.graphql';
import { composeDocument } from '@lib/data/graphql';
import type { ProductSearchVariables } from './searchVariables';

export interface ProductSuggestionsAnswer {
  /**
   * This field may be absent or null, and so may its `product` list be null; check both levels
   * before reading products.
   */
  searchProductSuggestionsByDeliveryConfig?: {
    product: ProductInfo[] | null;
    productBuilder: string | null;
  } | null;
}

/**
 * The shared search variables unchanged; `isInstantDelivery` belongs to the results query alone.
 */
export type ProductSuggestionsVariables = ProductSearchVariables;

/** The products shown under the typed text. */
export const QUERY_GET_PRODUCT_SUGGESTIONS = composeDocument<
  ProductSuggestionsAnswer,
  ProductSuggestionsVariables
>(
  gql`
    query getProductSuggestions(
      $deliveryConfigId: ID!
      $sortBy: CatalogueSortType!
      $query: String!
      $source: String!
      $category: String!
      $after: String
      $first: Int
    ) {
      searchProductSuggestionsByDeliveryConfig(
        deliveryConfigId: $deliveryConfigId
        sortBy: $sortBy
        query: $query
        source: $source
        category: $category
        after: $after
        first: $first
      ) {
        product {
          ...ProductInfoFragment
        }
        productBuilder
      }
    }
  `,
  ProductInfoFragment,
);
