/*
 * Draws the loyalty hub as one scrolling list: the header holds the points banner, two link rows
 * and the rewards heading, and the items are the reward cards. Three separate Apollo queries feed
 * it, the balance going to the banner, the voucher total to the vouchers row and the rewards to
 * the list. A failure in one leaves the other blocks working, and the banner and the rewards each
 * get their own retry. While the list has no items, the empty-state component picks the view from
 * the loading and failed flags passed to it.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { QUERY_GET_USER_LOYALTY_POINT } from '@lib/catalogue';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform';
import { useManifest, useTracker } from '@lib/services/context';
import { WrapperAppView } from '@lib/shell';
import { LegacyEventType } from '@lib/tracking';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import { ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, TextSize, useFontSize } from '@lib/ui/tokens';
import {
  LOYALTY_REWARDS_QUERY,
  QUERY_GET_VOUCHER_LIST,
  useVoucherUtils,
  type LoyaltyReward,
} from '@lib/vouchers';
import { LoyaltyEntryRow } from './LoyaltyEntryRow';
import { LoyaltyRewardCard } from './LoyaltyRewardCard';
import { LoyaltyRewardsEmptyState } from './LoyaltyRewardsEmptyState';
import { loyaltyContentWidth } from './loyaltyLayout';
import { RenderLoyaltyHeader } from './RenderLoyaltyHeader';
import { RenderVoucherCount } from './RenderVoucherCount';

export const LoyaltyPageTestIds = {
  banner: 'loyaltyBanner',
  history: 'loyaltyHistoryRow',
  vouchers: 'loyaltyVouchersRow',
  voucherCountPlaceholder: 'loyaltyVoucherCountPlaceholder',
  rewardsHeading: 'loyaltyRewardsHeading',
} as const;

/**
 * This path is resolved with getAssetUrl below, while the icon paths are handed to LoyaltyEntryRow
 * as they stand.
 */
const BANNER_ASSET = 'images/loyalty/loyalty-entry-point-v2.png';
const ICONS = {
  history: 'images/icons/account/ic-account-point.png',
  vouchers: 'images/icons/referral/ic-step-voucher.png',
} as const;
const BANNER_HEIGHT = { phone: 280, web: 350 } as const;

