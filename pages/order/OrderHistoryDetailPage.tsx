/*
 * Shows one order, found by the push id in the route, as a scrolling page of sections over a fixed
 * bar of actions. The order is read from the network, and the query's status and data steer the
 * rest: a failed or empty answer gives the reload view, a running read gives placeholders, and a
 * finished one fills the sections. A feature flag picks between two layouts, which share most
 * sections and differ in how they present order facts and refunds. The promotional pricing is
 * queried separately and handed to the order summary. Pulling down and the retry button both go
 * through the same reload.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  LabeledView,
  QUERY_GET_TEBUS_MURAH_PROGRAM_INFO,
  QUERY_GET_TEBUS_MURAH_PROGRAM_INFO_WITH_INSTANT,
} from '@lib/cart';
import { FeatureFlags, OrderRefundStatus } from '@lib/constants';
import { routeText } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { PaymentGuide } from '@lib/payment';
import { useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { TenantFeatures, useTenantFeatureEnabled } from '@lib/services/tenant';
import { AppView } from '@lib/shell';
import { useFeatureFlag, useMutableStore } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Button } from '@lib/ui/button';
import { ContentHeader, ContentSection } from '@lib/ui/content';
import { useEdgeInsets } from '@lib/ui/headers';
import { useLinking } from '@lib/ui/link';
import { PullToRefresh } from '@lib/ui/platform';
import { DSLIconSize, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useRuntimeSettings } from '@lib/services/context';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Font, Radius, Spacing } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { OrderBannerRefund } from './OrderBannerRefund';
import {
  DeadlineComponent,
  NewInfoOrderComponent,
  PlaceholderLines,
} from './OrderHistoryDetailSections';
import { OrderHistoryDetailStickyButton } from './OrderHistoryDetailStickyButton';
import { OrderLoyaltySection, OrderRefundSection, SECTION_BOX_PADDING } from './OrderInfoSections';
import { OrderStatusTimeline } from './OrderStatusTimeline';
import { OrderSummary } from './OrderSummary';
import { QUERY_ORDER_HISTORY_DETAIL, type OrderDetail } from './QUERY_ORDER_HISTORY_DETAIL.graphql';
import { complaintChatUrl } from './useComplaintChat';

export const OrderHistoryDetailPageTestIds = {
  scroll: 'ORDER_DETAIL_SCROLL',
  refresh: 'ORDER_DETAIL_REFRESH',
  reload: 'ORDER_DETAIL_RELOAD',
  orderBlock: 'ORDER_DETAIL_ORDER_BLOCK',
  paymentMethod: 'ORDER_DETAIL_PAYMENT_METHOD',
  banner: 'ORDER_DETAIL_BANNER',
  guide: 'ORDER_DETAIL_GUIDE',
  status: 'ORDER_DETAIL_STATUS',
  statusText: 'ORDER_DETAIL_STATUS_TEXT',
  summary: 'ORDER_DETAIL_SUMMARY',
  refundAndLoyalty: 'ORDER_DETAIL_REFUND_AND_LOYALTY',
  refundBox: 'ORDER_DETAIL_REFUND_BOX',
  loyaltyBox: 'ORDER_DETAIL_LOYALTY_BOX',
  address: 'ORDER_DETAIL_ADDRESS',
  deliveryDate: 'ORDER_DETAIL_DELIVERY_DATE',
  bar: 'ORDER_DETAIL_BAR',
} as const;

const Ids = OrderHistoryDetailPageTestIds;

/**
 * Accepts just the values of OrderRefundStatus; null, undefined and unknown names give false. The
 * cast widens the list to plain strings, since `includes` on the narrower type would refuse an
 * arbitrary string.
 */
const isRefundStatusName = (status: string | null | undefined) =>
  !!status && (Object.values(OrderRefundStatus) as string[]).includes(status);

