/*
 * Loads the orders of one status and renders exactly one of four views, tested in this order:
 * spinner, error, empty state, list. Independently of the view, an effect reports the total count
 * to the parent, which puts it in the tab title. Pulling to refresh and pressing the retry button
 * both refetch the same query, but only the pull raises the refreshing flag, and that flag decides
 * whether the list stays on screen meanwhile. The refund entry is built once and placed in either
 * the empty state or the list header.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { OrderActionTouchPoint, useOrderCommonActions } from '@lib/orders';
import { useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { useFeatureFlag } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { LoadingPage } from '@lib/ui/common';
import { ContentHeader, SpannedButton } from '@lib/ui/content';
import { Link } from '@lib/ui/link';
import { PullToRefresh } from '@lib/ui/platform';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Radius, Spacing } from '@lib/ui/tokens';
import { OrderHistory } from './OrderHistory';
import { OrderHistoryV2 } from './OrderHistoryV2';
import {
  type OrderHistoryOrder,
  type OrderHistoryStatusType,
  QUERY_ORDER_HISTORY,
} from './QUERY_ORDER_HISTORY.graphql';
import { useComplaintChat } from './useComplaintChat';

export const OrderHistoryTabTestIds = {
  list: (status: OrderHistoryStatusType) => `ORDER_HISTORY_LIST_${status}`,
  refresh: (status: OrderHistoryStatusType) => `ORDER_HISTORY_REFRESH_${status}`,
  empty: (status: OrderHistoryStatusType) => `ORDER_HISTORY_EMPTY_${status}`,
  error: (status: OrderHistoryStatusType) => `ORDER_HISTORY_ERROR_${status}`,
  // Rows are identified by pushId here, while the list keys them by id.
  row: (pushId: string) => `ORDER_HISTORY_ROW_${pushId}`,
  refundLink: 'ORDER_HISTORY_REFUND_LINK',
  refundDot: 'ORDER_HISTORY_REFUND_DOT',
} as const;

const EMPTY_PICTURE = 'images/maskot-cart-is-empty.png';
/**
 * Side of the square in points; half of it as the radius, 8 / 2 = 4, turns the square into a
 * circle.
 */
const DOT = 8;

export interface OrderHistoryTabProps {
  status: OrderHistoryStatusType;
  /**
   * Must keep its identity between renders. It is a dependency of the counting effect, and each
   * matching call makes the parent render again, so a function created inline would loop without
   * end.
   */
  updateTabCount: (status: OrderHistoryStatusType, count: number) => void;
  /**
   * Controls only the dot inside the refund entry, so it has no visible effect while refundStatus
   * is false.
   */
  refundActive: boolean;
  /**
   * Shows the refund entry, together with allowRefundTouchpoint. For example, true here with
   * refundActive false gives the entry without its dot.
   */
  refundStatus: boolean;
  allowRefundTouchpoint: boolean;
}

