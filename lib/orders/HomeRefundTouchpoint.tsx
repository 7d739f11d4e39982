/*
 * Draws the refund strip on the home page when the feature flags call for it. The flags decide
 * whether the query runs at all, and the query's state then selects a placeholder, nothing, or a
 * strip of cards. The refresh hook receives the same on value and the query's refetch, so a page
 * refresh can reload the list.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { useFeatureFlag } from '@lib/store';
import { Spacing } from '@lib/ui/tokens';
import { LazyCompactOrderRefund } from './lazyTouchpointCards';
import OrderTouchpointPlaceholder from './OrderTouchpointPlaceholder';
import {
  QUERY_ORDER_REFUND_TOUCHPOINT_LIST,
  type RefundTouchpointItem,
} from './QUERY_ORDER_REFUND_TOUCHPOINT_LIST.graphql';
import { OrderTouchpointTestIds } from './touchpointParts';
import { TouchpointStrip, useTouchpointRefresh } from './touchpointStrip';

export interface HomeRefundTouchpointProps {
  /** True while the home page refreshes; the strip reloads its list each time it turns true. */
  shouldRefetch: boolean;
}

/**
 * The home strip of refund entries, while they do not show in the order strip. A cached list
 * shows at once, without a request.
 */
export function HomeRefundTouchpoint({ shouldRefetch }: HomeRefundTouchpointProps) {
  const newRefunds = useFeatureFlag(FeatureFlags.NEW_REFUND_TOUCHPOINT);
  const refundsOnOrders = useFeatureFlag(FeatureFlags.REFUND_ON_ORDER_TOUCHPOINT);
  // When refunds are shown among the orders this strip stays off, so the same refund does not
  // appear in both.
  const on = newRefunds && !refundsOnOrders;
  const query = useQuery(QUERY_ORDER_REFUND_TOUCHPOINT_LIST, {
    notifyOnNetworkStatusChange: true,
    skip: !on,
  });
  // Has to stay above the early returns, since React needs the hooks to run in the same order on
  // every render.
  useTouchpointRefresh(on, shouldRefetch, query.refetch);

  if (!on) return null;
  // With notifyOnNetworkStatusChange a refetch also sets loading, so the placeholder replaces
  // cards already on screen during a reload.
  if (query.loading) return <OrderTouchpointPlaceholder />;
  if (query.error) return null;
  const entries = query.data?.getRefundTouchpointList?.refundTouchpointItems ?? [];
  if (entries.length === 0) return null;
  const total = entries.length;

  // Items carry the left gap and the last one also closes the right edge: of three entries, index
  // 2 gets both paddings.
  const renderOrderRefund = (entry: RefundTouchpointItem, index: number) => (
    <View style={[styles.item, index === total - 1 && styles.last]}>
      <LazyCompactOrderRefund data={entry} totalItem={total} />
    </View>
  );

  return (
    <View style={styles.box}>
      <TouchpointStrip
        testID={OrderTouchpointTestIds.refundStrip}
        items={entries}
        keyOf={(entry) => String(entry.pushId)}
        renderItem={renderOrderRefund}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: Spacing.small, paddingBottom: Spacing.tiny },
  item: { paddingLeft: Spacing.small },
  last: { paddingRight: Spacing.small },
});
