/*
 * Defines the mutation that sets or removes the voucher on one delivery config's checkout. The
 * answer spreads the shared checkout fragment, so discount and totals come back with the voucher.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { FRAGMENT_CHECKOUT_TYPE, type Checkout } from './FRAGMENT_CHECKOUT_TYPE.graphql';

export interface UpdateCheckoutVoucherAnswer {
  updateCheckoutVoucher?: Checkout | null;
}

/** An empty code ("") takes the voucher off; callers send a code in upper case. */
export interface UpdateCheckoutVoucherVariables {
  deliveryConfigId: string;
  /**
   * Optional in the document too: `$voucherCode` is a plain String, while the config id is
   * required.
   */
  voucherCode?: string | null;
}

export const MUTATION_UPDATE_CHECKOUT_VOUCHER = composeDocument<
  UpdateCheckoutVoucherAnswer,
  UpdateCheckoutVoucherVariables
>(
  gql`
    mutation updateCheckoutVoucher($deliveryConfigId: ID!, $voucherCode: String) {
      updateCheckoutVoucher(deliveryConfigId: $deliveryConfigId, voucherCode: $voucherCode) {
        ...CheckoutTypeFragment
      }
    }
  `,
  FRAGMENT_CHECKOUT_TYPE,
);
