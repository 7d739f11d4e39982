/*
 * Reads one record of totals for a period, which may be null or left out because the query
 * declares it as a plain `String`.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface ZaruzuzadadedPerformanceAnswer {
  zaruzuzadadedPerformance?: {
    id: string;
    userId?: string | null;
    totalTransactions?: number | null;
    totalCommissions?: number | null;
    /**
     * Uncounted commissions and transactions arrive as figures of their own, next to the totals;
     * each can be null separately.
     */
    uncountedCommissions?: number | null;
    uncountedTransactions?: number | null;
    totalBonus?: number | null;
  } | null;
}

/** A Plus member's figures for one month (`period`, year and month as six digits). */
export const QUERY_GET_ZARUZUZADADED_PERFORMANCE = composeDocument<
  ZaruzuzadadedPerformanceAnswer,
  { period?: string | null }
>(gql`
  query getZaruzuzadadedPerformance($period: String) {
    zaruzuzadadedPerformance(period: $period) {
      id
      userId
      totalTransactions
      totalCommissions
      uncountedCommissions
      uncountedTransactions
      totalBonus
    }
  }
`);
