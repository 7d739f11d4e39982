/*
 * Lists transactions, with the period and the status passed on as arguments of the field. Both are
 * nullable, so the query is also valid without either. The row type is hand-written to match the
 * selection: TypeScript does not check it against the query text, so change the two together.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface ZaruzuzadadedTransaction {
  id: string;
  zaruzuzadadedId?: string | null;
  customerName?: string | null;
  totalTransactions?: number | null;
  totalCommissions?: number | null;
  /**
   * The row's own status, read back under the same name as the query's variable.
   */
  status?: string | null;
  /** Milliseconds, as a number or a text of digits. */
  transactionDate?: number | string | null;
  reason?: string | null;
}

export interface ZaruzuzadadedTransactionsAnswer {
  zaruzuzadadedTransactions?: {
    /**
     * The rows sit one level down, under a singular name, and either level may be null.
     */
    zaruzuzadadedTransaction?: ZaruzuzadadedTransaction[] | null;
  } | null;
}

/** One month's transactions: status "eligible" those that count, "exceed" those that did not. */
export const QUERY_GET_ZARUZUZADADED_TRANSACTIONS = composeDocument<
  ZaruzuzadadedTransactionsAnswer,
  { period?: string | null; status?: string | null }
>(gql`
  query getZaruzuzadadedTransactions($period: String, $status: String) {
    zaruzuzadadedTransactions(period: $period, status: $status) {
      zaruzuzadadedTransaction {
        id
        zaruzuzadadedId
        customerName
        totalTransactions
        totalCommissions
        status
        transactionDate
        reason
      }
    }
  }
`);
