import { useQuery } from '@apollo/client/react';
import { StyleSheet } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { useFeatureFlag } from '@lib/store';
import { Spacing } from '@lib/ui/tokens';
import { LazyOrderRefundTouchpointCard, LazyOrderTouchpointCard } from './lazyTouchpointCards';
import OrderTouchpointPlaceholder from './OrderTouchpointPlaceholder';
import { QUERY_ORDER_TOUCHPOINTS, type OrderTouchpoint } from './QUERY_ORDER_TOUCHPOINTS.graphql';
import { OrderTouchpointTestIds } from './touchpointParts';
import { TouchpointStrip, useTouchpointRefresh } from './touchpointStrip';

export interface HomeOrderTouchpointWidgetProps {
  /** True while the home page refreshes; the strip reloads its list each time it turns true. */
  shouldRefetch: boolean;
}

/**
 * The home strip of the shopper's recent orders, and of their refunds while those show here.
 * Every drawing anew asks the network; later answers of the same query (the re-query after a
 * dismissal) redraw it from the cache.
 */
export function HomeOrderTouchpointWidget({ shouldRefetch }: HomeOrderTouchpointWidgetProps) {
  const on = useFeatureFlag(FeatureFlags.ORDER_TOUCHPOINT);
  const withRefunds = useFeatureFlag(FeatureFlags.REFUND_ON_ORDER_TOUCHPOINT);
  const query = useQuery(QUERY_ORDER_TOUCHPOINTS, {
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    skip: !on,
  });
  const { refetching, refresh: handleRefresh } = useTouchpointRefresh(
    on,
    shouldRefetch,
    query.refetch,
  );

  if (!on) return null;
  if (query.loading && (!query.data || refetching)) return <OrderTouchpointPlaceholder />;
  if (query.error) return null;
  const entries = (query.data?.orderTouchpoints ?? []).filter(
    (entry) => withRefunds || !entry.isRefund,
  );
  if (entries.length === 0) return null;
  const total = entries.length;

  const renderItems = (entry: OrderTouchpoint) =>
    entry.isRefund ? (
      <LazyOrderRefundTouchpointCard data={entry} totalItem={total} />
    ) : (
      <LazyOrderTouchpointCard
        orderTouchpoint={entry}
        totalTouchpoint={total}
        onRefreshTouchpoint={handleRefresh}
      />
    );

  return (
    <TouchpointStrip
      testID={OrderTouchpointTestIds.orderStrip}
      items={entries}
      keyOf={(entry) => String(entry.id)}
      renderItem={renderItems}
      separated
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Spacing.small, paddingHorizontal: Spacing.small },
});
