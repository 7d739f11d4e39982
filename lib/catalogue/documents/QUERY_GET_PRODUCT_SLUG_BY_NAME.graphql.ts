import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

/** No slug: no product has that name. */
export interface ProductSlugByNameAnswer {
  productSlugByNameAndDeliveryConfig?: string | null;
}

export interface ProductSlugByNameVariables {
  deliveryConfigId: string;
  name: string;
}

/** The slug of a product by its old name, for old product links. */
export const QUERY_GET_PRODUCT_SLUG_BY_NAME = composeDocument<
  ProductSlugByNameAnswer,
  ProductSlugByNameVariables
>(gql`
  query getProductSlugByName($deliveryConfigId: ID!, $name: String!) {
    productSlugByNameAndDeliveryConfig(deliveryConfigId: $deliveryConfigId, name: $name)
  }
`);
