import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

/** An aspect of the order a rating may name. */
export interface OrderRatingParam {
  id: string;
  name: string;
  description: string | null;
  isActive: boolean;
}

export const QUERY_ORDER_RATING_PARAMS = composeDocument<{
  orderRatingParams: OrderRatingParam[];
}>(gql`
  query OrderRatingParams {
    orderRatingParams {
      id
      name
      description
      isActive
    }
  }
`);
