import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import type { CreatePaymentType } from '@lib/constants/payment';
import {
  COMPLETE_PAYMENT_DETAIL_FRAGMENT,
  type CompletePaymentDetail,
} from './COMPLETE_PAYMENT_DETAIL_FRAGMENT.graphql';

export interface CreatePaymentResult {
  id: string;
  orderNo: string;
  totalPrice: number;
  /** Empty where the shopper has nothing to do on another page. */
  action?: { name: string; webLink: string } | null;
  /** The card gateway pays with it. */
  token?: string | null;
  paymentDetail: CompletePaymentDetail;
}

export interface CreatePaymentAnswer {
  createPayment: CreatePaymentResult;
}

export interface CreatePaymentVariables {
  orderPushId: string;
  createPaymentType: CreatePaymentType;
  paymentMethod: string;
  /** The method's extra input (a cashtag), else "". */
  paymentValue: string;
}

/** Starts, restarts or changes the payment of an order and says where the shopper pays. */
export const MUTATION_CREATE_PAYMENT = composeDocument<CreatePaymentAnswer, CreatePaymentVariables>(
  gql`
    mutation CreatePayment(
      $orderPushId: String!
      $createPaymentType: CreatePaymentType!
      $paymentMethod: String!
      $paymentValue: String!
    ) {
      createPayment(
        orderPushId: $orderPushId
        createPaymentType: $createPaymentType
        paymentMethod: $paymentMethod
        paymentValue: $paymentValue
      ) {
        id
        orderNo
        totalPrice
        action {
          name
          webLink
        }
        token
        paymentDetail {
          ...CompletePaymentDetail
        }
      }
    }
  `,
  COMPLETE_PAYMENT_DETAIL_FRAGMENT,
);