/** One tab of the history: its orders as cards, or its spinner, error or empty state. */
export function OrderHistoryTab({
  status,
  updateTabCount,
  refundActive,
  refundStatus,
  allowRefundTouchpoint,
}: OrderHistoryTabProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const tracker = useTracker();
  const { stateNavigator } = useRouter();
  const { seeDetail } = useOrderCommonActions();
  // Chooses the card design only; the refund entry depends on the separate flag passed in as a
  // prop.
  const newCards = useFeatureFlag(FeatureFlags.NEW_REFUND_TOUCHPOINT);
  const onOpenWhatsapp = useComplaintChat();
  const [refreshing, setRefreshing] = useState(false);
  // Cached orders may arrive first, but a network request follows in any case.
  // notifyOnNetworkStatusChange makes loading turn true during a refetch as well, which the
  // spinner test below has to allow for.
  const { data, loading, error, refetch } = useQuery(QUERY_ORDER_HISTORY, {
    variables: { status },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // The server's total, not the length of the orders array. Until data arrives it is 0, so the
  // title can read "(0)" during the first load.
  const totalCount = data?.orderHistory?.totalCount ?? 0;

  // Placed above the early returns because hooks must run in every render; the count is therefore
  // reported whichever view is drawn. The arrow passes on the callback's return value, so the
  // callback must return nothing, or React would take the result for a cleanup.
  useEffect(() => updateTabCount(status, totalCount), [status, totalCount, updateTabCount]);

  const onRefresh = () => {
    // Raised before the refetch, so that when loading turns true the spinner branch is already
    // ruled out and the list stays mounted.
    setRefreshing(true);
    // The empty catch only prevents an unhandled rejection; the error view relies on the hook's
    // own error. Because finally follows the catch, the pull indicator is lowered after success
    // and failure alike.
    refetch()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };

  const surface = [styles.fill, { backgroundColor: colors.surface }];
  // Applies to the first load and to a retry from the error view. A pull is excluded, since its
  // indicator sits in the list itself.
  if (loading && !refreshing) {
    return (
      <ViewPrimitive style={surface}>
        <LoadingPage />
      </ViewPrimitive>
    );
  }
  // Tested before the orders, so an error takes the place of the list even if data is still held.
  if (error) {
    // The retry leaves refreshing false, so the full spinner replaces this view while the request
    // runs.
    return (
      <ViewPrimitive testID={OrderHistoryTabTestIds.error(status)} style={[surface, styles.centre]}>
        <ContentHeader
          title={t('STRING_GENERIC_RELOAD_PAGE')}
          description={error.message}
          footer={
            <Button
              label={t('STRING_GENERIC_TRY_AGAIN')}
              variant={DLSButtonVariant.primary}
              onPress={() => void refetch().catch(() => {})}
            />
          }
        />
      </ViewPrimitive>
    );
  }

  const refundLink =
    refundStatus && allowRefundTouchpoint ? (
      <ViewPrimitive
        testID={OrderHistoryTabTestIds.refundLink}
        style={[styles.refundBox, { borderColor: colors.brand, backgroundColor: colors.surface }]}
      >
        <SpannedButton
          title={
            <ViewPrimitive style={styles.refundTitle}>
              <TextPrimitive style={{ color: colors.brand }}>
                {t('STRING_ACCOUNT_MY_BANK_REFUND_TITLE')}
              </TextPrimitive>
              {refundActive && (
                <ViewPrimitive
                  testID={OrderHistoryTabTestIds.refundDot}
                  style={[styles.dot, { backgroundColor: colors.errorAccent }]}
                />
              )}
            </ViewPrimitive>
          }
          onPress={() => stateNavigator.navigate('order-refund-history')}
        />
      </ViewPrimitive>
    ) : null;

  // Missing data and an empty array both end in the empty state.
  const orders = data?.orderHistory?.orders ?? [];
  // The list header is not rendered in this branch, so the refund entry has to be placed here by
  // hand.
  if (orders.length === 0) {
    return (
      <ViewPrimitive testID={OrderHistoryTabTestIds.empty(status)} style={surface}>
        {refundLink}
        <ViewPrimitive style={[styles.fill, styles.centre]}>
          <ContentHeader
            iconName={EMPTY_PICTURE}
            title={t('STRING_EMPTY_ORDER_HISTORY_TITLE')}
            description={t('STRING_EMPTY_ORDER_HISTORY_DESC')}
            footer={
              <Button
                label={t('STRING_EMPTY_ORDER_HISTORY_SHOP_NOW')}
                variant={DLSButtonVariant.primary}
                onPress={() => {
                  tracker.legacyLogEvent(LegacyEventType.ORDER_HISTORY_CLICK_SHOP_NOW);
                  stateNavigator.navigate('home');
                }}
              />
            }
          />
        </ViewPrimitive>
      </ViewPrimitive>
    );
  }

  // Both cards take the same props. If the flag flips while the list is shown, the component type
  // changes and React remounts the cards, dropping local state such as an open sheet.
  const Card = newCards ? OrderHistoryV2 : OrderHistory;
  // The link's route parameter carries pushId, whereas seeDetail is given orderNo, so a row needs
  // both identifiers.
  const renderItem = ({ item }: { item: OrderHistoryOrder }) => (
    <Link
      testID={OrderHistoryTabTestIds.row(item.pushId)}
      routeKey="order-history-detail"
      routeParam={{ pushId: item.pushId }}
      dangerouslyForceBlockLayout
      onPress={() => {
        tracker.legacyLogEvent(LegacyEventType.ORDER_HISTORY_CLICK_ITEM);
        seeDetail(item.orderNo, OrderActionTouchPoint.TRANSACTION);
      }}
      style={styles.row}
    >
      <Card order={item} onOpenWhatsapp={onOpenWhatsapp} />
    </Link>
  );

  return (
    <FlatList
      testID={OrderHistoryTabTestIds.list(status)}
      style={styles.fill}
      contentContainerStyle={styles.listContent}
      data={orders}
      keyExtractor={(order) => order.id}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={refundLink}
      renderItem={renderItem}
      refreshControl={
        <PullToRefresh
          testID={OrderHistoryTabTestIds.refresh(status)}
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.brand]}
          tintColor={colors.brand}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center', padding: Spacing.small },
  listContent: { padding: Spacing.tiny },
  row: { marginBottom: Spacing.tiny },
  refundBox: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: Radius.small,
    marginBottom: Spacing.tiny,
  },
  refundTitle: { flexDirection: 'row', alignItems: 'center', gap: Spacing.extratiny },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
