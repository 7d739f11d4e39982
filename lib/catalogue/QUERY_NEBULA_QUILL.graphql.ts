import { gql, type TypedDocumentNode } from '@apollo/client';
import { Kind, visit, type FieldNode } from 'graphql';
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

const field = (value: string): FieldNode => ({
  kind: Kind.FIELD,
  name: { kind: Kind.NAME, value },
});

/**
 * The home page's twin: the same document under its own operation name, each product also selecting
 * its catalogue title and subtitle after the fragment.
 */
export const QUERY_NEBULA_QUILL_WITH_CATALOG_TITLE_SUBTITLE: TypedDocumentNode<
  CustomSectionsAnswer,
  CustomSectionsVariables
> = visit(QUERY_NEBULA_QUILL, {
  OperationDefinition: (node) => ({
    ...node,
    name: { kind: Kind.NAME, value: 'getCustomSectionsWithCatalogTitleSubtitle' },
  }),
  Field: {
    leave: (node) =>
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
  },
});
