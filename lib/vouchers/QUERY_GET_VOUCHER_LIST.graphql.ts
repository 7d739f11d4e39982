/*
 * Declares the query for the viewer's vouchers together with the shape of its answer. The selected
 * voucher and the list entries spread one shared fragment, so both are typed as VoucherInfo, and
 * that fragment goes to composeDocument beside the query.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import { VOUCHER_FRAGMENT, type VoucherInfo } from './voucherFragment.graphql';

export interface VoucherListAnswer {
  /**
   * Each level down to the list may be null or absent, so a reader has to guard every step, and
   * the voucher array itself may be null.
   */
  getUserProfile?: {
    id: string;
    voucherInfo?: {
      selectedVoucher?: VoucherInfo | null;
      voucherList?: {
        pageInfo: {
          hasNextPage: boolean;
          hasPreviousPage: boolean;
          startCursor: string | null;
          endCursor: string | null;
        };
        /** The number of active vouchers. */
        totalCount: number | null;
        voucher: VoucherInfo[] | null;
      } | null;
    } | null;
  } | null;
}

/** The signed-in viewer's active vouchers and selected voucher; one answer holds the whole list. */
export const QUERY_GET_VOUCHER_LIST = composeDocument<VoucherListAnswer, Record<string, never>>(
  gql`
    query GetVoucherList {
      getUserProfile {
        id
        voucherInfo {
          selectedVoucher {
            ...VoucherFragment
          }
          voucherList {
            pageInfo {
              hasNextPage
              hasPreviousPage
              startCursor
              endCursor
            }
            totalCount
            voucher {
              ...VoucherFragment
            }
          }
        }
      }
    }
  `,
  VOUCHER_FRAGMENT,
);
