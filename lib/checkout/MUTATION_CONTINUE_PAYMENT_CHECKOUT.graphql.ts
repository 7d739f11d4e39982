/*
 * Defines the mutation that hands over the shopper's details for one delivery config and gets the
 * checkout back. The shared checkout fragment goes to composeDocument as the second argument,
 * because the mutation text only spreads it by name.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { FRAGMENT_CHECKOUT_TYPE, type Checkout } from './FRAGMENT_CHECKOUT_TYPE.graphql';

/** What the shopper hands over on continuing; a field the address lacks goes without a value. */
export interface CustomerDataInput {
  address?: string | null;
  city?: string | null;
  district?: string | null;
  email?: string | null;
  /**
   * The object itself is required; an unknown position is sent as null in lat and lng.
   */
  geometry: { lat: number | null; lng: number | null };
  name?: string | null;
  note?: string | null;
  phone?: string | null;
  placeId?: string | null;
  province?: string | null;
  street?: string | null;
  customerNotes?: string | null;
  /**
   * Takes the slot's `name`, not its id or key.
   */
  timeslot?: string | null;
  isNoPlastic?: boolean | null;
  orderOption: 'Once';
  source: string;
  voucherCode?: string | null;
  postalCode?: string | null;
}

export interface ContinuePaymentAnswer {
  continuePayment?: Checkout | null;
}

/** The variable is `deliveryConfig`, the argument it fills `deliveryConfigId`. */
export interface ContinuePaymentVariables {
  deliveryConfig: string;
  customerData: CustomerDataInput;
}

/**
 * The schema's input type is CustomerDataInputType; the TypeScript interface only mirrors it under
 * a shorter name.
 */
export const MUTATION_CONTINUE_PAYMENT_CHECKOUT = composeDocument<
  ContinuePaymentAnswer,
  ContinuePaymentVariables
>(
  gql`
    mutation continuePayment($deliveryConfig: ID!, $customerData: CustomerDataInputType!) {
      continuePayment(deliveryConfigId: $deliveryConfig, customerData: $customerData) {
        ...CheckoutTypeFragment
      }
    }
  `,
  FRAGMENT_CHECKOUT_TYPE,
);
