/*
 * Draws a tab view whose titles carry order counts, and logs a view event for the tab on show.
 * Each scene is an OrderHistoryTab, which runs its own order query and hands its count back
 * through updateTabCount; that call rewrites one entry of routes, and the tab bar redraws from it.
 * The page itself queries only the refund summary and passes the two resulting booleans down to
 * the scenes. The open tab is held as an index into routes, so the order of that array matters.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { useFeatureFlag, useMutableStoreApi } from '@lib/store';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { BrandTabBar, TabView, type TabBarRendererProps, type TabRoute } from '@lib/ui/tabView';
import { lighten, useTheme } from '@lib/ui/theme';
import { Font } from '@lib/ui/tokens';
import { OrderHistoryTab } from './OrderHistoryTab';
import { OrderHistoryStatusType, QUERY_ORDER_REFUND_SUMMARY } from './QUERY_ORDER_HISTORY.graphql';

export const OrderHistoryPageTestIds = {
  tabs: 'ORDER_HISTORY_TABS',
  // Built from the status and not from the title, so the id stays the same when the count in the
  // title changes.
  tabLabel: (status: OrderHistoryStatusType) => `ORDER_HISTORY_TAB_${status}`,
} as const;

/**
 * The order is load-bearing: the starting index below is a bare 1 for COMPLETED and 0 for
 * everything else, so swapping these entries would open the wrong tab.
 */
const TABS = [OrderHistoryStatusType.IN_PROGRESS, OrderHistoryStatusType.COMPLETED] as const;

/**
 * Narrowing key to the status enum lets renderScene pass route.key straight on as the tab's
 * status, without a cast.
 */
type OrderHistoryTabRoute = TabRoute & { key: OrderHistoryStatusType };

/** The shopper's orders in two tabs, in progress and completed, each titled with its count. */
export default function OrderHistoryPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const tracker = useTracker();
  const store = useMutableStoreApi();
  const { data: routeData } = useRouter();
  const allowRefundTouchpoint = useFeatureFlag(FeatureFlags.REFUND_TOUCHPOINT);
  // Read once: a later change of the route data does not move the tab.
  const [index, setIndex] = useState(() =>
    (routeData as Record<string, unknown>).status === OrderHistoryStatusType.COMPLETED ? 1 : 0,
  );
  const [routes, setRoutes] = useState<OrderHistoryTabRoute[]>(() =>
    TABS.map((key) => ({ key, title: t(`STRING_ORDER_${key}_TITLE`) })),
  );
  // With the flag off the query is skipped and data stays undefined. With it on, the answer is
  // fetched from the network on mount instead of being served from the cache.
  const summary = useQuery(QUERY_ORDER_REFUND_SUMMARY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: !allowRefundTouchpoint,
  });
  // Set only by the summary's answer: a failed or skipped read leaves both false.
  const refundList = summary.data?.getOrderRefundList;
  const refundActive = refundList?.hasActiveOrderRefund ?? false;
  const refundStatus = refundList?.hasOrderRefunds ?? false;

  // Every update starts from the latest list, so two tabs answering together both keep theirs.
  const updateTabCount = useCallback(
    (status: OrderHistoryStatusType, count: number) =>
      setRoutes((current) => {
        // Handing back the same array for an unknown status lets React skip the render.
        if (!current.some((route) => route.key === status)) return current;
        // The title is rebuilt from the translation each time, so counts never pile up: 3 appends
        // " (3)", 0 appends " (0)", and a negative count leaves the bare title.
        const title = `${t(`STRING_ORDER_${status}_TITLE`)}${count >= 0 ? ` (${count})` : ''}`;
        return current.map((route) => (route.key === status ? { ...route, title } : route));
      }),
    [t],
  );

  const shownKey = routes[index]?.key;
  // Logs on mount and again when the shown tab changes. Depending on the key alone keeps a count
  // update, which replaces routes, from logging twice. The delivery fields are read from the store
  // at that moment without subscribing, so a change in them logs nothing by itself.
  useEffect(() => {
    const { deliveryCode, deliveryDate, isDeliveryDateSameDay } = store.getState();
    tracker.legacyLogOrderHistoryView(
      deliveryCode,
      deliveryDate,
      isDeliveryDateSameDay,
      shownKey === OrderHistoryStatusType.IN_PROGRESS ? 'inProgress' : 'completed',
    );
  }, [shownKey, store, tracker]);

  const renderTabBar = (props: TabBarRendererProps<OrderHistoryTabRoute>) => (
    <BrandTabBar
      {...props}
      renderLabel={({ route, focused }) => (
        <TextPrimitive
          testID={OrderHistoryPageTestIds.tabLabel(route.key)}
          style={[styles.label, { color: focused ? colors.brand : lighten(colors.accent02, 0.1) }]}
        >
          {route.title}
        </TextPrimitive>
      )}
    />
  );

  return (
    <AppView
      title={t('STRING_GENERIC_TRANSACTION')}
      contentContainerStyle={{ backgroundColor: colors.accent21 }}
    >
      <ViewPrimitive testID={OrderHistoryPageTestIds.tabs} style={styles.fill}>
        <TabView<OrderHistoryTabRoute>
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderTabBar={renderTabBar}
          renderScene={({ route }) => (
            <OrderHistoryTab
              status={route.key}
              updateTabCount={updateTabCount}
              refundActive={refundActive}
              refundStatus={refundStatus}
              allowRefundTouchpoint={allowRefundTouchpoint}
            />
          )}
        />
      </ViewPrimitive>
    </AppView>
  );
}

/** The page view carries no page data. */
OrderHistoryPage.getTrackingData = () => ({});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { fontFamily: Font.Bold },
});
