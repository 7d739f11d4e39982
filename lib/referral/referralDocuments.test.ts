/*
 * Checks the referral GraphQL documents from two sides: the printed text of two queries, and how
 * the app's cache stores the transaction lists. The cache test writes and reads through one cache
 * instance, so its expectations depend on the order of the writes.
 */
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { createCache } from '@lib/data/graphql/createCache';
import {
  QUERY_GET_REFERRAL,
  QUERY_GET_REFERRAL_DETAIL_AND_CONFIG_AND_USER,
  QUERY_GET_ZARUZUZADADED_TRANSACTIONS,
} from './index';

/**
 * The id doubles as customer name, and nullable fields are given as null instead of being left
 * out, because a cache read fails to give a result when a selected field is missing.
 */
const row = (id: string) => ({
  __typename: 'ZaruzuzadadedTransaction',
  id,
  zaruzuzadadedId: null,
  customerName: id,
  totalTransactions: 1,
  totalCommissions: 1,
  status: null,
  transactionDate: '0',
  reason: null,
});

describe('referral documents', () => {
  it('carry each fragment once and declare their own id types', () => {
    const page = print(QUERY_GET_REFERRAL_DETAIL_AND_CONFIG_AND_USER);
    expect(page).toContain('query getReferralDetailAndConfigAndUserProfile($userId: ID!)');
    // A fragment pulled in along two ways would print twice. With no match at all the result is
    // null, which fails the length check too.
    expect(page.match(/fragment CoreReferralFields/g)).toHaveLength(1);
    expect(page.match(/fragment CoreReferralConfigFields/g)).toHaveLength(1);
    expect(print(QUERY_GET_REFERRAL)).toContain(
      'query getReferral($code: String!, $userId: String!)',
    );
  });

  it('keep one month’s eligible and exceed lists apart in the cache', () => {
    const cache = createCache(null);
    const write = (status: string, ids: string[]) =>
      cache.writeQuery({
        query: QUERY_GET_ZARUZUZADADED_TRANSACTIONS,
        variables: { period: '202612', status },
        data: {
          zaruzuzadadedTransactions: {
            __typename: 'ZaruzuzadadedTransactionConnection',
            zaruzuzadadedTransaction: ids.map(row),
          },
        } as never,
      });
    const read = (status: string, period = '202612') =>
      cache
        .readQuery({ query: QUERY_GET_ZARUZUZADADED_TRANSACTIONS, variables: { period, status } })
        ?.zaruzuzadadedTransactions?.zaruzuzadadedTransaction?.map((entry) => entry.id);
    write('eligible', ['t1', 't2']);
    write('exceed', ['t3']);
    expect(read('eligible')).toEqual(['t1', 't2']);
    expect(read('exceed')).toEqual(['t3']);
    // A second write for the same period and status replaces the list: t4 stands alone, not after
    // t1 and t2.
    write('eligible', ['t4']);
    expect(read('eligible')).toEqual(['t4']);
    expect(read('exceed')).toEqual(['t3']);
    // Nothing was written for 202611, so the optional chain ends in undefined.
    expect(read('eligible', '202611')).toBeUndefined();
  });
});
