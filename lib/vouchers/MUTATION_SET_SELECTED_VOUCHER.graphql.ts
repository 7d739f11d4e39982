import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { VOUCHER_FRAGMENT, type VoucherInfo } from './voucherFragment.graphql';

export interface SetSelectedVoucherAnswer {
  setSelectedVoucher?: VoucherInfo | null;
}

export interface SetSelectedVoucherVariables {
  /** An empty code clears the choice. */
  voucherCode: string | null;
}

/** Makes a voucher the shopper's selected one; a shown list reads the choice on its next fetch. */
export const MUTATION_SET_SELECTED_VOUCHER = composeDocument<
  SetSelectedVoucherAnswer,
  SetSelectedVoucherVariables
>(
  gql`
    mutation SetSelectedVoucher($voucherCode: String) {
      setSelectedVoucher(voucherCode: $voucherCode) {
        ...VoucherFragment
      }
    }
  `,
  VOUCHER_FRAGMENT,
);
