import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface VoucherDetail {
  id: string;
  subject: string | null;
  code: string;
  bannerImg: string | null;
  /** Whole rupiah; null leaves the cell out. */
  minimumTransaction: number | null;
  maximumDiscount: number | null;
  issueDate: string | null;
  /** Markdown, lines separated by "\n". */
  terms: string | null;
  typeVoucher: string | null;
  rule: {
    /** Milliseconds since the epoch, as the server gives them. */
    periodEnd: string | number | null;
    payments: string[] | null;
    warehouses: string[] | null;
  } | null;
}

export interface VoucherDetailAnswer {
  getVoucherDetail?: VoucherDetail | null;
}

/** One of the shopper's vouchers in full, for its detail page. */
export const QUERY_GET_DETAIL_VOUCHERS = composeDocument<
  VoucherDetailAnswer,
  { voucherCode: string }
>(gql`
  query getDetailVouchers($voucherCode: String!) {
    getVoucherDetail(voucherCode: $voucherCode) {
      id
      subject
      code
      bannerImg
      minimumTransaction
      maximumDiscount
      issueDate
      terms
      typeVoucher
      rule {
        periodEnd
        payments
        warehouses
      }
    }
  }
`);
