/*
 * Asks for the categories of one delivery config as a single list, and types the answer and the
 * variables for its callers.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import type { CategoriesList } from './categoryFields';

export interface CategoriesAnswer {
  /**
   * Can be absent or null, so check it before reading the list.
   */
  categoriesByDeliveryConfig?: CategoriesList | null;
}

export interface CategoriesVariables {
  deliveryConfigId: string;
}

/** The single-list category model. */
export const QUERY_GET_CATEGORIES = composeDocument<CategoriesAnswer, CategoriesVariables>(gql`
  query getCategories($deliveryConfigId: ID!) {
    categoriesByDeliveryConfig(deliveryConfigId: $deliveryConfigId) {
      category {
        id
        displayName
        imageId
        slug
        displayScore
      }
    }
  }
`);