/** The cheap-redemption programme of the shopper's current delivery, for marking its lines. */
function usePromotionalPricing() {
  const { deliveryConfigId } = useMutableStore();
  const tebusMurah = useFeatureFlag(FeatureFlags.TEBUS_MURAH);
  const instant = useFeatureFlag(FeatureFlags.TEBUS_MURAH_INSTANT);
  const tenant = useTenantFeatureEnabled(TenantFeatures.TEBUS_MURAH);
  // All three are needed: the flag, a tenant that has the programme and a delivery to ask about.
  const runs = tebusMurah && tenant && !!deliveryConfigId;
  // The fallback serves the type alone. Without an id `runs` is false and both queries are
  // skipped, so it is not sent.
  const variables = { deliveryConfigId: deliveryConfigId ?? '' };
  // React needs the same hooks on each render, so both queries are always declared and `skip`
  // chooses. Their conditions exclude each other: with `runs` true and `instant` false this one is
  // sent and the next is skipped; with `runs` false neither goes out.
  const plain = useQuery(QUERY_GET_TEBUS_MURAH_PROGRAM_INFO, {
    variables,
    fetchPolicy: 'cache-and-network',
    skip: !runs || instant,
  });
  const withInstant = useQuery(QUERY_GET_TEBUS_MURAH_PROGRAM_INFO_WITH_INSTANT, {
    variables,
    fetchPolicy: 'cache-and-network',
    skip: !runs || !instant,
  });
  // Null covers two cases for the caller: the programme doesn't run, or the chosen query has no
  // data yet. The summary is drawn either way, so the order never waits for the prices.
  if (!runs) return null;
  return instant
    ? (withInstant.data?.promotionalPricingWithInstant ?? null)
    : (plain.data?.promotionalPricing ?? null);
}

function useOpenWhatsapp(): (orderNo: string) => void {
  const tracker = useTracker();
  const linking = useLinking();
  // Settings without these keys give defaults, so the link builder gets strings in either case.
  const { botWhatsappNumber = '', botWhatsappComplainMessage = '' } = useRuntimeSettings();
  return (orderNo) => {
    tracker.legacyLogEvent(LegacyEventType.CHAT_WA, { fromScreen: 'order_history' });
    // A rejected openURL is dropped here, as nothing awaits it and it would otherwise surface as
    // an unhandled rejection. The event is logged before this, so the tap counts even when the
    // link fails to open.
    linking
      .openURL(complaintChatUrl(botWhatsappNumber, botWhatsappComplainMessage, orderNo))
      .catch(() => {});
  };
}

/**
 * Common frame of most sections. The test id sits on the outer view, so text read through it
 * includes the section's title as well as its content.
 */
function Box({
  testID,
  title,
  collapsible = false,
  children,
}: {
  testID: string;
  title?: string;
  collapsible?: boolean;
  children: ReactNode;
}) {
  return (
    <ViewPrimitive testID={testID} style={styles.section}>
      <ContentSection title={title} collapsible={collapsible}>
        {children}
      </ContentSection>
    </ViewPrimitive>
  );
}

/**
 * Builds the same body for both layouts and varies the frame around it, the timeline's icon size
 * and the weight of the text.
 */
function StatusSection({
  order,
  loading,
  newLayout,
}: {
  order: OrderDetail | null;
  loading: boolean;
  newLayout: boolean;
}) {
  const { t } = useTranslation();
  // A missing order is treated like loading, which also lets TypeScript take `order` as present in
  // the second branch. The status text's translation key is put together from computedOrderStatus,
  // so an order without one leaves the line out and avoids looking up a key that doesn't exist.
  const body =
    loading || !order ? (
      <>
        <PlaceholderLines lines={1} tall />
        <PlaceholderLines lines={1} />
      </>
    ) : (
      <>
        <OrderStatusTimeline
          order={order}
          size={newLayout ? DSLIconSize.medium : DSLIconSize.large}
          hasUnfulfill={order.hasRefundUnfulfillment ?? false}
          style={styles.centred}
        />
        {order.computedOrderStatus ? (
          <TextPrimitive
            testID={Ids.statusText}
            style={[styles.statusText, newLayout && styles.bold]}
          >
            {t(`STRING_ORDER_STATUS_${order.computedOrderStatus}`)}
          </TextPrimitive>
        ) : null}
      </>
    );
  // The newer layout drops the title, and with it the option to fold the section.
  return newLayout ? (
    <Box testID={Ids.status}>{body}</Box>
  ) : (
    <Box testID={Ids.status} title={t('STRING_ORDER_STATUS')} collapsible>
      {body}
    </Box>
  );
}

