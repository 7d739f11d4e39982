/*
 * Shows one voucher in full and, when the route carries a delivery config, a button that puts it
 * on that checkout. The feature flag decides first: with it off, the query is skipped and the page
 * moves on once to my-voucher. With it on, the content component draws its whole frame from an
 * empty detail until the answer arrives, then fills it in, folds long terms and logs the screen. A
 * failed load replaces the frame with a retry view. A successful use goes back two steps, unless
 * the shopper has already left.
 */
import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { FeatureFlags, VoucherType, ViewPort } from '@lib/constants';
import { MUTATION_UPDATE_CHECKOUT_VOUCHER } from '@lib/checkout';
import { routeText, type QueryMap } from '@lib/data/page';
import { useGraphQLClient } from '@lib/data/graphql';
import { isFeatureFlagAllowed } from '@lib/flags';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform';
import { usePageVisit, useRouter, useSafeNavigateBack, useScreenEffect } from '@lib/router';
import { useSharing, useTracker } from '@lib/services/context';
import { withGraphQLQuery, type GraphQLQueryProp } from '@lib/services/query';
import { AppView } from '@lib/shell';
import { useFeatureFlag, useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { ContentHeader } from '@lib/ui/content';
import { BaseNavigation } from '@lib/ui/navigation';
import { DSLIcon, Pressable, TextPrimitive } from '@lib/ui/primitives';
import { VoucherPicture } from '@lib/vouchers';
import { useIsMobile } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import {
  QUERY_GET_DETAIL_VOUCHERS,
  type VoucherDetail,
  type VoucherDetailAnswer,
} from './getDetailVouchers.graphql';
import { voucherTracks } from './tracks';
import { infoCells, paymentsValue, validityValue } from './voucherDetailValues';
import { failureMessage, useVoucherToast } from './voucherNavigation';
import { isLongTerms, VoucherTerms } from './VoucherTerms';

/**
 * The cell id is only a prefix: each information cell appends its own key, as in
 * voucherDetailCell-area.
 */
export const VouchersDetailPageTestIds = {
  banner: 'voucherDetailBanner',
  cell: 'voucherDetailCell',
  payments: 'voucherDetailPayments',
  code: 'voucherDetailCode',
  copy: 'voucherDetailCopy',
  use: 'voucherDetailUse',
  retry: 'voucherDetailRetry',
} as const;

const detailQueries: QueryMap = {
  detail: {
    query: QUERY_GET_DETAIL_VOUCHERS,
    // The code is read from the history entry being loaded, as text; this is the route's spelling,
    // which may differ in case from the code the server returns.
    variables: ({ historyEntry }) => ({
      voucherCode: routeText(historyEntry.navigationData.voucherCode),
    }),
    fetchPolicy: 'network-only',
    // Uses the same flag as the component below, so a page that is only going to move on does not
    // ask for a detail.
    skip: ({ state }) =>
      !isFeatureFlagAllowed(FeatureFlags.REVAMP_VOUCHERS_JOURNEY, state.activeFeaturesMap),
  },
};

/** What the frame draws from until the detail arrives. */
const EMPTY_DETAIL: VoucherDetail = {
  id: '',
  subject: null,
  code: '',
  bannerImg: null,
  minimumTransaction: 0,
  maximumDiscount: 0,
  issueDate: null,
  terms: null,
  typeVoucher: null,
  rule: null,
};

/**
 * Keyed by voucher type; a type that is not listed here, or a missing one, falls back to the
 * default banner.
 */
const BANNERS: Record<string, string> = {
  [VoucherType.CASHBACK]: 'images/voucher/banner_cashback.png',
  [VoucherType.CREDIT_VOUCHER]: 'images/voucher/banner_refund.png',
};
const DEFAULT_BANNER = 'images/voucher/banner_default.png';
const INFO_ICON = 24;
const COPY_ICON = 32;
/**
 * Width of the use button outside mobile screens; on mobile it fills the strip.
 */
const USE_STRIP_WIDTH = 480;

/** One voucher in full; from a checkout also the button that puts it there. */
function VouchersDetailPage({ detail }: { detail: GraphQLQueryProp<VoucherDetailAnswer> }) {
  const revamped = useFeatureFlag(FeatureFlags.REVAMP_VOUCHERS_JOURNEY);
  const { data: routeData, stateNavigator } = useRouter();
  // A ref, because it must survive further showings of the same mounted page and setting it must
  // not cause a render.
  const movedOn = useRef(false);

  // Only the first showing moves on, so going back lands here instead of looping; not when the page
  // mounts after the shopper has already left it.
  useScreenEffect(() => {
    if (revamped || movedOn.current) return;
    // Set before navigating, so that a repeat of the effect finds it already true.
    movedOn.current = true;
    stateNavigator.navigate('my-voucher');
  }, [revamped, stateNavigator]);

  // A bare frame for the time before the move, and for a shopper who comes back to this entry.
  if (!revamped) return <AppView hideNavigation />;
  // Empty text when the route has no delivery config; the content then draws no use button.
  const deliveryConfigId = routeText((routeData as Record<string, unknown>).deliveryConfigId);
  return <VoucherDetailContent result={detail} deliveryConfigId={deliveryConfigId} />;
}

/**
 * Split from the page so that its hooks, among them the screen log and the fold state, exist only
 * when the flag is on.
 */
function VoucherDetailContent({
  result,
  deliveryConfigId,
}: {
  result: GraphQLQueryProp<VoucherDetailAnswer>;
  deliveryConfigId: string;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const tracker = useTracker();
  const sharing = useSharing();
  const isMobile = useIsMobile();
  const showToast = useVoucherToast();
  const safelyNavigateBack = useSafeNavigateBack();
  const { beginVisit } = usePageVisit();
  // A skipped query's result has no refetch, so live is null for it and the page counts as busy
  // rather than failed.
  const live = 'refetch' in result ? result : null;
  // Null until the server has returned a voucher. Logging, folding and the use button depend on
  // this value and not on detail, which is never null.
  const arrived = (live?.data as VoucherDetailAnswer | undefined)?.getVoucherDetail ?? null;
  const detail = arrived ?? EMPTY_DETAIL;
  // Starts open, since there is nothing to fold yet; the step below sets the real value when the
  // terms arrive.
  const [isFullTerm, setFullTerm] = useState(true);
  // The terms the fold state was last worked out for. Null differs from every text, so the first
  // arrival counts as new even when the voucher has no terms.
  const [termsSeen, setTermsSeen] = useState<string | null>(null);
  const loggedScreen = useRef(false);

  const terms = detail.terms ?? '';
  // New long terms fold when they arrive.
  if (arrived && terms !== termsSeen) {
    // Done during render, so React renders again before showing the unfolded text. Recording the
    // terms is what ends the cycle: the next pass finds them equal. Because the check is on the
    // text, a refetch with the same terms leaves a fold the shopper has opened as it is.
    setTermsSeen(terms);
    // Three lines give false and start folded; two lines give true and are shown whole.
    setFullTerm(!isLongTerms(terms));
  }

  // The ref limits this to one event for each mounted page; without it, a refetch that brings a
  // new detail object would log the screen again.
  useEffect(() => {
    if (!arrived || loggedScreen.current) return;
    loggedScreen.current = true;
    tracker.legacyLogEvent(LegacyEventType.VOUCHER_DETAIL_SCREEN, voucherTracks.detail(arrived));
  }, [arrived, tracker]);

  const handleCopyCode = () => {
    tracker.legacyLogEvent(LegacyEventType.VOUCHER_COPY_BUTTON, voucherTracks.detail(detail));
    // The second argument is the confirmation the shopper sees once the code is copied.
    sharing.copyText(detail.code, t('STRING_VOUCHER_DETAIL_VOUCHER_CLIPBOARD'));
  };

  // Puts the shown voucher on the checkout. Unlike the code field of the list page, it has no
  // place for an inline message, so both outcomes are reported as toasts.
  const handleUseVoucher = useCallback(async () => {
    const { showPageSpinner, hidePageSpinner } = store.getState();
    // Marks the current visit before the wait, so that a late answer can be told from one the
    // shopper is still here for.
    const stillHere = beginVisit();
    showPageSpinner();
    try {
      // Sends the code in upper case, so a voucher held as teman20 goes out as TEMAN20, the same
      // form the list page sends.
      const answer = await client.mutate({
        mutation: MUTATION_UPDATE_CHECKOUT_VOUCHER,
        variables: { deliveryConfigId, voucherCode: detail.code.toUpperCase() },
      });
      // An error returned inside the answer joins rejected calls in the catch, where one message
      // path serves both.
      if (answer.error) throw answer.error;
    } catch (error) {
      // The spinner comes down before the toast, and the return keeps a refused voucher from
      // reaching the success steps below.
      hidePageSpinner();
      showToast(failureMessage(error), true);
      return;
    }
    hidePageSpinner();
    // Shown even if the shopper has gone back meanwhile, since the voucher is on the checkout
    // either way; only the navigation depends on the visit.
    showToast(t('STRING_VOUCHER_DETAIL_VOUCHER_SUCCESS_USE'));
    // Gone back while it was under way: the shopper stays where they went.
    if (stillHere()) safelyNavigateBack(2);
  }, [beginVisit, client, deliveryConfigId, detail.code, safelyNavigateBack, showToast, store, t]);

  // A refetch counts as busy too, so the error view gives way to the frame while a retry is under
  // way.
  const busy = !live || live.loading || live.networkStatus === NetworkStatus.refetch;
  // An error counts only once nothing is loading. The retry swallows its own rejection, because a
  // second failure shows up again through the query's error.
  if (live?.error && !busy) {
    return (
      <AppView title={t('PAGE_ELDP_ERROR_TITLE')} hideNavigation>
        <ContentHeader
          title={t('STRING_GENERIC_RELOAD_PAGE')}
          description={failureMessage(live.error)}
          footer={
            <Button
              testID={VouchersDetailPageTestIds.retry}
              variant={DLSButtonVariant.primary}
              label={t('STRING_GENERIC_TRY_AGAIN')}
              onPress={() => void live.refetch().catch(() => undefined)}
            />
          }
        />
      </AppView>
    );
  }

  // The banner is three times as wide as it is high, so a window 360 wide gets a banner of 360 by
  // 120. On the web the width is the fixed desktop one, whatever the window.
  const bannerWidth = isWeb() ? ViewPort.desktop : Dimensions.get('window').width;
  const cells = infoCells(detail, new Date(), t);
  // An empty value leaves out the whole payment row, together with its icon and upper border.
  const payments = paymentsValue(detail.rule?.payments);
  // Worked out here only to colour the date cell: a text with an exclamation mark is drawn in the
  // error colour. The cell's own text comes from infoCells.
  const validity = validityValue(detail.rule?.periodEnd, new Date(), t);
  const caption = { fontSize: fontSize.caption };

  // Exists only with a delivery config, and the frame's hideNavigation follows the same condition,
  // so the strip and its space appear together. The button stays disabled until the detail has
  // arrived, which keeps an empty code from being sent.
  const useStrip = deliveryConfigId ? (
    <BaseNavigation>
      <View
        style={[styles.strip, { backgroundColor: colors.surface, borderTopColor: colors.fade }]}
      >
        <View style={isMobile ? styles.fullWidth : styles.desktopStrip}>
          <Button
            testID={VouchersDetailPageTestIds.use}
            label={t('STRING_VOUCHER_DETAIL_VOUCHER_BUTTON')}
            disabled={!arrived}
            onPress={() => void handleUseVoucher()}
            style={styles.fullWidth}
          />
        </View>
      </View>
    </BaseNavigation>
  ) : undefined;

  // Also the loading state: before the answer the same layout is drawn from the empty detail, with
  // a blank title and code, the default banner and no terms section.
  return (
    <AppView
      title={detail.subject ?? ''}
      hideNavigation={!deliveryConfigId}
      customNavigation={useStrip}
    >
      <ScrollView style={{ backgroundColor: colors.accent21 }}>
        <View
          testID={VouchersDetailPageTestIds.banner}
          style={[styles.banner, { width: bannerWidth, height: bannerWidth / 3 }]}
        >
          <VoucherPicture
            name={BANNERS[detail.typeVoucher ?? ''] ?? DEFAULT_BANNER}
            width={bannerWidth}
            height={bannerWidth / 3}
            resizeMode="contain"
          />
        </View>
        <View style={[styles.section, { backgroundColor: colors.surface }]}>
          <TextPrimitive style={[styles.heading, { fontSize: fontSize.title }]}>
            {t('STRING_VOUCHER_DETAIL_INFO_TITLE')}
          </TextPrimitive>
          <View style={styles.grid}>
            {cells.map((cell, index) => (
              <View
                key={cell.key}
                testID={`${VouchersDetailPageTestIds.cell}-${cell.key}`}
                style={[
                  styles.cell,
                  index % 2 === 0 && {
                    borderRightWidth: StyleSheet.hairlineWidth,
                    borderRightColor: colors.fade,
                  },
                ]}
              >
                <DSLIcon name={cell.icon} size={INFO_ICON} />
                <View style={styles.cellTexts}>
                  <TextPrimitive style={[caption, { color: colors.accent02 }]}>
                    {cell.title}
                  </TextPrimitive>
                  <TextPrimitive
                    numberOfLines={1}
                    style={[
                      caption,
                      { fontFamily: Font.Bold },
                      cell.key === 'date' &&
                        validity.includes('!') && { color: colors.errorAccent },
                    ]}
                  >
                    {cell.value}
                  </TextPrimitive>
                </View>
              </View>
            ))}
          </View>
          {payments ? (
            <View
              testID={VouchersDetailPageTestIds.payments}
              style={[styles.payments, { borderTopColor: colors.fade }]}
            >
              <DSLIcon name="images/icons/voucher/voucher-wallet.png" size={INFO_ICON} />
              <TextPrimitive numberOfLines={1} style={[caption, styles.flex]}>
                {t('STRING_VOUCHER_DETAIL_PAYMENT_TITLE', { payments })}
              </TextPrimitive>
            </View>
          ) : null}
        </View>
        <View style={[styles.section, { backgroundColor: colors.surface }]}>
          <TextPrimitive style={[styles.heading, { fontSize: fontSize.title }]}>
            {t('STRING_VOUCHER_DETAIL_VOUCHER_TITLE')}
          </TextPrimitive>
          <View style={[styles.codeBox, { backgroundColor: colors.accent24 }]}>
            <View style={styles.codeTexts}>
              <TextPrimitive
                testID={VouchersDetailPageTestIds.code}
                numberOfLines={1}
                style={{ fontFamily: Font.Bold, fontSize: fontSize.title }}
              >
                {detail.code}
              </TextPrimitive>
              <TextPrimitive numberOfLines={1} style={[caption, { color: colors.accent02 }]}>
                {detail.subject}
              </TextPrimitive>
            </View>
            <Pressable
              testID={VouchersDetailPageTestIds.copy}
              accessibilityRole="button"
              onPress={handleCopyCode}
              style={styles.copy}
            >
              <DSLIcon name="images/icons/voucher/voucher-copy.png" size={COPY_ICON} />
            </Pressable>
          </View>
        </View>
        {terms ? (
          <View style={{ backgroundColor: colors.surface }}>
            <VoucherTerms terms={terms} isFullTerm={isFullTerm} setFullTerm={setFullTerm} />
          </View>
        ) : null}
      </ScrollView>
    </AppView>
  );
}

/**
 * The wrapper runs detailQueries and passes the result in under the same key, detail, so the key
 * and the prop name have to change together.
 */
export default withGraphQLQuery(detailQueries, VouchersDetailPage);

/**
 * Cells are half the width and wrap, which makes two columns; the divider goes on even indexes, so
 * with four cells the first and third carry it on their right edge. In the code box the texts and
 * the copy button share the row five to one.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  banner: { alignSelf: 'center', overflow: 'hidden' },
  section: { padding: Spacing.small, marginBottom: Spacing.tiny, gap: Spacing.tiny },
  heading: { fontFamily: Font.Bold },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.extratiny,
  },
  cellTexts: { flex: 1 },
  payments: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: Spacing.extratiny,
  },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Radius.base,
    padding: Spacing.small,
  },
  codeTexts: { flex: 5 },
  copy: { flex: 1, alignItems: 'flex-end' },
  strip: {
    padding: Spacing.small,
    borderTopWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    width: '100%',
  },
  fullWidth: { width: '100%' },
  desktopStrip: { width: USE_STRIP_WIDTH, alignSelf: 'center' },
});
