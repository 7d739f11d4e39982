import { gql } from '@apollo/client';

/** One voucher as every voucher screen receives it; cached by type name and `id`. */
export interface VoucherInfo {
  id: string;
  code: string;
  /** "PERCENTAGE"; any other value is a fixed amount. */
  discountType: string | null;
  discountAmount: number | null;
  discountPercentage: number | null;
  /** Milliseconds since the epoch, as decimal text. */
  expiryDate: string | null;
  isValid: boolean | null;
  isMinimumTransaction: boolean | null;
  minimumTransaction: number | null;
  subject: string | null;
  type: string | null;
  uid: string | null;
  voucherType: string | null;
  /** Compared in lower case with "cashback". */
  typeVoucher: string | null;
  maximumDiscount: number | null;
  cashbackAmount: number | null;
  additionalData: { cashbackQuantity: number | null } | null;
  referralVoucher: boolean | null;
}

export const VOUCHER_FRAGMENT = gql`
  fragment VoucherFragment on Voucher {
    id
    code
    discountType
    discountAmount
    discountPercentage
    expiryDate
    isValid
    isMinimumTransaction
    minimumTransaction
    subject
    type
    uid
    voucherType
    typeVoucher
    maximumDiscount
    cashbackAmount
    additionalData {
      cashbackQuantity
    }
    referralVoucher
  }
`;