/**
 * Used by the older layout; the newer one shows NewInfoOrderComponent instead. The payment method
 * appears once isPaymentNotLate is false. While it is true, the page shows the payment guide in a
 * box of its own, so an order has one or the other.
 */
function OrderBlock({ order, loading }: { order: OrderDetail | null; loading: boolean }) {
  const { t } = useTranslation();
  if (loading || !order) {
    return (
      <Box testID={Ids.orderBlock}>
        <PlaceholderLines lines={3} tall />
      </Box>
    );
  }
  return (
    <Box testID={Ids.orderBlock}>
      <LabeledView label={t('STRING_ORDER_ID')}>
        <TextPrimitive style={styles.bold}>{order.orderNo}</TextPrimitive>
      </LabeledView>
      <DeadlineComponent order={order} />
      <ViewPrimitive style={styles.gap}>
        <LabeledView label={t('STRING_ORDER_TOTAL_BILL')}>
          <TextPrimitive style={styles.bold}>{formatCurrency(order.totalPrice)}</TextPrimitive>
        </LabeledView>
      </ViewPrimitive>
      {order.isPaymentNotLate ? null : (
        <ViewPrimitive testID={Ids.paymentMethod} style={styles.gap}>
          <LabeledView label={t('STRING_ORDER_PAYMENT_METHOD')}>
            <TextPrimitive style={styles.bold}>{order.paymentMethod}</TextPrimitive>
          </LabeledView>
        </ViewPrimitive>
      )}
    </Box>
  );
}

/**
 * Tests for truthiness, so an empty text becomes a dash too, which `??` would let through as a
 * blank line.
 */
const orMissing = (value: string | null | undefined) => (value ? value : '-');

/**
 * Works without a customer record: each part falls back by itself, so the address keeps its five
 * lines. A missing district with the city Bandung reads "-, Bandung".
 */
function AddressLines({ order }: { order: OrderDetail }) {
  const customer = order.customer;
  return (
    <>
      <TextPrimitive style={styles.bold}>{orMissing(customer?.recipientName)}</TextPrimitive>
      <TextPrimitive>{orMissing(customer?.recipientPhone)}</TextPrimitive>
      <TextPrimitive>{orMissing(customer?.address)}</TextPrimitive>
      <TextPrimitive>
        {`${orMissing(customer?.district)}, ${orMissing(customer?.city)}`}
      </TextPrimitive>
      <TextPrimitive>{orMissing(customer?.province)}</TextPrimitive>
    </>
  );
}

/**
 * Joins the parts with single spaces. The description is spread in as zero or one element, so a
 * slot without one leaves no empty brackets. The parts "Tiba", "12 Mei", "Pagi" and "07-10" give
 * "Tiba 12 Mei Pagi (07-10)".
 */
function deliveryLine(prefix: string, order: OrderDetail): string {
  const slot = order.deliveryInfo?.timeslot;
  return [
    prefix,
    order.deliveryDate ?? '',
    slot?.displayName ?? '',
    ...(slot?.description ? [`(${slot.description})`] : []),
  ].join(' ');
}

/**
 * Shared by the reload view and the order itself, so the title stays the same when the page
 * changes from one to the other.
 */
function Frame({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <AppView title={t('STRING_ORDER_DETAIL')} hideNavigation>
      {children}
    </AppView>
  );
}

