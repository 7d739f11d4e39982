/*
 * Draws the price rows of a checkout from the amounts in its props, with the ways into the voucher
 * flow among them. Missing amounts count as 0, and the kind of voucher decides whether its amount
 * lowers the payment subtotal or is only announced as cashback. The voucher actions come from
 * useVoucherApply: one callback opens the modal, the other asks before removing. The component
 * keeps no figures of its own, so after a voucher change the caller has to hand it the new ones.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Divider } from '@lib/cart';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useFeatureFlag } from '@lib/store';
import { PlaceholderLoading } from '@lib/ui/placeholder';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, TextSize, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { CheckoutSection } from './CheckoutSection';
import type { CheckoutSummaryProps } from './types';
import { isCashbackVoucher, useVoucherApply } from './useVoucherApply';

/**
 * The voucher row has no id of its own; its label and its amount carry separate ones, so each can
 * be read alone.
 */
export const CheckoutSummaryTestIds = {
  section: 'checkoutSummary',
  loading: 'checkoutSummaryLoading',
  subtotal: 'checkoutSummarySubtotal',
  voucherLabel: 'checkoutSummaryVoucherLabel',
  voucherAmount: 'checkoutSummaryVoucherAmount',
  cashbackDescription: 'checkoutSummaryCashbackDescription',
  removeVoucher: 'checkoutSummaryRemoveVoucher',
  paymentSubtotal: 'checkoutSummaryPaymentSubtotal',
  extraFee: 'checkoutSummaryExtraFee',
  deliveryFee: 'checkoutSummaryDeliveryFee',
  minimum: 'checkoutSummaryMinimum',
  voucherLink: 'checkoutSummaryVoucherLink',
} as const;

/**
 * Caps the width of the free delivery hint, so a long sentence wraps instead of running the full
 * width of the section.
 */
const MINIMUM_TEXT_WIDTH = 250;
/**
 * Derived from the body text size, so the loading bars keep their proportion to the text if that
 * size changes.
 */
const BAR_HEIGHT = TextSize.body * 1.5;

