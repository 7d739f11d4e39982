import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { Button } from '@lib/ui/button';
import { BaseNavigation } from '@lib/ui/navigation';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Spacing } from '@lib/ui/tokens';

export interface RefundVoucherBarProps {
  barTestID: string;
  buttonTestID: string;
  /** Runs after the link has opened the voucher list. */
  onPress?: () => void;
}

/** The bottom bar of the refund pages whose credit is a voucher: "Lihat Voucher" to the voucher list. */
export function RefundVoucherBar({ barTestID, buttonTestID, onPress }: RefundVoucherBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <ViewPrimitive
      testID={barTestID}
      style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.fade }]}
    >
      <BaseNavigation>
        <ViewPrimitive style={styles.barInner}>
          <Button
            testID={buttonTestID}
            label={t('STRING_ORDER_REFUND_UNFULFILLMENT_CHECK_VOUCHER')}
            routeKey="my-voucher"
            onPress={onPress}
          />
        </ViewPrimitive>
      </BaseNavigation>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: BorderWidth.tiny },
  barInner: { paddingHorizontal: Spacing.small, paddingVertical: Spacing.tiny },
});
