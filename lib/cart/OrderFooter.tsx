/*
 * Draws the footer of an order from props and two feature flags. One flag, together with a
 * minimum, adds the free-delivery notice on top; the other moves the total's caption into the
 * amount itself. Screen size picks between a full-width bar with everything in a row and a
 * bordered card with everything stacked. While loading, shimmers stand in for the total and the
 * points, and the button is told as well. The only action goes out through `onPress`.
 */
import { StyleSheet, View } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useFeatureFlag } from '@lib/store';
import { Button, DLSButtonSize, DLSButtonVariant } from '@lib/ui/button';
import { BaseNavigation } from '@lib/ui/navigation';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import { DSLIcon, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useIsMobile } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { FreeDeliveryAlert } from './FreeDeliveryAlert';

const POINT_ICON = 'images/icons/account/ic-account-point.png';

export const OrderFooterTestIds = {
  total: 'orderFooter-total',
  totalLoading: 'orderFooter-totalLoading',
  points: 'orderFooter-points',
  pointsLoading: 'orderFooter-pointsLoading',
} as const;

export interface OrderFooterProps {
  /**
   * The points row is hidden at 0, except while loading.
   */
  loyaltyPoint: number;
  /**
   * Compared with `minimumFreeDelivery` for the notice as well as shown as the total; 0 is written
   * as "Rp -".
   */
  totalPrice: number;
  /**
   * Null or left out means there is no minimum and no notice. 0 is a valid minimum that any total
   * from 0 up reaches.
   */
  minimumFreeDelivery?: number | null;
  onPress: () => void;
  buttonLabel?: string;
  loading?: boolean;
  disabled?: boolean;
}

/** The bottom bar of an order: its total, the points it earns and the one action button. */
export function OrderFooter({
  loyaltyPoint,
  totalPrice,
  minimumFreeDelivery = null,
  onPress,
  buttonLabel = 'Checkout',
  loading = false,
  disabled = false,
}: OrderFooterProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const isMobile = useIsMobile();
  // Both flags are read on every render, before any branching, because hooks must run in the same
  // order each time.
  const instantCheckout = useFeatureFlag(FeatureFlags.REVAMP_INSTANT_CHECKOUT);
  const revampedFooter = useFeatureFlag(FeatureFlags.REVAMP_CHECKOUT_FOOTER);
  // While loading the final points are not known, so their row is held open with a shimmer. With 0
  // points it goes away once loading ends; with 12 the shimmer gives way to the text.
  const showPoints = loading || loyaltyPoint > 0;

  // The notice is guarded by a comparison with null instead of a truthiness test, which would drop
  // a minimum of 0. The separate caption and the prefix inside the total depend on the same flag
  // in opposite ways, so exactly one of them applies once loading is done.
  return (
    <BaseNavigation>
      <ViewPrimitive
        style={[
          { backgroundColor: colors.surface, borderColor: colors.fade },
          isMobile ? styles.mobileBar : styles.desktopCard,
        ]}
      >
        {instantCheckout && minimumFreeDelivery !== null ? (
          <FreeDeliveryAlert totalPrice={totalPrice} minimumFreeDelivery={minimumFreeDelivery} />
        ) : null}
        <ViewPrimitive style={isMobile ? styles.row : styles.column}>
          {revampedFooter ? null : (
            <TextPrimitive style={{ fontSize: fontSize.caption, color: colors.dark }}>
              {t('PAGE_CART_ORDER_FOOTER_TOTAL')}
            </TextPrimitive>
          )}
          <ViewPrimitive style={[styles.amount, isMobile ? styles.trailing : styles.leading]}>
            {loading ? (
              <View testID={OrderFooterTestIds.totalLoading}>
                <PlaceholderLoadingNative style={styles.totalShimmer}>
                  <View style={styles.totalShimmer} />
                </PlaceholderLoadingNative>
              </View>
            ) : (
              <TextPrimitive
                testID={OrderFooterTestIds.total}
                style={{ fontSize: fontSize.title, fontFamily: Font.Bold, color: colors.brand }}
              >
                {revampedFooter ? t('STRING_CART_TOTAL_PRICE') : null}
                {formatCurrency(totalPrice, '-')}
              </TextPrimitive>
            )}
            {showPoints ? (
              <ViewPrimitive testID={OrderFooterTestIds.points} style={styles.points}>
                <DSLIcon name={POINT_ICON} size={14} style={styles.pointIcon} />
                {loading ? (
                  <View testID={OrderFooterTestIds.pointsLoading}>
                    <PlaceholderLoadingNative style={styles.pointsShimmer}>
                      <View style={styles.pointsShimmer} />
                    </PlaceholderLoadingNative>
                  </View>
                ) : (
                  <TextPrimitive style={{ fontSize: fontSize.overline, color: colors.dark }}>
                    {`${t('PAGE_CART_ORDER_FOOTER_GET')} ${t('STRING_ACCOUNT_POINT', { count: loyaltyPoint })}`}
                  </TextPrimitive>
                )}
              </ViewPrimitive>
            ) : null}
          </ViewPrimitive>
          <Button
            variant={DLSButtonVariant.primary}
            size={DLSButtonSize.large}
            label={buttonLabel}
            isLoading={loading}
            disabled={disabled}
            onPress={onPress}
            style={isMobile ? styles.mobileButton : styles.desktopButton}
          />
        </ViewPrimitive>
      </ViewPrimitive>
    </BaseNavigation>
  );
}

/**
 * Each shimmer style is used twice, on the placeholder and on the block inside it, so the two keep
 * the same size. `overflow: 'hidden'` clips the card's content to its rounded corners. On mobile
 * `trailing` sets the total against the button at the right, while on the desktop card `leading`
 * aligns it with the caption above.
 */
const styles = StyleSheet.create({
  mobileBar: { borderTopWidth: BorderWidth.tiny },
  desktopCard: {
    borderWidth: BorderWidth.tiny,
    borderRadius: Radius.base,
    margin: Spacing.small,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.small,
    gap: Spacing.tiny,
  },
  column: { flexDirection: 'column', padding: Spacing.small, gap: Spacing.tiny },
  amount: { flex: 1 },
  trailing: { alignItems: 'flex-end' },
  leading: { alignItems: 'flex-start' },
  totalShimmer: { width: 96, height: 20, borderRadius: Radius.small },
  points: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.extratiny },
  pointIcon: { margin: 0, marginRight: Spacing.extratiny },
  pointsShimmer: { width: 64, height: 12, borderRadius: Radius.small },
  mobileButton: { minWidth: 120 },
  desktopButton: { alignSelf: 'stretch' },
});
