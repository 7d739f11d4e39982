/*
 * Draws the refund of one order, from the route's `pushId` and optional `uid` to the finished
 * page. `RefundPage` queries the order, then goes through a fixed chain of early returns: order
 * without a refund, first load, error, no order. Only an order with a refund reaches the scroll
 * view, where the `REFUND_CASH` flag picks `NewLayout` or `OlderLayout`. The new layout and the
 * header title both take their numbers from `refundFigures`, so the two agree on what was
 * unfulfilled, complained about or rejected. `Frame` wraps each of these outcomes in the same app
 * shell.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FeatureFlags, RefundPaymentMethod } from '@lib/constants';
import { routeText } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform';
import { useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { useFeatureFlag } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { LoadingPage } from '@lib/ui/common';
import { ContentHeader, ContentSection } from '@lib/ui/content';
import { postToHostPage } from '@lib/ui/link';
import { PullToRefresh } from '@lib/ui/platform';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import {
  getFilteredRefundItems,
  getFilteredRejectedItems,
  qtyPriceUnfulfill,
  reduceOrderItems,
  ReduceOrderItemResultType,
  RefundInformationDetailType,
  RefundItemType,
} from '../refundModel';
import {
  QUERY_REFUND_DETAIL,
  type RefundDetailAnswer,
  type RefundDetailOrder,
} from './QUERY_REFUND_DETAIL.graphql';
import { RefundHeader } from './RefundHeader';
import { RefundInformationDetail } from './RefundInformationDetail';
import { RefundItemList } from './RefundItemList';
import { RefundItemListV2, RefundPhotoTiles } from './RefundItemListV2';
import { RefundPaymentStatus, VIEW_VOUCHER_EVENT } from './RefundPaymentStatus';
import { RefundStatus } from './RefundStatus';
import { RefundVoucherBar } from './RefundVoucherBar';
import { useQueryAnswers } from './useQueryAnswers';

/**
 * `voucherBar` and `checkVoucher` are handed down to `RefundVoucherBar` as props; the other ids
 * are set on elements drawn here.
 */
export const RefundPageTestIds = {
  scroll: 'REFUND_PAGE_SCROLL',
  refresh: 'REFUND_PAGE_REFRESH',
  notFound: 'REFUND_PAGE_NOT_FOUND',
  error: 'REFUND_PAGE_ERROR',
  statusBanner: 'REFUND_PAGE_STATUS_BANNER',
  images: 'REFUND_PAGE_IMAGES',
  image: 'REFUND_PAGE_IMAGE',
  voucherBar: 'REFUND_PAGE_VOUCHER_BAR',
  checkVoucher: 'REFUND_PAGE_CHECK_VOUCHER',
} as const;
const Ids = RefundPageTestIds;

/** The numbers the page's parts share, worked out at each drawing. */
export function refundFigures(order: RefundDetailOrder) {
  // A missing refund or a null list counts as zero unfulfilled items.
  const unfulfilled = (order.refund?.unfulfillmentItems ?? []).length;
  const complained = getFilteredRefundItems(order);
  const rejected = getFilteredRejectedItems(order);
  const { PRICE } = ReduceOrderItemResultType;
  // `refundValue` adds two separate sums, complaint items and unfulfilled quantities: 50000 from
  // the first and 20000 from the second give 70000. `complained` and `rejected` stay lists here,
  // and callers only look at their lengths.
  return {
    unfulfilled,
    complained,
    rejected,
    refundValue:
      reduceOrderItems(order, RefundInformationDetailType.REFUND, PRICE) +
      qtyPriceUnfulfill(order, PRICE),
  };
}

/** The refund header's title: what the refund is about. */
export function refundHeaderTitleKey({
  unfulfilled,
  complained,
  rejected,
}: Pick<ReturnType<typeof refundFigures>, 'unfulfilled' | 'complained' | 'rejected'>): string {
  // Rejected items count as a complaint too. With 2 unfulfilled items, nothing complained and 1
  // rejected, the title is the combined one.
  const complaint = complained.length > 0 || rejected.length > 0;
  // The combined case has to be tested first, since the next check is also true for it.
  if (unfulfilled > 0 && complaint) return 'STRING_ORDER_REFUND_PAGE_TITLE_COMPLAIN_UNFULFILL';
  if (unfulfilled > 0) return 'STRING_ORDER_REFUND_BANNER_TITLE_UNFULFILL';
  // Also the answer when all three are empty, so the header is never left without a title.
  return 'STRING_ORDER_REFUND_BANNER_TITLE_COMPLAIN';
}

/**
 * `customHeader` is spread in only when a header text is given, so without one the prop is absent
 * rather than set to undefined. The older layout and the not-found states rely on this to keep the
 * shell's own header handling.
 */
