/*
 * Defines the mutation that sends an order's rating, with its types; the answer is the full order,
 * so cached copies can pick up the rated state.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { BASE_ORDER_FRAGMENT, type BaseOrder } from './BASE_ORDER_FRAGMENT.graphql';

export interface OrderRatingVariables {
  orderNo: string;
  pushId: string;
  /**
   * The rating form sends a whole number from 1 to 5.
   */
  rate: number;
  note: string;
  aspects: string[];
}

export const MUTATION_ORDER_RATING = composeDocument<
  { rateOrder: BaseOrder },
  OrderRatingVariables
>(
  gql`
    mutation OrderRating(
      $orderNo: String!
      $pushId: String!
      $rate: Int!
      $note: String
      $aspects: [String!]
    ) {
      rateOrder(orderNo: $orderNo, pushId: $pushId, rate: $rate, note: $note, aspects: $aspects) {
        ...BaseOrder
      }
    }
  `,
  BASE_ORDER_FRAGMENT,
);
