/*
 * Draws one voucher as a pressable card and works out its expiry and minimum-spend texts. The card
 * holds no state: the parent says whether it is selected and learns of a press through `onSelect`.
 * The radio only mirrors `selected`, since the press handler sits on the whole card.
 */
import { StyleSheet } from 'react-native';
import type { CheckoutVoucher } from '@lib/checkout';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform';
import { RadioButton } from '@lib/ui/content';
import { ELEVATION } from '@lib/ui/navigation';
import { Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { useVoucherUtils, type VoucherInfo } from '@lib/vouchers';

export const CheckoutVoucherItemTestIds = {
  // Keyed by the voucher's code, so `SAYUR5` gives `checkoutVoucher-SAYUR5`; two vouchers with one
  // code would share an id.
  item: (code: string) => `checkoutVoucher-${code}`,
  radio: (code: string) => `checkoutVoucherRadio-${code}`,
} as const;

/**
 * Either shape may be passed, so the card can read only fields that both types have, unless it
 * narrows first.
 */
export type CheckoutVoucherRecord = VoucherInfo | CheckoutVoucher;

export interface CheckoutVoucherItemProps {
  voucher: CheckoutVoucherRecord;
  /**
   * Decided by the parent; a press changes nothing here until this comes back as true.
   */
  selected: boolean;
  /**
   * The card calls this only with `true`, also when it is already selected, so a second press does
   * not clear the choice.
   */
  onSelect(selected: boolean): void;
}

/** "Tue Mar 05 2024" in the device's zone, from epoch milliseconds as text. */
export const voucherExpiryText = (expiryDate: string | null | undefined) =>
  new Date(Number.parseInt(expiryDate ?? '', 10)).toDateString();

/** One voucher of the checkout's list: headline, subject, expiry and minimum spend, and its radio. */
export function CheckoutVoucherItem({ voucher, selected, onSelect }: CheckoutVoucherItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { createVoucherHeaderString } = useVoucherUtils();
  // Shared by the expiry and minimum-spend lines so that the two stay alike.
  const caption = { fontSize: fontSize.caption, color: colors.darkAccent };
  // The `isMinimumTransaction` flag decides the last line, not the amount: with the flag false and
  // an amount of 80000 the card still says there is no minimum. The wrapper round the radio
  // carries the role and checked state for assistive technology.
  return (
    <Pressable
      testID={CheckoutVoucherItemTestIds.item(voucher.code)}
      onPress={() => onSelect(true)}
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: colors.accent04 },
        isWeb() ? null : styles.raised,
      ]}
    >
      <ViewPrimitive style={styles.text}>
        <TextPrimitive style={[styles.headline, { color: colors.brand }]}>
          {createVoucherHeaderString(voucher)}
        </TextPrimitive>
        <TextPrimitive>{voucher.subject ?? ''}</TextPrimitive>
        <TextPrimitive style={caption}>
          {t('STRING_VOUCHER_VALID_UNTIL', { date: voucherExpiryText(voucher.expiryDate) })}
        </TextPrimitive>
        <TextPrimitive style={caption}>
          {voucher.isMinimumTransaction
            ? `${t('STRING_VOUCHER_MINIMUM_TRANSACTION')} ${formatCurrency(voucher.minimumTransaction)}`
            : t('STRING_VOUCHER_NO_MINIMUM_TRANSACTION')}
        </TextPrimitive>
      </ViewPrimitive>
      <ViewPrimitive
        testID={CheckoutVoucherItemTestIds.radio(voucher.code)}
        role="radio"
        aria-checked={selected}
      >
        <RadioButton checked={selected} />
      </ViewPrimitive>
    </Pressable>
  );
}

/**
 * `raised` is added only off the web; there the border alone sets the card apart. `text` takes the
 * free width and pushes the radio to the end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: BorderWidth.tiny,
    borderRadius: Radius.base,
    padding: Spacing.xsmall,
  },
  raised: { elevation: ELEVATION },
  text: { flex: 1, marginRight: Spacing.tiny, gap: Spacing.extratiny },
  headline: { fontFamily: Font.Bold },
});