/** The points programme's hub: the balance, the ways to the history and the vouchers, the rewards. */
function LoyaltyPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const tracker = useTracker();
  const { getAssetUrl } = useManifest();
  const { expiredLPVoucherDate } = useVoucherUtils();
  const web = isWeb();

  // Three requests at once; each block follows its own.
  const rewards = useQuery(LOYALTY_REWARDS_QUERY, { notifyOnNetworkStatusChange: true });
  // The flag turns loading true again during a refetch, so a retry is passed down as loading and
  // not as the old error.
  const balance = useQuery(QUERY_GET_USER_LOYALTY_POINT, { notifyOnNetworkStatusChange: true });
  // With network-only the count is requested from the server on mount, not answered from a cached
  // list that a redeem may have outdated.
  const voucherList = useQuery(QUERY_GET_VOUCHER_LIST, { fetchPolicy: 'network-only' });

  const width = loyaltyContentWidth();
  // One small spacing is taken off on each side, since the cards centre themselves and carry no
  // side margin.
  const cardWidth = width - 2 * Spacing.small;
  // A null at any step of the path, or a failed request, ends as 0; the row has no error view of
  // its own.
  const voucherCount = voucherList.data?.getUserProfile?.voucherInfo?.voucherList?.totalCount ?? 0;
  // The empty fallback covers loading, failure and a real lack of rewards alike, and an empty list
  // is what brings up ListEmptyComponent.
  const list = rewards.data?.loyaltyRewards?.loyaltyReward ?? [];

  // A failed refetch rejects its promise and also sets balance.error, which the banner shows. The
  // catch only prevents an unhandled rejection.
  const retryBalance = useCallback(() => {
    void balance.refetch().catch(() => undefined);
  }, [balance]);
  // Handed only to the empty state, so it can be pressed only while no card is shown.
  const retryRewards = useCallback(() => {
    void rewards.refetch().catch(() => undefined);
  }, [rewards]);

  // The cards take width and date from this closure and not from the list data, so both must stay
  // in the dependencies or the cards would keep old values.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LoyaltyReward>) => (
      <LoyaltyRewardCard reward={item} width={cardWidth} validUntil={expiredLPVoucherDate} />
    ),
    [cardWidth, expiredLPVoucherDate],
  );

  // The box, the image and its initial metrics share this one height; they must agree for the
  // picture to fill the banner.
  const bannerHeight = web ? BANNER_HEIGHT.web : BANNER_HEIGHT.phone;
  // Built as an element, not an inline component: a component function created on each render
  // would be a new type and remount the whole header. Until the voucher query ends, the vouchers
  // row shows a placeholder and no trailing count, so a 0 that is not yet known does not appear.
  const header = (
    <View>
      <View
        testID={LoyaltyPageTestIds.banner}
        style={[styles.banner, { width, height: bannerHeight }]}
      >
        <ImagePrimitive
          src={getAssetUrl(BANNER_ASSET)}
          width={width}
          height={bannerHeight}
          initialMetrics={[width, bannerHeight]}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.bannerContent}>
          <RenderLoyaltyHeader
            loading={balance.loading}
            failed={!!balance.error}
            data={balance.data}
            onRetry={retryBalance}
          />
        </View>
      </View>
      <LoyaltyEntryRow
        testID={LoyaltyPageTestIds.history}
        icon={ICONS.history}
        routeKey="loyalty-history"
        onPress={() => tracker.legacyLogEvent(LegacyEventType.LOYALTY_POINT_CLICK_POINT_HISTORY)}
        heading={t('LOYALTY_ACTIVITY')}
        subheading={t('LOYALTY_ACTIVITY_DESC')}
      />
      <LoyaltyEntryRow
        testID={LoyaltyPageTestIds.vouchers}
        icon={ICONS.vouchers}
        routeKey="my-voucher"
        onPress={() => tracker.legacyLogEvent(LegacyEventType.LOYALTY_POINT_CLICK_MY_VOUCHER)}
        heading={t('STRING_ACCOUNT_MY_VOUCHER')}
        subheading={
          voucherList.loading ? (
            <View testID={LoyaltyPageTestIds.voucherCountPlaceholder}>
              <PlaceholderLoadingNative>
                <View style={styles.countBar} />
              </PlaceholderLoadingNative>
            </View>
          ) : (
            t('STRING_VOUCHER_ACTIVE', { count: voucherCount })
          )
        }
        trailing={voucherList.loading ? null : <RenderVoucherCount count={voucherCount} />}
      />
      <TextPrimitive
        testID={LoyaltyPageTestIds.rewardsHeading}
        style={[styles.heading, { fontSize: fontSize.title }]}
      >
        {t('LOYALTY_REWARDS')}
      </TextPrimitive>
    </View>
  );

  // Missing loyaltyRewards counts as failed even without an error. That also holds during the
  // first load, which is why the loading flag goes along and is tested first.
  return (
    <WrapperAppView title={t('NAV_PELUM_POIN')} hideNavigation>
      <FlatList
        data={list}
        keyExtractor={(reward) => reward.id}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <LoyaltyRewardsEmptyState
            loading={rewards.loading}
            failed={!!rewards.error || !rewards.data?.loyaltyRewards}
            onRetry={retryRewards}
            width={cardWidth}
          />
        }
        style={!web && { backgroundColor: colors.accent04 }}
        contentContainerStyle={styles.content}
      />
    </WrapperAppView>
  );
}

export default LoyaltyPage;

/**
 * The percentages in bannerContent refer to the banner box: a top of 30% is 84 at the phone height
 * of 280 and 105 at the web height of 350.
 */
const styles = StyleSheet.create({
  // The web column is wider than the banner: it stands in its middle.
  banner: { alignSelf: 'center' },
  bannerContent: { position: 'absolute', top: '30%', left: '10%', right: '10%' },
  countBar: { width: 140, height: TextSize.caption, borderRadius: Radius.small },
  heading: {
    fontFamily: Font.Bold,
    paddingHorizontal: Spacing.small,
    paddingTop: Spacing.small,
    paddingBottom: Spacing.tiny,
  },
  content: { paddingBottom: Spacing.base },
});
