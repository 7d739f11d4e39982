/*
 * Defines the mutation that sets the timeslot on one delivery config's checkout. It answers with
 * the shared checkout fragment, so the fees and totals arrive together with the slot, without a
 * second query.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { FRAGMENT_CHECKOUT_TYPE, type Checkout } from './FRAGMENT_CHECKOUT_TYPE.graphql';

export interface UpdateCheckoutTimeslotAnswer {
  /**
   * May be missing or null, so check it before reading the checkout.
   */
  updateCheckoutTimeslot?: Checkout | null;
}

/** `timeslotName` is the `name` of a slot of the getTimeslots answer. */
export interface UpdateCheckoutTimeslotVariables {
  deliveryConfigId: string;
  timeslotName: string;
}

export const MUTATION_UPDATE_CHECKOUT_TIMESLOT = composeDocument<
  UpdateCheckoutTimeslotAnswer,
  UpdateCheckoutTimeslotVariables
>(
  gql`
    mutation updateCheckoutTimeslot($deliveryConfigId: ID!, $timeslotName: String!) {
      updateCheckoutTimeslot(deliveryConfigId: $deliveryConfigId, timeslotName: $timeslotName) {
        ...CheckoutTypeFragment
      }
    }
  `,
  FRAGMENT_CHECKOUT_TYPE,
);