/** One order of the signed-in shopper: its progress, payment, refund, lines and actions. */
export default function OrderHistoryDetailPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useEdgeInsets();
  const { data: routeData } = useRouter();
  const pushId = routeText((routeData as Record<string, unknown>).pushId);
  const newLayout = useFeatureFlag(FeatureFlags.NEW_REFUND_TOUCHPOINT);
  const promotionalPricing = usePromotionalPricing();
  const onOpenWhatsapp = useOpenWhatsapp();
  // Kept apart from the query's status so that the pull indicator turns for a pull and not for the
  // first read or the retry button.
  const [refreshing, setRefreshing] = useState(false);

  // network-only reads from the server when the page opens, yet still writes to the cache and
  // watches it, so a mutation that returns this order's new status redraws the page without
  // another read. notifyOnNetworkStatusChange makes a refetch cause a render of its own; without
  // it the placeholders below would not show during a pull.
  const query = useQuery(QUERY_ORDER_HISTORY_DETAIL, {
    variables: { pushId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { networkStatus, refetch } = query;
  // Counts the first read and a refetch as loading.
  const loading =
    networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch;
  const order = query.data?.orderHistoryDetail ?? null;

  // Never rejects: a failure reaches the page through `query.error`, so callers can chain on this
  // or ignore it.
  const reload = () => refetch().catch(() => undefined);

  // An answer without an order is as unusable as a failed one.
  if (!loading && (query.error || !order)) {
    // Stands below all the hooks, since returning before one of them would change their number
    // between renders. The retry needs no state here: the refetch sets `loading`, and the page
    // leaves this branch for the placeholders.
    return (
      <Frame>
        <ViewPrimitive testID={Ids.reload} style={styles.reload}>
          <ContentHeader
            title={t('STRING_GENERIC_RELOAD_PAGE')}
            description={query.error?.message ?? ''}
            footer={<Button label={t('STRING_GENERIC_TRY_AGAIN')} onPress={() => void reload()} />}
          />
        </ViewPrimitive>
      </Frame>
    );
  }

  // `shown` is what the sections draw and is null during a read, while `order` may still hold the
  // previous answer during a refetch.
  const shown = loading ? null : order;
  // Taken from `order`, not `shown`, so that the banner's place survives a refresh: the known
  // refund status keeps its frame, and OrderBannerRefund gets a null order with `loading` set. On
  // the first read there is no status yet, so no frame appears.
  const refundStatus = order?.refundStatus;
  const refetching = networkStatus === NetworkStatus.refetch;
  // The newer layout tells of a refund in its banner, so this box belongs to the older one, and
  // there just for known statuses.
  const showsRefundBox = !newLayout && isRefundStatusName(shown?.refundStatus);

  // The bar lies outside the ScrollView and so stays in view while the sections move. It gets
  // `order`, not `shown`, which lets it keep working from the previous answer during a refetch.
  // The refund and loyalty frame has three outcomes: placeholders while reading, a frame when at
  // least one of its boxes applies, and nothing when neither does. The bar's bottom padding adds
  // the device inset to keep the buttons clear of the screen edge.
  return (
    <Frame>
      <ScrollView
        testID={Ids.scroll}
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: colors.accent21 }}
        contentContainerStyle={styles.scroll}
        refreshControl={
          <PullToRefresh
            testID={Ids.refresh}
            refreshing={refreshing}
            onRefresh={() => {
              // Set before the request starts, so the indicator is already on when the refetch
              // causes its first render.
              setRefreshing(true);
              // Each answer, a failed one too, ends the pull.
              void reload().finally(() => setRefreshing(false));
            }}
            colors={[colors.brand]}
            tintColor={colors.brand}
          />
        }
      >
        {newLayout ? null : <OrderBlock order={shown} loading={loading} />}
        {newLayout && refundStatus && (!loading || refetching) ? (
          <ViewPrimitive testID={Ids.banner} style={[styles.section, styles.bannerBox]}>
            <OrderBannerRefund order={shown} loading={loading} />
          </ViewPrimitive>
        ) : null}
        {shown?.isPaymentNotLate ? (
          <Box testID={Ids.guide}>
            <PaymentGuide order={shown} />
          </Box>
        ) : null}
        <StatusSection order={shown} loading={loading} newLayout={newLayout} />
        {newLayout ? (
          <ViewPrimitive style={styles.section}>
            <ContentSection>
              <NewInfoOrderComponent order={shown} loading={loading} />
            </ContentSection>
          </ViewPrimitive>
        ) : null}
        <Box
          testID={Ids.summary}
          title={t(newLayout ? 'STRING_ORDER_SUMMARY_NEW' : 'STRING_ORDER_SUMMARY')}
        >
          {shown ? (
            <OrderSummary order={shown} promotionalPricing={promotionalPricing} />
          ) : (
            <PlaceholderLines lines={5} />
          )}
        </Box>
        {/* Neither box to draw: no empty frame in their place. */}
        {shown && !showsRefundBox && !shown.loyaltyPointTopUp ? null : (
          <ViewPrimitive testID={Ids.refundAndLoyalty} style={styles.section}>
            <ContentSection>
              {!shown ? (
                <PlaceholderLines lines={2} tall />
              ) : (
                <>
                  {showsRefundBox ? (
                    <ViewPrimitive
                      testID={Ids.refundBox}
                      style={[styles.subBox, { borderColor: colors.fade }]}
                    >
                      <OrderRefundSection
                        orderId={shown.orderNo}
                        status={shown.refundStatus ?? ''}
                      />
                    </ViewPrimitive>
                  ) : null}
                  {/* Without a loyalty record there is nothing to tell: the box is left out. */}
                  {shown.loyaltyPointTopUp ? (
                    <ViewPrimitive
                      testID={Ids.loyaltyBox}
                      style={[styles.subBox, { borderColor: colors.fade }]}
                    >
                      <OrderLoyaltySection loyaltyPointTopUp={shown.loyaltyPointTopUp} />
                    </ViewPrimitive>
                  ) : null}
                </>
              )}
            </ContentSection>
          </ViewPrimitive>
        )}
        <Box testID={Ids.address} title={t('STRING_ORDER_DELIVERY_ADDRESS')} collapsible>
          {shown ? <AddressLines order={shown} /> : <PlaceholderLines lines={5} />}
        </Box>
        <Box testID={Ids.deliveryDate} title={t('STRING_ORDER_DELIVERY_DATE_AND_TIME')} collapsible>
          {shown ? (
            <TextPrimitive>
              {deliveryLine(t('STRING_ORDER_DELIVERY_DATE_AND_TIME_PREFIX'), shown)}
            </TextPrimitive>
          ) : (
            <PlaceholderLines lines={2} />
          )}
        </Box>
      </ScrollView>
      <ViewPrimitive
        testID={Ids.bar}
        style={[
          styles.bar,
          {
            backgroundColor: colors.surface,
            borderTopColor: colors.fade,
            paddingBottom: Spacing.tiny + insets.bottom,
          },
        ]}
      >
        <OrderHistoryDetailStickyButton order={order} onOpenWhatsapp={onOpenWhatsapp} />
      </ViewPrimitive>
    </Frame>
  );
}

/**
 * `bannerBox` cuts off whatever exceeds 96 units in height, so a taller banner needs this limit
 * raised. `subBox` takes its padding from OrderInfoSections, whose sections fill it, which keeps
 * the two in step. Colours and the bar's bottom padding are missing here because they depend on
 * the theme and the insets, known at render.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: Spacing.tiny },
  section: { marginBottom: Spacing.tiny },
  bannerBox: { maxHeight: 96, overflow: 'hidden' },
  subBox: {
    borderWidth: BorderWidth.tiny,
    borderRadius: Radius.base,
    padding: SECTION_BOX_PADDING,
    marginBottom: Spacing.tiny,
  },
  centred: { alignSelf: 'center' },
  statusText: { textAlign: 'center', marginTop: Spacing.tiny },
  bold: { fontFamily: Font.Bold },
  gap: { marginTop: Spacing.tiny },
  reload: { flex: 1, justifyContent: 'center', padding: Spacing.small },
  bar: {
    borderTopWidth: BorderWidth.tiny,
    paddingHorizontal: Spacing.small,
    paddingTop: Spacing.tiny,
  },
});
