/*
 * Asks for the category list of one type under a delivery config; a caller that needs both types
 * runs it once for each.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import type { CategoriesList } from './categoryFields';

export interface CategoriesV2Answer {
  categoriesByDeliveryConfigV2?: CategoriesList | null;
}

export interface CategoriesV2Variables {
  /**
   * Both variables are non-null in the query, so neither can be left out.
   */
  deliveryConfigId: string;
  /** "cur" or "ops". */
  categoryType: string;
}

/** One half of the split category model. */
export const QUERY_GET_CATEGORIES_V2 = composeDocument<CategoriesV2Answer, CategoriesV2Variables>(
  gql`
    query getCategoriesV2($deliveryConfigId: ID!, $categoryType: String!) {
      categoriesByDeliveryConfigV2(
        deliveryConfigId: $deliveryConfigId
        categoryType: $categoryType
      ) {
        category {
          id
          displayName
          imageId
          slug
          displayScore
        }
      }
    }
  `,
);