function Frame({ header, children }: { header?: string; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <AppView
      title={t('STRING_ORDER_REFUND_PAGE_TITLE')}
      hideNavigation
      {...(header !== undefined && { customHeader: <RefundHeader titleName={header} /> })}
    >
      {children}
    </AppView>
  );
}

/**
 * Shared by the not-found and error states: the title is the same short error text, and only the
 * description and test id tell the two apart.
 */
function Message({ testID, description }: { testID: string; description: string }) {
  const { t } = useTranslation();
  return (
    <ViewPrimitive testID={testID} style={styles.message}>
      <ContentHeader title={t('STRING_GENERIC_COMMON_ERROR_SHORT')} description={description} />
    </ViewPrimitive>
  );
}

/** The complaint photos of the older layout, each drawn straight from its address. */
function RefundImages({ imageUrls }: { imageUrls: readonly string[] }) {
  // The section and its title are drawn for an empty list as well, since the caller passes `[]`
  // when the refund has no photos.
  const { t } = useTranslation();
  return (
    <ViewPrimitive testID={Ids.images}>
      <ContentSection first last noPadding title={t('STRING_ORDER_REFUND_PAGE_IMAGES_LIST')}>
        <RefundPhotoTiles urls={imageUrls} side={72} firstLeft={0} testID={Ids.image} />
      </ContentSection>
    </ViewPrimitive>
  );
}

function NewLayout({ order }: { order: RefundDetailOrder }) {
  // `RefundPage` lets only orders with a refund get this far; the fallback object just allows the
  // fields below to be read without null checks.
  const refund = order.refund ?? { id: '' };
  const { unfulfilled, complained, rejected, refundValue } = refundFigures(order);
  // The method falls back with `||`, so an empty string becomes `VOUCHER` just as null does, and
  // `RefundPaymentStatus` then offers the way to the voucher. The item lists are reduced to
  // yes-or-no flags for `RefundStatus`.
  return (
    <>
      <ContentSection first>
        <RefundStatus
          status={refund.status}
          refundMethod={refund.refundPaymentMethod}
          hasUnfulfillment={unfulfilled > 0}
          hasRefunded={complained.length > 0}
          hasRejected={rejected.length > 0}
        />
        <RefundPaymentStatus
          refundPaymentAccount={refund.refundPaymentAccount}
          refundPaymentMethod={refund.refundPaymentMethod || RefundPaymentMethod.VOUCHER}
          status={refund.status}
          refundValue={refundValue}
        />
      </ContentSection>
      <ContentSection>
        <RefundInformationDetail order={order} type={RefundInformationDetailType.REFUND} />
      </ContentSection>
      <RefundItemListV2 order={order} />
    </>
  );
}

/**
 * The banner has no background of its own: its surface-coloured text is readable because
 * `RefundPage` paints the scroll view in the brand colour for this layout. The panel below then
 * covers the rest with the surface colour, so changing either colour affects both.
 */
function OlderLayout({ order }: { order: RefundDetailOrder }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const divider = [styles.divider, { backgroundColor: colors.fade }];
  return (
    <>
      <ViewPrimitive testID={Ids.statusBanner} style={styles.banner}>
        <TextPrimitive style={{ color: colors.surface }}>
          {t('STRING_GENERIC_STATUS')}
        </TextPrimitive>
        <TextPrimitive style={[styles.bold, { color: colors.surface, fontSize: fontSize.title }]}>
          {t(`STRING_ORDER_REFUND_STATUS_${order.refund?.status ?? ''}`)}
        </TextPrimitive>
      </ViewPrimitive>
      <ViewPrimitive style={[styles.panel, { backgroundColor: colors.surface }]}>
        <ViewPrimitive style={styles.panelPart}>
          <RefundInformationDetail order={order} type={RefundInformationDetailType.REFUND} />
        </ViewPrimitive>
        <ViewPrimitive style={divider} />
        <ViewPrimitive style={styles.panelPart}>
          <RefundItemList order={order} type={RefundItemType.REFUND} />
        </ViewPrimitive>
        <ViewPrimitive style={divider} />
        <ViewPrimitive style={styles.panelPart}>
          <RefundImages imageUrls={order.refund?.imageUrls ?? []} />
        </ViewPrimitive>
      </ViewPrimitive>
    </>
  );
}

