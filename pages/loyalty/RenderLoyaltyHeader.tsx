import { StyleSheet, View } from 'react-native';
import type { UserLoyaltyPointAnswer } from '@lib/catalogue';
import { useTranslation } from '@lib/i18n';
import { useDateUtil } from '@lib/i18n/dates';
import { useTracker } from '@lib/services/context';
import { LegacyEventType } from '@lib/tracking';
import { Link } from '@lib/ui/link';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import { Pressable, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, TextSize, useFontSize } from '@lib/ui/tokens';
import { expiryInstant } from '@lib/vouchers';

export const RenderLoyaltyHeaderTestIds = {
  placeholder: 'loyaltyBalancePlaceholder',
  balance: 'loyaltyBalance',
  expiry: 'loyaltyBalanceExpiry',
  failed: 'loyaltyBalanceFailed',
  seeMore: 'loyaltySeeMore',
  retry: 'loyaltyBalanceRetry',
} as const;

// The programme's own suffix: not translated, no plural.
const POINT_SUFFIX = ' Poin';
const SEE_MORE_SLUG = 'zudivizez';

export interface RenderLoyaltyHeaderProps {
  loading: boolean;
  failed: boolean;
  data: UserLoyaltyPointAnswer | undefined;
  onRetry: () => void;
}

/** The balance over the banner with its expiry, and the pill: see more, or retry after a failure. */
export function RenderLoyaltyHeader({ loading, failed, data, onRetry }: RenderLoyaltyHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const tracker = useTracker();
  const { convertDateToReadableFormat } = useDateUtil();
  const surface = { color: colors.surface };

  if (loading) {
    const bar = { height: TextSize.body, marginBottom: Spacing.tiny, borderRadius: Radius.small };
    return (
      <View testID={RenderLoyaltyHeaderTestIds.placeholder}>
        <PlaceholderLoadingNative>
          <View key="balance" style={[bar, { width: 160, height: TextSize.h6 }]} />
          <View key="expiry" style={[bar, { width: 220 }]} />
        </PlaceholderLoadingNative>
      </View>
    );
  }

  const loyaltyPoint = data?.getUserProfile?.loyaltyPoint;
  // An answer without a balance reads as none, as the account strip reads it.
  const point = loyaltyPoint?.point ?? 0;
  const expiry = expiryInstant(loyaltyPoint?.expiredAt);
  const pill = [styles.pill, { borderColor: colors.surface }];

  return (
    <View>
      {failed ? (
        <TextPrimitive
          testID={RenderLoyaltyHeaderTestIds.failed}
          style={[surface, { fontSize: fontSize.body }]}
        >
          {t('LOYALTY_FAILED_TO_LOAD_POINT')}
        </TextPrimitive>
      ) : (
        <>
          <TextPrimitive
            testID={RenderLoyaltyHeaderTestIds.balance}
            style={[surface, { fontSize: fontSize.h4, fontFamily: Font.Bold }]}
          >
            {`${String(point)}${POINT_SUFFIX}`}
          </TextPrimitive>
          <TextPrimitive
            testID={RenderLoyaltyHeaderTestIds.expiry}
            style={[surface, { fontSize: fontSize.caption }]}
          >
            {expiry
              ? t('LOYALTY_EXPIRED', { date: convertDateToReadableFormat(expiry) })
              : t('LOYALTY_DESC')}
          </TextPrimitive>
        </>
      )}
      {failed ? (
        <Pressable testID={RenderLoyaltyHeaderTestIds.retry} onPress={onRetry} style={pill}>
          <TextPrimitive style={[surface, styles.pillText, { fontSize: fontSize.caption }]}>
            {t('STRING_GENERIC_REFETCH')}
          </TextPrimitive>
        </Pressable>
      ) : (
        <Link
          testID={RenderLoyaltyHeaderTestIds.seeMore}
          routeKey="eldp-detail"
          routeParam={{ slug: SEE_MORE_SLUG }}
          dangerouslyForceBlockLayout
          onPress={() => tracker.legacyLogEvent(LegacyEventType.LOYALTY_POINT_CLICK_SEE_MORE)}
          style={pill}
        >
          <TextPrimitive style={[surface, styles.pillText, { fontSize: fontSize.caption }]}>
            {t('LOYALTY_SEE_MORE')}
          </TextPrimitive>
        </Link>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    marginTop: Spacing.small,
    paddingVertical: Spacing.extratiny,
    paddingHorizontal: Spacing.small,
    borderWidth: 1,
    borderRadius: 999,
  },
  pillText: { textAlign: 'center' },
});
