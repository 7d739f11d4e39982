import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

/** No slug: no category has that name. */
export interface CategorySlugAnswer {
  categorySlugByNameAndDeliveryConfig?: string | null;
}

export interface CategorySlugVariables {
  deliveryConfigId: string;
  name: string;
}

/** The slug of a category by its old name, for old category links. */
export const QUERY_GET_CATEGORY_SLUG = composeDocument<CategorySlugAnswer, CategorySlugVariables>(
  gql`
    query getCategorySlug($deliveryConfigId: ID!, $name: String!) {
      categorySlugByNameAndDeliveryConfig(name: $name, deliveryConfigId: $deliveryConfigId)
    }
  `,
);
