import type { GraphQLClient } from '@lib/data/graphql';
import { QUERY_GET_ORDER_PAID } from './QUERY_GET_ORDER_PAID.graphql';

export interface CheckOrderPaidOptions {
  /** How many reads at most. */
  reads?: number;
  /** The wait between two reads. */
  intervalMs?: number;
}

/** Five reads 1250 ms apart: the last about 5 s after the first. */
export const ORDER_PAID_CHECK = { reads: 5, intervalMs: 1250 } as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Whether the server says the order is paid, asked from the network a few times (a provider may
 * report success before the shop has heard of the payment). A failed read counts as not paid yet;
 * false when no read said paid.
 */
export async function checkOrderPaid(
  client: GraphQLClient,
  pushId: string,
  {
    reads = ORDER_PAID_CHECK.reads,
    intervalMs = ORDER_PAID_CHECK.intervalMs,
  }: CheckOrderPaidOptions = {},
): Promise<boolean> {
  for (let read = 0; read < reads; read += 1) {
    if (read > 0) await wait(intervalMs);
    try {
      const { data } = await client.query({
        query: QUERY_GET_ORDER_PAID,
        variables: { pushId },
        fetchPolicy: 'network-only',
      });
      if (data?.orderHistoryDetail?.paid === true) return true;
    } catch {
      // Not known to be paid: the next read may tell.
    }
  }
  return false;
}
