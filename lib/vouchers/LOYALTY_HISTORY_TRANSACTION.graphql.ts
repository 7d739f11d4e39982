import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

/** One movement of points: a gain (0 or more) or a spending (below 0). */
export interface LoyaltyPointTransaction {
  id: string;
  userId: string | null;
  /** Epoch milliseconds as decimal text. */
  createdAt: string | null;
  title: string | null;
  point: number | null;
  status: string | null;
  mutationType: string | null;
  notes: string | null;
}

export interface LoyaltyHistoryAnswer {
  loyaltyPointTransactions?: {
    pageInfo: {
      hasNextPage: boolean;
      hasPreviousPage: boolean;
      startCursor: string | null;
      endCursor: string | null;
    } | null;
    /** 0 or absent: no history. */
    totalCount: number | null;
    loyaltyPointTransaction: LoyaltyPointTransaction[] | null;
  } | null;
}

export interface LoyaltyHistoryVariables {
  after?: string;
  first?: number;
  before?: string;
  last?: number;
}

/** The shopper's point movements; sent without variables, it asks the shop's default page. */
export const LOYALTY_HISTORY_TRANSACTION = composeDocument<
  LoyaltyHistoryAnswer,
  LoyaltyHistoryVariables
>(gql`
  query getLoyaltyPointTransaction($after: String, $first: Int, $before: String, $last: Int) {
    loyaltyPointTransactions(after: $after, first: $first, before: $before, last: $last) {
      pageInfo {
        hasNextPage
        hasPreviousPage
        startCursor
        endCursor
      }
      totalCount
      loyaltyPointTransaction {
        id
        userId
        createdAt
        title
        point
        status
        mutationType
        notes
      }
    }
  }
`);
