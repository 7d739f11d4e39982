/*
 * Reads the sections of a delivery config together with some of each section's products, without
 * filtering by section type. The variables page the outer list and bound and sort the inner one.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { ProductInfoFragment, type ProductInfo } from './productFragments.graphql';

/** A section as the empty-result view reads it: without its section type. */
export interface SectionSummary {
  id: string;
  layoutType: string;
  title: string | null;
  subtitle: string | null;
  image: string | null;
  /**
   * Null can stand at either level, for the connection or for its list, so a reader has to guard
   * both.
   */
  products: { product: ProductInfo[] | null } | null;
}

export interface SectionsAnswer {
  sectionsByDeliveryConfig?: { section: SectionSummary[] | null } | null;
}

export interface SectionsVariables {
  deliveryConfigId: string;
  /**
   * Pages the sections only; the products inside a section take no cursor.
   */
  after?: string | null;
  /**
   * With 1 the answer holds at most one section carrying at most one product.
   */
  first?: number | null;
  sortBy?: string | null;
}

/** Sections of any type with their first products; `first` bounds both lists. */
export const QUERY_GET_SECTIONS = composeDocument<SectionsAnswer, SectionsVariables>(
  gql`
    query getSections(
      $deliveryConfigId: ID!
      $after: String
      $first: Int
      $sortBy: CatalogueSortType
    ) {
      sectionsByDeliveryConfig(deliveryConfigId: $deliveryConfigId, after: $after, first: $first) {
        section {
          id
          layoutType
          title
          subtitle
          image
          products(first: $first, sortBy: $sortBy) {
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