/** What the shopper pays for the products, the slot and the delivery, and the voucher flow. */
export function CheckoutSummary({
  deliveryConfigId,
  subTotalPrice,
  countItem,
  discountAmount,
  cashbackAmount,
  typeVoucher,
  timeslotExtraFee,
  actualDeliveryFee,
  isFreeDelivery,
  minimumFreeDelivery,
  isShowRemoveVoucher = false,
  voucherCode,
  isLoading,
}: CheckoutSummaryProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // When on, the bin and the voucher link with its divider are left out. The voucher's label and
  // amount are still drawn.
  const revampedVouchers = useFeatureFlag(FeatureFlags.REVAMP_VOUCHERS_JOURNEY);
  // Has to stay above the loading return: React needs the same hooks to run on every render,
  // whatever isLoading says.
  const { openVoucherModal, showConfirmDeleteMessage } = useVoucherApply({
    deliveryConfigId,
    voucherCode,
    typeVoucher,
  });

  // Only null and undefined are replaced here and below, so the sums and comparisons further down
  // work on plain numbers.
  const subtotal = subTotalPrice ?? 0;
  const discount = discountAmount ?? 0;
  const extraFee = timeslotExtraFee ?? 0;
  const deliveryFee = actualDeliveryFee ?? 0;
  // Steers the label, the sign and colour of the amount, the description line and the payment
  // subtotal, which must all agree on the kind of voucher.
  const isCashback = isCashbackVoucher(typeVoucher);
  // A fee of 0 and a waived fee both count as free. With a fee of 10000 and isFreeDelivery set,
  // the row shows free delivery and '(- Rp 10.000)'; with no fee at all it shows '(- Rp 0)'.
  const deliveryCharged = deliveryFee > 0 && !isFreeDelivery;
  const brand = { color: colors.brand };

  // A string label gets the standard text style, while any other node is drawn as it is, which is
  // how the voucher label brings its bin along. The value always sits inside a text element, so it
  // may be a string or nested text. Bold reaches the value and a string label, not a label passed
  // as a node.
  const row = (label: ReactNode, value: ReactNode, testID?: string, bold = false) => (
    <ViewPrimitive style={styles.row} testID={testID}>
      {typeof label === 'string' ? (
        <TextPrimitive style={[styles.label, bold && styles.bold]}>{label}</TextPrimitive>
      ) : (
        label
      )}
      <TextPrimitive style={[styles.value, bold && styles.bold]}>{value}</TextPrimitive>
    </ViewPrimitive>
  );

  // No amounts are drawn while loading, so the zeros that stand in for missing props don't appear
  // as prices. The title and the section id stay the same.
  if (isLoading) {
    return (
      <CheckoutSection title={t('PAGE_CHECKOUT_SUMMARY')} testID={CheckoutSummaryTestIds.section}>
        <ViewPrimitive testID={CheckoutSummaryTestIds.loading}>
          <PlaceholderLoading>
            {[0, 1, 2, 3].map((bar) => (
              <ViewPrimitive key={bar} style={styles.bar} />
            ))}
          </PlaceholderLoading>
        </ViewPrimitive>
      </CheckoutSection>
    );
  }

  // The payment subtotal is the products less the discount and never goes below 0: 157000 with
  // 5000 off gives 152000, and 5000 with 10000 off gives 0. A cashback leaves it whole, so 200000
  // stays 200000. The slot and delivery fees are not added to it; they have rows of their own, and
  // the slot's row appears only above 0. The hint about the minimum needs both a charged delivery
  // fee and a known minimum.
  return (
    <CheckoutSection title={t('PAGE_CHECKOUT_SUMMARY')} testID={CheckoutSummaryTestIds.section}>
      {row(
        t('PAGE_CHECKOUT_SUMMARY_SUBTOTAL', { countItem }),
        formatCurrency(subtotal),
        CheckoutSummaryTestIds.subtotal,
      )}
      {row(
        <ViewPrimitive style={styles.voucherLabel}>
          <TextPrimitive testID={CheckoutSummaryTestIds.voucherLabel} style={styles.label}>
            {isCashback ? t('STRING_GENERIC_POTENTIAL_CASHBACK') : t('STRING_GENERIC_VOUCHER')}
          </TextPrimitive>
          {!revampedVouchers && isShowRemoveVoucher ? (
            <Pressable
              testID={CheckoutSummaryTestIds.removeVoucher}
              onPress={showConfirmDeleteMessage}
              style={styles.bin}
            >
              <DSLIcon name="images/icons/checkout/ic-trash.png" size={DSLIconSize.tiny} />
            </Pressable>
          ) : null}
        </ViewPrimitive>,
        <TextPrimitive
          testID={CheckoutSummaryTestIds.voucherAmount}
          style={isCashback || discount > 0 ? brand : null}
        >
          {isCashback
            ? `+ ${formatCurrency(cashbackAmount)}`
            : t('STRING_GENERIC_DISCOUNT_AMOUNT', { amount: formatCurrency(discount) })}
        </TextPrimitive>,
      )}
      {isCashback ? (
        <TextPrimitive
          testID={CheckoutSummaryTestIds.cashbackDescription}
          style={[styles.cashbackDescription, brand, { fontSize: fontSize.overline }]}
        >
          {t('PAGE_CHECKOUT_SUMMARY_CASHBACK_POTENTIAL_DESCRIPTION')}
        </TextPrimitive>
      ) : null}
      <Divider />
      {row(
        t('PAGE_CHECKOUT_SUMMARY_PAYMENT_SUBTOTAL'),
        formatCurrency(isCashback ? subtotal : discount >= subtotal ? 0 : subtotal - discount),
        CheckoutSummaryTestIds.paymentSubtotal,
        true,
      )}
      {extraFee > 0
        ? row(
            t('STRING_ORDER_EXTRA_FEE'),
            formatCurrency(extraFee),
            CheckoutSummaryTestIds.extraFee,
          )
        : null}
      {row(
        t('PAGE_CHECKOUT_SUMMARY_DELIVERY_FEE'),
        deliveryCharged ? (
          formatCurrency(deliveryFee)
        ) : (
          <>
            <TextPrimitive style={styles.bold}>{t('STRING_ORDER_DELIVERY_FEE_FREE')}</TextPrimitive>{' '}
            <TextPrimitive style={brand}>
              {t('STRING_GENERIC_DISCOUNT_AMOUNT', { amount: formatCurrency(deliveryFee) })}
            </TextPrimitive>
          </>
        ),
        CheckoutSummaryTestIds.deliveryFee,
      )}
      {deliveryCharged && minimumFreeDelivery != null ? (
        <TextPrimitive
          testID={CheckoutSummaryTestIds.minimum}
          style={[styles.minimum, { fontSize: fontSize.caption, color: colors.darkAccent }]}
        >
          {t('PAGE_CHECKOUT_SUMMARY_DELIVERY_FEE_MINIMUM', {
            minimumFreeDelivery: formatCurrency(minimumFreeDelivery),
          })}
        </TextPrimitive>
      ) : null}
      <Divider />
      {revampedVouchers ? null : (
        <>
          <Pressable
            testID={CheckoutSummaryTestIds.voucherLink}
            onPress={() => openVoucherModal()}
            style={styles.link}
          >
            <TextPrimitive style={[styles.linkText, brand]}>
              {isShowRemoveVoucher
                ? t('PAGE_CHECKOUT_SUMMARY_CHANGE_VOUCHER')
                : t('PAGE_CHECKOUT_SUMMARY_USE_VOUCHER')}
            </TextPrimitive>
          </Pressable>
          <Divider />
        </>
      )}
    </CheckoutSection>
  );
}

/**
 * Labels may shrink, so in a narrow row a long label gives way before the right-aligned amount
 * does.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, marginBottom: Spacing.tiny },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.extratiny,
  },
  label: { flexShrink: 1 },
  value: { textAlign: 'right', marginLeft: Spacing.tiny },
  bold: { fontFamily: Font.Bold },
  voucherLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  bin: { marginLeft: Spacing.extratiny },
  cashbackDescription: { textAlign: 'right' },
  minimum: { maxWidth: MINIMUM_TEXT_WIDTH },
  link: { paddingVertical: Spacing.extratiny },
  linkText: { textDecorationLine: 'underline', fontFamily: Font.Bold },
});
