/*
 * Shows the credit for an order's undelivered products, with the order chosen by the route's
 * pushId. One query feeds both the screen and the tracking: useQueryAnswers receives its status
 * and data and logs the screen event, while the render passes through loading, error, no order and
 * the full page, in that order. The hooks all run before the first early return, as React needs
 * the same hooks on every render. The voucher bar sits outside the ScrollView, so it stays in
 * place while the content scrolls.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { routeText } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useTracker, useViewerContext } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { LegacyEventType } from '@lib/tracking';
import { LoadingPage } from '@lib/ui/common';
import { ContentHeader, ContentSection } from '@lib/ui/content';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';
import { RefundInformationDetailType, RefundItemType } from '../refundModel';
import {
  QUERY_REFUND_UNFULFILLMENT_DETAIL,
  type RefundUnfulfillmentAnswer,
} from './QUERY_REFUND_UNFULFILLMENT_DETAIL.graphql';
import { RefundInformationDetail } from './RefundInformationDetail';
import { RefundItemList } from './RefundItemList';
import { RefundVoucherBar } from './RefundVoucherBar';
import { unfulfillmentTracks } from './unfulfillmentTracks';
import { useQueryAnswers } from './useQueryAnswers';

export const RefundUnfulfillmentPageTestIds = {
  error: 'REFUND_UNFULFILLMENT_ERROR',
  scroll: 'REFUND_UNFULFILLMENT_SCROLL',
  header: 'REFUND_UNFULFILLMENT_HEADER',
  voucherBar: 'REFUND_UNFULFILLMENT_VOUCHER_BAR',
  checkVoucher: 'REFUND_UNFULFILLMENT_CHECK_VOUCHER',
} as const;
const Ids = RefundUnfulfillmentPageTestIds;

/** The credit of an order's products that could not be supplied. */
export default function RefundUnfulfillmentPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const tracker = useTracker();
  const { userId } = useViewerContext();
  const { data: routeData } = useRouter();
  const pushId = routeText((routeData as Record<string, unknown>).pushId);

  // The policy asks the server even when the cache can answer. notifyOnNetworkStatusChange makes a
  // refetch re-render the page, without which the refetch check below would not bring the spinner
  // back.
  const query = useQuery(QUERY_REFUND_UNFULFILLMENT_DETAIL, {
    variables: { pushId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { networkStatus, error } = query;
  const data: RefundUnfulfillmentAnswer | undefined = query.data;
  // The first callback accepts only answers that hold an order, and the second relies on that for
  // its non-null assertion. Loosening the one would hand the tracker a null order.
  useQueryAnswers(
    networkStatus,
    data,
    (answer) => !!answer.orderHistoryDetail,
    (answer) =>
      tracker.legacyLogEvent(
        LegacyEventType.UNFULFILLMENT_DETAIL,
        unfulfillmentTracks.screen(userId, answer.orderHistoryDetail!),
      ),
  );

  // Gives every state the same title, so the header does not change as the answer arrives.
  const frame = (children: ReactNode) => (
    <AppView title={t('STRING_ORDER_REFUND_UNFULFILLMENT_PAGE_TITLE')}>{children}</AppView>
  );

  // A cached answer still waits for the server's.
  if (networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch) {
    return frame(<LoadingPage />);
  }
  // Checked before the data, so a failed request shows its message even if an order is at hand. An
  // empty message falls back to the generic reload text.
  if (error) {
    return frame(
      <ViewPrimitive testID={Ids.error} style={styles.message}>
        <ContentHeader
          title={t('STRING_GENERIC_COMMON_ERROR_SHORT')}
          description={error.message || t('STRING_GENERIC_RELOAD_PAGE')}
        />
      </ViewPrimitive>,
    );
  }
  const order = data?.orderHistoryDetail;
  // Covers both missing data and an answer whose order is null: the titled frame stays, with
  // nothing inside.
  if (!order) return frame(null);

  // A missing record and a null code both become an empty string, which hides the bar.
  const voucherCode = order.unfulfillmentRefundDetail?.voucherCode ?? '';
  return frame(
    <>
      <ScrollView
        testID={Ids.scroll}
        style={{ backgroundColor: colors.accent21 }}
        contentContainerStyle={styles.content}
      >
        <ViewPrimitive
          testID={Ids.header}
          style={[styles.section, { backgroundColor: colors.surface }]}
        >
          <ContentHeader
            iconName="images/icons/order/unfulfillment-refund.png"
            title={t('STRING_ORDER_REFUND_UNFULFILLMENT_TITLE')}
            description={t('STRING_ORDER_REFUND_UNFULFILLMENT_DESC')}
          />
        </ViewPrimitive>
        <ContentSection>
          <RefundInformationDetail order={order} type={RefundInformationDetailType.UNFULFILLMENT} />
        </ContentSection>
        <ViewPrimitive style={[styles.section, { backgroundColor: colors.surface }]}>
          <RefundItemList order={order} type={RefundItemType.UNFULFILLMENT} />
        </ViewPrimitive>
      </ScrollView>
      {voucherCode ? (
        <RefundVoucherBar barTestID={Ids.voucherBar} buttonTestID={Ids.checkVoucher} />
      ) : null}
    </>,
  );
}

/**
 * The message style fills the height so that the error stands in the middle of the page.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: Spacing.tiny },
  section: { padding: Spacing.small, marginBottom: Spacing.tiny },
  message: { flex: 1, justifyContent: 'center', padding: Spacing.small },
});
