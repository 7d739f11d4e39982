import { useQuery } from '@apollo/client/react';
import { QUERY_ORDER_HAS_DELIVERED } from '@lib/catalogue';
import { FeatureFlags } from '@lib/constants';
import { useViewerContext } from '@lib/services/context';
import { useFeatureFlag } from '@lib/store';

/**
 * Whether "Beli Lagi" leads the category lists: a signed-in viewer, the section's flag, and a
 * delivered order. No answer yet, or a failed one, counts as none.
 */
export function isFrequentBoughtEligible(
  anonymous: boolean | undefined,
  flagOn: boolean,
  orderHasDelivered: boolean | null | undefined,
): boolean {
  return !anonymous && flagOn && orderHasDelivered === true;
}

/** The eligibility of the viewer, asking getOrderHasDelivered of every viewer. */
export function useFrequentBoughtEligibility(): boolean {
  const { anonymous } = useViewerContext();
  const flagOn = useFeatureFlag(FeatureFlags.FREQUENTLY_BOUGHT_SECTION);
  const { data } = useQuery(QUERY_ORDER_HAS_DELIVERED);
  return isFrequentBoughtEligible(anonymous, flagOn, data?.orderHasDelivered);
}
