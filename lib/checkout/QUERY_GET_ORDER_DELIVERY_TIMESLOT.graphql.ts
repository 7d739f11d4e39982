import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

/** A slot as the list offers it: unlike the checkout's own slot it says whether it is the default. */
export interface DeliveryTimeslot {
  key: string | null;
  name: string;
  displayName: string | null;
  description: string | null;
  deliveryFee: number | null;
  isAvailable: boolean | null;
  isDefault: boolean | null;
  minimumFreeDelivery: number | null;
  actualExtraFee: number | null;
  extraFee: number | null;
}

export interface DeliveryTimeslotAnswer {
  timeslots?: DeliveryTimeslot[] | null;
}

/** `source` is the runtime setting `tenant`. */
export interface DeliveryTimeslotVariables {
  deliveryConfigId: string;
  source: string;
}

export const QUERY_GET_ORDER_DELIVERY_TIMESLOT = composeDocument<
  DeliveryTimeslotAnswer,
  DeliveryTimeslotVariables
>(gql`
  query getTimeslots($deliveryConfigId: ID!, $source: String!) {
    timeslots(deliveryConfigId: $deliveryConfigId, source: $source) {
      key
      name
      displayName
      description
      deliveryFee
      isAvailable
      isDefault
      minimumFreeDelivery
      actualExtraFee
      extraFee
    }
  }
`);
