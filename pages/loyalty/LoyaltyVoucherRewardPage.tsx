import { useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NotFoundContent } from '@lib/content';
import { routeText } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform';
import { useNavigated, useRouter, useSafeNavigateBack, useScreenEffect } from '@lib/router';
import { WrapperAppView } from '@lib/shell';
import { Button } from '@lib/ui/button';
import { LoadingPage } from '@lib/ui/common';
import { CollapsibleView } from '@lib/ui/infoBox';
import { DSLIcon, DSLIconSize, ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { QUERY_LOYALTY_VOUCHER_DETAIL, useVoucherUtils, type LoyaltyReward } from '@lib/vouchers';
import { BottomSheetLoyaltyVoucherRedeem } from './BottomSheetLoyaltyVoucherRedeem';
import { loyaltyContentWidth } from './loyaltyLayout';
import { useLoyaltyRedeem } from './useLoyaltyRedeem';

export const LoyaltyVoucherRewardPageTestIds = {
  banner: 'loyaltyRewardBanner',
  title: 'loyaltyRewardTitle',
  validity: 'loyaltyRewardValidUntil',
  price: 'loyaltyRewardPoint',
  redeem: 'loyaltyRewardRedeem',
} as const;

const SHARE_ICON = 'images/icons/mono/ic-share.png';
const BANNER_HEIGHT = { phone: 180, web: 240 } as const;
// The not-found route reads a path; this is the one every other way there hands it.
const NOT_FOUND_DATA = { x: '404' };

function RewardContent({ reward }: { reward: LoyaltyReward }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { expiredLPVoucherDate } = useVoucherUtils();
  const [sheetShown, setSheetShown] = useState(false);
  const redeem = useLoyaltyRedeem(reward.id, reward.point ?? 0);
  const web = isWeb();
  const width = loyaltyContentWidth();
  const bannerHeight = web ? BANNER_HEIGHT.web : BANNER_HEIGHT.phone;

  return (
    <>
      <ScrollView style={!web && { backgroundColor: colors.accent04 }}>
        <View
          testID={LoyaltyVoucherRewardPageTestIds.banner}
          style={[styles.banner, { width, height: bannerHeight }]}
        >
          <ImagePrimitive
            src={reward.imageUrl}
            width={width}
            height={bannerHeight}
            initialMetrics={[width, bannerHeight]}
            resizeMode="cover"
            alt={reward.title ?? undefined}
          />
          {/* Drawn without an action. */}
          <DSLIcon name={SHARE_ICON} size={DSLIconSize.small} style={styles.share} />
        </View>
        <View style={[styles.section, styles.heading, { backgroundColor: colors.surface }]}>
          <View style={styles.headingTexts}>
            <TextPrimitive
              testID={LoyaltyVoucherRewardPageTestIds.title}
              style={{ fontFamily: Font.Bold, fontSize: fontSize.title }}
            >
              {reward.title}
            </TextPrimitive>
            <TextPrimitive
              testID={LoyaltyVoucherRewardPageTestIds.validity}
              style={{ fontSize: fontSize.caption, color: colors.darkAccent }}
            >
              {t('STRING_VOUCHER_VALID_UNTIL', { date: expiredLPVoucherDate })}
            </TextPrimitive>
          </View>
          <TextPrimitive
            testID={LoyaltyVoucherRewardPageTestIds.price}
            style={{ fontFamily: Font.Bold, fontSize: fontSize.body, color: colors.brand }}
          >
            {t('STRING_ACCOUNT_POINT', { count: reward.point ?? 0 })}
          </TextPrimitive>
        </View>
        <View style={[styles.section, { backgroundColor: colors.surface }]}>
          <CollapsibleView title={t('PAGE_REFERRAL_TERM_AND_CONDITION')} withBorder>
            <TextPrimitive style={{ fontSize: fontSize.caption }}>{reward.terms}</TextPrimitive>
          </CollapsibleView>
        </View>
        <View style={[styles.section, { backgroundColor: colors.surface }]}>
          <CollapsibleView title={t('STRING_VOUCHER_HOW_TO_USE')} withBorder>
            <TextPrimitive style={{ fontSize: fontSize.caption }}>
              {reward.instructions}
            </TextPrimitive>
          </CollapsibleView>
        </View>
        {/* Always enabled: the shop decides whether the points, quota and dates allow it. */}
        <Button
          testID={LoyaltyVoucherRewardPageTestIds.redeem}
          label={t('STRING_VOUCHER_CHANGE_POINT')}
          onPress={() => setSheetShown(true)}
          style={styles.redeem}
        />
      </ScrollView>
      <BottomSheetLoyaltyVoucherRedeem
        visible={sheetShown}
        onDismiss={() => setSheetShown(false)}
        handleRedeemVoucher={() => void redeem.redeem()}
        redeemData={redeem.data}
        redeemLoading={redeem.loading}
        redeemErrorCode={redeem.errorCode}
      />
    </>
  );
}

/** One reward of the points programme, and the sheet that redeems it. */
function LoyaltyVoucherRewardPage() {
  const { t } = useTranslation();
  const { data: routeData, stateNavigator } = useRouter();
  const voucherId = routeText((routeData as Record<string, unknown>).voucherId);
  const detail = useQuery(QUERY_LOYALTY_VOUCHER_DETAIL, { variables: { id: voucherId } });
  const reward = detail.data?.loyaltyReward ?? null;
  const missing = !detail.loading && !reward;
  const leftForNotFound = useRef(false);
  const safelyNavigateBack = useSafeNavigateBack();

  // A failed answer, or one without the reward, opens the not-found page once; not when it comes
  // after the shopper has left the page, under the page they went to.
  useScreenEffect(() => {
    if (!missing || leftForNotFound.current) return;
    leftForNotFound.current = true;
    stateNavigator.navigate('default', NOT_FOUND_DATA);
  }, [missing, stateNavigator]);

  // Back from the not-found page there is still no reward to show: the step goes on to the page
  // before, as the shopper meant to leave.
  useNavigated(
    useCallback(() => {
      if (leftForNotFound.current) safelyNavigateBack(1);
    }, [safelyNavigateBack]),
  );

  const frame = { title: t('STRING_VOUCHER_PAGE_DETAIL'), hideNavigation: true };
  if (detail.loading) {
    return (
      <WrapperAppView {...frame}>
        <LoadingPage />
      </WrapperAppView>
    );
  }
  return (
    <WrapperAppView {...frame}>
      {reward ? (
        <RewardContent reward={reward} />
      ) : (
        <NotFoundContent text={t('STRING_GENERIC_COMMON_ERROR')} />
      )}
    </WrapperAppView>
  );
}

export default LoyaltyVoucherRewardPage;

const styles = StyleSheet.create({
  // The web column is wider than the banner: it stands in its middle.
  banner: { alignSelf: 'center' },
  share: { position: 'absolute', top: '5%', right: '5%' },
  section: { padding: Spacing.small, marginBottom: Spacing.tiny },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.tiny },
  headingTexts: { width: '80%', gap: Spacing.extratiny },
  redeem: { width: '85%', alignSelf: 'center', marginVertical: Spacing.base },
});
