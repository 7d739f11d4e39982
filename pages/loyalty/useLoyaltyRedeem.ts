import type { ApolloCache } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { QUERY_GET_USER_LOYALTY_POINT } from '@lib/catalogue';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTracker } from '@lib/services/context';
import { LegacyEventType } from '@lib/tracking';
import { MUTATION_REDEEM_VOUCHER, type RedeemVoucherAnswer } from '@lib/vouchers';
import { redeemErrorCode } from './redeemErrorCode';

export interface LoyaltyRedeem {
  /** Sends the redeem of the reward; never rejects. */
  redeem: () => Promise<void>;
  /** True while the latest redeem runs. */
  loading: boolean;
  /** The latest answer; null before one, while a redeem runs and after a failed one. */
  data: RedeemVoucherAnswer | null;
  /** The latest failure's code: 0 at first and for a network failure; kept until the next failure. */
  errorCode: unknown;
}

/** Lowers the cached balance by `price`; a cache without a balance is left alone. */
function lowerCachedBalance(cache: ApolloCache, price: number): void {
  const cached = cache.readQuery({ query: QUERY_GET_USER_LOYALTY_POINT });
  const profile = cached?.getUserProfile;
  const loyaltyPoint = profile?.loyaltyPoint;
  if (!profile || typeof loyaltyPoint?.point !== 'number') return;
  cache.writeQuery({
    query: QUERY_GET_USER_LOYALTY_POINT,
    data: {
      getUserProfile: {
        ...profile,
        loyaltyPoint: { ...loyaltyPoint, point: loyaltyPoint.point - price },
      },
    },
  });
}

/** The reward page's redeem: the mutation, the balance it lowers in the cache and its outcome. */
export function useLoyaltyRedeem(rewardId: string, price: number): LoyaltyRedeem {
  const client = useGraphQLClient();
  const tracker = useTracker();
  const [state, setState] = useState<Omit<LoyaltyRedeem, 'redeem'>>({
    loading: false,
    data: null,
    errorCode: 0,
  });
  // Only the latest redeem speaks to the sheet; an earlier one still lowers the balance.
  const latest = useRef(0);

  const redeem = useCallback(async () => {
    const attempt = ++latest.current;
    setState((current) => ({ ...current, loading: true, data: null }));
    try {
      const answer = await client.mutate({
        mutation: MUTATION_REDEEM_VOUCHER,
        variables: { id: rewardId },
        // Runs before the answer reaches the sheet, so every watcher of the balance already shows it.
        update(cache, { data }) {
          if (data?.redeemLoyaltyPoint?.status === true) lowerCachedBalance(cache, price);
        },
      });
      const data = answer.data ?? null;
      if (data?.redeemLoyaltyPoint?.status === true) {
        tracker.legacyLogEvent(LegacyEventType.LOYALTY_POINT_CLICK_REDEEEM);
      }
      if (attempt === latest.current) {
        setState((current) => ({ ...current, loading: false, data }));
      }
    } catch (error) {
      if (attempt === latest.current) {
        setState({ loading: false, data: null, errorCode: redeemErrorCode(error) });
      }
    }
  }, [client, price, rewardId, tracker]);

  return { ...state, redeem };
}
