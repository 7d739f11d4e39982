/*
 * Loads the inbox from two sources and shows them as two tabs. Promotions arrive through an
 * engagement callback into local state, while transactions come from a GraphQL query. One reload
 * function serves the error view and the pull control of both tabs, and it asks both sources
 * again. A shared refreshing flag keeps the lists on screen meanwhile, whereas the first load
 * shows the page's loading state.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  type InboxMessage,
  InboxType,
  QUERY_GET_MESSAGES,
  readSdkInboxList,
} from '@lib/content/inbox';
import { PageContent } from '@lib/content/pageContent';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { useMutableStoreApi } from '@lib/store';
import { useEngagement } from '@lib/ui/platform';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { BrandTabBar, TabView, type TabBarRendererProps, type TabRoute } from '@lib/ui/tabView';
import { useTheme } from '@lib/ui/theme';
import { Font } from '@lib/ui/tokens';
import { InboxTab } from './InboxTab';

export const InboxPageTestIds = {
  tabs: 'INBOX_TABS',
  tabLabel: (type: InboxType) => `INBOX_TAB_${type}`,
} as const;

/**
 * The position is the tab index: 0 for promotions, 1 for transactions. The starting index, the
 * routes and the event label all depend on this order.
 */
const TABS = [InboxType.PROMOTION, InboxType.TRANSACTION] as const;
// The analytics labels of the tabs, whatever the language.
const TAB_EVENT_LABEL: Record<InboxType, string> = {
  PROMOTION: 'Promosi',
  TRANSACTION: 'Transaksi',
};

/**
 * Narrows the key to an inbox type, so a route can pick the messages and be passed to the tab
 * directly.
 */
type InboxTabRoute = TabRoute & { key: InboxType };

/** The device's promotions and the back end's transaction messages, in two tabs. */
export default function InboxPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const tracker = useTracker();
  const store = useMutableStoreApi();
  const engagement = useEngagement();
  const { data: routeData } = useRouter();
  // Runs on the first render only, so later route data does not move the user's tab. A present,
  // non-empty `indexTab` selects transactions, whatever its value.
  const [tabIndex, setTabIndex] = useState(() => {
    const { indexTab } = routeData as Record<string, unknown>;
    return indexTab !== undefined && indexTab !== null && indexTab !== '' ? 1 : 0;
  });
  const [promotions, setPromotions] = useState<InboxMessage[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Skips the cache on opening, and reports `loading` during a refetch too; that is why the flag
  // is combined with `refreshing` below.
  const messages = useQuery(QUERY_GET_MESSAGES, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { data, error, loading, refetch } = messages;

  // Keeps its identity until the engagement object changes, so the effect below reads once on
  // mount and again when that object is replaced. Without one, the promotions stay empty.
  const readPromotions = useCallback(() => {
    engagement?.getAllInboxMessages((_error, result) => {
      // Anything but a list leaves the tab as it was.
      const list = readSdkInboxList(result);
      if (list) setPromotions(list);
    });
  }, [engagement]);

  useEffect(() => readPromotions(), [readPromotions]);

  const reload = () => {
    // Set before the refetch starts, otherwise the loading state would replace the list. The
    // promotions are not waited for: the indicator follows the query alone.
    setRefreshing(true);
    readPromotions();
    // Only an answer without error ends a reload; a failure shows as the query's error.
    refetch().then(
      () => setRefreshing(false),
      () => {},
    );
  };

  // Null entries are dropped, so [a, null, b] counts as two messages. Before the first answer the
  // list is empty.
  const transactions = useMemo(
    () => (data?.getMessages ?? []).filter((message) => message !== null),
    [data],
  );

  const routes = useMemo<InboxTabRoute[]>(
    () => TABS.map((key) => ({ key, title: t(`PAGE_INBOX_${key}_TITLE`) })),
    [t],
  );

  const handleIndexChange = (index: number) => {
    // Read at the moment of the change, without subscribing, so delivery updates do not redraw the
    // page.
    const { deliveryCode, deliveryDate, isDeliveryDateSameDay } = store.getState();
    tracker.legacyLogInboxView(
      deliveryCode,
      deliveryDate,
      isDeliveryDateSameDay,
      TAB_EVENT_LABEL[TABS[index] ?? InboxType.PROMOTION],
    );
    setTabIndex(index);
  };

  const renderTabBar = (props: TabBarRendererProps<InboxTabRoute>) => (
    <BrandTabBar
      {...props}
      renderLabel={({ route, focused }) => (
        <TextPrimitive
          testID={InboxPageTestIds.tabLabel(route.key)}
          style={[styles.label, { color: focused ? colors.brand : colors.accent29 }]}
        >
          {route.title}
        </TextPrimitive>
      )}
    />
  );

  // Loading and error come from the query alone, but they apply to the whole page, promotions
  // included.
  return (
    <AppView
      title={t('STRING_GENERIC_INBOX')}
      hideNavigation
      contentContainerStyle={{ backgroundColor: colors.accent21 }}
    >
      <PageContent loading={loading && !refreshing} error={error} onRefreshData={reload}>
        <ViewPrimitive testID={InboxPageTestIds.tabs} style={styles.fill}>
          <TabView<InboxTabRoute>
            navigationState={{ index: tabIndex, routes }}
            onIndexChange={handleIndexChange}
            renderTabBar={renderTabBar}
            renderScene={({ route }) => (
              <InboxTab
                inboxType={route.key}
                inboxMessages={route.key === InboxType.PROMOTION ? promotions : transactions}
                refreshing={refreshing}
                onRefresh={reload}
              />
            )}
          />
        </ViewPrimitive>
      </PageContent>
    </AppView>
  );
}

/** The page view carries no page data. */
InboxPage.getTrackingData = () => ({});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { fontFamily: Font.Bold },
});
