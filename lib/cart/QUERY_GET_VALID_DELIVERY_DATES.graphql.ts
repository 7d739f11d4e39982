/*
 * Declares the query for the delivery dates that go with a delivery configuration.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

/**
 * The date is text, so sorting it as a string goes wrong: "Friday, 08 March 2024" would come
 * before "Tuesday, 05 March 2024".
 */
export interface ValidDeliveryDate {
  /** Delivery-date text: "Tuesday, 05 March 2024". */
  deliveryDate: string;
  isActive: boolean;
  isSameDay: boolean;
}

export interface ValidDeliveryDatesAnswer {
  validDeliveryDates?: ValidDeliveryDate[] | null;
}

export interface ValidDeliveryDatesVariables {
  deliveryConfigId: string;
}

export const QUERY_GET_VALID_DELIVERY_DATES = composeDocument<
  ValidDeliveryDatesAnswer,
  ValidDeliveryDatesVariables
>(gql`
  query validDeliveryDates($deliveryConfigId: ID!) {
    validDeliveryDates(deliveryConfigId: $deliveryConfigId) {
      deliveryDate
      isActive
      isSameDay
    }
  }
`);
