/*
 * Reads a single payout record for the period given: the receiving account, the amounts and the
 * transfer's date and status. The period is required here, whereas the performance and
 * transactions queries accept null for it.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface ZaruzuzadadedDisbursementAnswer {
  zaruzuzadadedDisbursement?: {
    /**
     * The one field typed as present whenever there is a record.
     */
    id: string;
    userId?: string | null;
    accountNo?: string | null;
    accountName?: string | null;
    bankName?: string | null;
    period?: string | null;
    totalTransaction?: number | null;
    commission?: number | null;
    bonus?: number | null;
    /**
     * Taken from the answer as it is; nothing here adds it up from commission and bonus.
     */
    totalIncome?: number | null;
    /** Milliseconds, as a number or a text of digits. */
    transferDate?: number | string | null;
    status?: string | null;
  } | null;
}

/** One month's payout. */
export const QUERY_GET_ZARUZUZADADED_DISBURSEMENT = composeDocument<
  ZaruzuzadadedDisbursementAnswer,
  { period: string }
>(gql`
  query getZaruzuzadadedDisbursement($period: String!) {
    zaruzuzadadedDisbursement(period: $period) {
      id
      userId
      accountNo
      accountName
      bankName
      period
      totalTransaction
      commission
      bonus
      totalIncome
      transferDate
      status
    }
  }
`);
