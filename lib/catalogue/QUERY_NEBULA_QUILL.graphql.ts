/*
 * Defines two queries for a page of sections with their products, along with the types of their
 * variables and answer. Both share the same types, variables and fragments; the second
 * additionally selects two title fields on each product. Each document is joined with its
 * fragments by `composeDocument`, so a field added to a fragment reaches both, while a change to
 * the query text has to be made twice.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import {
  BaseSectionFragment,
  ProductInfoFragment,
  type BaseSection,
  type ProductInfo,
} from './productFragments.graphql';

/** A section's product; the home twin adds the catalogue titles. */
export interface SectionProduct extends ProductInfo {
  /**
   * Optional as well as nullable: with the first query the titles are not selected and so are
   * undefined, with the second they may be null.
   */
  catalogTitle?: string | null;
  catalogSubtitle?: string | null;
}

export interface CustomSection extends BaseSection {
  /**
   * Null is possible at two levels, the field itself and the list inside it, so readers must check
   * both.
   */
  products: { product: SectionProduct[] | null } | null;
}

/**
 * One answer type for both queries, which is why the title fields cannot be required.
 */
export interface CustomSectionsAnswer {
  sectionsByDeliveryConfig?: {
    totalCount: number | null;
    /**
     * For the next page, `endCursor` is passed back as `after` as long as `hasNextPage` is true.
     */
    pageInfo: { endCursor: string | null; hasPreviousPage: boolean; hasNextPage: boolean };
    edges: { node: CustomSection }[];
  } | null;
}

/**
 * `deliveryConfigId` and `first` are required by the query as well; the others may be left out or
 * null.
 */
export interface CustomSectionsVariables {
  deliveryConfigId: string;
  after?: string | null;
  first: number;
  /** A `CatalogueSectionTypeEnum` value, or "PDP" on the product page. */
  sectionType?: string | null;
  /**
   * This flag and `skuCode` are arguments of each section's `products` field, whereas
   * `sectionType` and the paging variables apply to the list of sections.
   */
  isInstantDelivery?: boolean | null;
  skuCode?: string | null;
}

// Two literal documents: the build precompiles gql`…` and reads every interpolation as a document.

/** The curated sections of one type: the product and cart pages. */
export const QUERY_NEBULA_QUILL = composeDocument<CustomSectionsAnswer, CustomSectionsVariables>(
  gql`
    query getCustomSections(
      $deliveryConfigId: ID!
      $after: String
      $first: Int!
      $sectionType: CatalogueSectionType
      $isInstantDelivery: Boolean
      $skuCode: String
    ) {
      sectionsByDeliveryConfig(
        deliveryConfigId: $deliveryConfigId
        after: $after
        first: $first
        sectionType: $sectionType
      ) {
        totalCount
        pageInfo {
          endCursor
          hasPreviousPage
          hasNextPage
        }
        edges {
          node {
            ...BaseSectionFragment
            products(isInstantDelivery: $isInstantDelivery, skuCode: $skuCode) {
              product {
                ...ProductInfoFragment
              }
            }
          }
        }
      }
    }
  `,
  ProductInfoFragment,
  BaseSectionFragment,
);

/** The home page's twin: each product also carries its catalogue title and subtitle. */
export const QUERY_NEBULA_QUILL_WITH_CATALOG_TITLE_SUBTITLE = composeDocument<
  CustomSectionsAnswer,
  CustomSectionsVariables
>(
  gql`
    query getCustomSectionsWithCatalogTitleSubtitle(
      $deliveryConfigId: ID!
      $after: String
      $first: Int!
      $sectionType: CatalogueSectionType
      $isInstantDelivery: Boolean
      $skuCode: String
    ) {
      sectionsByDeliveryConfig(
        deliveryConfigId: $deliveryConfigId
        after: $after
        first: $first
        sectionType: $sectionType
      ) {
        totalCount
        pageInfo {
          endCursor
          hasPreviousPage
          hasNextPage
        }
        edges {
          node {
            ...BaseSectionFragment
            products(isInstantDelivery: $isInstantDelivery, skuCode: $skuCode) {
              product {
                ...ProductInfoFragment
                catalogTitle
                catalogSubtitle
              }
            }
          }
        }
      }
    }
  `,
  ProductInfoFragment,
  BaseSectionFragment,
);
