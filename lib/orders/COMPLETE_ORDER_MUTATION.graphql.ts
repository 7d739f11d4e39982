/*
 * Pairs the mutation that completes an order with the types of its variables and answer; spreading
 * the whole order fragment returns the same fields, id included, that order screens read.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { BASE_ORDER_FRAGMENT, type BaseOrder } from './BASE_ORDER_FRAGMENT.graphql';

export interface CompleteOrderAnswer {
  completeOrder: BaseOrder;
}

export interface CompleteOrderVariables {
  pushId: string;
  orderNo: string;
}

/** The shopper confirms that a delivered order was received. */
export const COMPLETE_ORDER_MUTATION = composeDocument<CompleteOrderAnswer, CompleteOrderVariables>(
  gql`
    mutation CompleteOrder($pushId: String!, $orderNo: String!) {
      completeOrder(pushId: $pushId, orderNo: $orderNo) {
        ...BaseOrder
      }
    }
  `,
  BASE_ORDER_FRAGMENT,
);
