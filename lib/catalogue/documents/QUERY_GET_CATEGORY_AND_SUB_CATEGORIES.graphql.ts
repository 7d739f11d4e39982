/*
 * Asks for categories together with their sub-categories in one request, by delivery config and
 * slug. The types mirror the selection by hand; a field added to one has to be added to the other,
 * as the compiler does not compare them.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import type { CategoryInfo } from './categoryFields';

/** Sub-categories carry no id: they are stored inside their category. */
export interface SubCategoryInfo {
  slug: string;
  displayName: string;
  imageId: string | null;
}

/**
 * `displayScore` is dropped from the type because this query does not select it.
 */
export interface CategoryWithSubCategories extends Omit<CategoryInfo, 'displayScore'> {
  subCategories: SubCategoryInfo[] | null;
}

export interface CategoryAndSubCategoriesAnswer {
  /**
   * The answer, its `category` list and each `subCategories` can be null separately, so check at
   * each level.
   */
  categoryAndSubCategoriesBySlugAndDeliveryConfig?: {
    category: CategoryWithSubCategories[] | null;
  } | null;
}

export interface CategoryAndSubCategoriesVariables {
  deliveryConfigId: string;
  /** "" when no category is chosen. */
  slug: string;
}

export const QUERY_GET_CATEGORY_AND_SUB_CATEGORIES = composeDocument<
  CategoryAndSubCategoriesAnswer,
  CategoryAndSubCategoriesVariables
>(gql`
  query getCategoryAndSubCategories($deliveryConfigId: ID!, $slug: String!) {
    categoryAndSubCategoriesBySlugAndDeliveryConfig(
      deliveryConfigId: $deliveryConfigId
      slug: $slug
    ) {
      category {
        id
        displayName
        imageId
        slug
        subCategories {
          slug
          displayName
          imageId
        }
      }
    }
  }
`);
