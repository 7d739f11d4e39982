/*
 * Lists the shopper's refunds as cards, each linking to its detail page by `pushId`. The query
 * supplies the entries, the error and the network status, from which the spinner and the
 * background are derived. A retry goes through `refreshing`: `PageContent` sets it, an effect
 * answers with a refetch, and the end of that refetch clears it. With the touch-point flag off no
 * query is sent, and the page instead navigates to the order list once, which `sentAway`
 * remembers.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { PageContent } from '@lib/content/pageContent';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useRouter, useScreenEffect } from '@lib/router';
import { AppView } from '@lib/shell';
import { useFeatureFlag } from '@lib/store';
import { Link } from '@lib/ui/link';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';
import {
  QUERY_GET_ORDER_REFUND_LIST,
  type OrderRefundEntry,
} from './QUERY_GET_ORDER_REFUND_LIST.graphql';
import { RefundHistory } from './RefundHistory';

export const RefundListHistoryPageTestIds = {
  body: 'REFUND_LIST_BODY',
  list: 'REFUND_LIST',
  link: (id: string) => `REFUND_LIST_LINK_${id}`,
} as const;
const Ids = RefundListHistoryPageTestIds;

/** Every complaint the shopper has filed, each opening its refund detail. */
export default function RefundListHistoryPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { stateNavigator } = useRouter();
  const touchpoint = useFeatureFlag(FeatureFlags.REFUND_TOUCHPOINT);
  const [refreshing, setRefreshing] = useState(false);
  // A ref keeps its value across renders without causing one. On coming back to the still mounted
  // page it is already true, so the shopper isn't sent away again.
  const sentAway = useRef(false);

  // `cache-and-network` asks the server even when a cached list exists, and the status option
  // re-renders the page when a request starts as well as when it ends.
  const query = useQuery(QUERY_GET_ORDER_REFUND_LIST, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: !touchpoint,
  });
  const { networkStatus, refetch, error } = query;

  // Without the refund touch-points the order list stands in, opened once above this page while it
  // is shown (it may mount only after the shopper has left it).
  useScreenEffect(() => {
    if (touchpoint || sentAway.current) return;
    // Set before navigating, so a rerun of this effect finds the mark in place.
    sentAway.current = true;
    stateNavigator.navigate('transaction');
  }, [touchpoint, stateNavigator]);

  useEffect(() => {
    // Clearing `refreshing` reruns this effect, and this exit keeps that run from starting another
    // refetch.
    if (!refreshing) return;
    // Either outcome ends the try, so the next press asks again.
    void refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refreshing, refetch]);

  // The `loading` status also covers a return visit with cached data, so the spinner stands in for
  // the old cards until the answer arrives. A retry is excluded through `refreshing` and doesn't
  // bring up the spinner.
  const loading =
    touchpoint &&
    !refreshing &&
    (networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch);
  const entries: OrderRefundEntry[] = query.data?.getOrderRefundList?.orderRefunds ?? [];
  // The tinted background is only for drawn cards; loading, an error or an empty list keep the
  // plain surface colour.
  const onCards = !loading && !error && entries.length > 0;

  return (
    <AppView title={t('STRING_ACCOUNT_MY_BANK_REFUND_TITLE')}>
      <ViewPrimitive
        testID={Ids.body}
        style={[styles.body, { backgroundColor: onCards ? colors.accent21 : colors.surface }]}
      >
        <PageContent loading={loading} error={error} onRefreshData={() => setRefreshing(true)}>
          <FlatList
            testID={Ids.list}
            data={entries}
            keyExtractor={(entry) => entry.id}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <Link
                testID={Ids.link(item.id)}
                routeKey="order-refund"
                routeParam={{ pushId: item.pushId }}
                dangerouslyForceBlockLayout
                style={styles.item}
              >
                <RefundHistory order={item} />
              </Link>
            )}
          />
        </PageContent>
      </ViewPrimitive>
    </AppView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { padding: Spacing.small },
  item: { marginBottom: Spacing.tiny },
});