/** The one refund of an order: its state, where the money goes, its items and photos. */
export default function RefundPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const tracker = useTracker();
  const { data: routeData } = useRouter();
  // Route data is cast to a plain record because the router's type does not name these keys;
  // `routeText` turns each value into the text used below.
  const pushId = routeText((routeData as Record<string, unknown>).pushId);
  const uid = routeText((routeData as Record<string, unknown>).uid);
  const newLayout = useFeatureFlag(FeatureFlags.REFUND_CASH);

  // `network-only` asks the server when the page opens instead of answering from the cache, so a
  // refund whose state has moved on is not shown stale. `notifyOnNetworkStatusChange` redraws the
  // page when a refetch begins, which the pull-to-refresh spinner needs. `uid` is left out of the
  // variables when it is empty.
  const query = useQuery(QUERY_REFUND_DETAIL, {
    variables: { pushId, ...(uid && { uid }) },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { networkStatus, refetch, error } = query;
  const data: RefundDetailAnswer | undefined = query.data;
  // Must stay above the early returns below, because React needs the same hooks in the same order
  // at every drawing.
  useQueryAnswers(
    networkStatus,
    data,
    () => true,
    () => tracker.legacyLogEvent(LegacyEventType.REFUND_DETAIL),
  );

  // Null stands both for no data yet and for an answer without an order; the checks below tell
  // them apart by status and error.
  const order = data?.orderHistoryDetail ?? null;
  const pageTitle = t('STRING_ORDER_REFUND_PAGE_TITLE');
  // While loading or after an error the refund's own title cannot be worked out, so the new layout
  // shows the general page title. The older layout passes no header.
  const stateHeader = newLayout ? pageTitle : undefined;

  // Comes before the status checks, so an order known to have no refund keeps its not-found
  // message during a refetch too.
  if (order && !order.refund) {
    return (
      <Frame>
        <Message testID={Ids.notFound} description={t('STRING_ORDER_REFUND_PAGE_DATA_NOT_FOUND')} />
      </Frame>
    );
  }
  // True for the first load only. A pull to refresh has the status `refetch`, so the page stays in
  // place under the spinner instead of giving way to the loading page.
  if (networkStatus === NetworkStatus.loading) {
    return (
      <Frame header={stateHeader}>
        <LoadingPage />
      </Frame>
    );
  }
  // Checked before the missing order, because a failed first load has no order either and would
  // otherwise read as not found. An empty error message falls back to the reload text.
  if (error) {
    return (
      <Frame header={stateHeader}>
        <Message
          testID={Ids.error}
          description={error.message || t('STRING_GENERIC_RELOAD_PAGE')}
        />
      </Frame>
    );
  }
  // Past this point `order` is set and has a refund, which both layouts count on.
  if (!order) {
    return (
      <Frame>
        <Message testID={Ids.notFound} description={t('STRING_ORDER_REFUND_PAGE_DATA_NOT_FOUND')} />
      </Frame>
    );
  }

  // A missing code becomes an empty text, which is falsy and keeps the voucher bar hidden.
  const voucherCode = order.refund?.voucherCode ?? '';
  // A failed refetch rejects its promise as well as setting the query's `error`. The rejection is
  // swallowed in `onRefresh` because the error branch above already shows it; without the `catch`
  // it would surface as an unhandled rejection. The voucher bar sits outside the scroll view, so
  // it does not move with the content.
  return (
    <Frame header={newLayout ? t(refundHeaderTitleKey(refundFigures(order))) : undefined}>
      <ScrollView
        testID={Ids.scroll}
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: newLayout ? colors.accent21 : colors.brand }}
        contentContainerStyle={styles.content}
        refreshControl={
          <PullToRefresh
            testID={Ids.refresh}
            refreshing={networkStatus === NetworkStatus.refetch}
            onRefresh={() => void refetch().catch(() => undefined)}
            colors={[colors.brand]}
            tintColor={colors.brand}
          />
        }
      >
        {newLayout ? <NewLayout order={order} /> : <OlderLayout order={order} />}
      </ScrollView>
      {!newLayout && voucherCode ? (
        <RefundVoucherBar
          barTestID={Ids.voucherBar}
          buttonTestID={Ids.checkVoucher}
          // The link has navigated by now; the host page hears of it after.
          onPress={() => {
            // Only the web build has a host page around it to tell.
            if (isWeb()) postToHostPage({ event: VIEW_VOUCHER_EVENT });
          }}
        />
      ) : null}
    </Frame>
  );
}

/**
 * `content` and `panel` both need `flexGrow`: the first stretches short content to the height of
 * the scroll view, the second lets the panel fill what the banner leaves, so no brand colour shows
 * beneath it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  message: { flex: 1, justifyContent: 'center', padding: Spacing.small },
  banner: { alignItems: 'center', paddingVertical: Spacing.small },
  bold: { fontFamily: Font.Bold },
  panel: {
    flexGrow: 1,
    borderTopLeftRadius: Radius.large,
    borderTopRightRadius: Radius.large,
    paddingTop: Spacing.tiny,
  },
  panelPart: { paddingHorizontal: Spacing.small, paddingBottom: Spacing.small },
  divider: { height: BorderWidth.tiny },
});
