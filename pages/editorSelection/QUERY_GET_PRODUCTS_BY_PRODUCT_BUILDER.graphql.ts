import { gql } from '@apollo/client';
// The fragment's own module: the document loads without the catalogue's components.
import {
  ProductInfoFragment,
  type ProductInfo,
} from '@lib/catalogue/documents/productFragments.graphql';
import { composeDocument } from '@lib/data/graphql';

export interface ProductsByProductBuilderAnswer {
  productsByProductBuilderAndDeliveryConfig?: {
    edges: { node: ProductInfo }[] | null;
    pageInfo: { hasNextPage: boolean; endCursor: string | null } | null;
    productBuilder: string | null;
  } | null;
}

export interface ProductsByProductBuilderVariables {
  deliveryConfigId: string;
  aliasQuery: string;
  after?: string | null;
  first?: number;
  isInstantDelivery?: boolean;
  skuCode?: string;
}

/** The products of an editor selection, a page at a time. */
export const QUERY_GET_PRODUCTS_BY_PRODUCT_BUILDER = composeDocument<
  ProductsByProductBuilderAnswer,
  ProductsByProductBuilderVariables
>(
  gql`
    query getProductsByProductBuilder(
      $deliveryConfigId: ID!
      $aliasQuery: String!
      $after: String
      $first: Int
      $isInstantDelivery: Boolean
      $skuCode: String
    ) {
      productsByProductBuilderAndDeliveryConfig(
        deliveryConfigId: $deliveryConfigId
        aliasQuery: $aliasQuery
        after: $after
        first: $first
        isInstantDelivery: $isInstantDelivery
        skuCode: $skuCode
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

/** The list a page's result carries, live or preloaded (partial answers read as whole ones). */
export const productBuilderListOf = (result: object | undefined) =>
  result && 'data' in result
    ? (result.data as ProductsByProductBuilderAnswer | null | undefined)
        ?.productsByProductBuilderAndDeliveryConfig
    : undefined;
