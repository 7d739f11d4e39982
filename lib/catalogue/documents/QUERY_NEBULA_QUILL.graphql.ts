import { gql } from '@apollo/client';
import { Kind, visit, type DocumentNode, type FieldNode } from 'graphql';
import { composeDocument } from '@lib/data/graphql';
import {
  BaseSectionFragment,
  ProductInfoFragment,
  type BaseSection,
  type ProductInfo,
} from './productFragments.graphql';

/** A section's product; the home twin adds the catalogue titles. */
export interface SectionProduct extends ProductInfo {
  catalogTitle?: string | null;
  catalogSubtitle?: string | null;
}

export interface CustomSection extends BaseSection {
  products: { product: SectionProduct[] | null } | null;
}

export interface CustomSectionsAnswer {
  sectionsByDeliveryConfig?: {
    totalCount: number | null;
    pageInfo: { endCursor: string | null; hasPreviousPage: boolean; hasNextPage: boolean };
    edges: { node: CustomSection }[];
  } | null;
}

export interface CustomSectionsVariables {
  deliveryConfigId: string;
  after?: string | null;
  first: number;
  /** A `CatalogueSectionTypeEnum` value, or "PDP" on the product page. */
  sectionType?: string | null;
  isInstantDelivery?: boolean | null;
  skuCode?: string | null;
}

// One literal: the build precompiles gql`…` and takes every interpolation for a document.
const CUSTOM_SECTIONS = gql`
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
`;

/** The home twin: another operation name, and each product with its catalogue title and subtitle. */
function withCatalogTitles(document: DocumentNode): DocumentNode {
  const field = (value: string): FieldNode => ({
    kind: Kind.FIELD,
    name: { kind: Kind.NAME, value },
  });
  return visit(document, {
    OperationDefinition: (operation) => ({
      ...operation,
      name: { kind: Kind.NAME, value: 'getCustomSectionsWithCatalogTitleSubtitle' },
    }),
    Field: (node) =>
      node.name.value === 'product' && node.selectionSet
        ? {
            ...node,
            selectionSet: {
              ...node.selectionSet,
              selections: [
                ...node.selectionSet.selections,
                field('catalogTitle'),
                field('catalogSubtitle'),
              ],
            },
          }
        : undefined,
  });
}

/** The curated sections of one type: the product and cart pages. */
export const QUERY_NEBULA_QUILL = composeDocument<CustomSectionsAnswer, CustomSectionsVariables>(
  CUSTOM_SECTIONS,
  ProductInfoFragment,
  BaseSectionFragment,
);

/** The home page's twin: each product also carries its catalogue title and subtitle. */
export const QUERY_NEBULA_QUILL_WITH_CATALOG_TITLE_SUBTITLE = composeDocument<
  CustomSectionsAnswer,
  CustomSectionsVariables
>(withCatalogTitles(CUSTOM_SECTIONS), ProductInfoFragment, BaseSectionFragment);
